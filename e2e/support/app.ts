import type { LocaleCode } from '@/core/i18n/locale';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import type { Locator, Page } from 'playwright-core';

import type { FlowContext } from './flow';
import { textsIn } from './texts';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A pattern of numbers, such as a call's duration, as the screens of the language write
 * its digits: "00:00:0[1-9]" matches "۰۰:۰۰:۰۳" in Persian.
 */
export function digitsIn(code: LocaleCode, pattern: string): RegExp {
  return new RegExp(localeDigitsOf(pattern, code));
}

/** The element showing exactly the application text `english` in the language `code`. */
export function appText(page: Page, code: LocaleCode, english: string): Locator {
  const forms = textsIn(code, english).map(escape).join('|');
  return page.getByText(new RegExp(`^\\s*(${forms})\\s*$`)).first();
}

export async function see(page: Page, code: LocaleCode, english: string): Promise<Locator> {
  const text = appText(page, code, english);
  await text.waitFor({ state: 'visible' });
  return text;
}

export async function tap(page: Page, code: LocaleCode, english: string): Promise<void> {
  await (await see(page, code, english)).click();
}

/** Starts the application as a tap on its icon would: at "/". */
export async function openApp({ page, appUrl }: FlowContext): Promise<void> {
  await page.goto(`${appUrl}/`);
}

export async function waitForPath(page: Page, path: string): Promise<void> {
  await page.waitForFunction((expected) => window.location.pathname === expected, path);
}

/** Opens a page of the application the way a tap in the application does (no reload). */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
  await waitForPath(page, path);
}

/** The writing direction the browser lays the element out in. */
export async function directionOf(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).direction);
}

export async function expectDirection(locator: Locator, direction: 'rtl' | 'ltr'): Promise<void> {
  const actual = await directionOf(locator);
  if (actual !== direction) throw new Error(`The text is laid out ${actual}, not ${direction}`);
}

/**
 * Nothing on screen is cut by the window's sides: no text runs partly past the left or the
 * right edge, and the page does not scroll sideways. (Pages of a pager that lie wholly
 * beside the window are not on screen.)
 */
export async function expectNothingCut(page: Page): Promise<void> {
  const problems = await page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width + 1) {
      found.push(`the page is ${document.documentElement.scrollWidth} wide`);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const partly =
        (rect.left < -1 && rect.right > 1) || (rect.left < width - 1 && rect.right > width + 1);
      if (partly)
        found.push(
          `"${text.slice(0, 40)}" spans ${Math.round(rect.left)}…${Math.round(rect.right)}`,
        );
    }
    return found;
  });
  if (problems.length > 0) throw new Error(`Cut on screen: ${problems.join('; ')}`);
}

/**
 * Screenshots in Persian and in English once `title` shows, with nothing cut at the sides;
 * `more` takes further shots in the same language.
 */
export async function shootInBothLanguages(
  context: FlowContext,
  name: string,
  title: string,
  more?: (code: LocaleCode) => Promise<void>,
): Promise<void> {
  for (const code of ['fa', 'en'] satisfies LocaleCode[]) {
    await switchLanguage(context.page, code);
    await see(context.page, code, title);
    await expectNothingCut(context.page);
    await context.screenshot(`${name}-${code}`);
    await more?.(code);
  }
}

/** Opens the language sheet from the app bar and picks a language. */
export async function switchLanguage(page: Page, code: LocaleCode): Promise<void> {
  await page.getByTestId('language-change-button').first().click();
  await page.getByTestId(`language-${code}`).click();
  await page.getByTestId(`language-${code}`).waitFor({ state: 'hidden' });
}
