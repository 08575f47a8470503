/*
 * Drives the whole package page by presses, with the real cubit, repository and blocs over an
 * in-memory network. `setUp` loads the settings and the customer, scripts a good answer for each
 * request and renders; `toStage3` then walks to the confirmation. A test that needs a failure or a
 * waiting purchase replaces the scripted answer before the press that sends the request. The route
 * parameter, the attached router and `pageShown` are module variables, so they are set or reset
 * around each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BlocProvider } from '@/core/bloc';
import { ServiceRegistry } from '@/core/di/service_registry';
import { encodeJson } from '@/core/json/json_codec';
import { ObservableValue, useObservableValue } from '@/core/observable/observable_value';
import { lookupAppLocalizations, type AppLocalizations } from '@/core/i18n/app_localizations';
import type { LocaleCode } from '@/core/i18n/locale';
import { BuyPackageRoute } from '@/core/routes/routes';
import { TalvaroRouter, type RouterDriver } from '@/core/routes/talvaro_router';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { SettingsRepositoryImpl } from '@/features/settings/data/repository/settings_repository';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { customerRecord, ScriptedCustomerRepository } from '@test/customer_fixture';
import { deferred } from '@test/deferred';
import { InMemoryNetworkService } from '@test/in_memory_network_service';
import { emptyOpenPaymentStore, leftOpen } from '@test/open_payments';
import { renderInLocale } from '@test/render_in_locale';

import { BuyPackagesCubit } from '../cubit/buy_packages_cubit';
import { BuyPackageRepositoryImpl } from '../data/repository/buy_package_repository';
import { BuyPackagePage } from './buy_package_page';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with "mock". The value is read when the hook is called, so `setUp` can still
 * change it.
 */
let mockRouteParam: string | undefined;
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => ({ route: mockRouteParam }),
}));

/**
 * Counts the pops and otherwise does nothing. A pop does not remove the page, so a test can go on
 * querying it afterwards.
 */
class RecordingDriver implements RouterDriver {
  pops = 0;
  go() {}
  switchBranch() {}
  push() {
    return undefined;
  }
  pop() {
    this.pops += 1;
  }
  currentPattern() {
    return '/buyPackage/:route';
  }
}

/**
 * The packages path contains operator 1, the only operator the scripted list offers; choosing
 * another id would ask for a path without an answer.
 */
const paths = {
  operators: 'restricted/core/apiv1/countries/2/mobile_operators',
  lookUp: 'public/core/apiv1/customer_information',
  packages: 'restricted/core/apiv1/countries/2/mobile_operators/1/packages',
  purchase: 'restricted/core/apiv1/customer_packages',
};

/**
 * The price's id is ten times the package's, so the two cannot be mixed up unnoticed: package 2
 * has price 20. The counters add up to 50 + 100 + 200 = 350 minutes.
 */
const packageJson = (id: number, amount: number, base: number) =>
  `{"id": ${id}, "title": {"FA": "بسته ${id}", "EN": "Package ${id}"},
    "description": {"FA": "", "EN": ""}, "duration": 30, "type": "two_way",
    "externalOutgoingCallTime": 50, "incomingCallTime": 100, "internalOutgoingCallTime": 200,
    "price": {"id": ${id * 10}, "currencyCode": "IRT", "amount": ${amount}, "baseAmount": ${base}},
    "allowDiscount": true}`;

/**
 * Holds each field that `BuyPackageResponse.fromMap` reads; without one of them the purchase would
 * still count as sold, but as `soldUnreadable`. Its minutes of 1 are not shown, since the sheet
 * counts those of the chosen package.
 */
const sold = `{"id": 9, "activeUntil": "2030-01-01T00:00:00", "internalOutgoingCallTime": 1,
  "remainingInternalOutgoingCallTime": 1, "remainingExternalOutgoingCallTime": 1,
  "incomingCallTime": 1, "remainingIncomingCallTime": 1,
  "package": {"title": {"FA": "a", "EN": "a"}, "mobileOperator": {"logo": "x"}}}`;

const wallets = [
  new WalletModel('IRT', '6037991234567890', 'T', 2_500_000, 'debit'),
  new WalletModel('USD', '4000123412341234', '$', 12.5, 'debit'),
];

class FixedWallets extends WalletRepository {
  async fetchWallets() {
    return wallets;
  }
}

/**
 * Does nothing until `setUp` attaches a router, so the clean-up also works for a test that fails
 * before that.
 */
let detachRouter: () => void = () => {};
// Wrapped in a function so that the variable is read after the test; passing it directly would
// register the empty function above.
afterEach(() => detachRouter());

/** Whether the page is still shown; the browser's back takes it away without a pop. */
const pageShown = new ObservableValue(true);
beforeEach(() => {
  pageShown.value = true;
});

/**
 * Unmounts the page without telling the driver. The cubit is provided further out and outlives the
 * page, so a purchase under way still gets its answer.
 */
function UntilLeft({ children }: { children: ReactNode }) {
  return useObservableValue(pageShown) ? children : null;
}

/**
 * Everything the page reads is loaded before it renders, so a test starts at stage 0 with
 * purchases switched on and the wallets present. `vat` is text, as the settings deliver it, which
 * lets a test pass something that is no number.
 */
async function setUp({
  locale = 'en' as LocaleCode,
  vat = '9',
  route = new BuyPackageRoute(false),
  openPayments = emptyOpenPaymentStore(),
}: {
  locale?: LocaleCode;
  vat?: string;
  route?: BuyPackageRoute;
  openPayments?: OpenPaymentStore;
} = {}) {
  // Must be set before the render, during which the mocked hook hands it to the page.
  mockRouteParam = encodeJson(route.toJson());
  const driver = new RecordingDriver();
  detachRouter = TalvaroRouter.attach(driver);

  // The settings have a network of their own, so their request does not show up in
  // `network.requests`, where tests expect no request at all or the look-up as the first.
  const settingsNetwork = new InMemoryNetworkService().answer(
    'GET',
    'restricted/core/apiv1/settings',
    () =>
      encodeJson([
        { key: 'is_call_package_purchase_active', value: 'true' },
        { key: 'call_package_vat_talvaro', value: vat },
      ]),
  );
  const settingsBloc = new SettingsBloc(new SettingsRepositoryImpl(settingsNetwork));
  await settingsBloc.fetch(true);

  const customers = new ScriptedCustomerRepository();
  const customerBloc = new CustomerBloc(customers, new FixedWallets());
  // The load is started first and answered next; the wait ends when both wallets have reached the
  // bloc's state.
  customerBloc.add(new CustomerFetchDataEvent());
  customers.answer(customerRecord());
  await waitFor(() => expect(customerBloc.state.wallets).toHaveLength(2));

  // These are defaults: a later `answer` for the same method and path takes their place.
  const network = new InMemoryNetworkService()
    .answer('GET', paths.lookUp, () => '{"id": 1002, "name": "Emre Kaya"}')
    .answer(
      'GET',
      paths.operators,
      () => '[{"id": 1, "name": {"FA": "همراه اول", "EN": "MCI"}, "logo": "https://x/1.png"}]',
    )
    .answer(
      'GET',
      paths.packages,
      () => `[${packageJson(1, 100000, 100000)}, ${packageJson(2, 80000, 100000)}]`,
    )
    .answer('POST', paths.purchase, () => sold);
  const cubit = new BuyPackagesCubit(
    settingsBloc,
    new BuyPackageRepositoryImpl(network),
    openPayments,
  );
  const registry = new ServiceRegistry();
  // The same store the cubit was given, so that the page and the cubit see the same open payments.
  registry.registerSingleton(OpenPaymentStore, openPayments);

  renderInLocale(
    <BlocProvider type={SettingsBloc} value={settingsBloc}>
      <BlocProvider type={CustomerBloc} value={customerBloc}>
        <BlocProvider type={BuyPackagesCubit} value={cubit}>
          <UntilLeft>
            <BuyPackagePage />
          </UntilLeft>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { locale, registry },
  );
  // Counts by path alone, whatever the method or query.
  const requests = (path: string) => network.requests.filter((r) => r.path === path).length;
  return { cubit, driver, network, requests, customers, customerBloc };
}

/**
 * A stage that is not current stays mounted but hidden, and a query skips hidden elements unless
 * told otherwise.
 */
const shownStage = (stage: number) =>
  screen.getByTestId(`buy-package-stage-${stage}`, { includeHiddenElements: true }).props.style;
/**
 * A style may be an object or nested arrays; searching its JSON text finds the hiding entry at any
 * depth.
 */
const isShown = (stage: number) => !JSON.stringify(shownStage(stage)).includes('"display":"none"');

/** Through the stages to the confirmation; a recipient the route names is shown in a sheet first. */
async function toStage3(
  texts: AppLocalizations = lookupAppLocalizations('en'),
  { namedRecipient = false } = {},
) {
  // Buttons are found by their text, so `texts` must be of the locale given to `setUp`.
  fireEvent.press(screen.getByText(texts.buyPackageProceed));
  if (namedRecipient) {
    fireEvent.press(await screen.findByText(texts.buyPackageGotIt));
    // The recipient's sheet has to be gone before the next press, which is meant for the page
    // beneath it.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
  }
  fireEvent.press(await screen.findByTestId('buy-package-operator-1'));
  // Package 2 is the discounted one, 80,000 instead of 100,000; the amounts expected on the
  // confirmation rest on this choice.
  fireEvent.press(await screen.findByTestId('buy-package-package-2'));
  await screen.findByText(texts.buyPackageConfirmQuestion);
}

describe('BuyPackagePage', () => {
  it('goes through the stages, and the back arrow goes one back at each', async () => {
    const { cubit, driver, requests } = await setUp();
    expect(isShown(0)).toBe(true);
    expect(screen.getByTestId('buy-package-step-0-current')).toBeTruthy();
    await toStage3();
    expect(isShown(3)).toBe(true);
    expect(screen.getByTestId('buy-package-step-2-done')).toBeTruthy();
    expect(screen.getByTestId('buy-package-step-3-current')).toBeTruthy();

    // From stage 3 the first three presses lead to 2, 1 and 0 without a pop; only the fourth, at
    // stage 0, leaves the page.
    const back = () => act(() => fireEvent.press(screen.getByTestId('buy-package-back')));
    back();
    expect(cubit.state.stage).toBe(2);
    expect(screen.getByTestId('buy-package-step-2-current')).toBeTruthy();
    back();
    expect(isShown(1)).toBe(true);
    // Back at stage 1 without a new operator list.
    expect(requests(paths.operators)).toBe(1);
    back();
    expect(isShown(0)).toBe(true);
    expect(driver.pops).toBe(0);
    back();
    expect(driver.pops).toBe(1);
  });

  it('shows the price rows with VAT, grouped in the Persian number format', async () => {
    await setUp();
    await toStage3();
    // The operator is named only by its logo on this stage.
    expect(screen.getByRole('image', { name: 'MCI' })).toBeTruthy();
    // U+2068 and U+2069 are invisible marks that isolate the direction of an inserted value. They
    // are part of the text, so an exact match has to include them.
    expect(screen.getByText('VAT (\u20689\u2069%):')).toBeTruthy();
    // 80,000 with 9 % VAT: 7,200 of VAT, 87,200 in all.
    expect(screen.getByText('۷٬۲۰۰ Tooman')).toBeTruthy();
    expect(screen.getByText('۸۷٬۲۰۰ Tooman')).toBeTruthy();
    // The base price, followed by the package's own discount: 100,000 − 80,000 = 20,000.
    expect(screen.getByText('۱۰۰٬۰۰۰ Tooman')).toBeTruthy();
    expect(screen.getByText('۲۰٬۰۰۰ Tooman')).toBeTruthy();
  });

  it('buys once for a double tap, cannot be closed meanwhile, and closes after success', async () => {
    const { network, requests, driver, customers } = await setUp();
    // Holds the purchase open until the test resolves it, so the sheet can be examined while it
    // waits.
    const answer = deferred<string>();
    network.answer('POST', paths.purchase, () => answer.promise);
    await toStage3();
    fireEvent.press(screen.getByTestId('buy-package-confirm'));
    // The second tap lands while the sheet opens over the page, hidden from screen readers.
    fireEvent.press(screen.getByTestId('buy-package-confirm', { includeHiddenElements: true }));
    expect(await screen.findByTestId('buy-package-purchasing')).toBeTruthy();
    expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1);
    // Neither way out works yet: the close button is absent, and the press on the barrier below
    // leaves the sheet open.
    expect(screen.queryByTestId('sheet-close-button')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

    await act(async () => answer.resolve(sold));
    expect(await screen.findByTestId('buy-package-success')).toBeTruthy();
    // 100 incoming, 200 and 50 outgoing minutes.
    expect(screen.getByText('350')).toBeTruthy();
    expect(requests(paths.purchase)).toBe(1);
    // `setUp` has already caused a load, so the count is compared with the one before closing: a
    // sold package reloads the customer once.
    const loadsBefore = customers.loads;
    fireEvent.press(screen.getByText('Got it'));
    await waitFor(() => expect(driver.pops).toBe(1));
    expect(customers.loads).toBe(loadsBefore + 1);
  });

  // The route carries the number in ASCII digits in all three cases; just its display follows the
  // locale.
  it.each<[LocaleCode, string, string]>([
    ['en', '5321234567', '350'],
    ['fa', '۵۳۲۱۲۳۴۵۶۷', '۳۵۰'],
    ['ps', '۵۳۲۱۲۳۴۵۶۷', '۳۵۰'],
  ])(
    'names the recipient and counts the minutes of the sold package in the digits of %s',
    async (locale, number, minutes) => {
      await setUp({ locale, route: new BuyPackageRoute(true, '5321234567') });
      await toStage3(lookupAppLocalizations(locale), { namedRecipient: true });
      fireEvent.press(screen.getByTestId('buy-package-confirm'));
      // Limits the search to the result, so that text of the page behind it cannot match.
      const success = within(await screen.findByTestId('buy-package-success'));
      // A pattern, because the sentence around the number differs by language; the isolating marks
      // make sure that the number stands there whole.
      expect(success.getByText(new RegExp(`\u2068${number}\u2069`))).toBeTruthy();
      expect(success.getByText(minutes)).toBeTruthy();
    },
  );

  it('shows a failed purchase in the sheet and buys again from a new sheet', async () => {
    const { network, requests } = await setUp();
    network.answer('POST', paths.purchase, () => {
      throw new Error('refused');
    });
    await toStage3();
    fireEvent.press(screen.getByTestId('buy-package-confirm'));
    expect(await screen.findByText(/refused/)).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    // Waits for the failed sheet to go, so that the success found later can only come from a new
    // one.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    network.answer('POST', paths.purchase, () => sold);
    fireEvent.press(screen.getByTestId('buy-package-confirm'));
    expect(await screen.findByTestId('buy-package-success')).toBeTruthy();
    // One request failed and one succeeded; closing the first sheet sent nothing.
    expect(requests(paths.purchase)).toBe(2);
  });

  it('opens with a recipient the route names, and names him in a sheet', async () => {
    const { network } = await setUp({ route: new BuyPackageRoute(true, '5321234567') });
    expect(screen.getByTestId('buy-package-identifier').props.value).toBe('5321234567');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByTestId('buy-package-destination-sheet')).toBeTruthy();
    expect(screen.getByText('You are buying a package for \u2068Emre Kaya\u2069.')).toBeTruthy();
    // The look-up comes before the operators are asked for, so it is the first request.
    expect(network.requests[0].query?.identifier).toBe('5321234567');
  });

  it('asks for an identifier before looking someone else up', async () => {
    const { network } = await setUp();
    fireEvent.press(screen.getByText('For Others'));
    fireEvent.press(screen.getByText('Proceed'));
    // Found without waiting: the empty field is refused on the press itself, before any request.
    expect(screen.getByText("Can't be empty.")).toBeTruthy();
    expect(network.requests).toHaveLength(0);
  });

  it('shows an error instead of prices when the VAT setting is no number', async () => {
    // "9%" starts with a digit but is not a number as a whole, so it must not pass as 9. The
    // operators still load; the error appears once one is chosen.
    await setUp({ vat: '9%' });
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(await screen.findByTestId('buy-package-operator-1'));
    expect(
      await screen.findByText('The VAT of the packages could not be read. Please try again later.'),
    ).toBeTruthy();
  });

  it('offers the wallets and "Proceed" again after the back arrow from a failed operator list', async () => {
    const { network, requests } = await setUp();
    network.answer('GET', paths.operators, () => {
      throw new Error('no operators');
    });
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Try again')).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('buy-package-back')));
    expect(isShown(0)).toBe(true);
    expect(screen.getByTestId('buy-package-wallet-IRT')).toBeTruthy();
    network.answer(
      'GET',
      paths.operators,
      () => '[{"id": 1, "name": {"FA": "همراه اول", "EN": "MCI"}, "logo": "https://x/1.png"}]',
    );
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByTestId('buy-package-operator-1')).toBeTruthy();
    // The failed request and the new one. A list that did load is kept instead: going back to it
    // in the first test leaves the count at 1.
    expect(requests(paths.operators)).toBe(2);
  });

  it('takes its purchase sheet along when the page goes while the purchase waits', async () => {
    const { network } = await setUp();
    const answer = deferred<string>();
    network.answer('POST', paths.purchase, () => answer.promise);
    await toStage3();
    fireEvent.press(screen.getByTestId('buy-package-confirm'));
    expect(await screen.findByTestId('buy-package-purchasing')).toBeTruthy();

    // Stands for the browser's back: the page unmounts while the purchase is still unanswered.
    act(() => {
      pageShown.value = false;
    });
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The late answer still reaches the cubit, but must not bring the sheet back.
    await act(async () => answer.resolve(sold));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('says first that an earlier purchase may have gone through', async () => {
    const openPayments = emptyOpenPaymentStore();
    // Recorded before `setUp`, so the store already holds the payment when the page first renders.
    // The amount is that of package 2 with VAT: 80,000 + 7,200.
    await leftOpen(openPayments, {
      kind: 'callPackage',
      wallet: wallets[0],
      amount: 87_200,
      recipient: '',
      sameAs: '20|',
    });
    await setUp({ openPayments });
    expect(screen.getByTestId('open-payment-notice')).toBeTruthy();
    expect(
      screen.getByText(
        /^Your payment of \u2068۸۷٬۲۰۰ Tooman\u2069 on .* may have gone through\. Check the wallet’s transactions/,
      ),
    ).toBeTruthy();
  });
});
