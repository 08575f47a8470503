import { ltr } from './bidi';
import { isRightToLeft, type LocaleCode } from './locale';

const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** The ASCII digits of `value` in Persian shapes, as Persian and Pashto texts write them. */
export function persianDigitsOf(value: number | string): string {
  return String(value).replace(/\d/g, (digit) => persianDigits[Number(digit)]);
}

/** A number in Persian shapes: its digits, and its decimal point as the Persian "٫". */
export function persianNumberOf(value: number | string): string {
  return persianDigitsOf(value).replace(/\./g, '\u066b');
}

/**
 * The ASCII digits of `value` as the language writes them: Persian shapes in Persian and
 * Pashto. Every number that a screen shows by its language (dates, times, timers, counts)
 * takes its digits from here.
 */
export function localeDigitsOf(value: number | string, locale: LocaleCode): string {
  return isRightToLeft(locale) ? persianDigitsOf(value) : String(value);
}

/**
 * A number that is no amount (a phone number, an id, a dial code, a version) as a screen
 * shows it: left to right, in the digits of the language.
 */
export function shownNumberOf(value: number | string, locale: LocaleCode): string {
  return ltr(localeDigitsOf(value, locale));
}

/** A value from outside set into a text, isolated so that mixed directions display safely. */
export function isolate(value: number | string): string {
  return `\u2068${value}\u2069`;
}
