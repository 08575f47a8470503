/*
 * Checks how a currency code from the wire becomes a `CurrencyCodeEnum` member, and how a member
 * is named and coloured for display. The naming tests either pass a text table or rely on the
 * stored current one, which is shared state and is cleared after each UI test. Members are
 * compared by identity, as each exists once.
 */
import {
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsPs,
  AppLocalizationsTr,
} from '@/core/i18n/app_localizations';
import { storeCurrentLocalizations } from '@/core/i18n/current_localizations';
import { DefaultCurrencyColors } from '@/core/theme/palettes';

import { CurrencyCodeEnum } from './currency_code_enum';
import { CurrencyCodeEnumUi } from './currency_code_enum_ui';

describe('CurrencyCodeEnum.fromString', () => {
  // Matching is exact, so `try` and `irt` fit no member although their upper-case forms do; like
  // `EUR` they run through `values` without a hit and take the `unknown` fallback.
  it.each([
    ['IRT', CurrencyCodeEnum.iranianRial],
    ['TRY', CurrencyCodeEnum.turkishLira],
    ['USD', CurrencyCodeEnum.americanDollar],
    ['try', CurrencyCodeEnum.unknown],
    ['irt', CurrencyCodeEnum.unknown],
    ['EUR', CurrencyCodeEnum.unknown],
    ['', CurrencyCodeEnum.unknown],
  ])('reads %p as %s', (code, member) => {
    expect(CurrencyCodeEnum.fromString(code)).toBe(member);
  });

  it('keeps the wire codes in declaration order', () => {
    expect(CurrencyCodeEnum.values.map((member) => member.code)).toEqual(['IRT', 'TRY', 'USD', '']);
  });
});

describe('CurrencyCodeEnumUi', () => {
  // One test below stores the English table; without this reset it would stay current for later
  // tests that expect the Persian default.
  afterEach(() => storeCurrentLocalizations(undefined));

  const { iranianRial, turkishLira, americanDollar, unknown } = CurrencyCodeEnum;

  it.each([
    [
      'en',
      AppLocalizationsEn(),
      ['Tooman', 'Lira', 'Dollar', 'Unknown'],
      ['Iranian Tooman', 'Turkish Lira', 'American Dollar', 'Unknown'],
    ],
    [
      'tr',
      AppLocalizationsTr(),
      ['Tümen', 'Lira', 'Dolar', 'Unknown'],
      ['İran Tümeni', 'Türk Lirası', 'Amerikan Doları', 'Unknown'],
    ],
    [
      'fa',
      AppLocalizationsFa(),
      ['تومان', 'لیر', 'دلار', 'Unknown'],
      ['تومان ایران', 'لیر ترکیه', 'دلار آمریکا', 'Unknown'],
    ],
    [
      'ps',
      AppLocalizationsPs(),
      ['تومان', 'لیره', 'ډالر', 'Unknown'],
      ['ایراني تومان', 'ترکي لیره', 'امریکايي ډالر', 'Unknown'],
    ],
  ])('names the currencies in %s', (_language, texts, words, titles) => {
    const members = [iranianRial, turkishLira, americanDollar, unknown];
    expect(members.map((m) => CurrencyCodeEnumUi.currencyText(m, texts))).toEqual(words);
    expect(members.map((m) => CurrencyCodeEnumUi.currencyTitle(m, texts))).toEqual(titles);
  });

  it('uses the current table, Persian before the root stores one', () => {
    // These two checks must come before the store call, as they need the state in which no table
    // is set.
    expect(CurrencyCodeEnumUi.currencyText(iranianRial)).toBe('تومان');
    expect(CurrencyCodeEnumUi.currencyTitle(unknown)).toBe('Unknown');
    storeCurrentLocalizations(AppLocalizationsEn());
    expect(CurrencyCodeEnumUi.currencyText(iranianRial)).toBe('Tooman');
  });

  it('takes the card colours from the theme, grey for an unknown currency', () => {
    const colors = new DefaultCurrencyColors();
    expect(
      [iranianRial, turkishLira, americanDollar, unknown].map((m) =>
        CurrencyCodeEnumUi.accentColor(m, colors),
      ),
    ).toEqual([colors.iranianRial, colors.turkishLira, colors.americanDollar, colors.unknown]);
    // The comparison above would also pass if the theme gave both the same colour, so the
    // difference needs its own check.
    expect(colors.unknown).not.toBe(colors.iranianRial);
  });
});
