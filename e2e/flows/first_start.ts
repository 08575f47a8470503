import {
  appText,
  expectDirection,
  expectNothingCut,
  openApp,
  see,
  waitForPath,
} from '../support/app';
import { test } from '../support/flow_test';

const versionCheck = 'public/core/apiv1/application_versions/talvaro';

/** A phone that never ran the application opens it: Persian, right to left, splash, login. */
test('first-start', async ({ flow: context }) => {
  const { page, sandbox } = context;
  // The version check waits a little, so that the splash can be seen.
  await sandbox.addFault({ path: versionCheck, method: 'GET', delayMs: 1500 });
  await openApp(context);
  await waitForPath(page, '/');
  await page.getByRole('progressbar').first().waitFor({ state: 'visible' });
  await context.screenshot('splash');

  await waitForPath(page, '/auth');
  const title = await see(page, 'fa', 'Welcome to Talvaro App');
  await expectDirection(title, 'rtl');
  await see(page, 'fa', 'Please enter your mobile number to login');
  await expectNothingCut(page);
  await context.screenshot('login-fa');
  if (await appText(page, 'en', 'Welcome to Talvaro App').isVisible()) {
    throw new Error('The login page shows English on the first start');
  }
});
