import { toJalaali } from 'jalaali-js';

import type { LocaleCode } from '@/core/i18n/locale';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { parseIsoDateTime, tryParseIsoDateTime } from '@/core/json/iso_date_time';

/** Persian month names of the Jalali calendar, by month number. */
export const persianMonthMap: Readonly<Record<number, string>> = Object.freeze({
  1: 'فروردین',
  2: 'اردیبهشت',
  3: 'خرداد',
  4: 'تیر',
  5: 'امرداد',
  6: 'شهریور',
  7: 'مهر',
  8: 'آبان',
  9: 'آذر',
  10: 'دی',
  11: 'بهمن',
  12: 'اسفند',
});

/** A language code, or a text table that carries one. */
export type DateLanguage = LocaleCode | { readonly localeName: LocaleCode };

const codeOf = (language: DateLanguage): LocaleCode =>
  typeof language === 'string' ? language : language.localeName;

/** Every date and time shown passes here: Persian and Pashto write them in Persian digits. */
const inDigitsOf = (text: string, language: DateLanguage) => localeDigitsOf(text, codeOf(language));

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, two digits each, minutes not capped: 65 seconds read "01:05". */
export function minutesAndSeconds(seconds: number, language: DateLanguage): string {
  return inDigitsOf(`${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`, language);
}

/** Time of day in the device's zone: the hour unpadded, minutes and seconds padded (9:05:07). */
function getHour(date: Date, language: DateLanguage): string {
  const text = `${date.getHours()}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return inDigitsOf(text, language);
}

/** The Jalali day, month and year of a day in the device's zone. */
function jalaliOf(date: Date) {
  return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/**
 * The calendar date in the device's zone: in Persian the Jalali day, month name and year
 * (۵ فروردین ۱۴۰۳), in every other language year/month/day (2024/3/24), never padded.
 */
function getLocalizedDate(date: Date, language: DateLanguage): string {
  if (codeOf(language) === 'fa') {
    const { jy, jm, jd } = jalaliOf(date);
    return inDigitsOf(`${jd} ${persianMonthMap[jm]} ${jy}`, language);
  }
  return inDigitsOf(`${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`, language);
}

/**
 * Display of dates and times, with the digits of the language. A `Date` is an instant;
 * server times reach it through `parseUtc` or the JSON readers, which read a zone-less text
 * as UTC, so the `…FromUtc` forms show such a time in the device's zone without shifting it
 * a second time.
 */
export const DateTimeModifier = {
  getHour,
  /** A server time's time of day in the device's zone. */
  getHourFromUtc: getHour,
  /** Hour and minute in the device's zone, the hour unpadded (9:05). */
  getHourAndMinute(date: Date, language: DateLanguage): string {
    return inDigitsOf(`${date.getHours()}:${twoDigits(date.getMinutes())}`, language);
  },
  getLocalizedDate,
  /** A server time's date in the device's zone. */
  getLocalizedDateFromUtc: getLocalizedDate,
  /**
   * Day and month without the year: in Persian the Jalali day and month name (۲۶ آذر), in
   * every other language day/month (17/12).
   */
  getLocalizedDayAndMonth(date: Date, language: DateLanguage): string {
    if (codeOf(language) === 'fa') {
      const { jm, jd } = jalaliOf(date);
      return inDigitsOf(`${jd} ${persianMonthMap[jm]}`, language);
    }
    return inDigitsOf(`${date.getDate()}/${date.getMonth() + 1}`, language);
  },
  /** A server time's date and time of day in the device's zone: "۵ فروردین ۱۴۰۳ - ۹:۰۵:۰۷". */
  getLocalizedDateAndHourFromUtc(date: Date, language: DateLanguage): string {
    return `${getLocalizedDate(date, language)} - ${getHour(date, language)}`;
  },

  /**
   * A server time: a zone-less text is read as UTC, a text with a zone as written.
   * Throws a `RangeError` for a text that is no date-time.
   */
  parseUtc(text: string): Date {
    return tryParseIsoDateTime(`${text}Z`) ?? parseIsoDateTime(text);
  },
};
