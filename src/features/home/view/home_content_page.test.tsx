/*
 * Exercises the home page through its rendered output: wallet cards, carousel position, service
 * rows, pull to refresh, and warnings about payments whose outcome is open. Scripted repositories
 * hold back the customer and settings answers, so a test can look at the page while a request is
 * still pending. One helper renders the page, answers its first load and gives the carousel a
 * width, then hands back the controls with which the tests swipe, reload and lay out again. A
 * separate table checks the banner address rule without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { ServiceRegistry } from '@/core/di/service_registry';
import { showSnackBar } from '@/core/utilities/snack_bar';
import type { LocaleCode } from '@/core/i18n/locale';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';
import { OpenPayment } from '@/core/money/open_payments/open_payment';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import {
  ScriptedCustomerRepository,
  customerRecord,
  releasableSettingsBloc,
} from '@test/customer_fixture';
import { onTheTestsClock, runClock } from '@test/animation_clock';
import { collectLogLines } from '@test/log_lines';
import { emptyOpenPaymentStore } from '@test/open_payments';
import { renderInLocale } from '@test/render_in_locale';

import { HomeContentPage } from './home_content_page';
import { isUsableBannerUrl } from './widgets/entertainment_tile';

collectLogLines();

// Only the snack bar call is replaced; the module's other exports stay real, so code that imports
// them from here keeps working.
jest.mock('@/core/utilities/snack_bar', () => ({
  ...jest.requireActual('@/core/utilities/snack_bar'),
  showSnackBar: jest.fn(),
}));
// The mock is shared by the whole module, so without clearing it the exact warning counts below
// would include calls from earlier tests.
beforeEach(() => jest.mocked(showSnackBar).mockClear());
const warnings = () => jest.mocked(showSnackBar).mock.calls.map(([message]) => message);

/**
 * The second argument doubles as the card number the page prints, and the 10 is the balance that
 * the formatting test expects to read back.
 */
const wallet = (code: string, name: string) => new WalletModel(code, name, '', 10, 'debit');
const irt = wallet('IRT', '6037991234567890');
const usd = wallet('USD', '4000123412341234');
const tr = wallet('TRY', '9792123456789012');

/**
 * The list is read when a fetch runs, not when the bloc is built, so replacing `wallets` changes
 * what the next load returns.
 */
class ListedWallets extends WalletRepository {
  constructor(public wallets: WalletModel[]) {
    super();
  }

  async fetchWallets() {
    return this.wallets;
  }
}

const pageWidth = 400;

// The carousel's dots slide for 200 ms whenever the lit one changes.
const finishSlides = () => runClock(250);

async function renderHome(
  wallets: WalletModel[],
  locale: LocaleCode = 'en',
  openPayments = emptyOpenPaymentStore(),
) {
  const customers = new ScriptedCustomerRepository();
  const walletRepository = new ListedWallets(wallets);
  const customerBloc = new CustomerBloc(customers, walletRepository);
  const settings = releasableSettingsBloc();
  // The order matters: the new list must be in place before the event starts a load, and the load
  // must have begun before the customer is answered. The asynchronous act then lets the promises
  // settle before the dots are moved to rest.
  const reload = async (next: WalletModel[]) => {
    walletRepository.wallets = next;
    act(() => customerBloc.add(new CustomerFetchDataEvent()));
    await act(async () => customers.answer(customerRecord()));
    finishSlides();
  };
  const registry = new ServiceRegistry();
  registry.registerSingleton(OpenPaymentStore, openPayments);
  renderInLocale(
    <BlocProvider type={SettingsBloc} value={settings.bloc}>
      <BlocProvider type={CustomerBloc} value={customerBloc}>
        <HomeContentPage />
      </BlocProvider>
    </BlocProvider>,
    { locale, registry },
  );
  // This is the page's first load, so a test that triggers no other one finds `customers.loads` at
  // 1 and `customers.waiting` at 0.
  await reload(wallets);
  // The test renderer does no native layout, so the carousel learns its width only from this
  // event.
  const layOut = (width = pageWidth) => {
    fireEvent(screen.getByTestId('wallets-carousel'), 'layout', {
      nativeEvent: { layout: { width, height: 250, x: 0, y: 0 } },
    });
    finishSlides();
  };
  act(() => layOut());
  // A card takes up 90% of the page width, so with 400 the step is 360: index 2 scrolls to x =
  // 720.
  const swipeTo = (index: number) => {
    fireEvent.scroll(screen.getByTestId('wallets-carousel').children[0] as never, {
      nativeEvent: { contentOffset: { x: index * pageWidth * 0.9, y: 0 } },
    });
    finishSlides();
  };
  return { customers, settings, reload, swipeTo, layOut };
}

/** Where the carousel's scroll view was last told to stand, in cards. */
const placedCard = () => {
  // Reads the last `scrollTo` call on the mocked scroll view and reverses the swipe arithmetic: x
  // = 720 divided by 360 gives card 2. It fails if nothing has called `scrollTo` yet.
  const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  return scrollTo.mock.lastCall[0].x / (pageWidth * 0.9);
};

const disabledRows = () => screen.queryAllByText('Only with the Tooman wallet').length;
/**
 * Gives the position of the lit dot among all dots, or -1 when there are none or none is lit.
 */
const activeDot = () => {
  const dots = screen.queryAllByTestId(/^wallet-dot/);
  return dots.findIndex((dot) => dot.props.testID === 'wallet-dot-active');
};

describe('the home page', () => {
  onTheTestsClock();

  it.each<[LocaleCode, string, string]>([
    ['en', '4000 1234 1234 1234', '10'],
    ['fa', '۴۰۰۰ ۱۲۳۴ ۱۲۳۴ ۱۲۳۴', '10'],
    ['ps', '۴۰۰۰ ۱۲۳۴ ۱۲۳۴ ۱۲۳۴', '10'],
  ])(
    'writes a wallet’s number in the digits of %s, in whole groups of four, and a dollar balance plainly',
    async (locale, number, balance) => {
      await renderHome([usd], locale);
      const card = within(screen.getByTestId('wallet-card-USD'));
      // Each group is a text of its own, so that enlarged text wraps between whole groups.
      const groups = card.getAllByText(/^\u2066[0-9۰-۹]{4}\u2069$/);
      // Compares the groups in order, each wrapped in a left-to-right isolate (U+2066 to U+2069)
      // that keeps its digits together in right-to-left text. The card number follows the locale's
      // digits, while the balance stays "10" in all three cases.
      expect(groups.map((group) => group.props.children)).toEqual(
        number.split(' ').map((group) => `\u2066${group}\u2069`),
      );
      expect(card.getByTestId('wallet-card-balance-USD')).toHaveTextContent(
        `\u2066${balance}\u2069`,
      );
    },
  );

  it('enables the public services only while the Toman card is in view', async () => {
    const { swipeTo } = await renderHome([irt, usd, tr]);
    expect(disabledRows()).toBe(0);
    expect(screen.getAllByText('Top Up')).toHaveLength(1);
    swipeTo(1);
    expect(disabledRows()).toBe(4);
    expect(activeDot()).toBe(1);
    swipeTo(2);
    expect(disabledRows()).toBe(4);
  });

  // The Toman wallet stands last on purpose: index 2 has enabled services, so losing the position
  // on reload would show up as four disabled rows. With two wallets left, index 2 is clamped to 1,
  // the lira card, and the rows are disabled.
  it('keeps the card across a reload, and clamps it when a wallet is gone', async () => {
    const { swipeTo, reload, layOut } = await renderHome([usd, tr, irt]);
    swipeTo(2);
    expect(disabledRows()).toBe(0);
    await reload([usd, tr, irt]);
    expect(activeDot()).toBe(2);
    expect(disabledRows()).toBe(0);

    await reload([usd, tr]);
    act(() => layOut());
    expect(activeDot()).toBe(1);
    expect(disabledRows()).toBe(4);
  });

  it('shows the card of the lit dot again when it comes back after another page', async () => {
    const { swipeTo, layOut } = await renderHome([irt, usd, tr]);
    swipeTo(2);
    // Covered by another page, the band measures nothing; shown again, its width.
    act(() => layOut(0));
    // Going from width 0 back to 400 must scroll to the remembered card again; the lit dot alone
    // would not show that the cards had slipped back to the first.
    act(() => layOut());
    expect(placedCard()).toBe(2);
    expect(activeDot()).toBe(2);
    expect(disabledRows()).toBe(4);
  });

  it('disables the services without wallets and shows no dots', async () => {
    await renderHome([]);
    expect(disabledRows()).toBe(4);
    expect(activeDot()).toBe(-1);
  });

  it('ends the refresh once the settings are back, not waiting for the customer', async () => {
    const { customers, settings } = await renderHome([irt]);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(customers.waiting).toBe(1);
    // The customer request started by the refresh is deliberately left unanswered. Were the
    // spinner tied to it as well, `refreshing` would still be true here.
    await act(async () => settings.release({ is_entertainment_active: 'true' }));
    expect(control().props.refreshing).toBe(false);
    expect(customers.waiting).toBe(1);
    expect(screen.getByTestId('entertainment-tile')).toBeTruthy();
  });
});

describe('the entertainment banner address', () => {
  it.each([
    ['https://cdn.example/banner.png', true],
    ['http://cdn.example/banner.png', true],
    ['ftp://cdn.example/banner.png', false],
    ['https://', false],
    ['https:///b.png', false],
    ['http:////cdn.example/b.png', false],
    ['https:\\\\cdn.example\\b.png', false],
    ['https://\\cdn.example/b.png', false],
    ['https://@/b.png', false],
    ['HTTPS://cdn.example/b.png', true],
    ['file:///sdcard/banner.png', false],
    ['banner.png', false],
  ])('%s is usable: %s', (address, usable) => {
    expect(isUsableBannerUrl(address)).toBe(usable);
  });
});

describe('the home page and a payment whose outcome is open', () => {
  onTheTestsClock();

  /** A top-up from the Toman wallet left open on a page that went while it waited. */
  async function waitingTopUp(): Promise<{ openPayments: OpenPaymentStore; settle: () => void }> {
    const openPayments = emptyOpenPaymentStore();
    // Replaced by the promise's own resolver once `track` runs the callback. The return statement
    // copies the variable's current value, so the callback must have run by then, or the caller
    // would get this empty function and the payment would stay open.
    let settle = () => {};
    const payment = OpenPayment.leaving({
      kind: 'iranAirtime',
      wallet: irt,
      amount: 5,
      recipient: '09351234567',
      sameAs: '09351234567|1|50',
    });
    void openPayments.track(payment, () => new Promise<void>((resolve) => (settle = resolve)));
    await act(async () => {});
    return { openPayments, settle };
  }

  it('reloads the wallets and warns once when the customer comes, and again when it settles', async () => {
    const { openPayments, settle } = await waitingTopUp();
    const { customers } = await renderHome([irt], 'en', openPayments);
    expect(warnings()).toEqual([
      'A payment may have gone through. Check the transactions before you pay again.',
    ]);
    expect(customers.waiting).toBe(0);

    // Settling empties the store and starts one new customer load, which stays pending because
    // nothing answers it; the warning count must not grow.
    await act(async () => settle());
    expect(openPayments.payments).toEqual([]);
    expect(customers.waiting).toBe(1);
    expect(warnings()).toHaveLength(1);
  });

  it('leaves the wallets alone without one', async () => {
    const { customers } = await renderHome([irt]);
    expect(warnings()).toEqual([]);
    expect(customers.loads).toBe(1);
  });

  it('does not warn of another customer’s payment', async () => {
    const { openPayments } = await waitingTopUp();
    // The open payment was made from the Toman wallet, and this customer has only the dollar one.
    // That difference alone must suppress both the warning and the extra load.
    const { customers } = await renderHome([usd], 'en', openPayments);
    expect(warnings()).toEqual([]);
    expect(customers.loads).toBe(1);
  });
});
