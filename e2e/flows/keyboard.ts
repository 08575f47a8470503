import type { Page } from 'playwright-core';

import { seededPhones } from '../../sandbox/data/seed';
import { openApp, see, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';

/** What the keyboard's focus stands on, and where. */
interface Focused {
  readonly testId?: string;
  readonly role?: string;
  readonly name: string;
  /** It stands in a part of the page that is not shown: a page behind another, or behind a sheet. */
  readonly inHiddenPart: boolean;
  readonly inDialog?: string;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    const inHiddenPart =
      element !== null &&
      (element.closest('[inert], [aria-hidden="true"]') !== null ||
        [...document.querySelectorAll('[data-testid^="fade-stack-page-"]')].some(
          (stackPage) => stackPage.contains(element) && getComputedStyle(stackPage).opacity === '0',
        ));
    return {
      testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined,
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
      inHiddenPart,
      inDialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? undefined,
    };
  });
}

/**
 * Presses Tab until the focus reaches the element with this test id (itself or inside
 * it), or a control with this name; fails when it is not among the next `limit` stops, or
 * when a stop on the way lies in a part of the page that is not shown.
 */
async function tabTo(page: Page, target: string | RegExp, limit = 40): Promise<void> {
  const stops: string[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    stops.push(`${now.role}:${now.testId ?? ''}:${now.name.slice(0, 20)}`);
    if (now.inHiddenPart) throw new Error(`Tab reached a hidden part: ${stops.join(' | ')}`);
    const reached =
      typeof target === 'string'
        ? await page.evaluate(
            (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
            target,
          )
        : target.test(now.name);
    if (reached) return;
  }
  throw new Error(`Tab did not reach ${target}: ${stops.join(' | ')}`);
}

async function expectFocusOn(page: Page, testId: string, what: string): Promise<void> {
  const now = await focused(page);
  if (now.testId !== testId) {
    throw new Error(`${what}: the focus stands on ${JSON.stringify(now)}, not on ${testId}`);
  }
}

async function expectPageLanguage(page: Page, lang: string, dir: string): Promise<void> {
  await page
    .waitForFunction(
      ([l, d]) => document.documentElement.lang === l && document.documentElement.dir === d,
      [lang, dir] as const,
      { timeout: 5_000 },
    )
    .catch(async () => {
      const shown = await page.evaluate(
        () => `lang="${document.documentElement.lang}" dir="${document.documentElement.dir}"`,
      );
      throw new Error(`The page says ${shown}, not ${lang} ${dir}`);
    });
}

/** A sheet is open as a named modal dialog, with the focus inside it. */
async function expectFocusInDialog(page: Page, name: string): Promise<void> {
  await page.locator(`[role="dialog"][aria-modal="true"][aria-label="${name}"]`).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  const now = await focused(page);
  if (now.inDialog !== name)
    throw new Error(`The focus is not in "${name}": ${JSON.stringify(now)}`);
}

/** Opens the language sheet from its app-bar button and picks a language, keys only. */
async function switchLanguageByKeyboard(page: Page, name: string, language: string) {
  await tabTo(page, 'language-change-button');
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, name);
  await tabTo(page, `language-${language}`, 8);
  await page.keyboard.press('Enter');
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  await expectFocusOn(page, 'language-change-button', 'After the language sheet closed');
}

async function logInByKeyboard(context: FlowContext): Promise<void> {
  const { page, sandbox } = context;
  await openApp(context);
  await waitForPath(page, '/auth');
  await see(page, 'fa', 'Welcome to Talvaro App');
  await expectPageLanguage(page, 'fa', 'rtl');

  // The language sheet: the focus moves in, the chosen language is the checked radio,
  // Escape closes it and the focus goes back to the button.
  await tabTo(page, 'language-change-button');
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, 'تغییر زبان');
  await page.locator('[data-testid="language-fa"][role="radio"][aria-checked="true"]').waitFor();
  await context.screenshot('language-sheet-fa');
  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  await expectFocusOn(page, 'language-change-button', 'After Escape');

  await switchLanguageByKeyboard(page, 'تغییر زبان', 'en');
  await expectPageLanguage(page, 'en', 'ltr');

  await tabTo(page, 'phone-number-field');
  await page.keyboard.type(seededPhones.iranian);
  await page.keyboard.press('Enter');
  await see(page, 'en', 'Enter the 6-digit code sent to the number below');
  await page.waitForFunction(
    () => document.activeElement?.closest('[data-testid="code-field"]') !== null,
  );
  await context.screenshot('code-step-en');
  await page.keyboard.type(await sandbox.lastCode(seededPhones.iranian));
  await waitForPath(page, '/home');
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });
}

/** From the home page: the Gold package for oneself, from the Toman wallet, keys only. */
async function buyPackageByKeyboard(context: FlowContext): Promise<void> {
  const { page, sandbox } = context;
  await page.getByTestId('home-buy-package').first().waitFor({ state: 'visible' });
  await tabTo(page, 'home-buy-package', 60);
  await page.keyboard.press('Enter');
  await page.getByTestId('buy-package-page').waitFor({ state: 'visible' });
  await see(page, 'en', 'Who are you buying the package for?');
  // The chosen wallet is checked, and not marked unavailable.
  const chosen = page
    .getByTestId('buy-package-wallet-IRT')
    .locator('xpath=ancestor::*[@role="radio"][1]');
  const [checked, disabled] = await Promise.all([
    chosen.getAttribute('aria-checked'),
    chosen.getAttribute('aria-disabled'),
  ]);
  if (checked !== 'true' || disabled === 'true') {
    throw new Error(`The chosen wallet reads checked=${checked}, disabled=${disabled}`);
  }
  await context.screenshot('stage0-en');
  await tabTo(page, /^Proceed$/, 30);
  await page.keyboard.press('Enter');
  await see(page, 'en', 'Choose the operator you want to use to call your family.');
  await tabTo(page, 'buy-package-operator-1');
  await page.keyboard.press('Enter');
  await see(page, 'en', 'Amazing Packages');
  await tabTo(page, 'buy-package-package-13');
  await page.keyboard.press('Enter');
  await see(page, 'en', 'Are you sure you want to buy the package?');
  await page.getByRole('img', { name: 'MCI' }).first().waitFor();
  await tabTo(page, 'buy-package-confirm');
  await page.keyboard.press('Enter');
  await page.getByTestId('buy-package-success').waitFor({ state: 'visible' });
  await expectFocusInDialog(page, 'Buy Package');
  await context.screenshot('result-en');
  await tabTo(page, /^Got it$/, 10);
  await page.keyboard.press('Enter');
  await waitForPath(page, '/home');
  const counted = await sandbox.purchases();
  if (counted.sold !== 1) throw new Error(`The sandbox sold ${JSON.stringify(counted)}`);
}

/**
 * Keyboard alone: the login (the language sheet opened and closed on the way, the focus
 * back on its button), a package purchase, a sheet of the home page, and a switch of the
 * bottom bar's tabs after which no stop lies in a hidden page.
 */
test('keyboard', async ({ flow: context }) => {
  const { page } = context;
  await logInByKeyboard(context);
  await buyPackageByKeyboard(context);
  await page.getByTestId('shell-screen').waitFor({ state: 'visible' });

  // A sheet of the home page: the packages' details, opened through the card's title.
  await tabTo(page, 'packages-card-title', 60);
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, 'Package details');
  await context.screenshot('packages-sheet-en');
  await page.keyboard.press('Escape');
  await page.locator('[role="dialog"]').waitFor({ state: 'detached' });
  await expectFocusOn(page, 'packages-card-title', 'After the package sheet closed');

  // The profile tab: chosen in the bar, and every stop after it on the shown page.
  await tabTo(page, 'bottom-app-bar-item-2', 60);
  await page.keyboard.press('Enter');
  await waitForPath(page, '/profile');
  await page
    .locator('[data-testid="bottom-app-bar-item-2"] [role="tab"][aria-selected="true"]')
    .waitFor();
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now.inHiddenPart) throw new Error(`Tab stop ${i + 1} lies in a hidden page: ${now.name}`);
  }

  // The same in Persian, where the page speaks Persian from right to left.
  await switchLanguageByKeyboard(page, 'Change language', 'fa');
  await expectPageLanguage(page, 'fa', 'rtl');
  await tabTo(page, 'bottom-app-bar-item-3', 60);
  await page.keyboard.press('Enter');
  await waitForPath(page, '/home');
  await tabTo(page, 'packages-card-title', 60);
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, 'جزئیات بسته');
  await context.screenshot('packages-sheet-fa');
  await page.keyboard.press('Escape');
  await expectFocusOn(page, 'packages-card-title', 'After the package sheet closed in Persian');
  await context.screenshot('home-fa');
});
