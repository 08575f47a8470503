import type { Page } from 'playwright-core';

import { see, switchLanguage, tap, waitForPath } from '../support/app';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';
import { waitForHost } from '../support/telephony_host';

const indicator = (page: Page, icon: string) => page.getByTestId(`sip-indicator-${icon}`);

/**
 * The app bar's SIP indicator follows the simulated telephony host: connecting, then
 * registered after the login; failed when the host loses the registration; and the logout
 * leaves the host without a registration.
 */
test('sip-registration', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await page.goto(`${context.appUrl}/`);
  await logInThroughTheLoginPage(context);
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  await indicator(page, 'sip_connecting').waitFor({ state: 'visible' });
  await indicator(page, 'sip_connected').waitFor({ state: 'visible' });
  const reportsBeforeTap = (await sandbox.device.reports('telephonyHost')).length;
  await indicator(page, 'sip_connected').click();
  await see(page, 'en', 'You are connected to the network and can make a call.');
  await context.screenshot('registered-en');
  // The tap refreshes the registration: a loss while that refresh is under way would be
  // mended by the refresh's own success, so the loss comes once the refresh has ended.
  await waitForHost(
    context,
    (reports) => {
      const states = reports.slice(reportsBeforeTap).map((r) => r.registrationState);
      return states.includes('refreshing') && states.at(-1) === 'ok';
    },
    'the end of the refresh asked for by the tap',
  );

  await sandbox.device.updateSettings({ telephonyHost: { registration: 'failed' } });
  await sandbox.device.sendEvent({ kind: 'telephonyHost', action: 'loseRegistration' });
  await indicator(page, 'sip_failed').waitFor({ state: 'visible' });
  await switchLanguage(page, 'fa');
  await indicator(page, 'sip_failed').click();
  await see(
    page,
    'fa',
    'Your connection to the server has failed. Contact support if the issue persisted.',
  );
  await context.screenshot('failed-fa');
  await switchLanguage(page, 'en');

  await page.getByTestId('bottom-app-bar-item-2').getByRole('tab').click();
  await waitForPath(page, '/profile');
  await tap(page, 'en', 'Logout');
  await page.getByText('Logout', { exact: true }).last().click();
  await waitForPath(page, '/auth');
  await waitForHost(
    context,
    (reports) => reports.at(-1)?.registered === false,
    'that it holds no registration',
  );
});
