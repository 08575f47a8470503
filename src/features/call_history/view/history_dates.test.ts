/*
 * Checks the group headers in English, Persian and Pashto against a fixed `now`, which keeps the
 * results independent of the day the tests run.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsPs,
} from '@/core/i18n/app_localizations';

import { historyDateHeader } from './history_dates';

// The tests run in a fixed zone (see the Jest set-up); dates are built in local time.
const now = new Date(2026, 11, 26, 12, 0);

describe('the date headers of the call history', () => {
  // Months count from zero, so 11 is December. 23:59 on the 25th is only about twelve hours before
  // `now`, yet reads as yesterday: calendar days decide, not elapsed hours.
  it.each([
    ['today', new Date(2026, 11, 26, 0, 5), 'Today', 'امروز', 'نن'],
    ['yesterday', new Date(2026, 11, 25, 23, 59), 'Yesterday', 'دیروز', 'پرون'],
    ['an older day', new Date(2026, 11, 17, 9, 0), '17/12', '۲۶ آذر', '۱۷/۱۲'],
    ['another month', new Date(2026, 2, 21, 9, 0), '21/3', '۱ فروردین', '۲۱/۳'],
  ])('%s', (_, createdAt, english, persian, pashto) => {
    expect(historyDateHeader(createdAt, AppLocalizationsEn(), now)).toBe(english);
    expect(historyDateHeader(createdAt, AppLocalizationsFa(), now)).toBe(persian);
    expect(historyDateHeader(createdAt, AppLocalizationsPs(), now)).toBe(pashto);
  });
});
