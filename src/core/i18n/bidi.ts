/**
 * Numbers and phone numbers read left to right inside right-to-left text: the text is
 * isolated with the Unicode left-to-right isolate, so its digits and signs keep their order
 * and do not reorder the sentence around them.
 */
export function ltr(text: string): string {
  return `\u2066${text}\u2069`;
}
