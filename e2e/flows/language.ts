import {
  appText,
  expectDirection,
  expectNothingCut,
  openApp,
  see,
  switchLanguage,
  waitForPath,
} from '../support/app';
import { test } from '../support/flow_test';

const title = 'Welcome to Talvaro App';

/** The language changes from the login page's app bar: English, then Pashto; it is kept. */
test('language', async ({ flow: context }) => {
  const { page } = context;
  await openApp(context);
  await waitForPath(page, '/auth');
  await see(page, 'fa', title);

  await switchLanguage(page, 'en');
  await expectDirection(await see(page, 'en', title), 'ltr');
  await see(page, 'en', 'Mobile Number');
  await expectNothingCut(page);
  await context.screenshot('login-en');

  await switchLanguage(page, 'ps');
  await expectDirection(await see(page, 'ps', title), 'rtl');
  await expectNothingCut(page);
  await context.screenshot('login-ps');
  if (await appText(page, 'en', title).isVisible()) throw new Error('English is still shown');

  // The choice is stored: the next start opens in Pashto.
  await page.reload();
  await waitForPath(page, '/auth');
  await see(page, 'ps', title);
});
