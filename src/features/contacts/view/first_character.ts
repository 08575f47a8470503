const segmenter =
  typeof Intl === 'object' && 'Segmenter' in Intl ? new Intl.Segmenter() : undefined;

/**
 * Characters that are whole user-perceived characters and never join the one before them:
 * ASCII, and the Latin and Arabic letters that most names are written in (no marks).
 */
const plain = /[\u0020-\u007E\u00C0-\u024F\u0620-\u064A\u0671-\u06D3\u06FA-\u06FF]/;

/** The first user-perceived character of a text (a letter with its marks, an emoji). */
export function firstCharacter(text: string): string {
  if (text === '') return '';
  // Most names begin with two plain letters; the segmenter costs more than the rest of
  // filing a name, so it is asked only about the others.
  if (plain.test(text[0]) && (text.length === 1 || plain.test(text[1]))) return text[0];
  if (segmenter) {
    const first = segmenter.segment(text)[Symbol.iterator]().next();
    if (!first.done) return first.value.segment;
  }
  return String.fromCodePoint(text.codePointAt(0)!);
}
