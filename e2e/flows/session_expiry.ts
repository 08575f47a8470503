import { openApp, see, tap, waitForPath } from '../support/app';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';

/**
 * The server ends the login while the customer uses the application: the next request is
 * answered 401, the token goes and the application starts again at "/", which leads to the
 * login page.
 */
test('session-expiry', async ({ flow: context }) => {
  const { page, sandbox } = context;
  // The shell's first load of the customer record fails, which offers "Retry".
  await sandbox.addFault({ path: 'restricted/core/apiv1/customers', status: 500 });
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await page.getByTestId('shell-error').waitFor({ state: 'visible' });
  await context.screenshot('shell-error');

  await sandbox.expireTokens();
  await tap(page, 'en', 'Retry');
  await waitForPath(page, '/auth');
  await see(page, 'en', 'Welcome to Talvaro App');
});
