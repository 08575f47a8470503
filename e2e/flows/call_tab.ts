import type { LocaleCode } from '@/core/i18n/locale';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import type { Page } from 'playwright-core';

import {
  expectNothingCut,
  see,
  shootInBothLanguages,
  switchLanguage,
  waitForPath,
} from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { logInToShell } from '../support/login';

async function loggedIn(context: FlowContext): Promise<void> {
  await logInToShell(context, 'en');
  // The welcome toast goes before the screenshots.
  await context.page.waitForTimeout(4500);
}

/** The outgoing-call route the last call went to, decoded. */
async function expectCallTo(page: Page, number: string): Promise<void> {
  // The function runs in the browser and cannot see variables from here, so the expected path goes
  // in as an argument. Decoding lets `%2B98` in the address match `+98`.
  await page.waitForFunction(
    (wanted) => decodeURIComponent(window.location.pathname) === wanted,
    `/outgoingCallPage/${number}/701`,
  );
}

/** Waits until the pad shows `text`, in the digits of the language `code`. */
async function expectShown(page: Page, code: LocaleCode, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="dial-pad-number"]') as HTMLInputElement | null)
        ?.value === wanted,
    localeDigitsOf(text, code),
    { timeout: 5000 },
  );
}

/** The pad from the shell's call button: typed digits show masked, the call gets them all. */
test('dial-pad', async ({ flow: context }) => {
  const { page } = context;
  await loggedIn(context);
  // The call page has no language button: each language opens it from the shell.
  for (const code of ['fa', 'en'] satisfies LocaleCode[]) {
    await switchLanguage(page, code);
    await page.getByTestId('shell-call-button').click();
    await waitForPath(page, '/call');
    for (const digit of '00989121234567') await page.getByTestId(`dial-key-${digit}`).click();
    await expectShown(page, code, '009 89121234567');
    await page.getByTestId('dial-key-delete').click();
    await expectShown(page, code, '009 8912123456');
    await page.getByTestId('dial-key-7').click();
    await see(page, code, 'Call');
    await expectNothingCut(page);
    await context.screenshot(`pad-${code}`);
    if (code === 'fa') {
      await page.goBack();
      await waitForPath(page, '/home');
    }
  }
  await page.getByTestId('dial-key-call').click();
  await expectCallTo(page, '00989121234567');
});

/**
 * 10,000 contacts: few rows mounted, a search in Persian digits, the found one selected in
 * both languages and called.
 */
test('contacts', async ({ flow: context }) => {
  const { page, sandbox } = context;
  await sandbox.device.updateSettings({ addressBookSize: 10_000 });
  await loggedIn(context);
  await page.getByTestId('bottom-app-bar-item-1').click();
  await waitForPath(page, '/contacts');
  await page.getByTestId('contacts-list').waitFor({ state: 'visible' });
  await page.waitForTimeout(500);
  const mounted = await page.locator('[data-testid^="contact-row-"]').count();
  console.log(`contacts: ${mounted} rows mounted for 10,000 contacts`);
  if (mounted > 60) throw new Error(`${mounted} rows are mounted for 10,000 contacts`);
  await shootInBothLanguages(context, 'list', 'Contacts');

  await page.getByTestId('contacts-search-open').click();
  await page.getByTestId('contacts-search-field').fill('۹۱۲) ۳۴۵');
  await page.getByTestId('contact-row-known-1').waitFor({ state: 'visible' });
  await page.getByTestId('contact-row-known-1').click();
  for (const code of ['fa', 'en'] as const) {
    await switchLanguage(page, code);
    await page.getByTestId('contact-selected-number').waitFor({ state: 'visible' });
    await context.screenshot(`selected-${code}`);
  }
  await page.getByTestId('contact-call').click();
  await expectCallTo(page, '+989123456789');
});

/** The history: today's calls first, further pages on scrolling, a call from a row. */
test('call-history', async ({ flow: context }) => {
  const { page } = context;
  await loggedIn(context);
  await page.getByTestId('bottom-app-bar-item-0').click();
  await waitForPath(page, '/history');
  await page.getByTestId('history-list').waitFor({ state: 'visible' });
  await see(page, 'en', 'Today');
  await page.getByText('Sara Ahmadi').first().waitFor({ state: 'visible' });
  await shootInBothLanguages(context, 'list', 'Call History');
  // Pashto writes the times and the day/month headers in Persian digits too.
  await switchLanguage(page, 'ps');
  await see(page, 'ps', 'Call History');
  await context.screenshot('list-ps');
  await switchLanguage(page, 'en');
  const list = page.getByTestId('history-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (
    let round = 0;
    round < 12 && !(await page.getByTestId('history-row-9000').count());
    round++
  ) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
  }
  await page.getByTestId('history-row-9000').waitFor({ state: 'attached' });
  await context.screenshot('end-en');
  await page.getByTestId('history-call-9000').click();
  await expectCallTo(page, '09123456789');
});
