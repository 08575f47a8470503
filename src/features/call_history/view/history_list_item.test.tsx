/*
 * Renders one row in four locales and looks its texts up exactly as shown, direction marks
 * included.
 */
import { screen } from '@testing-library/react-native';

import { ltr } from '@/core/i18n/bidi';
import type { LocaleCode } from '@/core/i18n/locale';
import { renderInLocale } from '@test/render_in_locale';

import { CallHistoryItemModel } from '../data/model/call_history_item_model';
import { HistoryListItem } from './history_list_item';

// A call of 65 seconds; its number stands as the row's title.
const call = new CallHistoryItemModel({
  id: 7,
  customerId: 1,
  simCardId: 2,
  customerSimCardId: 3,
  callerNumber: '09123456789',
  callDuration: 65,
  createdAt: new Date(2026, 11, 17, 9, 5, 7),
});

describe('a row of the call history', () => {
  // The 65 seconds read as 01:05, one minute and five seconds. The hour has no leading zero, while
  // minutes and seconds have two digits.
  it.each<[LocaleCode, string, string, string]>([
    ['en', '09123456789', '9:05:07', '01:05'],
    ['tr', '09123456789', '9:05:07', '01:05'],
    ['fa', '۰۹۱۲۳۴۵۶۷۸۹', '۹:۰۵:۰۷', '۰۱:۰۵'],
    ['ps', '۰۹۱۲۳۴۵۶۷۸۹', '۹:۰۵:۰۷', '۰۱:۰۵'],
  ])(
    'writes the number, the time and the length of a call in the digits of %s',
    (locale, number, time, length) => {
      // The call has no contact name, so the title is the number, written in the locale's digits.
      renderInLocale(<HistoryListItem item={call} onCall={() => {}} />, { locale });
      // All three read left to right inside the row.
      expect(screen.getByText(ltr(number))).toBeTruthy();
      // A plain string would not match, since the lookup compares the whole text.
      expect(screen.getByText(ltr(time))).toBeTruthy();
      expect(screen.getByText(ltr(length))).toBeTruthy();
    },
  );
});
