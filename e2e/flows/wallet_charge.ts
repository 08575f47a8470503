import type { Page } from 'playwright-core';

import type { LocaleCode } from '@/core/i18n/locale';

import { expectNothingCut, openApp, see, tap, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { expectCardBalance, pressWalletCard } from '../support/home_wallets';
import { logInThroughTheLoginPage } from '../support/login';

/** The home page with the customer's wallet cards. */
async function openWallets(context: FlowContext, language: LocaleCode): Promise<void> {
  const { page } = context;
  await openApp(context);
  await logInThroughTheLoginPage(context, language);
  await page.getByTestId('wallet-card-USD').waitFor({ state: 'visible' });
}

/**
 * From now on, notes in every frame where the app bar's bell stands, as long as it stands
 * elsewhere than it does now (the page behind a sheet scrolled away).
 */
async function watchTheBell(page: Page): Promise<void> {
  // A text, not a function: the page runs it as it stands.
  await page.evaluate(`(() => {
    const bell = () => document.querySelector('[data-testid="notifications-bell"]');
    const home = bell().getBoundingClientRect().top;
    window.bellMoves = [];
    const frame = () => {
      const top = bell().getBoundingClientRect().top;
      if (top !== home) window.bellMoves.push(Math.round(top));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

async function bellMoves(page: Page): Promise<number[]> {
  return (await page.evaluate('window.bellMoves')) as number[];
}

/** Types the amount in the charge sheet, presses "Pay" and answers the checkout page. */
async function chargeDollars(
  context: FlowContext,
  language: LocaleCode,
  amount: string,
  answer: 'pay' | 'cancel',
): Promise<void> {
  const { page } = context;
  await pressWalletCard(page, 'USD', 'topUp');
  await see(page, language, 'Charge your wallet');
  await page.getByTestId('charge-amount-field').pressSequentially(amount);
  await context.screenshot(`sheet-${language}`);
  const [checkout] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId('charge-pay-button').click(),
  ]);
  await checkout.waitForLoadState();
  await checkout.locator(`#${answer}`).waitFor({ state: 'visible' });
  await checkout.locator(`#${answer}`).click();
  await checkout.locator('#return').waitFor({ state: 'visible' });
  await checkout.close();
  // The sheet has closed itself once the payment page opened.
  await waitForPath(page, '/payment-callback');
}

/** A paid charge credits the dollar wallet; the result page returns to the page below. */
test('wallet-charge', async ({ flow: context }) => {
  const { page } = context;
  await openWallets(context, 'en');
  await expectCardBalance(page, 'USD', '12.5');
  await context.screenshot('wallets-en');

  // The first sheet after the page load slides in over the page, which stays in its place.
  await page.reload();
  await page.getByTestId('wallet-card-USD').waitFor({ state: 'visible' });
  await watchTheBell(page);
  await pressWalletCard(page, 'USD', 'topUp');
  await page.getByTestId('charge-pay-button').waitFor({ state: 'visible' });
  await page.getByTestId('charge-amount-field').and(page.locator(':focus')).waitFor();
  const moves = await bellMoves(page);
  if (moves.length > 0) throw new Error(`The page behind the sheet moved to ${moves.join(', ')}`);
  await context.screenshot('sheet-opened-en');

  // A form that does not validate sends nothing.
  await page.getByTestId('charge-pay-button').click();
  await see(page, 'en', "Can't be empty.");
  await page.getByTestId('charge-amount-field').pressSequentially('0.00');
  await page.getByTestId('charge-pay-button').click();
  await see(page, 'en', 'Enter a valid amount.');
  await context.screenshot('sheet-invalid-en');
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('charge-amount-field').waitFor({ state: 'hidden' });

  await chargeDollars(context, 'en', '10.505', 'pay');
  await see(page, 'en', 'Payment was completed successfully.');
  await expectNothingCut(page);
  await context.screenshot('success-en');
  await tap(page, 'en', 'Got it');
  await waitForPath(page, '/home');
  // 12.5 + 10.50: the third decimal was never typed.
  await expectCardBalance(page, 'USD', '23');
});

/**
 * A cancelled charge shows the failure and leaves the balance; a forged success link shows
 * the success page, but the balance stays the server's.
 */
test('wallet-charge-cancelled', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await openWallets(context, 'fa');
  await context.screenshot('wallets-fa');
  await chargeDollars(context, 'fa', '۵', 'cancel');
  await see(page, 'fa', 'Unfortunately, the payment was not completed.');
  await expectNothingCut(page);
  await context.screenshot('failure-fa');
  await tap(page, 'fa', 'Got it');
  await waitForPath(page, '/home');
  await expectCardBalance(page, 'USD', '12.5');

  await sandbox.device.sendEvent({
    kind: 'appLink',
    url: 'talvaro://payment-callback?id=forged&status=SUCCESS',
  });
  await see(page, 'fa', 'Payment was completed successfully.');
  await context.screenshot('forged-success-fa');
  await tap(page, 'fa', 'Got it');
  await waitForPath(page, '/home');
  await expectCardBalance(page, 'USD', '12.5');
});
