import type { Page } from 'playwright-core';

import type { LocaleCode } from '@/core/i18n/locale';

import { openInApp, see, tap, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { logInToShell } from '../support/login';

/** The seeded Iranian customer's Toman balance. */
const seededTomanBalance = 2_500_000;

async function expectOnePurchase(context: FlowContext, debited: number): Promise<void> {
  const bought = await context.sandbox.iranPurchases();
  if (bought.length !== 1)
    throw new Error(`Expected one purchase, the sandbox has ${bought.length}`);
  const [purchase] = bought;
  if (purchase.debited !== debited || purchase.balanceAfter !== seededTomanBalance - debited) {
    throw new Error(`The wallet changed by ${purchase.debited}, not ${debited}`);
  }
}

/** Types into a digits field, replacing what it held. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.fill('');
  await field.fill(text);
}

/** The customer logs in, picks the language in the shell and opens a checkout page. */
async function openCheckout(context: FlowContext, path: string, code: LocaleCode): Promise<void> {
  await logInToShell(context, code);
  await openInApp(context.page, path);
  await context.page.getByTestId('public-service-page').waitFor({ state: 'visible' });
}

/**
 * A top-up for an Irancell number: the number chooses its operator, the amount is checked,
 * the review shows the commission, and a double tap on "Confirm Purchase" buys once.
 */
test('iran-airtime', async ({ flow: context }) => {
  const { page } = context;
  await openCheckout(context, '/publicServices/simcardCharge', 'en');
  await see(page, 'en', 'Iran SIM top-up');
  await page.getByText('شارژ معمولی').waitFor({ state: 'visible' });
  await context.screenshot('recipient-en');
  await page.getByTestId('carrier-field').click();
  await context.screenshot('carrier-list-en');
  await page.getByText('رایتل').click();
  await page.getByText('رایتل').waitFor({ state: 'visible' });

  await typeInto(page, 'recipient-number-field', '0935123456');
  await tap(page, 'en', 'Continue');
  await see(page, 'en', 'Enter an 11-digit Iranian mobile number starting with 09.');
  await typeInto(page, 'recipient-number-field', '09351234567');
  await page.getByText('ایرانسل').waitFor({ state: 'visible' });
  await tap(page, 'en', 'Continue');

  await page.getByTestId('airtime-amount-field').waitFor({ state: 'visible' });
  await typeInto(page, 'airtime-amount-field', '22000');
  await tap(page, 'en', 'Continue');
  await see(page, 'en', 'Enter a valid amount.');
  await context.screenshot('amount-invalid-en');
  await page.getByTestId('quick-amount-50000').click();
  await context.screenshot('amount-en');
  await tap(page, 'en', 'Continue');

  // The seeded commission is 2%: 50,000 Toman cost 51,000.
  await page.getByText('51,000 Tooman').waitFor({ state: 'visible' });
  await context.screenshot('review-en');
  await page.getByTestId('checkout-main-button').dblclick();
  await see(page, 'en', 'Payment was completed successfully.');
  await context.screenshot('success-en');
  await expectOnePurchase(context, 51_000);

  await tap(page, 'en', 'Got it');
  await waitForPath(page, '/home');
  await expectOnePurchase(context, 51_000);
});

/**
 * An internet package in Persian: the durations filter the list, the review shows VAT and
 * the final price, and the wallet is charged once.
 */
test('iran-internet-package', async ({ flow: context }) => {
  const { page } = context;
  await openCheckout(context, '/publicServices/internetPackage', 'fa');
  await see(page, 'fa', 'Iran data packages');
  await page.getByText('سیم‌کارت اعتباری').waitFor({ state: 'visible' });
  await typeInto(page, 'recipient-number-field', '09121234567');
  await context.screenshot('recipient-fa');
  await tap(page, 'fa', 'Continue');

  await page.getByTestId('package-11101').waitFor({ state: 'visible' });
  await context.screenshot('packages-fa');
  await page.getByText('هفتگی', { exact: true }).first().click();
  await page.getByTestId('package-11102').click();
  await context.screenshot('package-chosen-fa');
  await tap(page, 'fa', 'Continue');

  // 60,000 Toman before VAT, 10% VAT: 66,000 Toman.
  await page.getByText('۶۶٬۰۰۰ تومان').waitFor({ state: 'visible' });
  await context.screenshot('review-fa');
  await page.getByTestId('checkout-main-button').click();
  await see(page, 'fa', 'Payment was completed successfully.');
  await context.screenshot('success-fa');
  await expectOnePurchase(context, 66_000);
  await tap(page, 'fa', 'Got it');
  await waitForPath(page, '/home');
});

/**
 * A top-up in Persian whose answer is lost: the message says the result is unknown, the
 * purchase stays blocked after going back, and the wallet is reloaded, not charged again.
 */
test('iran-airtime-unconfirmed', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await openCheckout(context, '/publicServices/simcardCharge', 'fa');
  await typeInto(page, 'recipient-number-field', '09121234567');
  await tap(page, 'fa', 'Continue');
  await page.getByTestId('airtime-amount-field').waitFor({ state: 'visible' });
  await context.screenshot('amount-fa');
  await tap(page, 'fa', 'Continue');
  await see(page, 'fa', 'Confirm Purchase');

  await sandbox.addFault({ path: 'restricted/core/apiv1/charges', status: 502 });
  await tap(page, 'fa', 'Confirm Purchase');
  await page.getByTestId('checkout-sheet-title').waitFor({ state: 'visible' });
  await context.screenshot('unconfirmed-sheet-fa');
  await tap(page, 'fa', 'Got it');
  await page.getByTestId('purchase-failure-banner').waitFor({ state: 'visible' });
  await context.screenshot('unconfirmed-review-fa');

  await page.getByTestId('checkout-back-button').click();
  await tap(page, 'fa', 'Continue');
  await page.getByTestId('purchase-failure-banner').waitFor({ state: 'visible' });
  await page.getByTestId('checkout-main-button').click({ force: true });
  const charges = (await sandbox.requests()).filter(
    (request) => request.method === 'POST' && request.path === 'restricted/core/apiv1/charges',
  );
  if (charges.length !== 1) throw new Error(`${charges.length} purchases were sent, not one`);
  if ((await context.sandbox.iranPurchases()).length !== 0)
    throw new Error('The refused purchase was kept');
});
