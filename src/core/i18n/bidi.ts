/**
 * Numbers and phone numbers read left to right inside right-to-left text: the text is
 * isolated with the Unicode left-to-right isolate, so its digits and signs keep their order
 * and do not reorder the sentence around them.
 */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}

const isolateStart = /[\u2066\u2067\u2068]/;
const isolateEnd = '\u2069';
const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const letter = /\p{L}/u;

/**
 * The direction a text reads in by its own content: that of its first letter (right to
 * left for Hebrew and Arabic scripts, Persian and Pashto among them), skipping what stands
 * in direction isolates; `fallback` for a text without letters (digits, signs).
 */
export function directionOfText(text: string, fallback: 'rtl' | 'ltr'): 'rtl' | 'ltr' {
  let depth = 0;
  for (const character of text) {
    if (isolateStart.test(character)) depth += 1;
    else if (character === isolateEnd) depth = Math.max(0, depth - 1);
    else if (depth === 0 && letter.test(character)) {
      return rightToLeftLetter.test(character) ? 'rtl' : 'ltr';
    }
  }
  return fallback;
}
