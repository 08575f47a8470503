/*
 * Drives the checkout bloc over HTTP against a sandbox server and compares the bloc's state with
 * what the server recorded. Each case gets a bloc with a chosen price from withPackage, sends the
 * customer's answer through confirm, and waits for the state to show the outcome. The sandbox is
 * shared by all cases and reset before each, while the store of open payments is new for each
 * visit unless a case hands one over.
 */
import { WalletRepositoryImpl } from '@/features/wallet/data/repository/wallet_repository';
import { TransactionStatus } from '@/features/transactions/data/model/transaction_status';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { afghanCheckoutOver } from '@test/checkout_fixtures';
import { emptyOpenPaymentStore } from '@test/open_payments';
import { signedInClient } from '@test/signed_in_client';
import { waitUntil } from '@test/wait_until';

import { seededPhones } from '../../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { type AfghanistanCheckoutBloc, SamePurchaseOpenError } from './afghanistan_checkout_bloc';
import {
  AfghanistanConfirmationRequested,
  AfghanistanConfirmationResolved,
  AfghanistanPackageSelected,
  AfghanistanPhoneChanged,
} from './afghanistan_checkout_event';

// The build settings read Expo's inlined environment, which plain Node cannot load.
jest.mock('@/core/config/build_settings', () => ({ buildSettings: () => ({}) }));

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// The cases count purchase requests and edit the balance directly, so each must start from the
// seed: toHaveLength(1) would fail if an earlier case's POST were still in the log.
beforeEach(() => sandbox.state.reset());

const creditPath = 'restricted/core/apiv1/countries/3/mobile_operators/34/credit_packages';
/**
 * Looked up on each call, so no customer object is held across a reset.
 */
const customer = () => sandbox.state.customerByPhone(seededPhones.iranian)!;
const tomanBalance = () => customer().wallets.find((w) => w.currencyCode === 'IRT')!.balance;
const purchaseRequests = () =>
  sandbox.state.requests.filter((r) => r.method === 'POST' && r.path === creditPath);

/** The seeded Iranian customer's credit checkout over the HTTP client, a price chosen. */
async function withPackage({
  connectTimeoutMs = 10_000,
  openPayments = emptyOpenPaymentStore(),
}: { connectTimeoutMs?: number; openPayments?: OpenPaymentStore } = {}) {
  const { network } = await signedInClient(sandbox, seededPhones.iranian, { connectTimeoutMs });
  const { bloc, history, customers, start } = await afghanCheckoutOver(network, {
    wallets: new WalletRepositoryImpl(network),
    openPayments,
  });
  // Salaam's "709" is longer than AWCC's "70".
  bloc.add(new AfghanistanPhoneChanged('0709123456'));
  // The number goes in before the operators are there, so the bloc has to keep it and match it
  // once they arrive; falling back to the first operator would not satisfy the wait for id 34
  // unless Salaam led the list.
  start();
  await waitUntil(
    () => bloc.state.operator?.id === 34 && bloc.state.packages.length > 0,
    'the Salaam catalog',
  );
  // The price switched off at the server is not offered.
  expect(bloc.state.packages.map((item) => item.amount)).toEqual([20000, 50000, 100000, 200000]);
  // The 50000 package. It must be an object out of the bloc's own list, because selection checks
  // membership by identity.
  bloc.add(new AfghanistanPackageSelected(bloc.state.packages[1]));
  return { bloc, history, customers, openPayments };
}

/**
 * Answers yes twice to one confirmation, like a double tap. The first answer clears the
 * confirmation before it awaits the purchase, so the second no longer matches the state and is
 * dropped. Reading the confirmation right after the request works because that handler has no
 * await.
 */
function confirm(bloc: AfghanistanCheckoutBloc) {
  bloc.add(new AfghanistanConfirmationRequested('0709123456'));
  const confirmation = bloc.state.confirmation!;
  bloc.add(new AfghanistanConfirmationResolved(confirmation, true));
  bloc.add(new AfghanistanConfirmationResolved(confirmation, true));
}

describe('Afghan purchases against the sandbox', () => {
  it('buys once, debits the Toman wallet and lists the purchase first in the history', async () => {
    const { bloc, history, customers } = await withPackage();
    const before = tomanBalance();
    confirm(bloc);
    await waitUntil(() => bloc.state.transaction !== undefined, 'the purchase');
    expect(bloc.state.transaction).toMatchObject({
      destinationPhoneNumber: '0709123456',
      status: TransactionStatus.succeed,
      amount: 50000,
    });
    expect(purchaseRequests()).toHaveLength(1);
    expect(tomanBalance()).toBe(before - 50000);
    // The reload is queued before the transaction is emitted but may finish after it, hence a
    // separate wait.
    await waitUntil(() => customers.loads === 2, 'the customer reload');
    await history.refresh();
    expect(history.state.transactions[0].id).toBe(bloc.state.transaction!.id);
    // The seeded history of this service, plus the purchase.
    expect(history.state.transactions).toHaveLength(31);
    expect(
      history.state.transactions.some((item) => item.status === TransactionStatus.rollbacked),
    ).toBe(true);
  });

  it('keeps the choice after a refusal with the server’s reason', async () => {
    const { bloc } = await withPackage();
    // 100 cannot cover the 50000 price, so the server refuses. That outcome is certain, and the
    // bloc keeps the selected package.
    customer().wallets.find((w) => w.currencyCode === 'IRT')!.balance = 100;
    confirm(bloc);
    await waitUntil(() => bloc.state.purchaseError !== undefined, 'the refusal');
    expect(bloc.state.purchaseUncertain).toBe(false);
    expect(bloc.state.selectedPackage).toBeDefined();
    expect(sandbox.state.afghanPurchases.filter((item) => item.id >= 8001)).toHaveLength(0);
  });

  it('takes a purchase that timed out after it was recorded as uncertain: no second purchase is offered', async () => {
    const { bloc, history } = await withPackage({ connectTimeoutMs: 1000 });
    // The server stalls for 2500 ms and the client gives up after 1000 ms, so the purchase is
    // recorded without its answer arriving.
    sandbox.state.afghanPurchaseStallMs = 2500;
    confirm(bloc);
    await waitUntil(() => bloc.state.purchaseError !== undefined, 'the time-out');
    expect(bloc.state.purchaseUncertain).toBe(true);
    expect(bloc.state.selectedPackage).toBeUndefined();
    bloc.add(new AfghanistanConfirmationRequested('0709123456'));
    // The uncertain failure cleared the selected package, so the request stops there, before the
    // open payments are consulted.
    expect(bloc.state.confirmation).toBeUndefined();
    const recorded = sandbox.state.afghanPurchases.filter((item) => item.id >= 8001);
    expect(recorded).toHaveLength(1);
    expect(purchaseRequests()).toHaveLength(1);
    await history.refresh();
    expect(history.state.transactions[0].id).toBe(recorded[0].id);
  });

  it('keeps a purchase left open beyond the visit: a later visit does not ask to buy it again', async () => {
    const first = await withPackage({ connectTimeoutMs: 1000 });
    sandbox.state.afghanPurchaseStallMs = 2500;
    confirm(first.bloc);
    await waitUntil(() => first.bloc.state.purchaseError !== undefined, 'the time-out');
    await first.bloc.close();
    expect(first.openPayments.payments).toMatchObject([
      { kind: 'afghanCredit', recipient: '0709123456', amount: 50000, sameAs: '0709123456|3402' },
    ]);

    // The same store with a new bloc: a package is selected again, so only the stored payment can
    // hold the request back.
    const later = await withPackage({ openPayments: first.openPayments });
    later.bloc.add(new AfghanistanConfirmationRequested('0709123456'));
    expect(later.bloc.state.confirmation).toBeUndefined();
    expect(later.bloc.state.purchaseUncertain).toBe(true);
    expect(later.bloc.state.purchaseError).toBeInstanceOf(SamePurchaseOpenError);

    // Another number is another purchase.
    later.bloc.add(new AfghanistanConfirmationRequested('0709123457'));
    // The key is now 0709123457|3402, which differs from the stored 0709123456|3402.
    expect(later.bloc.state.confirmation).toBeDefined();
    expect(purchaseRequests()).toHaveLength(1);
  });
});
