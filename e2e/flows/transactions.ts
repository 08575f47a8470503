import type { LocaleCode } from '@/core/i18n/locale';

import { expectNothingCut, openApp, see, waitForPath } from '../support/app';
import type { Flow, FlowContext } from '../support/flow';
import { pressWalletCard } from '../support/home_wallets';
import { logInThroughTheLoginPage } from '../support/login';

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

/**
 * A wallet's transactions: the tabs, paging to the end of the list, a receipt's details;
 * the sent tab of a wallet and the empty list of another.
 */
export const transactions: Flow = {
  name: 'transactions',
  async run(context) {
    const { page } = context;
    await openDollarTransactions(context, 'en');
    await rowsIn(context, 0).first().waitFor({ state: 'visible' });
    await expectNothingCut(page);
    await context.screenshot('all-en');

    // Scrolled to its end, the list loads its pages until every finished receipt is there.
    const list = page.getByTestId('transactions-tab-body-0').getByTestId('transactions-list');
    for (let attempt = 0; attempt < 20; attempt++) {
      await list.evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        );
        scroller?.scrollTo({ top: scroller.scrollHeight });
      });
      await page.waitForTimeout(150);
    }
    const loaded = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="transactions-tab-body-0"] *'))
        .map((node) => node.textContent ?? '')
        .some((text) => text.includes('46.25')),
    );
    // The oldest finished dollar receipt of the seed.
    if (!loaded) throw new Error('The oldest receipt (46.25) never loaded');
    await context.screenshot('all-end-en');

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
  },
};

export const transactionsPersian: Flow = {
  name: 'transactions-fa',
  async run(context) {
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
  },
};
