import type { LocaleCode } from '@/core/i18n/locale';

import { see, tap, waitForPath } from '../support/app';
import type { Flow, FlowContext } from '../support/flow';
import { expectCardBalance } from '../support/home_wallets';
import { logInToShell } from '../support/login';

const purchasePath = 'restricted/core/apiv1/customer_packages';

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
  await sandbox.addFault({ path: purchasePath, afterHandling: true, delayMs: 30_000 });
  await confirmPackage(context, code, 13);
  await context.screenshot(`purchasing-${code}`);
  await backToHome(context, code);
  // 200,000 Toman with 10 % VAT, taken once.
  await expectCardBalance(page, 'IRT', '۲٬۲۸۰٬۰۰۰');
  await context.screenshot(`home-after-back-${code}`);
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
  await sandbox.addFault({ path: purchasePath, delayMs: 30_000 });
  await confirmPackage(context, code, 12);
  await backToHome(context, code);
  await expectCardBalance(page, 'IRT', '۲٬۲۸۰٬۰۰۰');
  await page.getByTestId('home-buy-package').first().click();
  await page.getByTestId('open-payment-notice').waitFor({ state: 'visible' });
  await page.getByTestId('open-payment-check-again').waitFor({ state: 'visible' });
  await context.screenshot(`may-have-gone-through-${code}`);
}

export const openPaymentBack: Flow = {
  name: 'open-payment-back',
  run: (context) => backWhilePurchaseWaits(context, 'en'),
};

export const openPaymentBackPersian: Flow = {
  name: 'open-payment-back-fa',
  run: (context) => backWhilePurchaseWaits(context, 'fa'),
};
