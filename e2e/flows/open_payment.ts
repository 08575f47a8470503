import type { LocaleCode } from '@/core/i18n/locale';

import { seededPhones } from '../../sandbox/data/seed';
import type { Page } from 'playwright-core';

import { openInApp, see, tap, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { expectCardBalance, pressWalletCard } from '../support/home_wallets';
import { logInToShell } from '../support/login';

const purchasePath = 'restricted/core/apiv1/customer_packages';
const chargesPath = 'restricted/core/apiv1/charges';
const salaamCreditPath = 'restricted/core/apiv1/countries/3/mobile_operators/34/credit_packages';
/** Longer than the client waits for an answer to begin. */
const pastTheClientsPatience = 15_000;
const homeWarning = 'A payment may have gone through. Check the transactions before you pay again.';

/** The home page's warning shows, and then slides away, so that it covers no later screenshot. */
async function homeWarned(page: Page, code: LocaleCode): Promise<void> {
  await see(page, code, homeWarning);
  await warningGone(page);
}

/** Waits until the toast has slid out of the window. */
async function warningGone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const toast = document.querySelector('[data-testid="toast-warningText1"]');
    return toast === null || toast.getBoundingClientRect().bottom <= 0;
  });
}

/** Waits until the application's request has reached the sandbox. */
async function requestArrived(context: FlowContext, method: string, path: string) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const requests = await context.sandbox.requests();
    if (requests.some((request) => request.method === method && request.path === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No ${method} ${path} reached the sandbox`);
}

/** From the home page to the confirmation of a package of the first operator. */
async function confirmPackage(context: FlowContext, code: LocaleCode, packageId: number) {
  const { page } = context;
  await page.getByTestId('home-buy-package').first().click();
  await page.getByTestId('buy-package-page').waitFor({ state: 'visible' });
  await tap(page, code, 'Proceed');
  await page.getByTestId('buy-package-operator-1').click();
  await page.getByTestId(`buy-package-package-${packageId}`).click();
  await see(page, code, 'Are you sure you want to buy the package?');
  await page.getByTestId('buy-package-confirm').click();
  await page.getByTestId('buy-package-purchasing').waitFor({ state: 'visible' });
}

/** The browser's back while the purchase waits: home, without the purchase's sheet. */
async function backToHome(context: FlowContext, code: LocaleCode) {
  const { page } = context;
  await page.goBack();
  await waitForPath(page, '/home');
  await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
  await see(
    page,
    code,
    'A payment may have gone through. Check the transactions before you pay again.',
  );
}

/**
 * Call-package purchases whose answer does not come: the customer presses the browser's
 * back while each waits. The purchase sheet goes with its page and the home page warns that
 * the payment may have gone through. When the server had sold, the home card shows the
 * balance it has and the purchase page opened again says the purchase went through; when it
 * had not acted yet, the page says the purchase may have gone through.
 */
async function backWhilePurchaseWaits(context: FlowContext, code: LocaleCode): Promise<void> {
  const { page, sandbox } = context;
  await logInToShell(context, code);
  await expectCardBalance(page, 'IRT', '۲٬۵۰۰٬۰۰۰');

  // The server sells at once; its answer comes long after the client stopped waiting.
  await sandbox.addFault({
    path: purchasePath,
    afterHandling: true,
    delayMs: pastTheClientsPatience,
  });
  await confirmPackage(context, code, 13);
  await context.screenshot(`purchasing-${code}`);
  await backToHome(context, code);
  // 200,000 Toman with 10 % VAT, taken once.
  await expectCardBalance(page, 'IRT', '۲٬۲۸۰٬۰۰۰');
  await context.screenshot(`home-after-back-${code}`);
  await warningGone(page);
  const counted = await sandbox.purchases();
  if (counted.received !== 1 || counted.sold !== 1) {
    throw new Error(`The sandbox counted ${JSON.stringify(counted)}`);
  }
  await page.getByTestId('home-buy-package').first().click();
  await page.getByTestId('open-payment-went-through').waitFor({ state: 'visible' });
  await context.screenshot(`went-through-${code}`);
  await page.getByTestId('buy-package-back').click();
  await waitForPath(page, '/home');

  // The server takes the next purchase only after the client stopped waiting.
  await sandbox.addFault({ path: purchasePath, delayMs: pastTheClientsPatience });
  await confirmPackage(context, code, 12);
  await backToHome(context, code);
  await expectCardBalance(page, 'IRT', '۲٬۲۸۰٬۰۰۰');
  await warningGone(page);
  await page.getByTestId('home-buy-package').first().click();
  await page.getByTestId('open-payment-notice').waitFor({ state: 'visible' });
  await page.getByTestId('open-payment-check-again').waitFor({ state: 'visible' });
  await context.screenshot(`may-have-gone-through-${code}`);
}

/**
 * A transfer the server holds open: home warns of it, and the transfer page opened again
 * says it may have gone through; "Check again" confirms it once more and shows it settled.
 */
async function transferLeftOpen(context: FlowContext, code: LocaleCode): Promise<void> {
  const { page, sandbox } = context;
  await logInToShell(context, code);
  await pressWalletCard(page, 'TRY', 'transfer');
  await page.getByTestId('transfer-phone-field').fill(seededPhones.frozen);
  await page.getByTestId('transfer-amount-field').fill('10.5');
  await page.getByTestId('transfer-continue').click();
  await see(page, code, 'Transfer from my wallet');
  await sandbox.setConfirmOutcomes(['pending']);
  await page.getByTestId('transfer-confirm').click();
  await see(page, code, 'Transfer in Progress');
  await page.getByTestId('transfer-return-home').click();
  await waitForPath(page, '/home');
  await homeWarned(page, code);

  await pressWalletCard(page, 'TRY', 'transfer');
  await page.getByTestId('open-payment-notice').waitFor({ state: 'visible' });
  await context.screenshot(`transfer-notice-${code}`);
  await page.getByTestId('open-payment-check-again').click();
  await page.getByTestId('transfer-receipt').waitFor({ state: 'visible' });
  await see(page, code, 'Transfer Successful');
  await context.screenshot(`transfer-checked-${code}`);
  const held = await sandbox.transfers();
  if (held.moved !== 1 || held.transfers.length !== 1) {
    throw new Error(`The sandbox moved money ${held.moved}× in ${held.transfers.length} transfers`);
  }
}

/**
 * A top-up for an Iranian number that the server takes only after the client stopped
 * waiting (the page keeps the browser's back while it waits): the page reloaded meanwhile
 * says that it may have gone through, before anything is bought, and home warns of it.
 */
async function iranTopUpLeftOpen(context: FlowContext, code: LocaleCode): Promise<void> {
  const { page, sandbox } = context;
  await logInToShell(context, code);
  await openInApp(page, '/publicServices/simcardCharge');
  await page.getByTestId('recipient-number-field').fill('09121234567');
  await tap(page, code, 'Continue');
  await page.getByTestId('airtime-amount-field').waitFor({ state: 'visible' });
  await tap(page, code, 'Continue');
  await see(page, code, 'Confirm Purchase');
  await sandbox.addFault({ path: chargesPath, delayMs: pastTheClientsPatience });
  await tap(page, code, 'Confirm Purchase');
  await requestArrived(context, 'POST', chargesPath);

  await page.reload();
  await waitForPath(page, '/publicServices/simcardCharge');
  await page.getByTestId('open-payment-notice').waitFor({ state: 'visible' });
  await context.screenshot(`iran-notice-${code}`);
  await page.getByTestId('checkout-back-button').click();
  await waitForPath(page, '/home');
  await homeWarned(page, code);
}

/**
 * An Afghan purchase left waiting by a reload of the page: the page, loaded again, says
 * that it may have gone through and where to look, and does not ask to buy it again.
 */
async function afghanPurchaseReloaded(context: FlowContext, code: LocaleCode): Promise<void> {
  const { page, sandbox } = context;
  const path = '/publicServices/afghanistan/simcardCharge';
  await logInToShell(context, code);
  await openInApp(page, path);
  await page.getByTestId('afghanistan-number-field').fill('0709123456');
  await page.getByTestId('afghanistan-package-3402').click();
  await page.getByTestId('afghanistan-proceed').click();
  await sandbox.addFault({ path: salaamCreditPath, delayMs: pastTheClientsPatience });
  await page.getByTestId('afghanistan-confirm-purchase').click();
  await requestArrived(context, 'POST', salaamCreditPath);

  await page.reload();
  await waitForPath(page, path);
  await page.getByTestId('open-payment-notice').waitFor({ state: 'visible' });
  await context.screenshot(`afghan-notice-${code}`);
  await page.getByTestId('afghanistan-number-field').fill('0709123456');
  await page.getByTestId('afghanistan-package-3402').click();
  await page.getByTestId('afghanistan-proceed').click();
  await see(
    page,
    code,
    'We couldn’t confirm the result. Check the transactions history before buying again.',
  );
  if (await page.getByTestId('afghanistan-purchase-sheet').isVisible()) {
    throw new Error('The same purchase was offered again');
  }
}

/** Each case in English and in Persian. */
const inBothLanguages = (
  name: string,
  run: (context: FlowContext, code: LocaleCode) => Promise<void>,
) => {
  for (const code of ['en', 'fa'] as const) {
    test(code === 'en' ? name : `${name}-fa`, ({ flow: context }) => run(context, code));
  }
};

inBothLanguages('open-payment-back', backWhilePurchaseWaits);
inBothLanguages('open-payment-transfer', transferLeftOpen);
inBothLanguages('open-payment-iran', iranTopUpLeftOpen);
inBothLanguages('open-payment-afghan-reload', afghanPurchaseReloaded);
