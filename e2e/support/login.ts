import type { LocaleCode } from '@/core/i18n/locale';

import { seededPhones } from '../../sandbox/data/seed';
import { see, switchLanguage, tap, waitForPath } from './app';
import type { FlowContext } from './flow';

/**
 * Logs the seeded Iranian customer in through the login page, in English (or the language
 * given), with the code the sandbox "sent": the application goes to the shell's home branch.
 */
export async function logInThroughTheLoginPage(
  context: FlowContext,
  language: LocaleCode = 'en',
): Promise<void> {
  const { page, sandbox } = context;
  await waitForPath(page, '/auth');
  if (language !== 'fa') await switchLanguage(page, language);
  await see(page, language, 'Welcome to Talvaro App');
  await page.getByTestId('phone-number-field').fill(seededPhones.iranian);
  await tap(page, language, 'Continue');
  await see(page, language, 'Enter the 6-digit code sent to the number below');
  const code = await sandbox.lastCode(seededPhones.iranian);
  await page.getByTestId('code-field').click();
  await page.keyboard.type(code);
  await waitForPath(page, '/home');
}
