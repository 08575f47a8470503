/*
 * Buys through the checkout holder over the HTTP client against a sandbox server, and checks both
 * sides: the holder's state, and the server's request log, purchases and wallet balance.
 * `atReview` signs in, walks the steps up to the review and empties the log, so later counts cover
 * only what follows. Faults added to the server then refuse, delay or spoil the answer to a
 * purchase. The tests share one server, whose state is reset before each of them.
 */
import { WalletRepositoryImpl } from '@/features/wallet/data/repository/wallet_repository';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { iranCheckoutOver } from '@test/checkout_fixtures';
import { emptyOpenPaymentStore } from '@test/open_payments';
import { signedInClient } from '@test/signed_in_client';
import { waitUntil } from '@test/wait_until';

import { seededPhones } from '../../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { PublicService } from '../data/model/public_service';
import { IranCheckoutNoticeKind, IranCheckoutStep } from './iran_checkout_state';

// The build settings read Expo's inlined environment, which plain Node cannot load; the
// settings holder only needs them for the banner address, which this test never reads.
jest.mock('@/core/config/build_settings', () => ({ buildSettings: () => ({}) }));

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// Expected balances count from 2,500,000 Toman, so a purchase made by one test must not carry over
// into the next.
beforeEach(() => sandbox.state.reset());

const chargesPath = 'restricted/core/apiv1/charges';
const packagesPath = 'restricted/core/apiv1/buy_internet_packages';
const walletsPath = 'restricted/payment/apiv1/wallets';

/**
 * Reads the balance the server holds, not the copy in the app, so it shows what was really
 * charged.
 */
const tomanBalance = () =>
  sandbox.state
    .customerByPhone(seededPhones.iranian)!
    .wallets.find((w) => w.currencyCode === 'IRT')!.balance;
const loggedRequests = (method: string, path: string) =>
  sandbox.state.requests.filter((request) => request.method === method && request.path === path);

/** A checkout of the seeded Iranian customer over the HTTP client, at its review step. */
async function atReview(
  service: PublicService,
  {
    connectTimeoutMs = 10_000,
    openPayments = emptyOpenPaymentStore(),
  }: { connectTimeoutMs?: number; openPayments?: OpenPaymentStore } = {},
) {
  const { network } = await signedInClient(sandbox, seededPhones.iranian, { connectTimeoutMs });
  const { cubit, customerBloc } = await iranCheckoutOver(network, {
    wallets: new WalletRepositoryImpl(network),
    service,
    openPayments,
  });
  cubit.initialize();
  // A chosen type means the operators have arrived and the first one is selected, so the next call
  // makes a real switch to "mtn".
  await waitUntil(() => cubit.state.type !== undefined, 'the types');
  cubit.detectCarrier('0935');
  // The switch clears the type until the new list arrives. Both are awaited because
  // `continueFromRecipient` does nothing without a type.
  await waitUntil(() => cubit.state.operator?.systemTitle === 'mtn' && !!cubit.state.type, 'mtn');
  await cubit.continueFromRecipient('09351234567');
  if (service === PublicService.internet) cubit.selectPackage(cubit.state.packages[1]);
  await cubit.openReview(50000);
  // The steps before this refuse silently or with a notice and do not throw, so a failed setup
  // would otherwise surface only as a puzzling result later.
  expect(cubit.state.step).toBe(IranCheckoutStep.review);
  // Drops the requests of the steps so far; the tests expect exact counts, such as one wallet
  // reload after a purchase.
  sandbox.state.requests.length = 0;
  return { cubit, customerBloc, openPayments };
}

describe('IranCheckoutCubit purchases against the server', () => {
  it('sends a top-up in Rial once, however often it is confirmed, and reloads the wallets', async () => {
    const { cubit } = await atReview(PublicService.airtime);
    expect(cubit.state.commission).toBe(1000); // the seeded 2%
    // The first call sets `submitting` before it awaits anything, so the other two return at the
    // guard. The call after them is stopped by `completed`.
    await Promise.all([cubit.buy(), cubit.buy(), cubit.buy()]);
    await cubit.buy();

    expect(cubit.state.completed).toBe(true);
    const sent = loggedRequests('POST', chargesPath);
    expect(sent).toHaveLength(1);
    // The body holds the face value alone: 50,000 Toman is 500,000 Rial. The commission of 1,000
    // Toman is not sent, yet the wallet pays 51,000 in all.
    expect(sent[0].body).toBe(
      '{"amount":500000,"phoneNumber":"09351234567","chargeType":1,"currencyCode":"IRT","mobileOperatorId":12,"walletType":"debit"}',
    );
    expect(sandbox.state.iranPurchases).toHaveLength(1);
    expect(tomanBalance()).toBe(2_500_000 - 51_000);
    // The holder asks for the reload without waiting for it, so `buy` can resolve before the
    // request is logged.
    await waitUntil(() => loggedRequests('GET', walletsPath).length === 1, 'the wallet reload');
    cubit.back();
    expect(cubit.state.step).toBe(IranCheckoutStep.review);
  });

  it('sends the package price with VAT as it stands in the catalog', async () => {
    const { cubit } = await atReview(PublicService.internet);
    await cubit.buy();
    expect(cubit.state.completed).toBe(true);
    const body = JSON.parse(loggedRequests('POST', packagesPath)[0].body!);
    // Comparing the key list also pins the order of the fields, which `toMatchObject` below would
    // not notice.
    expect(Object.keys(body)).toEqual([
      'amount',
      'phoneNumber',
      'id',
      'currencyCode',
      'mobileOperatorId',
      'walletType',
    ]);
    // 660,000 Rial is 66,000 Toman, exactly what leaves the wallet: a package carries no
    // commission.
    expect(body).toMatchObject({ amount: 660000, id: 12102 });
    expect(tomanBalance()).toBe(2_500_000 - 66_000);
  });

  it('lets the customer try again after a refusal that says nothing was bought', async () => {
    const { cubit, customerBloc } = await atReview(PublicService.airtime);
    sandbox.state.addFault({
      path: chargesPath,
      status: 400,
      reason: 'Your wallet balance is not enough.',
    });
    await cubit.buy();
    // Only an uncertain failure is stored as blocking. A definite refusal leaves the review open
    // for another attempt and skips the wallet reload, as nothing was charged.
    expect(cubit.state.purchaseFailure).toBeUndefined();
    expect(cubit.state.notice).toMatchObject({
      kind: IranCheckoutNoticeKind.failedPurchase,
      failure: { uncertain: false, message: 'Your wallet balance is not enough. (400)' },
    });
    expect(customerBloc.state.isLoading).toBe(false);
    expect(loggedRequests('GET', walletsPath)).toHaveLength(0);

    await cubit.buy();
    expect(cubit.state.completed).toBe(true);
    expect(sandbox.state.iranPurchases).toHaveLength(1);
  });

  // None of these answers tells whether the purchase was made, so each counts as uncertain. The
  // last one arrives normally but has text where the id belongs.
  it.each([
    ['a server error with a reason', { status: 503, reason: 'Try later.' }, 'Try later. (503)'],
    ['a request time-out', { status: 408 }, undefined],
    ['a malformed answer', { body: { id: 'seven' } }, undefined],
  ])('after %s blocks a second purchase, also after going back', async (_, fault, message) => {
    const { cubit } = await atReview(PublicService.airtime);
    sandbox.state.addFault({ path: chargesPath, ...fault });
    await cubit.buy();
    expect(cubit.state.purchaseFailure).toMatchObject({ uncertain: true, message });
    expect(cubit.state.notice?.failure).toBe(cubit.state.purchaseFailure);
    await waitUntil(() => loggedRequests('GET', walletsPath).length === 1, 'the wallet reload');

    cubit.back();
    expect(cubit.state.step).toBe(IranCheckoutStep.selection);
    // Opening the review again sets the failure anew from the one the holder keeps for the visit,
    // so going back and forth does not lift the block.
    await cubit.openReview(50000);
    expect(cubit.state.purchaseFailure?.uncertain).toBe(true);
    await cubit.buy();
    expect(loggedRequests('POST', chargesPath)).toHaveLength(1);
  });

  it('takes a purchase that timed out on the way as uncertain, without a message', async () => {
    const { cubit } = await atReview(PublicService.airtime, { connectTimeoutMs: 1000 });
    // The client gives up after 1,000 ms while the server holds its answer for 2,500 ms, so the
    // failure arises without any answer to take a message from.
    sandbox.state.addFault({ path: chargesPath, delayMs: 2500 });
    await cubit.buy();
    expect(cubit.state.submitting).toBe(false);
    expect(cubit.state.purchaseFailure).toMatchObject({ uncertain: true, message: undefined });
    await cubit.buy();
    expect(loggedRequests('POST', chargesPath)).toHaveLength(1);
  });

  it('keeps a purchase left open beyond the visit: a later visit cannot buy the same again', async () => {
    const first = await atReview(PublicService.airtime);
    // The server charges, and its answer is lost on the way back.
    sandbox.state.addFault({ path: chargesPath, afterHandling: true, status: 504 });
    await first.cubit.buy();
    first.cubit.close();
    expect(tomanBalance()).toBe(2_500_000 - 51_000);
    // The kept amount is what leaves the wallet, 50,000 plus the commission of 1,000, together
    // with the balance before it.
    expect(first.openPayments.payments).toMatchObject([
      { kind: 'iranAirtime', recipient: '09351234567', amount: 51_000, balanceBefore: 2_500_000 },
    ]);

    // The new holder has no failure of its own. The block comes from the shared store, which finds
    // the same number, product and amount still open, and so there is no message to show.
    const later = await atReview(PublicService.airtime, { openPayments: first.openPayments });
    expect(later.cubit.state.purchaseFailure).toMatchObject({
      uncertain: true,
      message: undefined,
    });
    await later.cubit.buy();
    // `atReview` emptied the log, so the first visit's request no longer counts here; its purchase
    // still does in the line below.
    expect(loggedRequests('POST', chargesPath)).toHaveLength(0);
    expect(sandbox.state.iranPurchases).toHaveLength(1);

    // Another amount is another purchase.
    later.cubit.back();
    await later.cubit.openReview(60000);
    expect(later.cubit.state.purchaseFailure).toBeUndefined();
    await later.cubit.buy();
    expect(later.cubit.state.completed).toBe(true);
    expect(sandbox.state.iranPurchases).toHaveLength(2);
  });

  it('settles a purchase by its answer also when the page closed while it waited', async () => {
    const { cubit, openPayments } = await atReview(PublicService.internet);
    sandbox.state.addFault({ path: packagesPath, afterHandling: true, delayMs: 300 });
    const bought = cubit.buy();
    // The purchase is in the store before its answer arrives, so closing the page now leaves a
    // record that still has to be settled.
    await waitUntil(() => openPayments.payments.length === 1, 'the kept purchase');
    cubit.close();
    await bought;
    // The closed holder emits nothing more, yet the answer still clears the record. If it stayed,
    // a later visit could not buy the same package again.
    expect(openPayments.payments).toEqual([]);
    expect(sandbox.state.iranPurchases).toHaveLength(1);
  });
});
