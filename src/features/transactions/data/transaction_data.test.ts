/*
 * Checks how receipts are parsed from JSON and how wire values become enum members and labels.
 * Each parsing case starts from one valid receipt, changes a few keys and passes through real JSON
 * text, so the decoder is exercised together with `fromMap`. The label cases need no receipt and
 * call the look-up and label helpers directly.
 */
import { AppLocalizationsEn, AppLocalizationsTr } from '@/core/i18n/app_localizations';
import { decodeJson } from '@/core/json/json_codec';
import { asJsonMap } from '@/core/json/json_readers';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { TransactionTypeExtension } from '../view/transaction_presentation';
import { TransactionStatusLabel } from './model/transaction_status_label';
import { TransactionModel } from './model/transaction_model';
import { TransactionStatus, TransactionStatusExt } from './model/transaction_status';
import { TransactionType, TransactionTypeExt } from './model/transaction_type';

/**
 * Has every key that `fromMap` reads, also those it checks and then drops, so a failing case can
 * be put down to the one key it changes.
 */
const receipt = {
  id: 7,
  type: 'transfer',
  status: 'succeed',
  baseAmount: 12.5,
  quoteAmount: 12.5,
  currencyCode: 'USD',
  baseCurrencyCode: 'USD',
  quoteCurrencySymbol: '$',
  isReceiver: false,
  isSender: true,
  recipientWalletName: '4000999988887777',
  createdAt: '2024-03-24T10:00:00',
  description: 'Rent',
};

/** The receipt with some keys changed (undefined drops a key), as the server would write it. */
function read(changes: Record<string, unknown> = {}, literal?: [string, string]) {
  // A fresh copy each time, so no case alters the shared receipt for the next one.
  const fields: Record<string, unknown> = { ...receipt, ...changes };
  // Only undefined drops a key; null stays and reaches the reader as a JSON null.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete fields[key];
  let text = JSON.stringify(fields);
  // `JSON.stringify` writes 12.0 as 12, so a special spelling has to be put into the finished
  // text: with quoteAmount 12 and the literal 12.0, `"quoteAmount":12` becomes
  // `"quoteAmount":12.0`. The search text is built from the field's own value, so the literal's
  // key must be among the fields.
  if (literal)
    text = text.replace(
      `"${literal[0]}":${JSON.stringify(fields[literal[0]])}`,
      `"${literal[0]}":${literal[1]}`,
    );
  return TransactionModel.fromMap(asJsonMap(decodeJson(text)));
}

describe('TransactionModel.fromMap', () => {
  it('keeps what the screens show', () => {
    // The time in the receipt has no zone and is expected as 10:00 UTC. Months count from zero in
    // `Date.UTC`, so 2 is March.
    expect(read()).toEqual(
      new TransactionModel(
        TransactionType.transfer,
        TransactionStatus.succeed,
        12.5,
        CurrencyCodeEnum.americanDollar,
        '$',
        true,
        '4000999988887777',
        new Date(Date.UTC(2024, 2, 24, 10)),
        'Rent',
      ),
    );
  });

  // Each row gives a name, the changed keys and, where the spelling of a number matters, its
  // literal. These cases only prove that reading does not throw; the values are checked in the
  // next test.
  it.each<[string, Record<string, unknown>, [string, string] | undefined]>([
    ['amounts written with a fraction', { quoteAmount: 12 }, ['quoteAmount', '12.0']],
    ['amounts written as integers', { quoteAmount: 12, baseAmount: 12 }, undefined],
    ['amounts with an exponent', { quoteAmount: 1200 }, ['quoteAmount', '1.2e3']],
    [
      'no recipient, description or currency code',
      { recipientWalletName: null, description: undefined, currencyCode: undefined },
      undefined,
    ],
    [
      'a type, a status and a currency of no member',
      { type: 'gift', status: 'Succeed', baseCurrencyCode: 'EUR' },
      undefined,
    ],
    ['a time with a zone', { createdAt: '2024-03-24T13:30:00+03:30' }, undefined],
  ])('reads a receipt with %s', (_, changes, literal) => {
    expect(() => read(changes, literal)).not.toThrow();
  });

  // "Succeed" differs from the wire value only in its capital letter, which is enough to make it
  // unknown.
  it('reads 12.0 as 12 and an unknown wire value as unknown', () => {
    const model = read(
      { quoteAmount: 12, type: 'gift', status: 'Succeed', baseCurrencyCode: 'EUR' },
      ['quoteAmount', '12.0'],
    );
    expect(model.quoteAmount).toBe(12);
    expect(model.type).toBe(TransactionType.unknown);
    expect(model.status).toBe(TransactionStatus.unknown);
    expect(model.baseCurrencyCode).toBe(CurrencyCodeEnum.unknown);
  });

  // Each row breaks one key. A missing key and a wrong JSON type both have to fail, even for keys
  // the model does not keep, and an optional key may be absent but not of another type.
  it.each<[string, Record<string, unknown>]>([
    ['"isSender" missing', { isSender: undefined }],
    ['"id" written as a real', { id: 7.5 }],
    ['"id" missing although it is not kept', { id: undefined }],
    ['"isReceiver" of another type', { isReceiver: 'false' }],
    ['"baseAmount" as a text', { baseAmount: '12.5' }],
    ['"quoteAmount" null', { quoteAmount: null }],
    ['"currencyCode" as a number', { currencyCode: 840 }],
    ['"createdAt" that is no time', { createdAt: 'yesterday' }],
    ['"recipientWalletName" as a number', { recipientWalletName: 4000 }],
  ])('fails a receipt with %s', (_, changes) => {
    // The call is wrapped in a function so that the matcher receives the error instead of the test
    // ending on it.
    expect(() => read(changes)).toThrow();
  });
});

describe('the wire values and labels', () => {
  const en = AppLocalizationsEn();
  // The row "unknown" matches a member directly, while the three rows after it reach the fallback:
  // other case, other spelling and empty text.
  it.each<[string, TransactionStatus, string]>([
    ['new', TransactionStatus.newOne, 'New'],
    ['succeed', TransactionStatus.succeed, 'Succeed'],
    ['failed', TransactionStatus.failed, 'Failed'],
    ['rollbacked', TransactionStatus.rollbacked, 'Rollbacked'],
    ['in-progress', TransactionStatus.inProgress, 'In Progress'],
    ['expired', TransactionStatus.expired, 'Expired'],
    ['unknown', TransactionStatus.unknown, 'Unknown'],
    ['NEW', TransactionStatus.unknown, 'Unknown'],
    ['roll-backed', TransactionStatus.unknown, 'Unknown'],
    ['', TransactionStatus.unknown, 'Unknown'],
  ])('status "%s" is %s, labelled %s', (wire, status, label) => {
    expect(TransactionStatusExt.fromString(wire)).toBe(status);
    // The label is taken from the expected member, not from the parsed one, so a wrong look-up and
    // a wrong label fail on separate lines.
    expect(TransactionStatusLabel.getLabel(status, en)).toBe(label);
  });

  it.each<[string, TransactionType, string]>([
    ['charge', TransactionType.charge, 'Charge'],
    ['purchase', TransactionType.purchase, 'Purchase'],
    ['transfer', TransactionType.transfer, 'Transfer'],
    ['exchange', TransactionType.exchange, 'Exchange'],
    ['tax', TransactionType.tax, 'Tax'],
    ['Charge', TransactionType.unknown, 'Unknown'],
  ])('type "%s" is %s, labelled %s', (wire, type, label) => {
    expect(TransactionTypeExt.fromString(wire)).toBe(type);
    expect(TransactionTypeExtension.getLabel(type, en)).toBe(label);
  });

  it('writes the Turkish transfer as the English word', () => {
    expect(TransactionTypeExtension.getLabel(TransactionType.transfer, AppLocalizationsTr())).toBe(
      'Transfer',
    );
  });
});
