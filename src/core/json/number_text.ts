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
 * An amount for display: integers as their digits, other values rounded to at most two
 * decimals, so that arithmetic noise (109000.00000000001) never reaches the screen.
 */
export function amountText(value: number): string {
  if (Number.isInteger(value)) return String(value);
  const rounded = Math.round((value + Number.EPSILON * Math.abs(value)) * 100) / 100;
  return Number.isInteger(rounded) ? String(rounded) : realText(rounded);
}
