import { InMemoryNetworkService } from '@test/in_memory_network_service';
import {
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsPs,
  AppLocalizationsTr,
} from '@/core/i18n/app_localizations';
import { storeCurrentLocalizations } from '@/core/i18n/current_localizations';
import { decodeJson } from '@/core/json/json_codec';
import { asJsonMap } from '@/core/json/json_readers';
import { DefaultCurrencyColors } from '@/core/theme/palettes';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import { CurrencyCodeEnumUi } from '@/core/money/currency_code_enum_ui';

import { WalletModel } from './model/wallet_model';
import { WalletRepositoryImpl } from './repository/wallet_repository';

const walletsPath = 'restricted/payment/apiv1/wallets';

const walletJson = (fields: Record<string, string> = {}) => {
  const base: Record<string, string> = {
    currencyCode: '"IRT"',
    name: '"1234567890123456"',
    currencySymbol: '"T"',
    balance: '1500',
    type: '"debit"',
    ...fields,
  };
  const entries = Object.entries(base).filter(([, value]) => value !== '');
  return `{${entries.map(([key, value]) => `"${key}": ${value}`).join(', ')}}`;
};

const wallet = (fields: Record<string, string> = {}) =>
  WalletModel.fromMap(asJsonMap(decodeJson(walletJson(fields))));

async function fetchWallets(body: string) {
  const network = new InMemoryNetworkService().answer('GET', walletsPath, () => body);
  const wallets = await new WalletRepositoryImpl(network).fetchWallets();
  return { wallets, network };
}

describe('CurrencyCodeEnum.fromString', () => {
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

describe('WalletModel', () => {
  it.each([
    ['TRY', CurrencyCodeEnum.turkishLira],
    ['try', CurrencyCodeEnum.unknown],
    ['EUR', CurrencyCodeEnum.unknown],
  ])('keeps the raw code %p beside the currency %s', (code, member) => {
    const read = wallet({ currencyCode: `"${code}"` });
    expect(read.currencyCode).toBe(code);
    expect(read.currency).toBe(member);
  });

  it.each([
    ['1500', 1500],
    ['1500.5', 1500.5],
    ['-20', -20],
  ])('keeps the balance %s as given', (balance, expected) => {
    expect(wallet({ balance }).balance).toBe(expected);
  });

  it('writes its five keys back', () => {
    const read = wallet({ currencyCode: '"try"', balance: '12.5' });
    const map = {
      currencyCode: 'try',
      name: '1234567890123456',
      currencySymbol: 'T',
      balance: 12.5,
      type: 'debit',
    };
    expect(read.toMap()).toEqual(map);
    expect(JSON.parse(read.toJson())).toEqual(map);
    expect(WalletModel.fromMap(asJsonMap(decodeJson(read.toJson())))).toEqual(read);
  });

  it.each([
    ['1234567890123456', '3456   9012   5678   1234'],
    ['12345678901234567890', '3456   9012   5678   1234'],
    ['ABCDEFGHIJKLMNOP', 'MNOP   IJKL   EFGH   ABCD'],
    // Shorter numbers have no four groups: shown as they are.
    ['123456789012345', '123456789012345'],
    ['123456789', '123456789'],
    ['1234', '1234'],
    ['', ''],
  ])('beatifiedNameFormat of %p is %p', (name, expected) => {
    expect(wallet({ name: `"${name}"` }).beatifiedNameFormat).toBe(expected);
  });
});

describe('WalletRepositoryImpl.fetchWallets', () => {
  it('reads the wallets in the server order', async () => {
    const body = `[${walletJson()}, ${walletJson({ currencyCode: '"USD"', balance: '20.75' })}, ${walletJson({ currencyCode: '"EUR"' })}]`;
    const { wallets, network } = await fetchWallets(body);
    expect(wallets.map((w) => [w.currency, w.balance])).toEqual([
      [CurrencyCodeEnum.iranianRial, 1500],
      [CurrencyCodeEnum.americanDollar, 20.75],
      [CurrencyCodeEnum.unknown, 1500],
    ]);
    expect(network.requests).toEqual([{ method: 'GET', path: walletsPath, query: undefined }]);
  });

  it.each([
    ['a wallet without "type"', walletJson({ type: '' })],
    ['a string balance', walletJson({ balance: '"1500"' })],
    ['a null name', walletJson({ name: 'null' })],
    ['a number currency code', walletJson({ currencyCode: '1' })],
    ['an item that is no object', '"wallet"'],
  ])('fails the whole list on %s', async (_name, bad) => {
    await expect(fetchWallets(`[${walletJson()}, ${bad}]`)).rejects.toThrow(TypeError);
  });

  it('fails on a body that is no list', async () => {
    await expect(fetchWallets(walletJson())).rejects.toThrow(TypeError);
  });
});

describe('CurrencyCodeEnumUi', () => {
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
    expect(colors.unknown).not.toBe(colors.iranianRial);
  });
});
