import type { Page } from 'playwright-core';

import type { LocaleCode } from '@/core/i18n/locale';

import { expectNothingCut, see, switchLanguage, tap, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { pressWalletCard } from '../support/home_wallets';
import { logInToShell } from '../support/login';
import { waitForHost } from '../support/telephony_host';

async function seeHome(page: Page): Promise<void> {
  await waitForPath(page, '/home');
  await page.getByTestId('home-content').waitFor({ state: 'visible' });
}

/**
 * The transfer page works on the wallet its card handed it: a reload, or the browser's
 * Forward back to it, has none, and leads home instead of to a white page.
 */
test('reload-transfer', async ({ flow: context }) => {
  const { page } = context;
  await logInToShell(context, 'en');
  await pressWalletCard(page, 'TRY', 'transfer');
  await page.getByTestId('transfer-page').waitFor({ state: 'visible' });
  await waitForPath(page, '/transfer');

  await page.reload();
  await seeHome(page);
  await see(page, 'en', 'Public Services');

  await pressWalletCard(page, 'USD', 'transfer');
  await page.getByTestId('transfer-page').waitFor({ state: 'visible' });
  await page.goBack();
  await seeHome(page);
  await page.goForward();
  await seeHome(page);
  if (await page.getByTestId('transfer-page').isVisible()) {
    throw new Error('The transfer page shows without its wallet');
  }
});

const callee = '00905321234567';

/** Home, and no call screen nor a call at the host, `when`. */
async function expectNoCallScreen(context: FlowContext, when: string): Promise<void> {
  const { page } = context;
  await seeHome(page);
  for (const screen of ['outgoing-call-page', 'incoming-call-page']) {
    if (await page.getByTestId(screen).isVisible()) throw new Error(`${when}, ${screen} shows`);
  }
  await waitForHost(context, (reports) => reports.at(-1)?.call === null, `no call ${when}`);
}

/**
 * A call screen shows the call this run placed or took: a reload during a call, the
 * address of a call screen typed in, and the browser's Forward or Back to the screen of an
 * ended call all lead home, with no call at the host.
 */
test('reload-call', async ({ flow: context }) => {
  const { page, sandbox, appUrl } = context;
  await logInToShell(context, 'en');
  await page.getByTestId('sip-indicator-sip_connected').waitFor({ state: 'visible' });

  await sandbox.device.sendEvent({ kind: 'dial', number: callee });
  await page.getByTestId('outgoing-call-page').waitFor({ state: 'visible' });
  await see(page, 'en', 'Answered');
  await page.reload();
  await expectNoCallScreen(context, 'after a reload during a call');

  await page.goto(`${appUrl}/outgoingCallPage/${callee}/701`);
  await expectNoCallScreen(context, 'at the typed address of the outgoing-call page');
  await page.goto(`${appUrl}/incoming`);
  await expectNoCallScreen(context, 'at the typed address of the incoming-call page');

  await page.getByTestId('sip-indicator-sip_connected').waitFor({ state: 'visible' });
  await sandbox.device.sendEvent({ kind: 'dial', number: callee });
  await page.getByTestId('outgoing-call-page').waitFor({ state: 'visible' });
  await page.getByTestId('hang-up-button').click();
  await seeHome(page);
  await page.goForward();
  await expectNoCallScreen(context, 'after Forward to an ended outgoing call');
  await context.screenshot('home-after-forward-en');

  await sandbox.device.sendEvent({
    kind: 'push',
    data: {
      type: 'call',
      data: JSON.stringify({
        id: 9001,
        callerNumber: '905321234567',
        createdAt: '2026-12-26T21:00:00',
      }),
    },
  });
  await page.getByTestId('incoming-call-page').waitFor({ state: 'visible' });
  await page.getByTestId('hang-up-button').click();
  await seeHome(page);
  await page.goBack();
  await expectNoCallScreen(context, 'after Back from an ended incoming call');
  await page.goForward();
  await expectNoCallScreen(context, 'after Forward to an ended incoming call');
});

// The scripts of the pages that are fetched when first shown.
const pageScripts = /\/_expo\/static\/js\/web\/.+\.js(\?.*)?$/;

/**
 * With the network gone, a page whose code has not been fetched cannot be drawn: our error
 * page shows, in the application's language, with a way home; once the network is back the
 * page opens. The failure reaches the crash reports.
 */
test('page-error', async ({ flow: context }) => {
  const { page } = context;
  const started = Date.now();
  await logInToShell(context, 'fa');
  await seeHome(page);
  // The crash-report library comes 5 s after the start: it must be here before the network goes.
  await page.waitForTimeout(Math.max(0, started + 6_000 - Date.now()));
  await openWithoutItsCode(context, 'fa', () => page.getByTestId('notifications-bell').click());
  await page.getByTestId('notifications-bell').click();
  await waitForPath(page, '/notifications');
  await see(page, 'fa', 'Notifications');

  await page.goBack();
  await seeHome(page);
  await switchLanguage(page, 'en');
  await openWithoutItsCode(context, 'en', () => pressWalletCard(page, 'IRT', 'transactions'));

  const reports = await waitForCrashReports(context, 2);
  if (reports < 2) throw new Error(`The sandbox received ${reports} crash reports, not 2`);
});

/** Opens a page by `open` while its code cannot be fetched, and leaves the error page home. */
async function openWithoutItsCode(
  context: FlowContext,
  code: LocaleCode,
  open: () => Promise<void>,
): Promise<void> {
  const { page } = context;
  await page.route(pageScripts, (route) => route.abort('internetdisconnected'));
  await open();
  await page.getByTestId('page-error-page').waitFor({ state: 'visible' });
  await see(page, code, 'This page could not be shown. Go to the home page and try again.');
  await expectNothingCut(page);
  await context.screenshot(`error-${code}`);
  await page.unroute(pageScripts);

  await tap(page, code, 'Go to the home page');
  await seeHome(page);
}

/** The number of crash reports with an exception, once there are `count` (or after 10 s). */
async function waitForCrashReports({ sandbox }: FlowContext, count: number): Promise<number> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const events = (await sandbox.crashReports()).flatMap((report) =>
      report.items.filter((item) => item.type === 'event'),
    );
    if (events.length >= count || Date.now() > deadline) return events.length;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
