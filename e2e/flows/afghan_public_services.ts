/*
 * Buys Afghan credit through the app's own pages and checks the result both on screen and in the
 * sandbox's records. One routine carries the whole purchase for either language: a refused number
 * first, then a valid one, the confirmation, and the history row. The row's test id contains the
 * purchase's id, so the sandbox is polled for the record before the page is searched. The checks
 * assume the sandbox holds no Afghan purchase when a flow starts.
 */
import type { LocaleCode } from '@/core/i18n/locale';
import { localeDigitsOf } from '@/core/i18n/persian_digits';

import type { AfghanPurchaseRecord } from '../../sandbox/data/afghan_public_services';
import { openInApp, see, tap } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { logInToShell } from '../support/login';

async function buyCredit(context: FlowContext, code: LocaleCode): Promise<void> {
  const { page } = context;
  await logInToShell(context, code);
  await openInApp(page, '/publicServices/afghanistan/simcardCharge');
  await see(page, code, 'Afghanistan SIM top-up');
  await page.getByTestId('afghanistan-package-3101').waitFor({ state: 'visible' });
  await context.screenshot(`purchase-${code}`);

  // Salaam's "709" wins over AWCC's "70"; a nine-digit number is refused at "Proceed".
  const number = page.getByTestId('afghanistan-number-field');
  // Nine digits, so the form must show the length message even with a package chosen; the later
  // 0709123456 has ten and passes.
  await number.fill('070912345');
  await page.getByTestId('afghanistan-package-3402').click();
  await page.getByTestId('afghanistan-proceed').click();
  await see(page, code, 'Enter a 10-digit Afghan mobile number starting with 07.');
  await context.screenshot(`number-invalid-${code}`);
  await number.fill('');
  await number.fill('0709123456');
  await page.getByTestId('afghanistan-package-3402').click();
  await context.screenshot(`package-chosen-${code}`);
  await page.getByTestId('afghanistan-proceed').click();
  await page.getByTestId('afghanistan-purchase-sheet').waitFor({ state: 'visible' });
  await context.screenshot(`confirm-${code}`);
  // The double click tries to submit twice; the count at the end of this function requires that
  // just one purchase came of it.
  await page.getByTestId('afghanistan-confirm-purchase').dblclick();

  const bought = await waitForPurchase(context);
  const row = page.getByTestId(`afghanistan-transaction-${bought.id}`);
  await row.waitFor({ state: 'visible' });
  await see(page, code, 'Transactions history');
  // Number, id and amount as the language writes them; Persian groups by "٬" (U+066C).
  const amount = code === 'fa' ? '۵۰٬۰۰۰ تومان' : '50,000 Tooman';
  for (const text of ['0709123456', `#${bought.id}`]) {
    await row.getByText(localeDigitsOf(text, code)).waitFor();
  }
  await row.getByText(amount).waitFor();
  await context.screenshot(`history-${code}`);
  // The record is compared in Latin digits and as a plain number, whatever the page's language.
  if (bought.destinationPhoneNumber !== '0709123456' || bought.amount !== 50_000) {
    throw new Error(`The sandbox recorded ${JSON.stringify(bought)}`);
  }
  if ((await context.sandbox.afghanPurchases()).length !== 1)
    throw new Error('More than one purchase was made');
}

/**
 * Polls up to 50 times with 100 ms pauses, so it gives up after roughly five seconds plus the time
 * of the calls. It returns the first record in the list, which is the new one only if the list
 * began empty.
 */
async function waitForPurchase(context: FlowContext): Promise<AfghanPurchaseRecord> {
  for (let attempt = 0; attempt < 50; attempt++) {
    const [bought] = await context.sandbox.afghanPurchases();
    if (bought) return bought;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('No Afghan purchase reached the sandbox');
}

/** Afghan credit bought in English, then read in the history. */
test('afghan-credit', ({ flow: context }) => buyCredit(context, 'en'));

/** The same purchase in Persian, and the history pulled again by its tab. */
test('afghan-credit-fa', async ({ flow: context }) => {
  await buyCredit(context, 'fa');
  // The purchase ends on the history, so this tap must bring the number field back.
  await tap(context.page, 'fa', 'Purchase');
  await context.page.getByTestId('afghanistan-number-field').waitFor({ state: 'visible' });
});
