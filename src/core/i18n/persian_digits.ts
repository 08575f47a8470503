const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** The ASCII digits of `value` in Persian shapes, as Persian and Pashto texts write them. */
export function persianDigitsOf(value: number | string): string {
  return String(value).replace(/\d/g, (digit) => persianDigits[Number(digit)]);
}

/** A value from outside set into a text, isolated so that mixed directions display safely. */
export function isolate(value: number | string): string {
  return `\u2068${value}\u2069`;
}
