import { seededPhones } from '../../sandbox/data/seed';
import { expectNothingCut, openApp, see } from '../support/app';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';

/**
 * The seeded customer logs in with the code the sandbox sent and reaches the shell; the
 * login carries the identifier of the simulated device.
 */
test('login', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await sandbox.device.updateSettings({ identifier: 'e2e-phone-1' });
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await see(page, 'en', 'Welcome to Talvaro.');
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  await expectNothingCut(page);
  await context.screenshot('shell');

  const tokenRequest = (await sandbox.requests()).find(
    (request) => request.path === 'public/core/apiv1/customer_tokens/talvaro',
  );
  const body = JSON.parse(tokenRequest?.body ?? '{}') as Record<string, unknown>;
  if (body.deviceId !== 'e2e-phone-1' || body.phoneNumber !== seededPhones.iranian) {
    throw new Error(`The login sent ${tokenRequest?.body}`);
  }
});
