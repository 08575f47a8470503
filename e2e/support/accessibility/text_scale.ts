import type { Page } from 'playwright-core';

const defaultFontSize = 16;

/**
 * Sets the browser's text size, as a customer does in its settings: the default font size
 * that the application reads as its text scale (2 is 200 %). Chromium only.
 */
export async function setTextScale(page: Page, scale: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const standard = Math.round(defaultFontSize * scale);
    await session.send('Page.setFontSizes', { fontSizes: { standard } });
    await page.waitForFunction(
      (expected) => getComputedStyle(document.documentElement).fontSize === `${expected}px`,
      standard,
    );
  } finally {
    await session.detach();
  }
}
