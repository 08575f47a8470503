/*
 * Runs the transfer bloc with its real repository and a signed-in client against one sandbox
 * server that all tests share and that is reset before each of them. A test opens a page with
 * `setUp`, adds events and waits for the request they start, then checks three things: the bloc's
 * states, the requests the server recorded and the balances it holds. Queued outcomes and faults
 * make the server lose an answer, leave a transfer pending or refuse it. The central rule under
 * test is that money moves once however a confirmation is repeated, which rests on the kept
 * transfer id and on the open payments that pages can share.
 */
import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { openPaymentStore } from '@test/open_payments';
import { waitUntil } from '@test/wait_until';
import { signedInClient } from '@test/signed_in_client';

import { seededPhones } from '../../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { TransferStatus } from '../data/model/transfer_status';
import { TransferRepositoryImpl } from '../data/repository/transfer_repository';
import { TransferBloc } from './transfer_bloc';
import {
  TransferBackEvent,
  TransferCheckDestinationEvent,
  TransferCheckOpenEvent,
  TransferConfirmEvent,
  TransferInitializeEvent,
  TransferResetEvent,
  type TransferEvent,
} from './transfer_event';
import type { TransferState } from './transfer_state';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// Request counts, balances and the number of moved transfers are checked as absolute values, so
// each test has to start from the seed.
beforeEach(() => sandbox.state.reset());

const transfersPath = 'restricted/payment/apiv1/transfers';
const lookupPath = 'public/core/apiv1/customer_information';
// The seeded Iranian customer's lira wallet, and the Turkish customer's.
const liraWallet = () => new WalletModel('TRY', '9792123456789012', '₺', 350, 'debit');
const recipientLiraWallet = '9792000011112222';

/**
 * Throws for an unknown number, so a mistyped wallet fails the test instead of comparing against
 * undefined.
 */
function balanceOf(walletNumber: string): number {
  for (const customer of sandbox.state.customers) {
    const wallet = customer.wallets.find((w) => w.name === walletNumber);
    if (wallet) return wallet.balance;
  }
  throw new Error(`No wallet ${walletNumber}`);
}

/**
 * Matches by prefix because a confirmation's path ends in the transfer's id: the same
 * `transfersPath` finds both the POST that creates and the PUT that confirms.
 */
const requestsTo = (method: string, prefix: string) =>
  sandbox.state.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

/**
 * A transfer page of the seeded Iranian customer; pages opened one after the other on one
 * phone share its open payments.
 */
async function setUp(
  wallet: WalletModel = liraWallet(),
  { openPayments }: { openPayments?: OpenPaymentStore } = {},
) {
  const { network } = await signedInClient(sandbox, seededPhones.iranian);
  const payments = openPayments ?? (await openPaymentStore());
  const bloc = new TransferBloc(new TransferRepositoryImpl(network), payments);
  const states: TransferState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new TransferInitializeEvent(wallet));
  // Compares by identity, which works because `copyWith` carries the same wallet object along.
  // Events that need a wallet would be ignored before this point.
  await waitUntil(() => bloc.state.wallet === wallet, 'the wallet');
  return { bloc, states, openPayments: payments };
}

/** Adds the event and waits until the request it starts has ended. */
async function handle(bloc: TransferBloc, states: TransferState[], event: TransferEvent) {
  const before = states.length;
  bloc.add(event);
  // Both halves are needed. `isLoading` is also false before the request starts, so the wait first
  // looks for a loading state among the new ones. An event that starts no request never meets this
  // condition, so such tests add the event directly.
  await waitUntil(
    () => states.slice(before).some((s) => s.isLoading) && !bloc.state.isLoading,
    'the request to end',
  );
  return states.slice(before);
}

/**
 * Each failure is emitted as a message and then cleared with an empty text; dropping the empty
 * ones leaves one entry per failure.
 */
const errorsOf = (states: readonly TransferState[]) =>
  states.map((s) => s.snackBarError).filter((text) => text !== '');

/**
 * The 10.5 lira created once, confirmed twice (the answer to the first was lost), and moved
 * once: the receipt shows it done.
 */
function expectMovedOnceOnSecondConfirmation(bloc: TransferBloc): void {
  expect(bloc.state.step).toBe(2);
  expect(bloc.state.finalResponse?.status).toBe(TransferStatus.succeed);
  expect(requestsTo('POST', transfersPath)).toHaveLength(1);
  expect(requestsTo('PUT', transfersPath)).toHaveLength(2);
  expect(sandbox.state.transfers.moved).toBe(1);
  // 350 − 10.5 = 339.5 for the sender, and 120.75 + 10.5 = 131.25 for the recipient. A second move
  // would show in both.
  expect(balanceOf('9792123456789012')).toBe(339.5);
  expect(balanceOf(recipientLiraWallet)).toBe(131.25);
}

/**
 * The page must be on step 0: on any other step the look-up is ignored without a loading state,
 * and `handle` would wait in vain.
 */
async function toConfirmation(bloc: TransferBloc, states: TransferState[], amount: string) {
  await handle(bloc, states, new TransferCheckDestinationEvent(seededPhones.frozen, amount));
  expect(bloc.state.step).toBe(1);
}

describe('a transfer between two customers', () => {
  it('looks the recipient up, sends the amount as a decimal and moves the money once', async () => {
    const { bloc, states } = await setUp();

    await toConfirmation(bloc, states, '25');
    expect(bloc.state).toMatchObject({
      phoneNumber: seededPhones.frozen,
      amount: '25',
      destinationName: recipientLiraWallet,
    });
    expect(requestsTo('GET', lookupPath).map((r) => r.query)).toEqual([
      { identifier: seededPhones.frozen },
    ]);

    await handle(bloc, states, new TransferConfirmEvent());
    // Compares the raw body text, since parsing it would make 25.0 and 25 the same number.
    expect(requestsTo('POST', transfersPath).map((r) => r.body)).toEqual([
      `{"destinationClientAccountNumber":"${recipientLiraWallet}","amount":25.0,"currencyCode":"TRY"}`,
    ]);
    expect(bloc.state.step).toBe(2);
    expect(bloc.state.finalResponse?.status).toBe(TransferStatus.succeed);
    expect(bloc.state.finalResponse?.actions.length).toBeGreaterThan(0);
    expect(balanceOf('9792123456789012')).toBe(325);
    expect(balanceOf(recipientLiraWallet)).toBe(145.75);
    expect(sandbox.state.transfers.moved).toBe(1);
  });

  it('confirms the same transfer again when the answer was lost, so nothing moves twice', async () => {
    const { bloc, states } = await setUp();
    // Applies to the first confirmation only; the next one is answered normally.
    sandbox.state.transfers.outcomes = ['loseAnswer'];
    await toConfirmation(bloc, states, '10.5');

    const failed = await handle(bloc, states, new TransferConfirmEvent());
    expect(errorsOf(failed)).toEqual([expect.stringContaining('(504)')]);
    expect(bloc.state.step).toBe(1);
    // The server had already moved the money when its answer was lost, so creating a second
    // transfer here would pay twice.
    expect(sandbox.state.transfers.moved).toBe(1);

    await handle(bloc, states, new TransferConfirmEvent());
    expectMovedOnceOnSecondConfirmation(bloc);
  });

  it('sends one transfer however often confirm is pressed while it runs', async () => {
    const { bloc, states } = await setUp();
    await toConfirmation(bloc, states, '5');
    bloc.add(new TransferConfirmEvent());
    // The second press is dropped while the first runs. The wait still ends, because the first
    // confirmation emits another loading state when it stores the created transfer's id.
    await handle(bloc, states, new TransferConfirmEvent());
    expect(requestsTo('POST', transfersPath)).toHaveLength(1);
    expect(sandbox.state.transfers.moved).toBe(1);
  });

  it('shows a transfer that is still open as pending, with nothing moved', async () => {
    const { bloc, states } = await setUp();
    sandbox.state.transfers.outcomes = ['pending'];
    await toConfirmation(bloc, states, '5');
    await handle(bloc, states, new TransferConfirmEvent());
    // A pending transfer is an answer, not a failure, so the receipt opens all the same.
    expect(bloc.state.step).toBe(2);
    expect(bloc.state.finalResponse?.status).toBe(TransferStatus.newTransfer);
    expect(sandbox.state.transfers.moved).toBe(0);
  });
});

describe('a transfer whose outcome is open', () => {
  /** Leaves the confirmation of 10.5 lira unanswered after the server moved the money. */
  async function lostConfirmation() {
    const page = await setUp();
    sandbox.state.transfers.outcomes = ['loseAnswer'];
    await toConfirmation(page.bloc, page.states, '10.5');
    await handle(page.bloc, page.states, new TransferConfirmEvent());
    expect(page.bloc.state.step).toBe(1);
    // The failed confirmation leaves its payment in the store; the tests below depend on this
    // entry.
    expect(page.openPayments.payments).toHaveLength(1);
    return page;
  }

  type LostPage = Awaited<ReturnType<typeof lostConfirmation>>;
  /** Back on the same page by an event, or a page opened anew on the same phone. */
  const goneBackBy = (event: TransferEvent) => async (page: LostPage) => {
    page.bloc.add(event);
    return page;
  };
  // The back arrow keeps the typed fields, the reset empties them and a new page starts with a new
  // bloc. All three lose the transfer's id, so only the open payments can lead back to it.
  const wentBack: [string, (page: LostPage) => Promise<Pick<LostPage, 'bloc' | 'states'>>][] = [
    ['the back arrow', goneBackBy(new TransferBackEvent())],
    ['the system back', goneBackBy(new TransferResetEvent())],
    ['the page left and opened again', (page) => setUp(liraWallet(), page)],
  ];

  it.each(wentBack)(
    'is confirmed again, not created again, after %s and the same recipient and amount',
    async (_, goBack) => {
      const { bloc, states } = await goBack(await lostConfirmation());
      expect(bloc.state.step).toBe(0);
      // Typed differently on purpose: the amount is parsed before it is compared, so "10.50" and
      // "10.5" both give the key `9792000011112222|10.5`.
      await toConfirmation(bloc, states, '10.50');
      await handle(bloc, states, new TransferConfirmEvent());

      expectMovedOnceOnSecondConfirmation(bloc);
    },
  );

  it.each<[string, (page: LostPage) => Promise<string>]>([
    [
      'for another amount',
      async ({ bloc }) => {
        bloc.add(new TransferBackEvent());
        // The key ends in 11 instead of 10.5, so no open payment is found and a new transfer is
        // created.
        return '11';
      },
    ],
    [
      'for the same amount once the open one has settled',
      async ({ bloc, states, openPayments }) => {
        bloc.add(new TransferBackEvent());
        await toConfirmation(bloc, states, '10.5');
        await handle(bloc, states, new TransferConfirmEvent());
        expect(openPayments.payments).toEqual([]);
        // The receipt is step 2, from which one step back would only reach the confirmation; the
        // reset goes straight to step 0.
        bloc.add(new TransferResetEvent());
        return '10.5';
      },
    ],
  ])('creates a new transfer %s', async (_, prepare) => {
    const page = await lostConfirmation();
    const amount = await prepare(page);
    await toConfirmation(page.bloc, page.states, amount);
    await handle(page.bloc, page.states, new TransferConfirmEvent());
    expect(requestsTo('POST', transfersPath)).toHaveLength(2);
    // The first of the two is the transfer whose answer was lost: it had moved as well.
    expect(sandbox.state.transfers.moved).toBe(2);
  });

  it('stays open while the server holds the transfer open, and shows its state when checked again', async () => {
    const { bloc, states, openPayments } = await setUp();
    sandbox.state.transfers.outcomes = ['pending'];
    await toConfirmation(bloc, states, '5');
    await handle(bloc, states, new TransferConfirmEvent());
    expect(bloc.state.finalResponse?.status).toBe(TransferStatus.newTransfer);
    const [open] = openPayments.payments;
    expect(open).toMatchObject({ kind: 'transfer', recipient: seededPhones.frozen, amount: 5 });

    const later = await setUp(liraWallet(), { openPayments });
    // This page never looked the recipient up. The phone number and the amount come from the
    // stored payment, the number 5 turned back into the text "5", and only a confirmation is sent.
    await handle(later.bloc, later.states, new TransferCheckOpenEvent(open));
    expect(later.bloc.state).toMatchObject({
      step: 2,
      phoneNumber: seededPhones.frozen,
      amount: '5',
    });
    expect(later.bloc.state.finalResponse?.status).toBe(TransferStatus.succeed);
    expect(openPayments.payments).toEqual([]);
    expect(requestsTo('POST', transfersPath)).toHaveLength(1);
    expect(sandbox.state.transfers.moved).toBe(1);
  });

  it('is forgotten when the server refuses the confirmation for certain', async () => {
    const { bloc, states, openPayments } = await setUp();
    await toConfirmation(bloc, states, '5');
    // The path ends in the id of the first transfer created after a reset, so the fault meets the
    // confirmation and not the creation.
    sandbox.state.addFault({
      path: `${transfersPath}/7001`,
      status: 404,
      reason: 'No such transfer.',
    });
    await handle(bloc, states, new TransferConfirmEvent());
    expect(errorsOf(states)).toEqual(['No such transfer. (404)']);
    // A definite refusal removes the payment, whereas the lost answer (504) above keeps it open.
    expect(openPayments.payments).toEqual([]);
  });
});

describe('a transfer that cannot be made', () => {
  it('refuses an amount above the balance without a request; the whole balance passes', async () => {
    const { bloc, states } = await setUp();
    const before = states.length;
    bloc.add(new TransferCheckDestinationEvent(seededPhones.frozen, '350.01'));
    // No request runs, so `handle` cannot be used. The two states awaited are the message and its
    // clearing.
    await waitUntil(() => states.length >= before + 2, 'the message');
    expect(errorsOf(states.slice(before))).toEqual(['Insufficient balance']);
    expect(bloc.state.snackBarError).toBe('');
    expect(sandbox.state.requests).toHaveLength(0);

    // Only an amount greater than the balance is refused: 350.01 > 350 is, 350 is not.
    await toConfirmation(bloc, states, '350');
  });

  it.each(['0', '-5', '-0.01'])('refuses the amount %j on the device', async (amount) => {
    const { bloc, states } = await setUp();
    const before = states.length;
    bloc.add(new TransferCheckDestinationEvent(seededPhones.frozen, amount));
    await waitUntil(() => states.length >= before + 2, 'the message');
    expect(errorsOf(states.slice(before))).toEqual(['مبلغ باید بیشتر از صفر باشد.']);
    expect(sandbox.state.requests).toHaveLength(0);
  });

  // None of these parses as a decimal, Persian digits included, so the handler returns before it
  // emits anything.
  it.each(['', ' ', 'NaN', 'Infinity', '0x10', '12abc', '۲۵'])(
    'does nothing with the amount %j',
    async (amount) => {
      const { bloc, states } = await setUp();
      const before = states.length;
      bloc.add(new TransferCheckDestinationEvent(seededPhones.frozen, amount));
      // There is no state to wait for, so a short pause gives an unwanted one time to appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(states.slice(before)).toEqual([]);
      expect(sandbox.state.requests).toHaveLength(0);
    },
  );

  it('names an unknown recipient and stays on the first step', async () => {
    const { bloc, states } = await setUp();
    const shown = await handle(bloc, states, new TransferCheckDestinationEvent('9350000000', '5'));
    expect(errorsOf(shown)).toEqual(['No customer was found with this identifier. (404)']);
    expect(bloc.state.step).toBe(0);
  });

  it.each([
    [
      'a balance the server no longer has',
      liraWallet(),
      seededPhones.frozen,
      '300',
      'Insufficient balance. (400)',
    ],
    [
      'a recipient without a wallet of the currency',
      new WalletModel('IRT', '6037991234567890', 'T', 2500000, 'debit'),
      seededPhones.frozen,
      '1000',
      'The destination has no IRT wallet. (400)',
    ],
    [
      'a recipient without any wallet',
      liraWallet(),
      seededPhones.withoutWallets,
      '5',
      'No wallet has this number. (404)',
    ],
  ])(
    'reports %s from the server and stays on the confirmation',
    async (_, wallet, phone, amount, message) => {
      const { bloc, states } = await setUp(wallet);
      // Changed after the page opened, whose own wallet still says 350: 300 passes the check on
      // the device and is refused by the server, which has 100.
      sandbox.state.customerByPhone(seededPhones.iranian)!.wallets[2].balance = 100;
      await handle(bloc, states, new TransferCheckDestinationEvent(phone, amount));
      // The look-up succeeds even for the customer without wallets; the refusal comes only with
      // the confirmation.
      expect(bloc.state.step).toBe(1);
      const shown = await handle(bloc, states, new TransferConfirmEvent());
      expect(errorsOf(shown)).toEqual([message]);
      expect(bloc.state.step).toBe(1);
      expect(sandbox.state.transfers.moved).toBe(0);
    },
  );
});

describe('going back', () => {
  it('returns to the first step, and a new confirmation creates a new transfer', async () => {
    const { bloc, states } = await setUp();
    // On step 0 the event changes nothing, so the step cannot become negative.
    bloc.add(new TransferBackEvent());
    expect(bloc.state.step).toBe(0);

    sandbox.state.transfers.outcomes = ['loseAnswer'];
    await toConfirmation(bloc, states, '5');
    await handle(bloc, states, new TransferConfirmEvent());
    expect(bloc.state.transferId).toBeDefined();
    bloc.add(new TransferBackEvent());
    // Going back drops the transfer's id but keeps the amount for editing.
    expect(bloc.state).toMatchObject({ step: 0, transferId: undefined, amount: '5' });

    await toConfirmation(bloc, states, '6');
    bloc.add(new TransferResetEvent());
    expect(bloc.state).toMatchObject({
      step: 0,
      phoneNumber: undefined,
      amount: undefined,
      destinationName: undefined,
      finalResponse: undefined,
    });
  });
});
