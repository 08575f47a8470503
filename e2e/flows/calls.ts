import { digitsIn, see, switchLanguage, tap, waitForPath } from '../support/app';
import type { Flow, FlowContext } from '../support/flow';
import { logInThroughTheLoginPage } from '../support/login';

const number = '00905321234567';

/** Logged in as the seeded Iranian customer, registered with the simulated host. */
async function registered(context: FlowContext): Promise<void> {
  const { page } = context;
  await page.goto(`${context.appUrl}/`);
  await logInThroughTheLoginPage(context);
  await page.getByTestId('sip-indicator-sip_connected').waitFor({ state: 'visible' });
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
export const outgoingCall: Flow = {
  name: 'outgoing-call',
  async run(context) {
    const { page, sandbox } = context;
    await registered(context);
    for (const code of ['en', 'fa'] as const) {
      if (code === 'fa') {
        await page.getByTestId('bottom-app-bar-item-2').getByRole('tab').click();
        await waitForPath(page, '/profile');
        await switchLanguage(page, 'fa');
      }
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
    }
    const paths = (await sandbox.requests()).map(({ path }) => path);
    const notices = paths.filter((path) => path.endsWith('/apiv1/outgoing_calls'));
    expect(notices.length, `outgoing-call notices among ${paths.join(' ')}`).toBe(2);
  },
};

/** A busy far end closes the screen; the error sheet counts five seconds down to "Got it". */
export const busyCall: Flow = {
  name: 'busy-call',
  async run(context) {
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
  },
};

/** The far end refuses the call: the screen closes with the busy notice, in Persian. */
export const refusedCall: Flow = {
  name: 'refused-call',
  async run(context) {
    const { page, sandbox } = context;
    await registered(context);
    await page.getByTestId('bottom-app-bar-item-2').getByRole('tab').click();
    await waitForPath(page, '/profile');
    await switchLanguage(page, 'fa');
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
  },
};

/** A call announced by push opens "/incoming", is answered by the host and hung up. */
export const incomingCall: Flow = {
  name: 'incoming-call',
  async run(context) {
    const { page, sandbox } = context;
    await registered(context);
    for (const [code, id] of [
      ['en', 9001],
      ['fa', 9002],
    ] as const) {
      if (code === 'fa') {
        await page.getByTestId('bottom-app-bar-item-2').getByRole('tab').click();
        await waitForPath(page, '/profile');
        await switchLanguage(page, 'fa');
      }
      await sandbox.device.sendEvent({
        kind: 'push',
        data: {
          type: 'call',
          data: JSON.stringify({
            id,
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
    }
  },
};

function expect(actual: number, what: string) {
  return {
    toBe(expected: number) {
      if (actual !== expected) throw new Error(`${what}: ${actual} instead of ${expected}`);
    },
  };
}
