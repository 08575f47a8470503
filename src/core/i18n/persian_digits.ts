import { isRightToLeft, type LocaleCode } from './locale';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** The ASCII digits of `value` in Persian shapes, as Persian and Pashto texts write them. */
export function persianDigitsOf(value: number | string): string {
  return String(value).replace(/\d/g, (digit) => persianDigits[Number(digit)]);
}

/**
 * A number written by the program (an amount, a phone number, a time) in Persian figures:
 * the digits in Persian shapes and the decimal point as the Persian "٫".
 */
export function persianFiguresOf(text: string): string {
  return persianDigitsOf(text).replace(/\./g, '\u066b');
}

/** The ASCII digits of `value` as the language writes them: Persian shapes in Persian and Pashto. */
export function localeDigitsOf(value: number | string, locale: LocaleCode): string {
  return isRightToLeft(locale) ? persianDigitsOf(value) : String(value);
}

/** A value from outside set into a text, isolated so that mixed directions display safely. */
export function isolate(value: number | string): string {
  return `\u2068${value}\u2069`;
}
