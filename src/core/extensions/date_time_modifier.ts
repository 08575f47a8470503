import { toJalaali } from 'jalaali-js';

import type { LocaleCode } from '@/core/i18n/locale';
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

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds, two digits each, minutes not capped: 65 seconds read "01:05". */
export function minutesAndSeconds(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** Time of day in the device's zone: the hour unpadded, minutes and seconds padded (9:05:07). */
function getHour(date: Date): string {
  return `${date.getHours()}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
}

/**
 * The calendar date in the device's zone: in Persian the Jalali day, month name and year
 * (5 فروردین 1403), in every other language year/month/day (2024/3/24), never padded.
 */
function getLocalizedDate(date: Date, language: DateLanguage): string {
  const code = typeof language === 'string' ? language : language.localeName;
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  if (code === 'fa') {
    const { jy, jm, jd } = toJalaali(year, month, day);
    return `${jd} ${persianMonthMap[jm]} ${jy}`;
  }
  return `${year}/${month}/${day}`;
}

/**
 * Display of dates and times. A `Date` is an instant; server times reach it through
 * `parseUtc` or the JSON readers, which read a zone-less text as UTC, so the `…FromUtc`
 * forms show such a time in the device's zone without shifting it a second time.
 */
export const DateTimeModifier = {
  getHour,
  /** A server time's time of day in the device's zone. */
  getHourFromUtc: getHour,
  getLocalizedDate,
  /** A server time's date in the device's zone. */
  getLocalizedDateFromUtc: getLocalizedDate,
  /** A server time's date and time of day in the device's zone: "5 فروردین 1403 - 9:05:07". */
  getLocalizedDateAndHourFromUtc(date: Date, language: DateLanguage): string {
    return `${getLocalizedDate(date, language)} - ${getHour(date)}`;
  },

  /**
   * A server time: a zone-less text is read as UTC, a text with a zone as written.
   * Throws a `RangeError` for a text that is no date-time.
   */
  parseUtc(text: string): Date {
    return tryParseIsoDateTime(`${text}Z`) ?? parseIsoDateTime(text);
  },
};
