/*
 * Checks that a confirmed package purchase is sold once, running the cubit and its repositories
 * against a sandbox server. `purchaseAt` signs a seeded customer in and leads the cubit to the
 * point just before `buyPackage`. The tests then inject server faults and compare the cubit's
 * state with what the sandbox saw: requests received, packages sold, idempotency keys and the
 * wallet balance. All tests share one sandbox that is reset before each of them, so they must not
 * run concurrently.
 */
import { Log } from '@/core/log/log';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { WalletRepositoryImpl } from '@/features/wallet/data/repository/wallet_repository';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { emptyOpenPaymentStore } from '@test/open_payments';
import { signedInClient } from '@test/signed_in_client';

import { seededPhones } from '../../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { BuyPackageRepositoryImpl } from '../data/repository/buy_package_repository';
import { BuyPackagesCubit } from './buy_packages_cubit';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The counts and the opening balance of 2,500,000 expected below hold only from a freshly reset
  // state.
  sandbox.state.reset();
  Log.enabled = false;
});

const purchasePath = 'restricted/core/apiv1/customer_packages';

/** The seeded Iranian customer's purchase page, against the sandbox, at stage 3. */
async function purchaseAt({
  connectTimeoutMs,
  packageId = 13,
  openPayments = emptyOpenPaymentStore(),
}: { connectTimeoutMs?: number; packageId?: number; openPayments?: OpenPaymentStore } = {}) {
  // The sandbox's own record, not a copy: a balance a test sets on it is the one the server
  // checks.
  const customer = sandbox.state.customerByPhone(seededPhones.iranian)!;
  const { network } = await signedInClient(sandbox, seededPhones.iranian, { connectTimeoutMs });
  // The settings' purchase switch, as the root holder would read it (its module needs the
  // application's build settings, which this project does not load).
  const switches = { isCallPackagePurchaseActive: true };
  // The cubit gets the same `switches` object that is returned, so a test can flip the flag after
  // the cubit is built and the cubit sees it.
  const settingsBloc = { state: switches } as unknown as SettingsBloc;
  const cubit = new BuyPackagesCubit(
    settingsBloc,
    new BuyPackageRepositoryImpl(network),
    openPayments,
  );
  const [wallet] = await new WalletRepositoryImpl(network).fetchWallets();
  cubit.selectWallet(wallet);
  // Without an identifier the customer buys for himself, which goes out as a null `destinationId`.
  await cubit.submitUser();
  await cubit.fetchOperators();
  cubit.setOperator(cubit.state.operators[0]);
  await cubit.goToPackages();
  // The package must be among those of the first operator, as number 13 is in the seeded data.
  cubit.setPackage(cubit.state.packages.find((item) => item.id === packageId)!);
  // Looks the balance up at each call, so a call after a purchase shows what was taken.
  const toman = () => customer.wallets.find((w) => w.currencyCode === 'IRT')!.balance;
  // Keys in the order of the requests, so the first two belong to the first attempt and the one
  // after it.
  const keys = () =>
    sandbox.state.requests
      .filter((request) => request.path === purchasePath)
      .map((request) => request.headers['idempotency-key']);
  return { cubit, switches, customer, toman, keys, openPayments };
}

/**
 * `received` counts the purchases that reached the handler, `sold` those that made a sale. A
 * repeat under a known key raises only the first, giving 2 and 1.
 */
const counted = () => ({
  received: sandbox.state.callPackages.received,
  sold: sandbox.state.callPackages.sold,
});

describe('one purchase per confirmation, counted at the sandbox', () => {
  it('sends one purchase for a double tap', async () => {
    const { cubit, toman } = await purchaseAt();
    // The second call starts before the first has an answer. One received request shows that it is
    // dropped in the client, not merely recognized by the server.
    await Promise.all([cubit.buyPackage(), cubit.buyPackage()]);
    expect(cubit.state.buyPackageResponse).toBeDefined();
    expect(counted()).toEqual({ received: 1, sold: 1 });
    // 200,000 with 10 % VAT.
    expect(toman()).toBe(2_500_000 - 220_000);
  });

  it('does not buy again once sold, as a second sheet would ask', async () => {
    const { cubit } = await purchaseAt();
    await cubit.buyPackage();
    // The first call has ended by now, so no running request holds this one back; the finished
    // purchase does.
    await cubit.buyPackage();
    expect(counted()).toEqual({ received: 1, sold: 1 });
  });

  it('retries a purchase whose answer never came under the same key: sold once', async () => {
    // The client gives up after 1000 ms, well before the answer that the fault holds back for 2500
    // ms.
    const { cubit, keys, toman, customer } = await purchaseAt({ connectTimeoutMs: 1000 });
    // The server sells, but answers after the client has given up.
    sandbox.state.addFault({ path: purchasePath, delayMs: 2500 });
    await cubit.buyPackage();
    // Other messages end with the HTTP status; the 0 stands there when no answer arrived.
    expect(cubit.state.modalError).toMatch(/\(0\)$/);
    expect(cubit.state.buyPackageResponse).toBeUndefined();
    // Outlasts the delay, so the sale is recorded before the counts are read and the retry starts.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(counted()).toEqual({ received: 1, sold: 1 });

    await cubit.buyPackage();
    expect(cubit.state.buyPackageResponse).toBeDefined();
    expect(counted()).toEqual({ received: 2, sold: 1 });
    const [first, second] = keys();
    expect(first).toBeTruthy();
    expect(second).toBe(first);
    expect(toman()).toBe(2_500_000 - 220_000);
    // A second sale would have added a fourth entry.
    expect(customer.record.customerPackages).toHaveLength(3);
  });

  it('sends a refused purchase again as a new one', async () => {
    const { cubit, keys, customer } = await purchaseAt();
    // Far below the 220,000 the package costs, so the server gives a definite refusal.
    customer.wallets.find((w) => w.currencyCode === 'IRT')!.balance = 1000;
    await cubit.buyPackage();
    expect(cubit.state.modalError).toBe(
      'Your wallet balance is not enough for this package. (400)',
    );
    customer.wallets.find((w) => w.currencyCode === 'IRT')!.balance = 1_000_000;
    await cubit.buyPackage();
    expect(cubit.state.modalError).toBe('');
    expect(cubit.state.buyPackageResponse).toBeDefined();
    const [first, second] = keys();
    // A refusal settles the attempt, so nothing is left open and the next confirmation is a
    // purchase with its own key.
    expect(second).not.toBe(first);
    expect(counted()).toEqual({ received: 2, sold: 1 });
  });

  it('treats a successful answer it cannot read as sold', async () => {
    const { cubit } = await purchaseAt();
    // Without `afterHandling` this answer takes the handler's place, so the sandbox counts
    // nothing. The body is valid JSON but lacks what a purchase should hold.
    sandbox.state.addFault({ path: purchasePath, status: 201, body: { id: 1 } });
    await cubit.buyPackage();
    expect(cubit.state.modalError).toBe('');
    expect(cubit.state.buyPackageResponse?.wellFormed).toBe(false);
    await cubit.buyPackage();
    // Zero stands for the second call as well: had it been sent, it would have reached the
    // handler, as the fault was used up by the first.
    expect(counted().received).toBe(0);
  });

  it('sends nothing while purchases are switched off', async () => {
    const { cubit, switches } = await purchaseAt();
    switches.isCallPackagePurchaseActive = false;
    await cubit.buyPackage();
    // The early exit must not leave the sheet in its loading state.
    expect(cubit.state.isLoadingModal).toBe(false);
    expect(counted()).toEqual({ received: 0, sold: 0 });
  });
});

// An outcome is open when the client cannot tell whether the server sold. The payment then stays
// in `openPayments`, and the next confirmation of the same purchase repeats it with its first key
// and body. A definite answer removes it.
describe('a purchase whose outcome is open', () => {
  /** Package 13 (200,000 Toman, 10 % VAT) bought with SAVE20 (30,000 off): 187,000. */
  const withCode = 2_500_000 - 187_000;

  it('is sent again as the same purchase after "Go back" dropped the code: sold once', async () => {
    const { cubit, keys, toman, openPayments } = await purchaseAt();
    await cubit.checkDiscount('SAVE20');
    // The server sells, and its answer is lost on the way back.
    sandbox.state.addFault({ path: purchasePath, afterHandling: true, status: 504 });
    await cubit.buyPackage();
    expect(cubit.state.modalError).not.toBe('');
    expect(counted()).toEqual({ received: 1, sold: 1 });
    expect(openPayments.payments).toHaveLength(1);

    // Clears the discount from the state, so the next confirmation starts without a code although
    // the open purchase carried one.
    cubit.reduceStepInFinalStep();
    expect(cubit.state.discount).toBeUndefined();
    cubit.setPackage(cubit.state.packages.find((item) => item.id === 13)!);
    await cubit.buyPackage();

    expect(cubit.state.buyPackageResponse).toBeDefined();
    expect(counted()).toEqual({ received: 2, sold: 1 });
    const [first, second] = keys();
    expect(second).toBe(first);
    const bodies = sandbox.state.requests.filter((request) => request.path === purchasePath);
    // The repeat must carry the first body, not one built from the present state, which has no
    // code any more.
    expect(bodies.map((request) => JSON.parse(request.body!).discountCode)).toEqual([
      'SAVE20',
      'SAVE20',
    ]);
    expect(toman()).toBe(withCode);
    expect(openPayments.payments).toEqual([]);
  });

  it('is sent again as the same purchase from a page opened after it', async () => {
    const { cubit, toman, openPayments } = await purchaseAt();
    await cubit.checkDiscount('SAVE20');
    sandbox.state.addFault({ path: purchasePath, afterHandling: true, status: 502 });
    await cubit.buyPackage();
    cubit.close();

    // A new cubit and a new sign-in; on the client side only the store is carried over, so the
    // open purchase can come from nowhere else.
    const later = await purchaseAt({ openPayments });
    await later.cubit.buyPackage();
    expect(later.cubit.state.buyPackageResponse).toBeDefined();
    expect(counted()).toEqual({ received: 2, sold: 1 });
    // No reset lies between the two pages, so the first page's `toman` still reads the right
    // customer. The balance shows the discounted price, though the later page never applied the
    // code.
    expect(toman()).toBe(withCode);
  });

  it('takes a success that is not JSON as open, never as sold, and asks again under its key', async () => {
    const { cubit, keys, toman, openPayments } = await purchaseAt();
    // The sale happens, but a page of HTML replaces its answer. A status of 200 alone is no proof
    // of a sale, unlike the JSON answer with missing fields above, which counts as sold.
    sandbox.state.addFault({
      path: purchasePath,
      afterHandling: true,
      status: 200,
      rawBody: '<html><body>Gateway</body></html>',
    });
    await cubit.buyPackage();
    expect(cubit.state.buyPackageResponse).toBeUndefined();
    expect(cubit.state.modalError).toBe(
      'نتیجهٔ خرید را نتوانستیم تأیید کنیم. با تأیید دوباره، همین خرید بررسی می‌شود و هرگز دو بار خریده نمی‌شود.',
    );
    expect(openPayments.payments).toHaveLength(1);

    await cubit.buyPackage();
    expect(cubit.state.buyPackageResponse?.wellFormed).toBe(true);
    expect(counted()).toEqual({ received: 2, sold: 1 });
    // One distinct key over two requests means that both used the same one.
    expect(new Set(keys()).size).toBe(1);
    expect(toman()).toBe(2_500_000 - 220_000);
    expect(openPayments.payments).toEqual([]);
  });

  it('is settled by its answer also when the page closed while it waited', async () => {
    const { cubit, openPayments } = await purchaseAt();
    sandbox.state.addFault({ path: purchasePath, afterHandling: true, delayMs: 300 });
    const bought = cubit.buyPackage();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // At 100 ms the answer, held back for 300, is still on its way: the payment is stored before
    // the outcome is known, not after a failure.
    expect(openPayments.payments).toHaveLength(1);
    cubit.close();
    // The call goes on after `close`, and its answer still has to clear the store.
    await bought;
    expect(openPayments.payments).toEqual([]);
    expect(counted()).toEqual({ received: 1, sold: 1 });
  });

  it('does not hold back another package or another recipient', async () => {
    const { cubit, openPayments } = await purchaseAt();
    sandbox.state.addFault({ path: purchasePath, afterHandling: true, status: 504 });
    await cubit.buyPackage();
    cubit.reduceStepInFinalStep();
    cubit.setPackage(cubit.state.packages.find((item) => item.id !== 13)!);
    await cubit.buyPackage();
    expect(cubit.state.buyPackageResponse).toBeDefined();
    expect(counted()).toEqual({ received: 2, sold: 2 });
    // The entry left is that of package 13. Buying another package neither repeats it nor removes
    // it.
    expect(openPayments.payments).toHaveLength(1);
  });
});

describe('the purchase requests', () => {
  it('sends the applied code with the purchase and the sandbox takes it off', async () => {
    const { cubit, toman } = await purchaseAt();
    await cubit.checkDiscount('SAVE20');
    expect(cubit.state.discount?.maximumAmount).toBe(30000);
    await cubit.buyPackage();
    const body = sandbox.state.requests.find((request) => request.path === purchasePath)?.body;
    expect(JSON.parse(body!)).toEqual({
      packagePriceId: '130',
      destinationId: null,
      discountCode: 'SAVE20',
    });
    // The discount comes off before the VAT: 200,000 less 30,000 is 170,000, and 10 % more makes
    // 187,000. Taken off after the VAT it would be 190,000.
    expect(toman()).toBe(2_500_000 - 187_000);
  });

  it('sends a code as one path segment, whatever was typed', async () => {
    const { cubit } = await purchaseAt();
    const toasts: string[] = [];
    // Gathers each error as it is emitted, so the test can also tell that there was exactly one.
    cubit.subscribe((state) => state.hasSnackBarError && toasts.push(state.snackbarError));
    await cubit.checkDiscount('../discounts/SAVE20?x=1#');
    const request = sandbox.state.requests.at(-1)!;
    // With the slashes, "?", "=" and "#" percent-encoded, the dots cannot lead to another path and
    // "x=1" does not become a query.
    expect(request.path).toBe('restricted/core/apiv1/discounts/..%2Fdiscounts%2FSAVE20%3Fx%3D1%23');
    expect(cubit.state.discount).toBeUndefined();
    expect(toasts).toEqual(['This discount code is not valid. (404)']);
  });

  it('buys for another customer found by number, naming him as the destination', async () => {
    const { cubit } = await purchaseAt();
    // Drops the choices `purchaseAt` made for the customer himself, so the steps are taken again
    // for the recipient.
    cubit.reset();
    cubit.setIsBuyingForSomeoneElse(true);
    await cubit.submitUser({ someoneElsesIdentifier: seededPhones.frozen });
    expect(cubit.state.buyPackageCustomerInformation?.name).toBe('Emre Kaya');
    await cubit.fetchOperators();
    cubit.setOperator(cubit.state.operators[1]);
    await cubit.goToPackages();
    cubit.setPackage(cubit.state.packages[0]);
    await cubit.buyPackage();
    const recipient = sandbox.state.customerByPhone(seededPhones.frozen)!;
    const body = sandbox.state.requests.find((request) => request.path === purchasePath)?.body;
    expect(JSON.parse(body!).destinationId).toBe(String(recipient.record.id));
    // The package lands on the recipient's record, not on that of the customer who pays.
    expect(recipient.record.customerPackages.at(-1)?.packageId).toBe(21);
  });

  // The first two identifiers lead to the same customer by different routes, a wallet and a phone
  // number; the third has no dial code at all.
  it.each([
    ['a wallet number', '9792000011112222', 'Emre Kaya'],
    ['a login number with its dial code', '+905321234567', 'Emre Kaya'],
    ['a login number with a leading 0', '09121234567', 'Sara Rahimi'],
  ])('finds the recipient by %s', async (_case, identifier, name) => {
    const { cubit } = await purchaseAt();
    cubit.reset();
    await cubit.submitUser({ someoneElsesIdentifier: identifier });
    expect(cubit.state.buyPackageCustomerInformation?.name).toBe(name);
  });

  it('stays at stage 0 with the reason for an unknown recipient', async () => {
    const { cubit } = await purchaseAt();
    cubit.reset();
    const toasts: string[] = [];
    cubit.subscribe((state) => state.hasSnackBarError && toasts.push(state.snackbarError));
    await cubit.submitUser({ someoneElsesIdentifier: 'nobody@example.com' });
    expect(toasts).toEqual(['No customer was found with this identifier. (404)']);
    // A failed lookup must not move the page on, so another identifier can be entered.
    expect(cubit.state.stage).toBe(0);
  });
});
