/**
 * @jest-environment ./test/time_zone_environment.js
 * @time-zone Asia/Tehran
 */
import { AppLocalizationsFa, AppLocalizationsTr } from '@/core/i18n/app_localizations';
import type { LocaleCode } from '@/core/i18n/locale';

import { DateTimeModifier, minutesAndSeconds, persianMonthMap } from './date_time_modifier';

// Tehran is UTC+03:30 all year.
describe('DateTimeModifier in Tehran', () => {
  // `getTimezoneOffset` counts minutes from local time to UTC, so UTC+03:30 reads as -210. The
  // expectations below rest on this zone; if it were not applied, this test would name the cause.
  it('runs in the Tehran zone', () => {
    expect(new Date(Date.UTC(2024, 2, 24)).getTimezoneOffset()).toBe(-210);
  });

  // The hour has no leading zero, while minutes and seconds have two digits. Months in the `Date`
  // constructor count from 0, so 2 is March.
  it.each([
    [new Date(2024, 2, 24, 7, 5, 9), '7:05:09'],
    [new Date(2024, 2, 24, 0, 0, 0), '0:00:00'],
    [new Date(2024, 2, 24, 23, 59, 59), '23:59:59'],
  ])('getHour(%p) is %p', (date, expected) => {
    expect(DateTimeModifier.getHour(date, 'en')).toBe(expected);
  });

  // Calendar and digits vary separately: `fa` has the Jalali calendar and Persian digits, `ps` the
  // same digits on a Gregorian date.
  it.each([
    ['fa', '۵ فروردین ۱۴۰۳'],
    ['tr', '2024/3/24'],
    ['en', '2024/3/24'],
    ['ps', '۲۰۲۴/۳/۲۴'],
  ] as const)('getLocalizedDate in %s is %p', (language, expected) => {
    expect(DateTimeModifier.getLocalizedDate(new Date(2024, 2, 24, 12), language)).toBe(expected);
  });

  it('takes the language from a text table', () => {
    const date = new Date(2024, 11, 31);
    expect(DateTimeModifier.getLocalizedDate(date, AppLocalizationsFa())).toBe('۱۱ دی ۱۴۰۳');
    expect(DateTimeModifier.getLocalizedDate(date, AppLocalizationsTr())).toBe('2024/12/31');
  });

  // 20:45 UTC plus 3:30 is 0:15 on the next day, so both the hour and the date have to move, in
  // either calendar.
  it('reads a zone-less server time as UTC and shows it in local time, across midnight', () => {
    const date = DateTimeModifier.parseUtc('2024-03-24T20:45:00');
    expect(date.toISOString()).toBe('2024-03-24T20:45:00.000Z');
    expect(DateTimeModifier.getHourFromUtc(date, 'en')).toBe('0:15:00');
    expect(DateTimeModifier.getLocalizedDateFromUtc(date, 'fa')).toBe('۶ فروردین ۱۴۰۳');
    expect(DateTimeModifier.getLocalizedDateFromUtc(date, 'en')).toBe('2024/3/25');
  });

  // Only a text without a zone is taken as UTC. An explicit offset is honoured: 10:05:09 at +03:30
  // is 06:35:09 UTC.
  it.each([
    ['2024-03-24T10:05:09', '2024-03-24T10:05:09.000Z'],
    ['2024-03-24 10:05:09.123', '2024-03-24T10:05:09.123Z'],
    ['2024-03-24T10:05:09Z', '2024-03-24T10:05:09.000Z'],
    ['2024-03-24T10:05:09+03:30', '2024-03-24T06:35:09.000Z'],
  ])('parseUtc(%p) is %p', (text, expected) => {
    expect(DateTimeModifier.parseUtc(text).toISOString()).toBe(expected);
  });

  // Month 13 and 30 February must fail instead of rolling over into the next month or year, as the
  // numeric `Date` constructor would let them.
  it.each(['', 'yesterday', '2024-13-01T00:00:00', '2024-02-30'])('parseUtc(%p) fails', (text) => {
    expect(() => DateTimeModifier.parseUtc(text)).toThrow(RangeError);
  });

  // Keys start at 1, unlike the months of `Date`. Integer keys are listed in ascending order, so
  // the order of writing in the map does not matter here.
  it('names the twelve Jalali months', () => {
    expect(Object.keys(persianMonthMap).map(Number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(persianMonthMap[1]).toBe('فروردین');
    expect(persianMonthMap[5]).toBe('امرداد');
    expect(persianMonthMap[12]).toBe('اسفند');
  });

  it('gives the last day of a Jalali leap year', () => {
    // 1403 is a leap year: 30 Esfand 1403 is 20 March 2025.
    expect(DateTimeModifier.getLocalizedDate(new Date(2025, 2, 20), 'fa')).toBe('۳۰ اسفند ۱۴۰۳');
    // The day after must open 1404; a calendar that gave Esfand 29 days each year would reach 1
    // Farvardin a day early.
    expect(DateTimeModifier.getLocalizedDate(new Date(2025, 2, 21), 'fa')).toBe('۱ فروردین ۱۴۰۴');
  });
});

describe('the call length', () => {
  // Minutes do not carry over into hours: 3725 seconds are 62 minutes and 5 seconds.
  it.each([
    [65, '01:05'],
    [5, '00:05'],
    [3725, '62:05'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(minutesAndSeconds(seconds, 'en')).toBe(text);
  });
});

describe('the digits of every date and time shown', () => {
  // 9:05:07 on 17 December 2024, 27 Azar 1403; a call of 65 seconds.
  const date = new Date(2024, 11, 17, 9, 5, 7);
  // Shared by `en` and `tr`, which must read alike. The full date puts the year first, but the
  // short form puts the day first.
  const latin = {
    hour: '9:05:07',
    hourAndMinute: '9:05',
    date: '2024/12/17',
    dayAndMonth: '17/12',
    dateAndHour: '2024/12/17 - 9:05:07',
    callLength: '01:05',
  };
  it.each<[LocaleCode, Record<string, string>]>([
    ['en', latin],
    ['tr', latin],
    [
      'fa',
      {
        hour: '۹:۰۵:۰۷',
        hourAndMinute: '۹:۰۵',
        date: '۲۷ آذر ۱۴۰۳',
        dayAndMonth: '۲۷ آذر',
        dateAndHour: '۲۷ آذر ۱۴۰۳ - ۹:۰۵:۰۷',
        callLength: '۰۱:۰۵',
      },
    ],
    [
      'ps',
      {
        hour: '۹:۰۵:۰۷',
        hourAndMinute: '۹:۰۵',
        date: '۲۰۲۴/۱۲/۱۷',
        dayAndMonth: '۱۷/۱۲',
        dateAndHour: '۲۰۲۴/۱۲/۱۷ - ۹:۰۵:۰۷',
        callLength: '۰۱:۰۵',
      },
    ],
  ])('in %s', (language, expected) => {
    // A `Date` is an instant, so the `FromUtc` methods show the same local 9:05:07 that the
    // constructor was given. Comparing one object reports every differing format of a language at
    // once.
    expect({
      hour: DateTimeModifier.getHourFromUtc(date, language),
      hourAndMinute: DateTimeModifier.getHourAndMinute(date, language),
      date: DateTimeModifier.getLocalizedDateFromUtc(date, language),
      dayAndMonth: DateTimeModifier.getLocalizedDayAndMonth(date, language),
      dateAndHour: DateTimeModifier.getLocalizedDateAndHourFromUtc(date, language),
      callLength: minutesAndSeconds(65, language),
    }).toEqual(expected);
  });
});
