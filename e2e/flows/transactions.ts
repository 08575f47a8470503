import type { LocaleCode } from '@/core/i18n/locale';

import { expectNothingCut, openApp, see, switchLanguage, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { pressWalletCard } from '../support/home_wallets';
import { logInThroughTheLoginPage } from '../support/login';
import { scrollUntilInView, type ScrollGesture } from '../support/scrolling';

async function openDollarTransactions(context: FlowContext, language: LocaleCode) {
  const { page } = context;
  await openApp(context);
  await logInThroughTheLoginPage(context, language);
  await pressWalletCard(page, 'USD', 'transactions');
  await waitForPath(page, '/transactions/USD');
  await page.getByTestId('transactions-page').waitFor({ state: 'visible' });
}

const rowsIn = (context: FlowContext, tab: number) =>
  context.page.getByTestId(`transactions-tab-body-${tab}`).getByTestId('transaction-row');

/** An amount as a row shows it, in its direction isolate. */
const amount = (context: FlowContext, text: string) =>
  context.page.getByText(
    new RegExp(`^[\u2066-\u2069]*${text.replace('.', '\\.')}[\u2066-\u2069]*$`),
  );

const allTab = (context: FlowContext) => context.page.getByTestId('transactions-tab-body-0');
const receiptOf = (context: FlowContext, text: string) =>
  rowsIn(context, 0).filter({ has: amount(context, text) });
// The newest and the oldest finished dollar receipts of the seed.
const newest = '1.25';
const oldest = '46.25';

/** Scrolls the "All" tab as a user does until its last receipt shows whole on screen. */
async function scrollToLastReceipt(context: FlowContext, gesture: ScrollGesture) {
  const list = allTab(context).getByTestId('transactions-list');
  await scrollUntilInView(context.page, list, receiptOf(context, oldest), gesture);
}

/** Back at the top of the list, the rows far below the screen are no longer mounted. */
async function expectOnlyRowsNearTheScreen(context: FlowContext, gesture: ScrollGesture) {
  const list = allTab(context).getByTestId('transactions-list');
  await scrollUntilInView(context.page, list, receiptOf(context, newest), gesture, {
    towards: 'start',
  });
  // The list lets rows go when the page is idle, which a busy machine puts off for a while.
  await receiptOf(context, oldest)
    .waitFor({ state: 'detached', timeout: 20_000 })
    .catch(() => {
      throw new Error('Rows far below the screen stay mounted');
    });
}

/**
 * A wallet's transactions: the tabs, paging to the end of the list, a receipt's details;
 * the sent tab of a wallet and the empty list of another.
 */
test('transactions', async ({ flow: context }) => {
  const { page } = context;
  await openDollarTransactions(context, 'en');
  await rowsIn(context, 0).first().waitFor({ state: 'visible' });
  await expectNothingCut(page);
  await context.screenshot('all-en');

  // Scrolled to its end with the wheel, the list loads its pages until the oldest finished
  // receipt of the seed shows on screen.
  await scrollToLastReceipt(context, 'wheel');
  await context.screenshot('all-end-en');
  await expectOnlyRowsNearTheScreen(context, 'wheel');

  await page.getByTestId('transactions-tab-1').click();
  await rowsIn(context, 1).first().waitFor({ state: 'visible' });
  await context.screenshot('sent-en');
  await page.getByTestId('transactions-tab-2').click();
  await rowsIn(context, 2).first().waitFor({ state: 'visible' });

  await rowsIn(context, 2).first().click();
  await page.getByTestId('transaction-details').waitFor({ state: 'visible' });
  await see(page, 'en', 'Transfer value:');
  await context.screenshot('receipt-en');

  // The app bar's back arrow leaves the page for the home page below it.
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('transaction-details').waitFor({ state: 'hidden' });
  await page.getByTestId('app-bar-back').click();
  await waitForPath(page, '/home');
  await page.getByTestId('wallet-card-USD').waitFor({ state: 'visible' });
});

test('transactions-fa', async ({ flow: context }) => {
  const { page } = context;
  await openDollarTransactions(context, 'fa');
  await rowsIn(context, 0).first().waitFor({ state: 'visible' });
  await expectNothingCut(page);
  await context.screenshot('all-fa');

  // Right to left, the last tab's page lies at the left, where the tab bar puts its tab.
  await page.getByTestId('transactions-tab-2').click();
  const row = rowsIn(context, 2).first();
  await row.waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const body = document.querySelector('[data-testid="transactions-tab-body-2"]');
    const box = body?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 2;
  });
  await context.screenshot('received-fa');
  await page.getByTestId('transactions-tab-0').click();
  await rowsIn(context, 0).nth(1).click();
  await page.getByTestId('transaction-details').waitFor({ state: 'visible' });
  await context.screenshot('receipt-fa');
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('transaction-details').waitFor({ state: 'hidden' });

  // A finger drags the list up until its last receipt shows.
  await scrollToLastReceipt(context, 'touch');
  await context.screenshot('all-end-fa');
  await expectOnlyRowsNearTheScreen(context, 'touch');
});

/** In a desktop window: the list scrolled to its end by the wheel, then by touch in Persian. */
test('transactions-desktop', async ({ flow: context }) => {
  const { page } = context;
  await openDollarTransactions(context, 'en');
  await rowsIn(context, 0).first().waitFor({ state: 'visible' });
  await scrollToLastReceipt(context, 'wheel');
  await expectNothingCut(page);
  await context.screenshot('all-end-en');

  await page.getByTestId('app-bar-back').click();
  await waitForPath(page, '/home');
  await switchLanguage(page, 'fa');
  await pressWalletCard(page, 'USD', 'transactions');
  await rowsIn(context, 0).first().waitFor({ state: 'visible' });
  await scrollToLastReceipt(context, 'touch');
  await expectNothingCut(page);
  await context.screenshot('all-end-fa');
});
