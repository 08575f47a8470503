import type { Page } from 'playwright-core';

import { seededPhones } from '../../sandbox/data/seed';
import { see, tap, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { expectCardBalance } from '../support/home_wallets';
import { logInToShell } from '../support/login';

/**
 * The home page's "buy package" entry opens the purchase. A load of the purchase's address
 * would start the application afresh, without the wallets the route needs, so the flows go
 * through the page the customer taps.
 */
async function openPurchase(page: Page): Promise<void> {
  await page.getByTestId('home-buy-package').first().click();
  await page.getByTestId('buy-package-page').waitFor({ state: 'visible' });
}

/** The home page's package information: its card and the package list the card opens. */
async function homePackageInfo(page: Page): Promise<string> {
  const card = (await page.getByTestId('packages-card').textContent()) ?? '';
  await page.getByTestId('packages-card').click();
  const list = (await page.getByTestId('packages-sheet').textContent()) ?? '';
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('packages-sheet').waitFor({ state: 'hidden' });
  return `${card}\n${list}`;
}

async function balanceOf(page: Page, currencyCode: string): Promise<string> {
  const balance = page.getByTestId(`buy-package-balance-${currencyCode}`);
  return ((await balance.textContent()) ?? '').replace(/[\u2066-\u2069]/g, '');
}

async function expectPurchases(context: FlowContext, expected: { received: number; sold: number }) {
  const counted = await context.sandbox.purchases();
  if (counted.received !== expected.received || counted.sold !== expected.sold) {
    throw new Error(
      `The sandbox counted ${JSON.stringify(counted)}, not ${JSON.stringify(expected)}`,
    );
  }
}

/**
 * The customer buys the discounted Gold package for himself from the Toman wallet with a
 * capped code: the confirmation shows the breakdown with VAT, the result sheet the
 * activation, and the wallet's balance on the next purchase is the debited one.
 */
test('buy-package-self', async ({ flow: context }) => {
  const { page } = context;
  await logInToShell(context, 'en');
  await expectCardBalance(page, 'IRT', '۲٬۵۰۰٬۰۰۰');
  const packagesBefore = await homePackageInfo(page);
  await openPurchase(page);
  await see(page, 'en', 'Who are you buying the package for?');
  if ((await balanceOf(page, 'IRT')) !== '۲٬۵۰۰٬۰۰۰') throw new Error('Unexpected seeded balance');
  await context.screenshot('stage0-en');
  await tap(page, 'en', 'Proceed');

  await see(page, 'en', 'Choose the operator you want to use to call your family.');
  await page.getByTestId('buy-package-operator-1').click();
  await see(page, 'en', 'Amazing Packages');
  await context.screenshot('stage2-en');
  await page.getByTestId('buy-package-package-13').click();

  await see(page, 'en', 'Are you sure you want to buy the package?');
  await page.getByTestId('buy-package-discount-code').fill('SAVE20');
  await tap(page, 'en', 'Apply Code');
  await see(page, 'en', 'Discount code applied successfully.');
  // 200,000 less 20 % capped at 30,000, plus 10 % VAT.
  await page.getByText('۱۸۷٬۰۰۰ Tooman').first().waitFor({ state: 'visible' });
  await context.screenshot('stage3-en');

  await page.getByTestId('buy-package-confirm').dblclick();
  await page.getByTestId('buy-package-success').waitFor({ state: 'visible' });
  await see(page, 'en', 'Package Minutes:');
  await page
    .getByText(/^Package \W?Gold\W? activated for \W?you\W?\.$/)
    .first()
    .waitFor();
  await context.screenshot('result-en');
  await expectPurchases(context, { received: 1, sold: 1 });
  await tap(page, 'en', 'Got it');
  await waitForPath(page, '/home');

  // The home page shows the debited wallet and the package's minutes added.
  await expectCardBalance(page, 'IRT', '۲٬۳۱۳٬۰۰۰');
  const packagesAfter = await homePackageInfo(page);
  if (packagesAfter === packagesBefore || !packagesAfter.includes('Gold')) {
    throw new Error(`The home package information did not change: ${packagesAfter}`);
  }
  await page.getByTestId('packages-card').click();
  await context.screenshot('home-packages-after-en');
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });

  // The reloaded customer record carries the debited wallet.
  await openPurchase(page);
  await page
    .getByTestId('buy-package-balance-IRT')
    .filter({ hasText: '۲٬۳۱۳٬۰۰۰' })
    .waitFor({ state: 'visible' });
  await page.getByTestId('buy-package-back').click();
  await waitForPath(page, '/home');
});

/**
 * In Persian, the customer pays in dollars for another customer found by login number:
 * the recipient sheet names him, the result names the typed number and his name.
 */
test('buy-package-other', async ({ flow: context }) => {
  const { page } = context;
  await logInToShell(context, 'fa');
  const packagesBefore = await homePackageInfo(page);
  await openPurchase(page);
  await page.getByTestId('buy-package-wallet-USD').click();
  await tap(page, 'fa', 'For Others');
  await tap(page, 'fa', 'Proceed');
  await see(page, 'fa', "Can't be empty.");
  await page.getByTestId('buy-package-identifier').fill(seededPhones.frozen);
  await context.screenshot('stage0-fa');
  await tap(page, 'fa', 'Proceed');

  await page.getByTestId('buy-package-destination-sheet').waitFor({ state: 'visible' });
  await page.getByText('Emre Kaya', { exact: false }).first().waitFor();
  await context.screenshot('destination-fa');
  await tap(page, 'fa', 'Got it');

  await page.getByTestId('buy-package-operator-2').click();
  await page.getByTestId('buy-package-package-21').click();
  await see(page, 'fa', 'Are you sure you want to buy the package?');
  await context.screenshot('stage3-fa');
  await page.getByTestId('buy-package-confirm').click();
  await page.getByTestId('buy-package-success').waitFor({ state: 'visible' });
  await page.getByText('Emre Kaya', { exact: false }).first().waitFor();
  await context.screenshot('result-fa');
  await expectPurchases(context, { received: 1, sold: 1 });
  await tap(page, 'fa', 'Got it');
  await waitForPath(page, '/home');
  // 12.5 less 5.5 with 10 % VAT (6.05); the minutes went to the other customer.
  await expectCardBalance(page, 'USD', '6.45');
  if ((await homePackageInfo(page)) !== packagesBefore) {
    throw new Error("The payer's package information changed");
  }

  await openPurchase(page);
  await page
    .getByTestId('buy-package-balance-USD')
    .filter({ hasText: '6.45' })
    .waitFor({ state: 'visible' });
});
