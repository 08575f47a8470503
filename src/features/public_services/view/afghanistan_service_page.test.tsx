/*
 * Tests the Afghan checkout page as a whole, with its bloc, sheet and history, against prepared
 * HTTP answers, and then its price and time format alone. `renderPage` mounts the page and hands
 * back the fixture, through which a test counts the requests sent; `withPackage` goes on to a
 * filled form that is ready to buy. Most of the work is asynchronous, so the tests wait for an
 * element before they press it. Snack bars are mocked and read as a list of messages.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { BlocProvider } from '@/core/bloc';
import { BottomSheetHost } from '@/core/bottom_sheet/bottom_sheet_host';
import { ServiceRegistryProvider } from '@/core/di/registry_context';
import { ServiceRegistry } from '@/core/di/service_registry';
import { encodeJson } from '@/core/json/json_codec';
import { LanguageService } from '@/core/i18n/language_service';
import type { LocaleCode } from '@/core/i18n/locale';
import { LocalizationRoot } from '@/core/i18n/localization_root';
import {
  AppLocalizationsEn,
  AppLocalizationsFa,
  AppLocalizationsPs,
  AppLocalizationsTr,
} from '@/core/i18n/app_localizations';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { showSnackBar } from '@/core/utilities/snack_bar';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { emptyOpenPaymentStore, leftOpen } from '@test/open_payments';
import {
  afghanCheckout,
  afghanTransaction,
  creditPath,
  historyPath,
  httpFailure,
  heldAnswers,
  tomanDebitWallet,
} from '@test/checkout_fixtures';
import { createTestPlatform } from '@test/test_platform';

import { AfghanistanService } from '../data/model/afghanistan_service';
import { AfghanistanOperator } from '../data/model/afghanistan_operator';
import { AfghanistanServicePage } from './afghanistan_service_page';
import { AfghanistanFormat } from './afghanistan/afghanistan_format';
import { afghanPhoneHint } from './afghanistan/afghanistan_purchase_view';

// Only `showSnackBar` is replaced; the module's other exports stay real for the code that uses
// them.
jest.mock('@/core/utilities/snack_bar', () => ({
  ...jest.requireActual('@/core/utilities/snack_bar'),
  showSnackBar: jest.fn(),
}));
const tables = {
  en: AppLocalizationsEn,
  fa: AppLocalizationsFa,
  ps: AppLocalizationsPs,
  tr: AppLocalizationsTr,
};
/**
 * The first argument of each call so far, in order; `beforeEach` clears the calls, so a test sees
 * only its own.
 */
const snackBars = () => jest.mocked(showSnackBar).mock.calls.map(([message]) => message);

async function renderPage(
  options: Parameters<typeof afghanCheckout>[0] = {},
  locale: LocaleCode = 'en',
) {
  // The fixture makes the repository, the customer bloc and the open payment store together, so
  // the page and the assertions look at the same objects.
  const checkout = await afghanCheckout(options);
  const platform = createTestPlatform();
  const languageService = new LanguageService(
    new AuthStorageImpl(new SecureStorageService(platform.secureKeyStore)),
  );
  // Set before the render, so the page's first texts are already in the wanted language.
  languageService.changeLanguage(locale);
  const registry = new ServiceRegistry();
  // The page must find the fixture's own store here, or a payment a test has left open would not
  // reach it.
  registry.registerSingleton(OpenPaymentStore, checkout.openPayments);
  const page = () => (
    <ServiceRegistryProvider registry={registry} platform={platform}>
      <LocalizationRoot languageService={languageService}>
        <BottomSheetHost>
          <BlocProvider type={CustomerBloc} value={checkout.customerBloc}>
            <AfghanistanServicePage
              service={AfghanistanService.credit}
              repository={checkout.repository}
            />
          </BlocProvider>
        </BottomSheetHost>
      </LocalizationRoot>
    </ServiceRegistryProvider>
  );
  // The page is mounted as the index route of a test router, so code that needs a router finds
  // one.
  renderRouter({ index: page }, { initialUrl: '/' });
  return checkout;
}

const numberField = () => screen.getByTestId('afghanistan-number-field');
const proceed = () => screen.getByTestId('afghanistan-proceed');

/** The page with operator 32 found from the number and its first price chosen. */
async function withPackage(
  options: Parameters<typeof afghanCheckout>[0] = {},
  locale: LocaleCode = 'en',
) {
  const checkout = await renderPage(options, locale);
  // Price 311 belongs to the catalog shown first. Its appearance means the operators are loaded
  // and the number field exists, so the text can be typed.
  await screen.findByTestId('afghanistan-package-311');
  fireEvent.changeText(numberField(), '0702123456');
  // Price 321 comes with operator 32, so finding it shows that the typed number switched the
  // carrier.
  fireEvent.press(await screen.findByTestId('afghanistan-package-321'));
  await waitFor(() => expect(proceed()).toBeEnabled());
  return checkout;
}

describe('AfghanistanServicePage', () => {
  let detach: () => void;
  beforeEach(() => {
    jest.mocked(showSnackBar).mockClear();
    // A router that does nothing stands in for the real navigation; `detach` takes it away after
    // each test so that it does not reach the next one.
    detach = TalvaroRouter.attach({ go: () => {}, push: () => undefined, pop: () => {} });
  });
  afterEach(() => {
    detach();
    jest.useRealTimers();
  });

  // The currency decides: a dollar wallet is refused like no wallet at all, while a Toman wallet
  // opens the checkout even when its type is "credit".
  it.each([
    ['no wallet', [], false],
    ['a dollar wallet', [new WalletModel('USD', '4000', '$', 10, 'debit')], false],
    ['a Toman wallet of another type', [new WalletModel('IRT', '6037', 'T', 10, 'credit')], true],
  ])('with %s', async (_, wallets, checkoutShown) => {
    await renderPage({ wallets });
    await screen.findByText('Afghanistan SIM top-up');
    if (checkoutShown) {
      expect(await screen.findByTestId('afghanistan-number-field')).toBeTruthy();
    } else {
      expect(screen.getByText('A toman wallet is required for this purchase.')).toBeTruthy();
      expect(screen.queryByText('Purchase')).toBeNull();
    }
  });

  // The cases cover a code without its zero, a code that has it, and no code.
  it.each([
    [['70'], '070XXXXXXX'],
    [['079'], '079XXXXXXX'],
    [[], '07XXXXXXXX'],
  ])('hints %p as %s', (codes, hint) => {
    expect(afghanPhoneHint(new AfghanistanOperator(1, 5, 'x', codes))).toBe(hint);
  });

  it('buys after the confirmation, then shows the history and the status', async () => {
    const { requests } = await withPackage();
    // The hint follows the carrier found from the number: "0702" and six "X" make ten places.
    expect(numberField().props.placeholder).toBe('0702XXXXXX');
    // Nine digits, one too few: the button can still be pressed, and the press brings up the error
    // instead of the sheet.
    fireEvent.changeText(numberField(), '070212345');
    fireEvent.press(proceed());
    await screen.findByText('Enter a 10-digit Afghan mobile number starting with 07.');
    fireEvent.changeText(numberField(), '0702123456');
    await waitFor(() =>
      expect(
        screen.queryByText('Enter a 10-digit Afghan mobile number starting with 07.'),
      ).toBeNull(),
    );
    fireEvent.press(proceed());
    // The price was not chosen again after the correction, so the sheet also shows that the choice
    // outlived the wrong number.
    const sheet = await screen.findByTestId('afghanistan-purchase-sheet');
    expect(within(sheet).getByText('32 small')).toBeTruthy();
    expect(within(sheet).getByText('50,000 Tooman')).toBeTruthy();
    fireEvent.press(screen.getByTestId('afghanistan-confirm-purchase'));
    await screen.findByTestId('afghanistan-transaction-900');
    // Exactly one request: neither the refused first press nor the confirmation may send another.
    expect(requests('POST', creditPath(32))).toHaveLength(1);
    expect(snackBars()).toEqual(['Succeed']);
    // The button is gone because the page has moved on to the history.
    expect(screen.queryByTestId('afghanistan-proceed')).toBeNull();
  });

  it('buys nothing when the sheet is cancelled, and unlocks the checkout', async () => {
    const { requests } = await withPackage();
    fireEvent.press(proceed());
    fireEvent.press(await screen.findByTestId('afghanistan-cancel-purchase'));
    // The sheet reports its answer when it unmounts, so the test waits for it to go before
    // checking that nothing was sent and the form is open again.
    await waitFor(() => expect(screen.queryByTestId('afghanistan-purchase-sheet')).toBeNull());
    expect(requests('POST', creditPath(32))).toHaveLength(0);
    expect(proceed()).toBeEnabled();
    expect(numberField().props.editable).toBe(true);
  });

  it('locks the page while the purchase runs', async () => {
    // Holds back the answer to the purchase, so the page stays in its submitting state for as long
    // as the checks need.
    const held = heldAnswers();
    await withPackage({ answers: { [`POST ${creditPath(32)}`]: held.hold } });
    fireEvent.press(proceed());
    fireEvent.press(await screen.findByTestId('afghanistan-confirm-purchase'));
    await waitFor(() => expect(numberField().props.editable).toBe(false));
    expect(screen.getByTestId('afghanistan-back-button')).toBeDisabled();
    expect(screen.getByTestId('afghanistan-tab-1')).toBeDisabled();
    expect(screen.getByTestId('afghanistan-package-321')).toBeDisabled();
    // Released inside `act`, so the updates that follow the answer are applied before the test
    // ends.
    await act(async () => held.release(afghanTransaction(901)));
  });

  // Status 400 is a clear refusal, so buying again is allowed. A failure without a status leaves
  // open whether the purchase went through.
  it.each([
    ['a refusal', httpFailure(400), false],
    ['no answer', httpFailure(), true],
  ])('after %s', async (_, error, uncertain) => {
    await withPackage({
      answers: {
        [`POST ${creditPath(32)}`]: () => {
          throw error;
        },
      },
    });
    fireEvent.press(proceed());
    fireEvent.press(await screen.findByTestId('afghanistan-confirm-purchase'));
    await waitFor(() => expect(snackBars()).toHaveLength(1));
    if (uncertain) {
      // `toMatch` with a string looks for a part of the message, so other words may stand around
      // it.
      expect(snackBars()[0]).toMatch('Check the transactions history before buying again.');
      expect(await screen.findByTestId('afghanistan-transaction-900')).toBeTruthy();
      // The uncertain result has led to the history; back on the purchase tab the button must stay
      // disabled, or the same purchase could be made twice.
      fireEvent.press(screen.getByTestId('afghanistan-tab-0'));
      expect(proceed()).toBeDisabled();
    } else {
      expect(screen.getByTestId('afghanistan-number-field')).toBeTruthy();
      expect(proceed()).toBeEnabled();
    }
  });

  it('says first, after a reload, that the last purchase may have gone through, and asks for it no second time', async () => {
    const openPayments = emptyOpenPaymentStore();
    // The number and price in `sameAs` are the ones `withPackage` enters, so the new purchase
    // counts as the one left open.
    await leftOpen(openPayments, {
      kind: 'afghanCredit',
      wallet: tomanDebitWallet,
      amount: 50000,
      recipient: '0702123456',
      sameAs: '0702123456|321',
    });
    const { requests } = await withPackage({ openPayments });
    expect(screen.getByTestId('open-payment-notice')).toBeTruthy();
    expect(
      screen.getByText(
        /^Your payment of \u2068۵۰٬۰۰۰ Tooman\u2069 for \u20660702123456\u2069 on .* may have gone through\. Check the transactions history before you buy it again\.$/,
      ),
    ).toBeTruthy();

    // The button is enabled here, unlike after an unanswered purchase in the same visit; the press
    // itself is stopped, with a message, no sheet and no request.
    fireEvent.press(proceed());
    await waitFor(() => expect(snackBars()).toHaveLength(1));
    expect(snackBars()[0]).toMatch('Check the transactions history before buying again.');
    expect(screen.queryByTestId('afghanistan-purchase-sheet')).toBeNull();
    expect(await screen.findByTestId('afghanistan-transaction-900')).toBeTruthy();
    expect(requests('POST', creditPath(32))).toHaveLength(0);
  });

  // In Persian and Pashto the digits of the hint change while its "X" places stay as they are.
  it.each<[LocaleCode, string, string, string, string]>([
    ['en', '0702XXXXXX', '0702123456', '#900', '50,000 Tooman'],
    ['fa', '۰۷۰۲XXXXXX', '۰۷۰۲۱۲۳۴۵۶', '#۹۰۰', '۵۰٬۰۰۰ تومان'],
    ['ps', '۰۷۰۲XXXXXX', '۰۷۰۲۱۲۳۴۵۶', '#۹۰۰', '۵۰٬۰۰۰ تومان'],
  ])(
    'writes the number hint, the recipient and the purchase id in the digits of %s',
    async (locale, hint, number, id, price) => {
      await withPackage({}, locale);
      expect(numberField().props.placeholder).toBe(hint);
      fireEvent.press(proceed());
      const sheet = within(await screen.findByTestId('afghanistan-purchase-sheet'));
      // U+2066 and U+2069 isolate the number as left-to-right text, so it keeps its order inside a
      // right-to-left line; they are there in English too.
      expect(sheet.getByText(`\u2066${number}\u2069`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('afghanistan-confirm-purchase'));
      const row = within(await screen.findByTestId('afghanistan-transaction-900'));
      expect(row.getByText(`\u2066${number}\u2069`)).toBeTruthy();
      expect(row.getByText(`\u2066${id}\u2069`)).toBeTruthy();
      // Grouped by the Persian separator U+066C, not by a comma.
      expect(row.getByText(price)).toBeTruthy();
    },
  );

  it('shows each purchase with its status, and a cause only when it says something', async () => {
    await renderPage({
      answers: {
        // One cause has words, the other only blanks, which the card must treat as no cause.
        [`GET ${historyPath}`]: () =>
          encodeJson([
            afghanTransaction(1, { status: 'failed', failureCause: 'No such number' }),
            afghanTransaction(2, { status: 'roll-backed', failureCause: '   ' }),
          ]),
      },
    });
    await screen.findByTestId('afghanistan-package-311');
    fireEvent.press(screen.getByTestId('afghanistan-tab-1'));
    await screen.findByTestId('afghanistan-transaction-1');
    expect(screen.getByText('Failed')).toBeTruthy();
    expect(screen.getByText('No such number')).toBeTruthy();
    expect(screen.getByText('Rollbacked')).toBeTruthy();
    // Both cards show their price, so neither the failed nor the rolled back purchase is left out.
    expect(screen.getAllByText('50,000 Tooman')).toHaveLength(2);
  });

  // The answer lists only "IRN", so the Afghan country is not found; the page must show an error
  // with a retry and not an empty form.
  it('offers Retry for a missing country with the generic text', async () => {
    await renderPage({
      answers: {
        'GET public/core/apiv1/countries': () => encodeJson([{ id: 1, nameCode: 'IRN' }]),
      },
    });
    await screen.findByText('Something went wrong. Please try again later.');
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});

describe('AfghanistanFormat', () => {
  // The cases cover grouping, dropped zeros and the separators of the languages. 1250.5 has the
  // fraction "500", which is cut to "5"; 0.75 gives "750" and then "75". "IRT" becomes the
  // language's word, while "AFN" and "USD" stay as codes.
  it.each([
    ['en', 1250000, 'IRT', '1,250,000 Tooman'],
    ['en', 1250.5, 'AFN', '1,250.5 AFN'],
    ['tr', 1250.25, 'IRT', '1.250,25 Tümen'],
    ['fa', 50000, 'IRT', '۵۰٬۰۰۰ تومان'],
    ['ps', 0.75, 'USD', '۰٫۷۵ USD'],
  ] as const)('writes %s %p %s as %s', (code, amount, currency, text) => {
    expect(new AfghanistanFormat(tables[code]()).priceIn(amount, currency)).toBe(text);
  });

  it('writes the purchase time with the digits of the language', () => {
    // Months count from zero, so 11 is December. The date is built from local parts, so the
    // expected hour holds in any time zone.
    const when = new Date(2026, 11, 20, 9, 5);
    expect(new AfghanistanFormat(tables.en()).when(when)).toBe('2026/12/20 · 9:05');
    // Persian changes the calendar as well as the digits: 20 December 2026 is 29 Azar 1405. The
    // minute is padded to two places, the hour is not.
    expect(new AfghanistanFormat(tables.fa()).when(when)).toBe('۲۹ آذر ۱۴۰۵ · ۹:۰۵');
  });
});
