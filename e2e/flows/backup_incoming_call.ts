import type { LocaleCode } from '@/core/i18n/locale';
import type { Page } from 'playwright-core';

import { digitsIn, see, switchLanguage, waitForPath } from '../support/app';
import { grantEveryBackupPermission } from '../support/backup_service';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';

const emergencyCustomer = 1001;
const connectedText = 'شما به شبکه متصل هستید.';

async function until(page: Page, what: string, condition: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

async function serviceNotificationText(context: FlowContext): Promise<string | undefined> {
  const reports = await context.sandbox.device.reports('foregroundService');
  const last = reports.at(-1) as { notification?: { text: string } | null } | undefined;
  return last?.notification?.text;
}

/**
 * The server announces a call on the customer's topic: the service hands it to the
 * telephony host, which rings on the incoming page; the customer hangs up.
 */
async function callOverTheBroker(context: FlowContext, callId: number, code: LocaleCode) {
  const { page, sandbox } = context;
  await sandbox.publishMqtt(emergencyCustomer, { type: 'call', id: callId });
  await waitForPath(page, '/incoming');
  await page.getByText(digitsIn(code, '00:00:0[1-9]')).waitFor({ state: 'visible' });
  await context.screenshot(`incoming-${code}`);
  await page.getByTestId('hang-up-button').click();
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
}

/**
 * A customer in emergency mode is sent to the permission page of the backup call service,
 * grants the four permissions, and returns to the app with the service running: it
 * connects to the sandbox broker, shows what the sandbox publishes on his topic and rings
 * for the calls announced there.
 */
test('backup-incoming-call', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await sandbox.setEmergency(emergencyCustomer, true);
  await page.goto(`${context.appUrl}/`);
  await logInThroughTheLoginPage(context);
  await waitForPath(page, '/emergency');
  await see(
    page,
    'en',
    "Grant the requested permissions. All circles should be green. If you need help, click the 'Setup tutorial' button.",
  );
  await context.screenshot('emergency-en');
  await switchLanguage(page, 'fa');
  await see(page, 'fa', 'Return to the app');
  await context.screenshot('emergency-fa');

  await grantEveryBackupPermission(page);
  await context.screenshot('granted-fa');
  await page.getByTestId('backup-return').click();
  await waitForPath(page, '/home');
  await until(page, 'the connected service', async () => {
    return (await serviceNotificationText(context)) === connectedText;
  });
  await page.getByTestId('backup-incoming-call-card').scrollIntoViewIfNeeded();
  await context.screenshot('home-card-fa');

  await sandbox.publishMqtt(emergencyCustomer, {
    type: 'announcement',
    title: 'Sandbox',
    text: 'Over the backup connection',
  });
  await until(page, 'the announcement', async () => {
    const shown = await sandbox.device.reports('notificationShown');
    return shown.some(
      (report) => report.title === 'Sandbox' && report.body === 'Over the backup connection',
    );
  });

  await page.getByTestId('sip-indicator-sip_connected').waitFor({ state: 'visible' });
  await callOverTheBroker(context, 9101, 'fa');
  await page.getByTestId('bottom-app-bar-item-2').getByRole('tab').click();
  await waitForPath(page, '/profile');
  await switchLanguage(page, 'en');
  await callOverTheBroker(context, 9102, 'en');
});
