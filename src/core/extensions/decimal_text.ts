// Digits with an optional fraction and exponent, and nothing else: no hexadecimal, no
// "Infinity" or "NaN", no thousands separators.
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A typed amount as a finite number, or undefined when the text is no decimal number.
 * Unlike `Number`, a blank text is not 0, "0x10" is not 16 and "1e999" is refused.
 * Persian and Arabic-Indic digits are not taken.
 */
export function parseDecimal(text: string): number | undefined {
  if (!decimalPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
