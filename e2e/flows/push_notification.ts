/*
 * Sends one push message through the sandbox once the app has reached the login path, then polls
 * the device's reports until the matching notification turns up or ten seconds pass.
 */
import { openApp, waitForPath } from '../support/app';
import { test } from '../support/flow_test';

/** An announcement pushed to the phone is shown as a notification, which the sandbox sees. */
test('push-notification', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await openApp(context);
  await waitForPath(page, '/auth');
  const delivered = await sandbox.device.sendEvent({
    kind: 'push',
    data: {
      type: 'announcement',
      data: JSON.stringify({
        title: 'Sandbox',
        text_message: { text: 'Hello from the sandbox' },
      }),
    },
  });
  // A count of 0 fails here at once, rather than after ten seconds of polling.
  if (delivered !== 1) throw new Error(`${delivered} devices got the push message`);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const shown = await sandbox.device.reports('notificationShown');
    if (shown.some((r) => r.title === 'Sandbox' && r.body === 'Hello from the sandbox')) return;
    // Checked only after the reports are read, so a notification that lands during the last pause
    // still passes.
    if (Date.now() > deadline) throw new Error('No notification was shown');
    await page.waitForTimeout(100);
  }
});
