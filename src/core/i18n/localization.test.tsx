/*
 * Checks that the four text tables are complete and well formed, and that a rendered tree takes
 * its texts and its direction from the current language. Wording is mostly read straight from
 * lookupAppLocalizations, while anything that depends on a provider or on layout is rendered
 * through renderInLocale. Language switches go through the language service inside act, so the
 * tree has rendered again before the next check. The table kept for code without a screen outlives
 * a single test, so its group clears it before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { AppText } from '@/core/widgets/app_text';
import { renderInLocale } from '@test/render_in_locale';

import { AppLocalizationsFa, lookupAppLocalizations } from './app_localizations';
import { ltr } from './bidi';
import { currentLocalizations, storeCurrentLocalizations } from './current_localizations';
import { joinAreas } from './join_areas';
import type { LocaleCode } from './locale';
import { useLocalizations, useOptionalLocalizations } from './localization_context';

/**
 * Reads through the hook that throws without a provider, so the same component serves the language
 * checks and the check of the failure outside the root.
 */
function CloseText() {
  return <Text testID="text">{useLocalizations().closeSheet}</Text>;
}

describe('text tables', () => {
  it.each<[LocaleCode, string]>([
    ['en', 'Close'],
    ['fa', 'بستن'],
    ['ps', 'بندول'],
    ['tr', 'Kapat'],
  ])('a screen in %s reads that language form', (locale, text) => {
    renderInLocale(<CloseText />, { locale });
    expect(screen.getByTestId('text')).toHaveTextContent(text);
    expect(lookupAppLocalizations(locale).localeName).toBe(locale);
  });

  it('fills inserted values in each language, a description from outside isolated', () => {
    expect(lookupAppLocalizations('en').unknownError('E1')).toBe(
      'An unknown error occurred. (error: \u2068E1\u2069)',
    );
    expect(lookupAppLocalizations('tr').unknownError('E1')).toBe(
      'Bilinmeyen bir hata oluştu. (hata: \u2068E1\u2069)',
    );
    // For these two tables just the isolated value is checked, so their sentences can be reworded
    // without touching this test.
    for (const code of ['fa', 'ps'] as const) {
      expect(lookupAppLocalizations(code).unknownError('E1')).toContain('\u2068E1\u2069');
    }
  });

  it.each(['fa', 'ps'] as const)(
    'writes the amount and the phone number of the %s transfer notice in Persian digits',
    (code) => {
      // The amount has a decimal point that must change too: '12.5' becomes '۱۲٫۵', while the
      // phone number needs its digits alone replaced. Expecting the ltr form means a bare number
      // in the sentence fails as well.
      const notice = lookupAppLocalizations(code).transferNotice('12.5', '9123456789');
      expect(notice).toContain(ltr('۱۲٫۵'));
      expect(notice).toContain(ltr('۹۱۲۳۴۵۶۷۸۹'));
    },
  );

  // Apart from 'de', these are names that a plain object inherits, so a lookup that indexed the
  // tables without checking for own members would find something instead of throwing.
  it.each(['de', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'refuses %j, a code that is not one of the four, naming it',
    (code) => {
      expect(() => lookupAppLocalizations(code)).toThrow(`unsupported locale "${code}"`);
    },
  );

  it('gives no table outside the root, and the reading hook fails there', () => {
    function Optional() {
      return <Text testID="optional">{String(useOptionalLocalizations()?.localeName)}</Text>;
    }
    render(<Optional />);
    expect(screen.getByTestId('optional')).toHaveTextContent('undefined');
    // React reports an error thrown while rendering through console.error; the spy keeps this
    // expected failure out of the test output until it is restored.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CloseText />)).toThrow('No AppLocalizations');
    quiet.mockRestore();
  });

  it('holds the same members in all four languages', () => {
    const members = (code: LocaleCode) => Object.keys(lookupAppLocalizations(code)).sort();
    for (const code of ['fa', 'ps', 'tr'] as const) {
      // The code stands in both arrays so that a failure shows which language differs. The names
      // are sorted, so the order of areas and members does not count.
      expect([code, members(code)]).toEqual([code, members('en')]);
    }
  });

  it('refuses a member that two areas name, naming it', () => {
    expect(() =>
      joinAreas('en', { one: { first: 'A', shared: 'B' }, other: { shared: 'C' } }),
    ).toThrow('Two text areas name "shared" (en)');
  });

  // The joiner is invisible in an editor, so the expected texts spell it as an escape and toBe
  // compares character by character.
  it.each([
    ['callRinging', 'در حال زنگ\u200cخوردن'],
    ['backupPermissionScheduleAlarm', 'بسته\u200cنشدن خودکار برنامه'],
  ] as const)('keeps the zero-width non-joiner of the Persian compounds in %s', (member, text) => {
    expect(AppLocalizationsFa()[member]).toBe(text);
  });

  it('keeps the zero-width non-joiner of the Persian top-up hint', () => {
    expect(AppLocalizationsFa().publicServiceAirtimeHint('a', 'b', 'c')).toContain(
      'تومان، در مضرب\u200cهای ',
    );
  });

  it.each(['fa', 'ps'] as const)('writes every digit of a %s text in Persian shapes', (locale) => {
    const table = lookupAppLocalizations(locale) as unknown as Record<string, unknown>;
    const latinDigits = Object.entries(table).flatMap(([member, form]) => {
      // Digit counts are the numbers our texts show; other values come from outside.
      const value = member.includes('Digits') ? 10 : 'x';
      // Functions get a value for their first parameter and undefined for any further one, which
      // adds no digit to the text. A count of 10 has to come out as '۱۰' to pass.
      const text = typeof form === 'function' ? String(form(value)) : String(form);
      // An offending text is kept with its member's name and a good one adds nothing, so the final
      // comparison with an empty list prints exactly what to correct.
      return /[0-9]/.test(text) ? [`${member}: ${text}`] : [];
    });
    expect(latinDigits).toEqual([]);
  });
});

describe('texts for code without a screen', () => {
  beforeEach(() => storeCurrentLocalizations(undefined));

  it('are Persian before the root has been built', () => {
    expect(currentLocalizations().localeName).toBe('fa');
    expect(currentLocalizations().closeSheet).toBe(AppLocalizationsFa().closeSheet);
  });

  it('follow the language of the last build of the root', () => {
    const { languageService } = renderInLocale(<View />, { locale: 'en' });
    expect(currentLocalizations().localeName).toBe('en');
    // The checks follow at once because the Pashto table is already loaded: switchTo then sets
    // currentLocale in the same call, and the root stores the new table while it renders.
    act(() => languageService.changeLanguage('ps'));
    expect(currentLocalizations().localeName).toBe('ps');
    expect(currentLocalizations().closeSheet).toBe('بندول');
  });
});

describe('text direction', () => {
  it.each<[LocaleCode, 'rtl' | 'ltr', 'right' | 'left']>([
    ['fa', 'rtl', 'right'],
    ['ps', 'rtl', 'right'],
    ['en', 'ltr', 'left'],
    ['tr', 'ltr', 'left'],
  ])('%s is laid out %s with text starting on the %s', (locale, direction, start) => {
    // Digits have no direction of their own: they read in the screen's.
    renderInLocale(<AppText testID="text">{ltr('12')}</AppText>, { locale });
    expect(screen.toJSON()).toHaveStyle({ direction });
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({
      textAlign: start,
      writingDirection: direction,
    });
  });

  // The two properties are decided separately: alignment follows the screen's language, the
  // reading direction follows the letters of the text. An English sentence on a Persian screen is
  // therefore 'ltr' yet aligned right. In the last row the leading number does not decide; the
  // Persian word after it does.
  it.each<[LocaleCode, string, 'rtl' | 'ltr', 'right' | 'left']>([
    ['fa', 'Faster calls and a clearer home screen.', 'ltr', 'right'],
    ['fa', ['The code is not correct.', ' (400)'].join(''), 'ltr', 'right'],
    ['fa', 'کد درست نیست.', 'rtl', 'right'],
    ['en', 'کد درست نیست.', 'rtl', 'left'],
    ['fa', `${ltr('+98 912')} شماره`, 'rtl', 'right'],
  ])('on a %s screen "%s" reads %s, aligned %s', (locale, text, direction, start) => {
    renderInLocale(<AppText testID="text">{text}</AppText>, { locale });
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toMatchObject({
      textAlign: start,
      writingDirection: direction,
    });
  });

  it('switches at run time, without a restart', () => {
    const { languageService } = renderInLocale(<CloseText />, { locale: 'en' });
    expect(screen.toJSON()).toHaveStyle({ direction: 'ltr' });
    act(() => languageService.changeLanguage('fa'));
    expect(screen.toJSON()).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByTestId('text')).toHaveTextContent('بستن');
  });
});
