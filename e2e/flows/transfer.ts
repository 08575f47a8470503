import type { Page } from 'playwright-core';

import { seededPhones } from '../../sandbox/data/seed';
import { expectNothingCut, openApp, see, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';
import { expectCardBalance, pressWalletCard } from '../support/home_wallets';

/** The Turkish customer logs in in Persian, the language of a first start. */
async function logInAsTheTurkishCustomer(context: FlowContext): Promise<void> {
  await openApp(context);
  await logInThroughTheLoginPage(context, 'fa', { phone: seededPhones.frozen, country: 'Turkey' });
}

/** Opens the transfer page from the home card of the wallet in this currency. */
async function openTransferPage(page: Page, currencyCode: string): Promise<void> {
  await pressWalletCard(page, currencyCode, 'transfer');
  await page.getByTestId('transfer-page').waitFor({ state: 'visible' });
}

/** Waits until the step that showed this element has slid out and gone. */
function stepLeft(page: Page, testId: string): Promise<void> {
  return page.getByTestId(testId).waitFor({ state: 'detached' });
}

async function expectMoved(context: FlowContext, moved: number, transfers: number) {
  const held = await context.sandbox.transfers();
  if (held.moved !== moved || held.transfers.length !== transfers) {
    throw new Error(`The sandbox moved money ${held.moved}× in ${held.transfers.length} transfers`);
  }
}

/**
 * Lira moves from the Iranian customer to the Turkish one: the first confirmation's answer
 * is lost and the retry confirms the same transfer; each side then sees its balance changed
 * once. The Turkish customer's own attempts show the refusals and a pending transfer.
 */
test('transfer', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await openTransferPage(page, 'TRY');
  await see(page, 'en', 'Enter the destination phone number');
  await expectNothingCut(page);
  await context.screenshot('form-en');

  await page.getByTestId('transfer-phone-field').fill(seededPhones.frozen);
  await page.getByTestId('transfer-amount-field').fill('25.5');
  await page.getByTestId('transfer-continue').click();
  await see(page, 'en', 'Transfer from my wallet');
  await stepLeft(page, 'transfer-balance-card');
  await expectNothingCut(page);
  await context.screenshot('confirm-en');

  await sandbox.setConfirmOutcomes(['loseAnswer']);
  await page.getByTestId('transfer-confirm').click();
  await page.getByText('The payment system did not answer in time. (504)').waitFor();
  await context.screenshot('lost-answer-en');
  await page.getByTestId('transfer-confirm').click();
  await see(page, 'en', 'Transfer ID');
  await stepLeft(page, 'transfer-confirmation-card');
  await expectNothingCut(page);
  await context.screenshot('receipt-en');
  await expectMoved(context, 1, 1);

  // The sender's card and transfer page show the balance less the amount, once.
  await page.getByTestId('transfer-return-home').click();
  await waitForPath(page, '/home');
  await expectCardBalance(page, 'TRY', '324.5');
  await openTransferPage(page, 'TRY');
  await page.getByText('Wallet Balance: \u2066324.5\u2069 Lira').waitFor();

  // A new phone: the Turkish customer on a first start, with the amount received once.
  await page.evaluate(() => localStorage.clear());
  await logInAsTheTurkishCustomer(context);
  await expectCardBalance(page, 'TRY', '146.25');
  await openTransferPage(page, 'TRY');
  await page.getByText('موجودی کیف پول: \u2066146.25\u2069 لیر').waitFor();
  await expectNothingCut(page);
  await context.screenshot('form-fa');

  await page.getByTestId('transfer-phone-field').fill('۹۱۲۱۲۳۴۵۶۷');
  await page.getByTestId('transfer-amount-field').fill('1000');
  await page.getByTestId('transfer-continue').click();
  await see(page, 'fa', 'Insufficient balance.');
  await context.screenshot('insufficient-fa');

  await page.getByTestId('transfer-amount-field').fill('10');
  await page.getByTestId('transfer-phone-field').fill('9350000000');
  await page.getByTestId('transfer-continue').click();
  // The status of an error text is in the digits of the screen.
  await page.getByText('No customer was found with this identifier. (۴۰۴)').waitFor();

  await page.getByTestId('transfer-phone-field').fill(seededPhones.iranian);
  await page.getByTestId('transfer-continue').click();
  await see(page, 'fa', 'Transfer from my wallet');
  await stepLeft(page, 'transfer-balance-card');
  await expectNothingCut(page);
  await context.screenshot('confirm-fa');

  await sandbox.setConfirmOutcomes(['pending']);
  await page.getByTestId('transfer-confirm').click();
  await see(page, 'fa', 'Transfer in Progress');
  await stepLeft(page, 'transfer-confirmation-card');
  await expectNothingCut(page);
  await context.screenshot('pending-fa');
  await expectMoved(context, 1, 2);
});
