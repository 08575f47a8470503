/*
 * Drives the transfer page as a customer would, through the real `TransferBloc`, with a fake
 * repository in place of the server and fixed customer data. `renderPage` wires these together and
 * hands back what a test inspects: the repository's recorded calls, the router's recorded moves
 * and the store of open payments. Timers are faked, so nothing timed advances until a test calls
 * `pass`, directly or through `fillAndContinue`. A test that renders also calls `detach` at its
 * end, because the router is shared between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { ServiceRegistry } from '@/core/di/service_registry';
import { NetworkException } from '@/core/exceptions/base_exception';
import type { LocaleCode } from '@/core/i18n/locale';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { FixedCustomerRepository, FixedWalletRepository } from '@test/checkout_fixtures';
import { leftOpen, openPaymentStore } from '@test/open_payments';
import { renderInLocale } from '@test/render_in_locale';

import { TransferBloc } from '../bloc/transfer_bloc';
import {
  TransferAction,
  TransferDestinationCustomer,
  TransferFinalResponse,
  TransferInitialResponse,
} from '../data/model/transfer_records';
import { TransferStatus } from '../data/model/transfer_status';
import { TransferRepository } from '../data/repository/transfer_repository';
import { TransferPage } from './transfer_page';

/** Answers every look-up; the confirmation answers `final`. */
class FakeTransferRepository extends TransferRepository {
  /**
   * The phone numbers looked up, in order; an empty list proves that the form stopped the input
   * before any request.
   */
  readonly lookedUp: string[] = [];
  /**
   * Currency, destination wallet and amount of each transfer created.
   */
  readonly created: [string, string, number][] = [];
  /**
   * Read only when the confirmation runs, so a test may replace it after rendering, as long as it
   * does so before pressing "Confirm".
   */
  final = new TransferFinalResponse(7001, TransferStatus.succeed, undefined, [
    new TransferAction(new Date(Date.UTC(2024, 2, 24, 10, 5, 9))),
  ]);

  /**
   * The number is recorded before the refusal is thrown, so a failed look-up is listed too. The
   * wallet number returned here is the one that must turn up in `created`.
   */
  async getCustomerData(phoneNumber: string) {
    this.lookedUp.push(phoneNumber);
    if (phoneNumber === '9350000000') throw new NetworkException('Not found.', 404);
    return new TransferDestinationCustomer('9792000011112222');
  }

  /**
   * The id matches the one in `final`, so the receipt and the creation speak of the same transfer.
   */
  async initialTransferChack(currencyCode: string, wallet: string, amount: number) {
    this.created.push([currencyCode, wallet, amount]);
    return new TransferInitialResponse(7001);
  }

  /**
   * Takes no notice of its arguments: the answer is the same for a fresh transfer and for one
   * reopened from the store.
   */
  async finalTransferChack() {
    return this.final;
  }
}

/**
 * Listeners in the order they were registered; the mock in `beforeEach` fills it and each
 * subscription's `remove` takes its own entry out.
 */
const backListeners: (() => boolean | null | undefined)[] = [];

// `setImmediate` stays real, so work queued on it runs without a timer being advanced. The
// listener list is emptied in place because the mock and `pressSystemBack` hold the same array.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  backListeners.length = 0;
  // Keeps the page's listener within reach of the test, since no real hardware button exists here
  // to fire it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
  });
});
// Without this, the faked clock and the `BackHandler` spy would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The system back, newest listener first: whether the page kept it for itself. */
function pressSystemBack(): boolean {
  let handled = false;
  act(() => {
    // Reverses a copy, as `reverse` would otherwise reorder the shared list itself. `some` stops
    // at the first listener that returns true, just as the platform does.
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

/**
 * The wallet handed to the page in every test. Its balance of 350 is the limit the amount field
 * checks against, whatever `balance` a test gives to `renderPage`.
 */
const liraWallet = new WalletModel('TRY', '9792123456789012', '₺', 350, 'debit');

/** The page of the lira wallet, whose balance the customer's wallets show as `balance`. */
async function renderPage(
  locale: LocaleCode = 'en',
  { openPayments, balance = 350 }: { openPayments?: OpenPaymentStore; balance?: number } = {},
) {
  // Two balances are in play: the page keeps `liraWallet` with 350, while the customer bloc loads
  // a wallet of the same name and currency holding `balance`. Only the second one changes when a
  // test wants the money to look spent.
  const repository = new FakeTransferRepository();
  const payments = openPayments ?? (await openPaymentStore());
  const registry = new ServiceRegistry();
  registry.registerSingleton(OpenPaymentStore, payments);
  const wallets = new FixedWalletRepository([
    new WalletModel('TRY', liraWallet.name, '₺', balance, 'debit'),
  ]);
  const customerBloc = new CustomerBloc(new FixedCustomerRepository(), wallets);
  customerBloc.add(new CustomerFetchDataEvent());
  const navigations: string[] = [];
  // `push` is dropped, while `go` and `pop` are logged as text, so a test can compare the whole
  // list of moves.
  const detach = TalvaroRouter.attach({
    go: (path) => navigations.push(`go ${path}`),
    push: () => undefined,
    pop: () => navigations.push('pop'),
  });
  const view = renderInLocale(
    <BlocProvider type={CustomerBloc} value={customerBloc}>
      <BlocProvider type={TransferBloc} create={() => new TransferBloc(repository, payments)}>
        <TransferPage wallet={liraWallet} />
      </BlocProvider>
    </BlocProvider>,
    { locale, registry },
  );
  return { ...view, repository, navigations, detach, openPayments: payments };
}

/** A transfer of 25.5 lira that an earlier visit left with its confirmation unanswered. */
async function transferLeftOpen(): Promise<OpenPaymentStore> {
  // The stored record has to agree with the fake server: reference 7001 is its transfer id, and
  // `sameAs` joins the destination wallet it returns with the amount, 25.5.
  const openPayments = await openPaymentStore();
  await leftOpen(openPayments, {
    kind: 'transfer',
    id: 'transfer-7001',
    wallet: liraWallet,
    amount: 25.5,
    recipient: '5321234567',
    sameAs: '9792000011112222|25.5',
    reference: '7001',
  });
  return openPayments;
}

/**
 * The async advance also lets pending promises settle, so `pass()` with 0 ms still flushes loads
 * and bloc events. `act` applies the resulting renders before the next assertion.
 */
async function pass(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Makes no claim that the form was accepted, so it serves for refused input as well.
 */
async function fillAndContinue(phoneNumber: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('transfer-phone-field'), phoneNumber);
  fireEvent.changeText(screen.getByTestId('transfer-amount-field'), amount);
  fireEvent.press(screen.getByTestId('transfer-continue'));
  await pass(400);
}

describe('the transfer page', () => {
  // Each press replaces the earlier messages. Persian digits in the amount do not parse, which
  // gives the "empty" message; 350.5 exceeds the balance of 350, and 0 fails the check for a
  // positive amount.
  it('shows the balance and checks the fields only on "Continue"', async () => {
    const { repository, detach } = await renderPage();
    await pass();
    expect(screen.getByText('Wallet Balance: \u2066350\u2069 Lira')).toBeTruthy();
    expect(screen.queryByText("Can't be empty.")).toBeNull();

    await fillAndContinue('0912345678', '۲۵');
    expect(screen.getByText('Phone number should not start with 0.')).toBeTruthy();
    expect(screen.getByText("Can't be empty.")).toBeTruthy();

    await fillAndContinue('9123456789', '350.5');
    expect(screen.getByText('Insufficient balance.')).toBeTruthy();
    await fillAndContinue('9123456789', '0');
    expect(screen.getByText('The amount must be greater than zero.')).toBeTruthy();
    expect(repository.lookedUp).toEqual([]);
    detach();
  });

  // The phone field differs from the amount field here: its formatter converts the digits instead
  // of leaving them to be refused.
  it('turns Persian digits of the phone number into ASCII digits', async () => {
    const { detach } = await renderPage('fa');
    await pass();
    fireEvent.changeText(screen.getByTestId('transfer-phone-field'), '۹۱۲۳۴۵۶۷۸۹');
    expect(screen.getByTestId('transfer-phone-field').props.value).toBe('9123456789');
    detach();
  });

  // The first arrow press must leave `navigations` empty, which shows that it was handled inside
  // the page; only the second one pops the route.
  it('confirms, goes back to an empty form with the arrow, and leaves from the first step', async () => {
    const { repository, navigations, detach } = await renderPage();
    await pass();
    await fillAndContinue('5321234567', '25');
    expect(repository.lookedUp).toEqual(['5321234567']);
    expect(screen.getByText('Transfer from my wallet')).toBeTruthy();
    expect(
      screen.getByText(
        'Dear user, in the next step, \u206625\u2069 will be deducted from your wallet and added to wallet \u20665321234567\u2069.',
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('transfer-back'));
    await pass(400);
    expect(screen.getByTestId('transfer-phone-field').props.value).toBe('');
    expect(navigations).toEqual([]);

    fireEvent.press(screen.getByTestId('transfer-back'));
    await pass();
    expect(navigations).toEqual(['pop']);
    detach();
  });

  // False means that the page let the press through, true that it kept it.
  it('empties the form on the system back at the confirmation, and lets it leave elsewhere', async () => {
    const { detach } = await renderPage();
    await pass();
    expect(pressSystemBack()).toBe(false);
    await fillAndContinue('5321234567', '25');
    expect(pressSystemBack()).toBe(true);
    await pass(400);
    expect(screen.getByTestId('transfer-amount-field').props.value).toBe('');
    expect(screen.queryByText('Transfer from my wallet')).toBeNull();
    detach();
  });

  // Each row gives the status, the cause and the texts expected. Success uses one text for both
  // title and description, so the check accepts more than one match.
  it.each([
    [
      'a settled transfer',
      TransferStatus.succeed,
      undefined,
      ['Transfer Successful', 'Transfer Successful'],
    ],
    [
      'a failed transfer with its cause',
      TransferStatus.failed,
      'Card blocked.',
      ['Transfer Failed', 'Card blocked.'],
    ],
    [
      'a failed transfer without a cause',
      TransferStatus.failed,
      undefined,
      ['Transfer Failed', 'Unknown Error'],
    ],
    [
      'a transfer still open',
      TransferStatus.newTransfer,
      undefined,
      [
        'Transfer in Progress',
        'The transfer is still being processed. Check your transactions before you try again.',
      ],
    ],
  ])('shows %s on the receipt', async (_, status, cause, texts) => {
    const { repository, detach } = await renderPage();
    // Keeps the original actions, so only status and cause differ between rows.
    repository.final = new TransferFinalResponse(7001, status, cause, repository.final.actions);
    await pass();
    await fillAndContinue('5321234567', '25.5');
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    await pass(400);
    // The typed text "25.5" must reach the repository as a number, next to the looked-up wallet
    // and not the phone number.
    expect(repository.created).toEqual([['TRY', '9792000011112222', 25.5]]);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('\u206625.5\u2069')).toBeTruthy();
    expect(screen.getByText('\u20667001\u2069')).toBeTruthy();
    detach();
  });

  // Only phone number, id and hint change with the language; English keeps ASCII digits.
  it.each<[LocaleCode, string, string, string]>([
    ['en', '5321234567', '7001', '9123456789'],
    ['fa', '۵۳۲۱۲۳۴۵۶۷', '۷۰۰۱', '۹۱۲۳۴۵۶۷۸۹'],
    ['ps', '۵۳۲۱۲۳۴۵۶۷', '۷۰۰۱', '۹۱۲۳۴۵۶۷۸۹'],
  ])(
    'writes the number, the transfer id and the number hint in the digits of %s, the lira amount plainly',
    async (locale, number, id, hint) => {
      const { detach } = await renderPage(locale);
      await pass();
      expect(screen.getByTestId('transfer-phone-field').props.placeholder).toBe(hint);
      await fillAndContinue('5321234567', '25.5');
      expect(screen.getByText(`\u2066${number}\u2069`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('transfer-confirm'));
      await pass(400);
      // Searching within the receipt keeps the confirmation's copy of the same number from
      // satisfying the check.
      const receipt = within(screen.getByTestId('transfer-receipt'));
      expect(receipt.getByText(`\u2066${number}\u2069`)).toBeTruthy();
      expect(receipt.getByText(`\u2066${id}\u2069`)).toBeTruthy();
      // The price rule: an amount in lira is a plain number in every language.
      expect(receipt.getByText('\u206625.5\u2069')).toBeTruthy();
      detach();
    },
  );

  // With an empty action list there is no creation time to format.
  it('returns home from the receipt; without actions the date reads "-"', async () => {
    const { repository, navigations, detach } = await renderPage();
    repository.final = new TransferFinalResponse(7001, TransferStatus.succeed, undefined, []);
    await pass();
    await fillAndContinue('5321234567', '25');
    fireEvent.press(screen.getByTestId('transfer-confirm'));
    await pass(400);
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transfer-return-home'));
    await pass();
    expect(navigations).toEqual(['go /home']);
    detach();
  });
  // The balance is still 350, so the money has not visibly left and the notice stays. Checking
  // again leads straight to the receipt, and the empty `created` proves that no second transfer
  // was made. Once it has succeeded, the record leaves the store.
  it('says first that a transfer left open earlier may have gone through, and confirms it again', async () => {
    const openPayments = await transferLeftOpen();
    const { repository, detach } = await renderPage('en', { openPayments });
    await pass();
    expect(screen.getByTestId('open-payment-notice')).toBeTruthy();
    // A pattern, because the date in the middle depends on when the record was made.
    expect(
      screen.getByText(
        /^Your payment of \u206825.5 Lira\u2069 for \u20665321234567\u2069 on .* may have gone through\. Check the wallet’s transactions before you pay for it again\.$/,
      ),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-payment-check-again'));
    await pass(400);
    expect(repository.created).toEqual([]);
    expect(screen.getAllByText('Transfer Successful').length).toBeGreaterThan(0);
    expect(screen.getByText('\u206625.5\u2069')).toBeTruthy();
    expect(screen.getByText('\u20665321234567\u2069')).toBeTruthy();
    expect(openPayments.payments).toEqual([]);
    detach();
  });

  // 350 less the 25.5 sent is 324.5, which settles the open record without asking the customer to
  // check.
  it('says a transfer left open went through once the wallet shows the money gone', async () => {
    const openPayments = await transferLeftOpen();
    const { detach } = await renderPage('en', { openPayments, balance: 324.5 });
    await pass();
    expect(screen.queryByTestId('open-payment-notice')).toBeNull();
    expect(
      screen.getByText(
        'Your payment of \u206825.5 Lira\u2069 for \u20665321234567\u2069 went through: the wallet’s balance shows it.',
      ),
    ).toBeTruthy();
    expect(openPayments.payments).toEqual([]);
    detach();
  });
});
