/*
 * Renders the checkout page around a cubit from the fixtures and walks through it as a customer
 * would, checking both the screen and the cubit's step. Every test renders through one helper,
 * which returns once the service types have loaded; a second helper takes the recipient step.
 * Network answers are replaced per case to produce refusals, unknown outcomes and successes. Calls
 * to `TalvaroRouter` go to a stub that notes them in a list shared by the tests and emptied before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { BlocProvider } from '@/core/bloc';
import { ServiceRegistryProvider } from '@/core/di/registry_context';
import { ServiceRegistry } from '@/core/di/service_registry';
import { encodeJson } from '@/core/json/json_codec';
import { lookupAppLocalizations } from '@/core/i18n/app_localizations';
import { LanguageService } from '@/core/i18n/language_service';
import type { LocaleCode } from '@/core/i18n/locale';
import { LocalizationRoot } from '@/core/i18n/localization_root';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { httpFailure, iranCheckout, tomanDebitWallet } from '@test/checkout_fixtures';
import { emptyOpenPaymentStore, leftOpen } from '@test/open_payments';
import { createTestPlatform } from '@test/test_platform';

import { IranCheckoutCubit } from '../cubit/iran_checkout_cubit';
import { IranCheckoutStep } from '../cubit/iran_checkout_state';
import { PublicService } from '../data/model/public_service';
import { PublicServicePage } from './public_service_page';

/**
 * Paths passed to `go`, and the word `pop` for each pop, in the order of the calls. Pushes are not
 * noted.
 */
const wentTo: string[] = [];
/** A number as the sentences around it isolate it. */
const isolated = (value: string) => `\u2068${value}\u2069`;

/**
 * Builds the page with its providers and hands back the fixtures, so a test can read the cubit or
 * change a network answer later. `underHome` puts an empty page beneath the checkout, which the
 * test of the system back needs.
 */
async function renderCheckout(
  options: Parameters<typeof iranCheckout>[0] = {},
  locale: LocaleCode = 'en',
  underHome = false,
) {
  const checkout = await iranCheckout(options);
  checkout.cubit.initialize();
  const platform = createTestPlatform();
  const languageService = new LanguageService(
    new AuthStorageImpl(new SecureStorageService(platform.secureKeyStore)),
  );
  languageService.changeLanguage(locale);
  const registry = new ServiceRegistry();
  // The same store instance that the fixtures return, so the page's notice and the cubit's check
  // for an open payment look at the same records.
  registry.registerSingleton(OpenPaymentStore, checkout.openPayments);
  const page = () => (
    <ServiceRegistryProvider registry={registry} platform={platform}>
      <LocalizationRoot languageService={languageService}>
        <BlocProvider type={CustomerBloc} value={checkout.customerBloc}>
          <BlocProvider type={IranCheckoutCubit} value={checkout.cubit}>
            <PublicServicePage />
          </BlocProvider>
        </BlocProvider>
      </LocalizationRoot>
    </ServiceRegistryProvider>
  );
  // Under a home page the checkout has a page to go back to.
  renderRouter(underHome ? { index: () => null, checkout: page } : { index: page }, {
    initialUrl: '/',
  });
  // Pushed after the first render at `/`, which leaves the home page in the stack for the last
  // step back to reach.
  if (underHome) act(() => router.push('/checkout'));
  await screen.findByTestId('recipient-number-field');
  // The field can be on screen before the types have arrived; without this wait a test could press
  // the main button while the cubit is still loading.
  await waitFor(() => expect(checkout.cubit.state.loadingTypes).toBe(false));
  return checkout;
}

/**
 * Waits for the button because a press on a disabled one does nothing and the test would stall
 * later. It does not wait for the next step; the caller does that.
 */
async function enterRecipient(number: string) {
  fireEvent.changeText(screen.getByTestId('recipient-number-field'), number);
  await waitFor(() => expect(screen.getByTestId('checkout-main-button')).toBeEnabled());
  fireEvent.press(screen.getByTestId('checkout-main-button'));
}

/**
 * A function, not a stored element: the field belongs to the selection step and is rendered anew
 * when a test goes back and returns.
 */
const amountField = () => screen.getByTestId('airtime-amount-field');

describe('PublicServicePage', () => {
  let detach: () => void;
  beforeEach(() => {
    wentTo.length = 0;
    // `attach` returns the function that removes the stub again; `afterEach` calls it so that the
    // stub does not reach into the next test.
    detach = TalvaroRouter.attach({
      go: (path) => wentTo.push(path),
      push: () => undefined,
      pop: () => wentTo.push('pop'),
    });
  });
  // The screen router's test renderer runs on fake timers.
  afterEach(() => {
    detach();
    jest.useRealTimers();
  });

  describe('PublicServicePage: top-ups', () => {
    it('checks the number only when Continue is pressed', async () => {
      const { cubit } = await renderCheckout();
      // Ten digits, one short of a full number: typing alone must show no error, and the press
      // must show it without leaving the recipient step.
      fireEvent.changeText(screen.getByTestId('recipient-number-field'), '0912123456');
      expect(
        screen.queryByText('Enter an 11-digit Iranian mobile number starting with 09.'),
      ).toBeNull();
      fireEvent.press(screen.getByTestId('checkout-main-button'));
      expect(
        screen.getByText('Enter an 11-digit Iranian mobile number starting with 09.'),
      ).toBeOnTheScreen();
      expect(cubit.state.step).toBe(IranCheckoutStep.recipient);
    });

    it("proposes each operator's amount and refuses what the operator does not take", async () => {
      const { cubit } = await renderCheckout();
      // This number's operator proposes 40,000 and takes 20,000 to 1,000,000 in steps of 5,000;
      // the next number belongs to another operator with its own proposal.
      await enterRecipient('09351234567');
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.selection));
      expect(amountField().props.value).toBe('40000');
      expect(
        screen.getByText(
          `${isolated('20,000')} to ${isolated('1,000,000')} toman, in multiples of ${isolated('5,000')}.`,
        ),
      ).toBeOnTheScreen();

      await act(async () => cubit.back());
      fireEvent.changeText(screen.getByTestId('recipient-number-field'), '09121234567');
      // The enabled button alone would not prove that the lookup for the new number has finished,
      // so the test waits for the operator itself before it goes on.
      await waitFor(() => expect(cubit.state.operator?.systemTitle).toBe('mci'));
      fireEvent.press(screen.getByTestId('checkout-main-button'));
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.selection));
      expect(amountField().props.value).toBe('60000');

      // 35,000 fits the range and the step of the first operator, so its refusal shows that the
      // rules changed along with the number. The empty text covers a missing amount.
      for (const text of ['', '35000']) {
        fireEvent.changeText(amountField(), text);
        fireEvent.press(screen.getByTestId('checkout-main-button'));
        expect(screen.getByText('Enter a valid amount.')).toBeOnTheScreen();
        expect(cubit.state.step).toBe(IranCheckoutStep.selection);
      }
      // A quick amount fills the field, marks its own chip and clears the error left by the
      // refused entries.
      fireEvent.press(screen.getByTestId('quick-amount-80000'));
      expect(amountField().props.value).toBe('80000');
      expect(screen.getByTestId('quick-amount-80000')).toBeChecked();
      expect(screen.queryByText('Enter a valid amount.')).toBeNull();
    });

    it('keeps an unconfirmed purchase in view and the purchase button disabled, also after going back', async () => {
      const { cubit } = await renderCheckout({
        commission: '1',
        answers: {
          'POST restricted/core/apiv1/charges': () => {
            // A plain error, not an HTTP failure: the request was sent but its outcome is unknown,
            // so the page must treat the purchase as possibly paid.
            throw new Error('the answer did not pass its check');
          },
        },
      });
      await enterRecipient('09121234567');
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.selection));
      fireEvent.press(screen.getByTestId('checkout-main-button'));
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.review));
      // The commission is 1 percent of the proposed 60,000, which is 600, and the total is 60,600.
      expect(screen.getByText('600 Tooman')).toBeOnTheScreen();
      expect(screen.getByText('60,600 Tooman')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Confirm Purchase'));
      const unconfirmed =
        'We couldn’t confirm the result. Check with support before trying again to avoid paying twice.';
      // In the sheet, and in the page behind it (hidden from screen readers while it is open).
      await waitFor(() =>
        expect(screen.getAllByText(unconfirmed, { includeHiddenElements: true })).toHaveLength(2),
      );
      // Without the option for hidden elements the query finds a single match, the copy in the
      // sheet; two matches would make `getByText` throw.
      expect(screen.getByText(unconfirmed)).toBeVisible();
      const behindSheet = { includeHiddenElements: true };
      expect(screen.getByTestId('purchase-failure-banner', behindSheet)).toBeOnTheScreen();
      expect(screen.getByTestId('checkout-main-button', behindSheet)).toBeDisabled();

      // Going back and forward again changes nothing about the purchase, so the banner and the
      // disabled button have to survive the change of steps.
      fireEvent.press(screen.getByText('Got it'));
      fireEvent.press(screen.getByTestId('checkout-back-button'));
      expect(cubit.state.step).toBe(IranCheckoutStep.selection);
      fireEvent.press(screen.getByTestId('checkout-main-button'));
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.review));
      expect(screen.getByTestId('purchase-failure-banner')).toBeOnTheScreen();
      expect(screen.getByTestId('checkout-main-button')).toBeDisabled();
    });
    it('says first that an earlier visit’s top-up may have gone through, and blocks the same one', async () => {
      const openPayments = emptyOpenPaymentStore();
      // Leaves a payment behind as if from an earlier visit: same recipient, and 60,600 as the
      // 60,000 top-up with its 1 percent commission.
      await leftOpen(openPayments, {
        kind: 'iranAirtime',
        wallet: tomanDebitWallet,
        amount: 60_600,
        recipient: '09121234567',
        sameAs: '09121234567|1|600000',
      });
      const { cubit } = await renderCheckout({ commission: '1', openPayments });
      await screen.findByTestId('open-payment-notice');
      // The pattern leaves the text after `on` open with `.*`, so the test does not depend on when
      // the payment was recorded.
      expect(
        screen.getByText(
          /^Your payment of \u2068۶۰٬۶۰۰ Tooman\u2069 for \u206609121234567\u2069 on .* may have gone through\./,
        ),
      ).toBeOnTheScreen();

      // The same number with the proposed amount leads to the same purchase. It is blocked on
      // reaching the review, before any press on the confirm button in this visit.
      await enterRecipient('09121234567');
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.selection));
      fireEvent.press(screen.getByTestId('checkout-main-button'));
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.review));
      expect(screen.getByTestId('purchase-failure-banner')).toBeOnTheScreen();
      expect(screen.getByTestId('checkout-main-button')).toBeDisabled();
    });
  });

  // Each row gives the locale, the recipient as it should be drawn and the status as it should be
  // drawn. The number is typed in Latin digits every time; Persian and Pashto expect the same
  // converted digits.
  it.each<[LocaleCode, string, string]>([
    ['en', '09121234567', '(422)'],
    ['fa', '۰۹۱۲۱۲۳۴۵۶۷', '(۴۲۲)'],
    ['ps', '۰۹۱۲۱۲۳۴۵۶۷', '(۴۲۲)'],
  ])(
    'writes the recipient and a refusal’s status in the digits of %s',
    async (locale, number, status) => {
      const texts = lookupAppLocalizations(locale);
      const { cubit, network } = await renderCheckout(
        {
          answers: {
            'POST restricted/core/apiv1/charges': () => {
              // A 422 is a clear refusal, unlike the plain error in the top-up test, so the
              // customer may try again.
              throw httpFailure(422);
            },
          },
        },
        locale,
      );
      await enterRecipient('09121234567');
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.selection));
      // The two characters around the number are Unicode's left-to-right isolate and its end,
      // which keep the digits in order inside right-to-left text.
      expect(screen.getByTestId('recipient-summary-phone')).toHaveTextContent(
        `\u2066${number}\u2069`,
      );
      fireEvent.press(screen.getByTestId('checkout-main-button'));
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.review));

      fireEvent.press(screen.getByText(texts.publicServiceConfirmPurchase));
      const refusal = await screen.findByTestId('checkout-sheet-title');
      // The parentheses are escaped because the status becomes part of a pattern: `(422)` turns
      // into `\(422\)`. The closing `$` requires the message to end with it.
      expect(refusal).toHaveTextContent(new RegExp(`${status.replace(/[()]/g, '\\$&')}$`));

      // Replaces the answer of the same endpoint, so the second confirmation succeeds and shows
      // that a refusal does not block the purchase.
      network.answer('POST', 'restricted/core/apiv1/charges', () =>
        encodeJson({ id: 1, status: 'succeed' }),
      );
      fireEvent.press(screen.getByText(texts.publicServiceGotIt));
      fireEvent.press(screen.getByText(texts.publicServiceConfirmPurchase));
      await screen.findByText(texts.publicServicePurchaseSucceeded);
      // The summary (behind the sheet), and the recipient row of the success sheet.
      expect(
        screen.getAllByText(`\u2066${number}\u2069`, { includeHiddenElements: true }),
      ).toHaveLength(2);
    },
  );

  it('steps back on the system back and leaves only from the first step', async () => {
    const { cubit } = await renderCheckout({}, 'en', true);
    await enterRecipient('09121234567');
    await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.selection));
    // The page uses up the first system back to move from selection to recipient and stays open.
    // The second one finds the first step and leaves the page.
    act(() => router.back());
    expect(cubit.state.step).toBe(IranCheckoutStep.recipient);
    expect(screen.getByTestId('public-service-page')).toBeOnTheScreen();
    act(() => router.back());
    await waitFor(() => expect(screen.queryByTestId('public-service-page')).toBeNull());
  });

  describe('PublicServicePage: internet packages', () => {
    it('filters by duration, reviews VAT and goes home after the purchase', async () => {
      const { cubit } = await renderCheckout({ service: PublicService.internet });
      await enterRecipient('09121234567');
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.selection));
      // The first three are the filter chips, with each duration listed once; the other three are
      // the durations on the packages, where `daily` occurs twice.
      expect(
        screen.getAllByText(/^(All|daily|weekly)$/).map((chip) => chip.props.children),
      ).toEqual(['All', 'daily', 'weekly', 'daily', 'weekly', 'daily']);

      fireEvent.press(screen.getByTestId('package-501'));
      expect(screen.getByText('Continue')).toBeEnabled();
      // Index 0 is the filter chip, not the label on a package. Filtering by `weekly` takes the
      // chosen package off the list, so the choice is dropped too and the button is disabled: a
      // package that is out of sight cannot be bought.
      fireEvent.press(screen.getAllByText('weekly')[0]);
      expect(cubit.state.package).toBeUndefined();
      expect(screen.queryByTestId('package-501')).toBeNull();
      expect(screen.getByTestId('checkout-main-button')).toBeDisabled();

      fireEvent.press(screen.getByText('All'));
      fireEvent.press(screen.getByTestId('package-501'));
      fireEvent.press(screen.getByTestId('checkout-main-button'));
      // The review splits the price: 100,000 as the base, 10 percent VAT as 10,000, and 110,000 in
      // total, which appears once.
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.review));
      expect(screen.getByText('100,000 Tooman')).toBeOnTheScreen();
      expect(screen.getByText(`VAT (${isolated('10')}%):`)).toBeOnTheScreen();
      expect(screen.getByText('10,000 Tooman')).toBeOnTheScreen();
      expect(screen.getAllByText('110,000 Tooman')).toHaveLength(1);

      fireEvent.press(screen.getByText('Confirm Purchase'));
      await screen.findByText('Payment was completed successfully.');
      // The back button stays disabled behind the success sheet, so the customer cannot return to
      // the review of a purchase that is already paid.
      expect(
        screen.getByTestId('checkout-back-button', { includeHiddenElements: true }),
      ).toBeDisabled();
      // Closing the sheet is what leads home. Comparing the whole list also proves that nothing
      // else was opened or popped before.
      fireEvent.press(screen.getByText('Got it'));
      await waitFor(() => expect(wentTo).toEqual(['/home']));
    });

    it('labels the VAT of a free base price without a percentage, in Turkish numbers', async () => {
      const { cubit } = await renderCheckout({ service: PublicService.internet }, 'tr');
      await enterRecipient('09121234567');
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.selection));
      // With a base price of zero there is no percentage to work out, so the label stands without
      // one. The VAT makes up the whole total, hence 3.000 twice, with the dot as the Turkish
      // thousands separator.
      fireEvent.press(screen.getByTestId('package-503'));
      fireEvent.press(screen.getByTestId('checkout-main-button'));
      await waitFor(() => expect(cubit.state.step).toBe(IranCheckoutStep.review));
      expect(screen.getByText('Katma Değer Vergisi')).toBeOnTheScreen();
      expect(screen.getAllByText('3.000 Tümen')).toHaveLength(2);
    });
  });
});
