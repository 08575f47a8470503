import type { Page } from 'playwright-core';

import { openApp, see, switchLanguage, waitForPath } from '../support/app';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';

const pathOf = (page: Page) => page.evaluate(() => window.location.pathname);

/**
 * A reload of the browser starts the application: the splash decides first, and a forced
 * update it finds is not left by the browser's Back.
 */
test('reload-forced-update', async ({ flow: context }) => {
  const { page, sandbox, appUrl } = context;
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  // A second address typed in: Back has a page of the application to return to.
  await page.goto(`${appUrl}/profile`);
  await waitForPath(page, '/profile');
  await see(page, 'en', 'User Profile');

  await sandbox.setVersionMode('forced');
  await page.reload();
  await waitForPath(page, '/update');
  await see(page, 'en', 'Manual download');
  await context.screenshot('update');

  await page.goBack();
  await waitForPath(page, '/update');
  await see(page, 'en', 'Manual download');
  if (await page.getByTestId('shell-screen').isVisible()) {
    throw new Error('The shell is shown behind the forced update');
  }
});

/** A reload keeps the page the customer was on, once the splash has let the start through. */
test('reload-keeps-page', async ({ flow: context }) => {
  const { page } = context;
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await page.getByTestId('bottom-app-bar-item-2').getByRole('tab').click();
  await waitForPath(page, '/profile');

  await page.reload();
  await waitForPath(page, '/profile');
  await see(page, 'en', 'User Profile');
});

/** An address without a page shows ours, in the language of the application. */
test('not-found', async ({ flow: context }) => {
  const { page, appUrl } = context;
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await page.goto(`${appUrl}/no/such/page`);
  await page.getByTestId('not-found-page').waitFor({ state: 'visible' });
  await see(page, 'en', 'Page not found');
  await context.screenshot('en');

  await see(page, 'en', 'Go to the home page').then((button) => button.click());
  await waitForPath(page, '/home');
  await switchLanguage(page, 'fa');
  await page.goto(`${appUrl}/home/no-such-page`);
  await see(page, 'fa', 'Page not found');
  await context.screenshot('fa');
  const path = await pathOf(page);
  if (path !== '/home/no-such-page') throw new Error(`The address became ${path}`);
});
