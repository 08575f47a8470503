/*
 * Checks how wallets are read from JSON, written back and fetched through the repository. The
 * bodies are put together as JSON text, not as objects, so that the real decoder runs and wrong
 * types or missing keys can be written exactly as a server could send them. An in-memory network
 * answers the one path used and records the requests.
 */
import { InMemoryNetworkService } from '@test/in_memory_network_service';
import { decodeJson } from '@/core/json/json_codec';
import { asJsonMap } from '@/core/json/json_readers';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { WalletModel } from './model/wallet_model';
import { WalletRepositoryImpl } from './repository/wallet_repository';

const walletsPath = 'restricted/payment/apiv1/wallets';

/**
 * Values are raw JSON fragments, so strings bring their own quotes: `1500` is a number and
 * `"1500"` in quotes a string.
 */
const walletJson = (fields: Record<string, string> = {}) => {
  const base: Record<string, string> = {
    currencyCode: '"IRT"',
    name: '"1234567890123456"',
    currencySymbol: '"T"',
    balance: '1500',
    type: '"debit"',
    ...fields,
  };
  // A field given as an empty fragment loses its key altogether, which is how a wallet without
  // "type" is made.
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

describe('WalletModel', () => {
  // Codes are matched with their case: "TRY" is the lira, "try" is unknown. An unknown code is no
  // error, and the text is kept unchanged beside it.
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
    // The full circle: the written JSON, decoded and read again, gives an equal wallet, so neither
    // the lower-case code nor the fraction is lost.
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
    // The third wallet has a currency the enum does not know; it stays in the list as unknown,
    // with the default balance of 1500.
    const body = `[${walletJson()}, ${walletJson({ currencyCode: '"USD"', balance: '20.75' })}, ${walletJson({ currencyCode: '"EUR"' })}]`;
    const { wallets, network } = await fetchWallets(body);
    expect(wallets.map((w) => [w.currency, w.balance])).toEqual([
      [CurrencyCodeEnum.iranianRial, 1500],
      [CurrencyCodeEnum.americanDollar, 20.75],
      [CurrencyCodeEnum.unknown, 1500],
    ]);
    // Exactly one request, without query parameters.
    expect(network.requests).toEqual([{ method: 'GET', path: walletsPath, query: undefined }]);
  });

  it.each([
    ['a wallet without "type"', walletJson({ type: '' })],
    ['a string balance', walletJson({ balance: '"1500"' })],
    ['a null name', walletJson({ name: 'null' })],
    ['a number currency code', walletJson({ currencyCode: '1' })],
    ['an item that is no object', '"wallet"'],
  ])('fails the whole list on %s', async (_name, bad) => {
    // A good wallet stands before the bad one, so the rejection shows that no partial list is
    // returned.
    await expect(fetchWallets(`[${walletJson()}, ${bad}]`)).rejects.toThrow(TypeError);
  });

  it('fails on a body that is no list', async () => {
    // The body is a single valid wallet, without the list around it.
    await expect(fetchWallets(walletJson())).rejects.toThrow(TypeError);
  });
});
