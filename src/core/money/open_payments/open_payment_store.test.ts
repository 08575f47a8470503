/*
 * Follows an open payment through its life: which request errors leave its outcome in doubt, when
 * the store keeps or drops it, and how a reloaded wallet shows that the money has gone. Store
 * tests run payments through `track` with requests made to resolve or reject, then look at what is
 * left. Tests of a restart or of damaged data open several stores over one
 * `MemoryKeyValueStorage`, so a later store knows only what was written there.
 */
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import type { WalletFields } from '@/core/money/wallet_fields';
import { HttpError } from '@/core/network/http_error';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { collectLogLines } from '@test/log_lines';
import { openPaymentStore } from '@test/open_payments';

import { OpenPayment } from './open_payment';
import { isCertainRefusal } from './payment_failure';

collectLogLines();

/**
 * `name` holds the wallet number: `OpenPayment.leaving` copies it to `walletNumber`, and a wallet
 * counts as the paying one only if both it and the currency code match.
 */
const debitWallet = (currencyCode: string, name: string, balance: number): WalletFields => ({
  currencyCode,
  currency: CurrencyCodeEnum.fromString(currencyCode),
  name,
  currencySymbol: currencyCode,
  balance,
  type: 'debit',
});
const toman = (balance: number) => debitWallet('IRT', '6037991234567890', balance);
const lira = (balance: number) => debitWallet('TRY', '9792123456789012', balance);

const topUp = (fields: { id?: string; sameAs?: string } = {}) =>
  OpenPayment.leaving({
    kind: 'iranAirtime',
    wallet: toman(2_500_000),
    amount: 51_000,
    recipient: '09351234567',
    sameAs: fields.sameAs ?? '09351234567|1|50000',
    id: fields.id,
  });

/** A failed request as the HTTP client reports it; no status: no answer came. */
const failure = (status?: number) =>
  new HttpError(
    'failed',
    status === undefined ? 'network' : 'badResponse',
    undefined,
    status === undefined ? undefined : { status, statusText: '', headers: {}, data: '' },
  );

describe('which failures say for certain that nothing was done', () => {
  // 408 is the exception among the 4xx rows: a time-out does not tell how far the server got, so
  // it is treated like a 5xx or a missing answer.
  it.each([
    ['a refusal (400)', true, failure(400)],
    ['an expired login (401)', true, failure(401)],
    ['an unknown resource (404)', true, failure(404)],
    ['a request time-out (408)', false, failure(408)],
    ['a server error (500)', false, failure(500)],
    ['a lost answer (504)', false, failure(504)],
    ['no answer (status 0)', false, failure(0)],
    ['no response at all', false, failure()],
    ['an answer that cannot be read', false, new TypeError('not JSON')],
  ])('%s: %s', (_, certain, error) => {
    expect(isCertainRefusal(error)).toBe(certain);
  });
});

describe('the open payments', () => {
  it('keep a payment while its request runs, and outlive a restart', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = await openPaymentStore(storage);
    let release!: () => void;
    const answered = store.track(topUp({ id: 'a' }), () => new Promise<void>((r) => (release = r)));
    // Gives the store a turn of the event loop to write the payment and start the request;
    // `release` is unset until that request runs, and calling it earlier would throw.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const restarted = await openPaymentStore(storage);
    expect(restarted.payments.map((payment) => payment.toMap())).toEqual([
      store.payments[0].toMap(),
    ]);
    expect(restarted.find('iranAirtime', '6037991234567890', '09351234567|1|50000')?.id).toBe('a');

    release();
    await answered;
    expect(store.payments).toEqual([]);
    expect((await openPaymentStore(storage)).payments).toEqual([]);
  });

  it.each([
    ['an answer', false, async () => 'sold'],
    ['a certain refusal', false, async () => Promise.reject(failure(400))],
    ['no answer', true, async () => Promise.reject(failure(0))],
    ['a server error', true, async () => Promise.reject(failure(502))],
    ['an unreadable answer', true, async () => Promise.reject(new TypeError('HTML'))],
  ])('after %s the payment is kept: %s', async (_, open, request) => {
    const store = await openPaymentStore();
    await store.track(topUp(), request).catch(() => {});
    expect(store.payments).toHaveLength(open ? 1 : 0);
  });

  it('keep a payment whose answer says it is still open', async () => {
    const store = await openPaymentStore();
    // The request succeeds, but the third argument judges the answer to be still open, so the
    // payment stays where a plain answer would remove it.
    await store.track(
      topUp(),
      async () => ({ status: 'new' }),
      (answer) => answer.status === 'new',
    );
    expect(store.payments).toHaveLength(1);
  });

  it('find only the same payment from the same wallet, and list the newest first', async () => {
    const store = await openPaymentStore();
    const failing = () => Promise.reject(failure(0));
    await store.track(topUp({ id: 'first' }), failing).catch(() => {});
    // `startedAt` has millisecond resolution, so a short pause gives the second payment a later
    // time than the first.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await store.track(topUp({ id: 'second', sameAs: 'other' }), failing).catch(() => {});
    expect(store.find('iranAirtime', '6037991234567890', 'other')?.id).toBe('second');
    expect(store.find('iranInternet', '6037991234567890', 'other')).toBeUndefined();
    expect(store.find('iranAirtime', '9792123456789012', 'other')).toBeUndefined();
    expect(store.of(['iranAirtime'], [toman(0)]).map((payment) => payment.id)).toEqual([
      'second',
      'first',
    ]);
    expect(store.of(['iranAirtime'], [lira(0)])).toEqual([]);
  });

  // A fall of 99% of the amount is enough: 51,000 * 0.99 = 50,490, so 40,000 is too little and
  // 50,500 passes. The lira wallet's zero balance counts for nothing, because its number and
  // currency are not the payment's.
  it.each([
    ['unchanged', toman(2_500_000), false],
    ['lower by less than the amount', toman(2_500_000 - 40_000), false],
    ['lower by the amount, as the server rounded it', toman(2_500_000 - 50_500), true],
    ['lower by more', toman(1_000), true],
    ['of another wallet', lira(0), false],
  ])('tell a payment seen when its wallet, reloaded, is %s: %s', (_, wallet, seen) => {
    expect(topUp().isSeenIn([wallet])).toBe(seen);
  });

  it('drop a kept entry that cannot be read and keep the others', async () => {
    const storage = new MemoryKeyValueStorage();
    const store = await openPaymentStore(storage);
    await store.track(topUp(), () => Promise.reject(failure(0))).catch(() => {});
    // The stored value is a JSON string whose text is itself JSON, hence two parses here and two
    // `stringify` calls when it is written back.
    const kept = JSON.parse(JSON.parse(storage.values.get(PreferenceKeys.openPayments)!));
    // `lottery` is not a known kind, so `fromMap` throws for it; it stands first to show that
    // reading goes on to the valid entry behind it.
    storage.values.set(
      PreferenceKeys.openPayments,
      JSON.stringify(JSON.stringify([{ ...kept[0], kind: 'lottery' }, kept[0]])),
    );
    expect((await openPaymentStore(storage)).payments).toHaveLength(1);
    storage.values.set(PreferenceKeys.openPayments, JSON.stringify('not a list'));
    expect((await openPaymentStore(storage)).payments).toEqual([]);
  });
});
