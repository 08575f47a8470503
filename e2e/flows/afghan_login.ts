import type { LocaleCode } from '@/core/i18n/locale';

import { seededPhones } from '../../sandbox/data/seed';
import { openApp, see, switchLanguage, tap, waitForPath } from '../support/app';
import { test } from '../support/flow_test';

/**
 * The seeded Afghan customer logs in: the number is typed right after the country is
 * chosen (no key may be lost while the menu closes), and the code SMS is pasted whole into
 * the code boxes, which keep its six digits and log in. Having no wallet, he is told why
 * the call-package purchase does not open.
 */
test('afghan-login', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await openApp(context);
  await waitForPath(page, '/auth');
  await switchLanguage(page, 'en');
  await see(page, 'en', 'Welcome to Talvaro App');

  await page.getByTestId('country-selector').click();
  await page.getByTestId('country-option-Afghanistan').click();
  const field = page.getByTestId('phone-number-field');
  await field.click();
  await page.keyboard.type(seededPhones.withoutWallets, { delay: 30 });
  const typed = await field.inputValue();
  if (typed !== seededPhones.withoutWallets) throw new Error(`The field kept "${typed}"`);
  await context.screenshot('number');
  await tap(page, 'en', 'Continue');

  await see(page, 'en', 'Enter the 6-digit code sent to the number below');
  const code = await sandbox.lastCode(seededPhones.withoutWallets);
  await page.getByTestId('code-field').click();
  // A paste arrives as one input of the whole text.
  await page.keyboard.insertText(`Your Talvaro code is ${code}. Do not share it.`);
  await waitForPath(page, '/home');
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  await context.screenshot('shell');

  // Without a wallet to pay with, the purchase does not open, and the customer hears why.
  for (const code of ['en', 'fa'] satisfies LocaleCode[]) {
    if (code !== 'en') await switchLanguage(page, code);
    await page.getByTestId('home-buy-package').first().click();
    await see(page, code, 'You have no wallet to buy a call package with.');
    await waitForPath(page, '/home');
    await context.screenshot(`no-wallet-${code}`);
  }
});
