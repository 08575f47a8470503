import { appText, openApp, see, tap, waitForPath } from '../support/app';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';

/** Logout from the profile branch returns to the login page; the next start stays there. */
test('logout', async ({ flow: context }) => {
  const { page } = context;
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  await page.getByTestId('bottom-app-bar-item-2').getByRole('tab').click();
  await waitForPath(page, '/profile');
  await see(page, 'en', 'User Profile');
  await context.screenshot('profile');

  await tap(page, 'en', 'Logout');
  await see(page, 'en', 'Are you sure you want to logout?');
  await context.screenshot('logout-sheet');
  await page.getByText('Logout', { exact: true }).last().click();
  await waitForPath(page, '/auth');
  // The greeting of the login goes with the session, before it would time out: the toast
  // slides out above the screen.
  await page.waitForTimeout(600);
  const greeting = await appText(page, 'en', 'Welcome to Talvaro.').boundingBox();
  if (greeting && greeting.y + greeting.height > 0) {
    throw new Error('The greeting of the login is still shown after the logout');
  }

  await page.reload();
  await waitForPath(page, '/auth');
});
