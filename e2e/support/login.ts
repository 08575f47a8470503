import type { LocaleCode } from '@/core/i18n/locale';

import { seededPhones } from '../../sandbox/data/seed';
import { openApp, see, switchLanguage, tap, waitForPath } from './app';
import type { FlowContext } from './flow';

/** Who logs in: the seeded Iranian customer unless said otherwise. */
export interface LoginAs {
  readonly phone?: string;
  /** The country chosen in the selector; Iran, the login page's own choice, by default. */
  readonly country?: string;
  /** The name a new customer gives. */
  readonly newName?: string;
}

/**
 * Logs a customer in through the login page, in English (or the language given), with the
 * code the sandbox "sent": the application goes to the shell's home branch.
 */
export async function logInThroughTheLoginPage(
  context: FlowContext,
  language: LocaleCode = 'en',
  { phone = seededPhones.iranian, country = 'Iran', newName }: LoginAs = {},
): Promise<void> {
  const { page, sandbox } = context;
  await waitForPath(page, '/auth');
  if (language !== 'fa') await switchLanguage(page, language);
  await see(page, language, 'Welcome to Talvaro App');
  if (country !== 'Iran') {
    await page.getByTestId('country-selector').click();
    await page.getByTestId(`country-option-${country}`).click();
  }
  await page.getByTestId('phone-number-field').fill(phone);
  await tap(page, language, 'Continue');
  await see(page, language, 'Enter the 6-digit code sent to the number below');
  if (newName !== undefined) await page.getByTestId('name-field').fill(newName);
  const code = await sandbox.lastCode(phone);
  await page.getByTestId('code-field').click();
  await page.keyboard.type(code);
  // With a name to give the code does not go by itself.
  if (newName !== undefined) await tap(page, language, 'Verify and Continue');
  await waitForPath(page, '/home');
}

/** Starts the application, logs the seeded Iranian customer in and shows the shell in `language`. */
export async function logInToShell(context: FlowContext, language: LocaleCode): Promise<void> {
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await context.page.getByTestId('shell-screen').waitFor({ state: 'visible' });
  if (language !== 'en') await switchLanguage(context.page, language);
}
