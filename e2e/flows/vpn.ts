import { expectDirection, openApp, see, tap, waitForPath } from '../support/app';
import { test } from '../support/flow_test';

/** The first start with a VPN on leads to the VPN page; with the VPN off, "Retry" goes on. */
test('vpn-check', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await sandbox.device.updateSettings({ vpnActive: true });
  await openApp(context);
  await waitForPath(page, '/vpn-check');
  await see(page, 'fa', 'VPN Check');
  await expectDirection(
    await see(
      page,
      'fa',
      'To use the Talvaro app, you must turn off your VPN. After turning off your VPN, please press the bottom key.',
    ),
    'rtl',
  );
  await context.screenshot('vpn-check');

  // Still on: "Retry" runs the decision again and comes back.
  await tap(page, 'fa', 'Retry');
  await waitForPath(page, '/vpn-check');

  await sandbox.device.updateSettings({ vpnActive: false });
  await tap(page, 'fa', 'Retry');
  await waitForPath(page, '/auth');
  await see(page, 'fa', 'Welcome to Talvaro App');
});
