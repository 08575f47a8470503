/**
 * A real number as text: the shortest form that reads back to the same value, with at least
 * one decimal (12 → "12.0", 12.5 → "12.5").
 */
export function realText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/**
 * An amount for display: the shortest text that reads back to the value once the noise of
 * binary arithmetic is gone (15 significant digits are exact in a double, the digits after
 * them are noise: 109000.00000000001 → "109000", 0.1 + 0.2 → "0.3"), integers without
 * decimals, never in exponent form, the same for negative amounts as for positive ones.
 */
export function amountText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return plainDecimal(Number(value.toPrecision(15)));
}

/** A number's shortest text with an exponent ("1e-7", "1.5e+21") written out. */
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`
    : sign + digits.padEnd(exponent + 1, '0');
}
