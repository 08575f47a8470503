import type { Page } from 'playwright-core';

import { digitsIn, see, switchLanguage, tap, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';
import { hostReports, waitForHost } from '../support/telephony_host';

const number = '00905321234567';

/** Logged in as the seeded Iranian customer, registered with the simulated host. */
async function registered(context: FlowContext): Promise<void> {
  const { page } = context;
  await page.goto(`${context.appUrl}/`);
  await logInThroughTheLoginPage(context);
  await page.getByTestId('sip-indicator-sip_connected').waitFor({ state: 'visible' });
}

/** The duration the call screen shows now. */
function durationShown(page: Page): Promise<string> {
  return page.getByTestId('call-duration').innerText();
}

/** Switches the application to Persian on the profile page. */
async function inPersian(page: Page): Promise<void> {
  await page.getByTestId('bottom-app-bar-item-2').getByRole('tab').click();
  await waitForPath(page, '/profile');
  await switchLanguage(page, 'fa');
}

/** Registered, `run` goes once in English, then once in Persian. */
async function inEnglishThenPersian(
  context: FlowContext,
  run: (code: 'en' | 'fa') => Promise<void>,
): Promise<void> {
  await registered(context);
  for (const code of ['en', 'fa'] as const) {
    if (code === 'fa') await inPersian(context.page);
    await run(code);
  }
}

/** The tester dials `number` on the simulated phone, as the dial pad would. */
async function dial(context: FlowContext): Promise<void> {
  await context.sandbox.device.sendEvent({ kind: 'dial', number });
  await context.page.getByTestId('outgoing-call-page').waitFor({ state: 'visible' });
}

/**
 * A call dialled on the simulated phone rings, is answered with the running duration, goes
 * to the speaker and is hung up, in English and in Persian.
 */
test('outgoing-call', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await inEnglishThenPersian(context, async (code) => {
    await dial(context);
    await see(page, code, 'Ringing');
    await see(page, code, 'Answered');
    await page.getByTestId('call-duration').waitFor({ state: 'visible' });
    await page.getByText(digitsIn(code, '00:00:0[1-9]')).waitFor({ state: 'visible' });
    await page.getByTestId('speaker-toggle').click();
    await page.getByTestId('speaker-toggle').and(page.locator('[aria-pressed="true"]')).waitFor();
    await context.screenshot(`answered-${code}`);
    await page.getByTestId('hang-up-button').click();
    await page.getByTestId('outgoing-call-page').waitFor({ state: 'detached' });
    await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  });
  const paths = (await sandbox.requests()).map(({ path }) => path);
  const notices = paths.filter((path) => path.endsWith('/apiv1/outgoing_calls'));
  expect(notices.length, `outgoing-call notices among ${paths.join(' ')}`).toBe(2);
});

/** A busy far end closes the screen; the error sheet counts five seconds down to "Got it". */
test('busy-call', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await registered(context);
  await sandbox.device.updateSettings({ telephonyHost: { outgoing: 'busy' } });
  await dial(context);
  await see(page, 'en', 'Ringing');
  await page.getByTestId('outgoing-call-error-sheet').waitFor({ state: 'visible' });
  await see(page, 'en', 'User is Busy');
  await page.getByTestId('outgoing-call-error-status').waitFor({ state: 'detached' });
  await context.screenshot('busy-countdown-en');
  await tap(page, 'en', 'Got it');
  await page.getByTestId('outgoing-call-error-sheet').waitFor({ state: 'detached' });
});

/** The far end refuses the call: the screen closes with the busy notice, in Persian. */
test('refused-call', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await registered(context);
  await inPersian(page);
  await sandbox.device.updateSettings({ telephonyHost: { outgoing: 'declined' } });
  await dial(context);
  await see(page, 'fa', 'User is Busy');
  await page.getByTestId('outgoing-call-page').waitFor({ state: 'detached' });
  await context.screenshot('refused-fa');
  await page
    .getByTestId('outgoing-call-error-button')
    .getByText(digitsIn('fa', '^[1-5]$'))
    .waitFor();
  await tap(page, 'fa', 'Got it');
  await page.getByTestId('outgoing-call-error-sheet').waitFor({ state: 'detached' });
});

/** A call announced by push opens "/incoming", is answered by the host and hung up. */
test('incoming-call', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await inEnglishThenPersian(context, async (code) => {
    await sandbox.device.sendEvent({
      kind: 'push',
      data: {
        type: 'call',
        data: JSON.stringify({
          id: code === 'en' ? 9001 : 9002,
          callerNumber: '905321234567',
          createdAt: '2026-12-26T21:00:00',
        }),
      },
    });
    await waitForPath(page, '/incoming');
    await page.getByText(digitsIn(code, '00:00:0[2-9]')).waitFor({ state: 'visible' });
    await context.screenshot(`incoming-${code}`);
    await page.getByTestId('hang-up-button').click();
    await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  });
});

/**
 * The green key of the dial pad, then the red one 300 ms later: the screen closes, and the
 * host holds no call, then or after the time the far end would have taken to answer.
 */
test('hang-up-at-once', async ({ flow: context }) => {
  const { page } = context;
  await registered(context);
  await page.getByTestId('shell-call-button').click();
  await waitForPath(page, '/call');
  for (const digit of number) await page.getByTestId(`dial-key-${digit}`).click();
  await page.getByTestId('dial-key-call').click();
  await page.waitForTimeout(300);
  await page.getByTestId('hang-up-button').click();
  await page.getByTestId('outgoing-call-page').waitFor({ state: 'detached' });
  // The simulated far end answers five steps of 0.9 s after the dial.
  await page.waitForTimeout(6000);
  const reports = await hostReports(context);
  const answered = reports.filter(({ callState }) => callState === 'streamsRunning');
  expect(answered.length, 'host reports of an answered call').toBe(0);
  const last = reports.at(-1);
  if (last?.call !== null && last !== undefined) {
    throw new Error(`The host still holds a call: ${JSON.stringify(last)}`);
  }
});

/**
 * The far end hangs up an answered call: the screen shows "Released" with the duration
 * stopped, then closes by itself, without an error sheet, in English and in Persian.
 */
test('far-end-hang-up', async ({ flow: context }) => {
  const { page, sandbox } = context;
  // The page's timers run on a clock the flow can hold: the released screen closes 2 s
  // after the release, sooner than its picture and audit at two text sizes take.
  await page.clock.install();
  await inEnglishThenPersian(context, async (code) => {
    await dial(context);
    await see(page, code, 'Answered');
    await page.getByText(digitsIn(code, '00:00:0[2-9]')).waitFor({ state: 'visible' });
    await sandbox.device.sendEvent({ kind: 'telephonyHost', action: 'hangUpByFarEnd' });
    await see(page, code, 'Released');
    // Held while the released screen is pictured and audited, then running on. The clock
    // stops a little ahead of now: the moment must still lie ahead when the call arrives.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 200));
    const endedAt = await durationShown(page);
    await context.screenshot(`released-${code}`);
    await page.clock.resume();
    await page.waitForTimeout(1000);
    if ((await durationShown(page)) !== endedAt) {
      throw new Error(`The duration went on after the release: ${endedAt}`);
    }
    await page.getByTestId('outgoing-call-page').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
    if ((await page.getByTestId('outgoing-call-error-sheet').count()) > 0) {
      throw new Error('An error sheet opened for a call the far end ended');
    }
  });
});

/**
 * The browser's Back, the web build's system back, during an answered call does nothing:
 * the screen and the call stay until the customer hangs up.
 */
test('back-during-call', async ({ flow: context }) => {
  const { page } = context;
  await registered(context);
  await dial(context);
  await see(page, 'en', 'Answered');
  const path = await page.evaluate(() => window.location.pathname);
  await page.goBack();
  await page.waitForTimeout(3000);
  await page.getByTestId('outgoing-call-page').waitFor({ state: 'visible' });
  await see(page, 'en', 'Answered');
  await waitForPath(page, path);
  const during = (await hostReports(context)).at(-1);
  if (during?.call !== 'outgoing' || during.callState !== 'streamsRunning') {
    throw new Error(`Back changed the call: ${JSON.stringify(during)}`);
  }
  await context.screenshot('after-back-en');
  await page.getByTestId('hang-up-button').click();
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  await waitForHost(context, (reports) => reports.at(-1)?.call === null, 'the end of the call');
});

function expect(actual: number, what: string) {
  return {
    toBe(expected: number) {
      if (actual !== expected) throw new Error(`${what}: ${actual} instead of ${expected}`);
    },
  };
}
