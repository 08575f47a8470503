import { openApp, see, switchLanguage, waitForPath } from '../support/app';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage } from '../support/login';
import type { LocaleCode } from '@/core/i18n/locale';

const newVersionText =
  'A new version of Talvaro is released! To continue using the app, you must update the app first!';

/** A forced update reaches the update page straight from the splash. */
test('forced-update', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await sandbox.setVersionMode('forced');
  await openApp(context);
  await waitForPath(page, '/update');
  await see(page, 'fa', 'Update');
  await see(page, 'fa', 'Manual download');
  await see(page, 'fa', newVersionText);
  await context.screenshot('update');
});

/**
 * An optional update offers its sheet over the shell, with the server's change log read as
 * HTML; the sheet comes again at the next start, here in Persian.
 */
test('optional-update', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await sandbox.setVersionMode('optional');
  await openApp(context);
  await logInThroughTheLoginPage(context);
  const seeSheet = async (code: LocaleCode) => {
    const sheet = page.getByTestId('bottom-sheet');
    await see(page, code, newVersionText);
    await sheet.getByText('Faster calls', { exact: true }).waitFor();
    await sheet.getByText('A clearer home screen', { exact: true }).waitFor();
    await context.screenshot(`sheet-${code}`);
  };
  // The login runs in English.
  await seeSheet('en');
  await page.getByTestId('sheet-close-button').click();
  await page.getByTestId('bottom-sheet').waitFor({ state: 'hidden' });
  await switchLanguage(page, 'fa');
  await page.reload();
  await seeSheet('fa');
});
