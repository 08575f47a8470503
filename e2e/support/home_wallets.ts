import type { Page } from 'playwright-core';

/** The buttons of a wallet card on the home page. */
export type WalletCardAction = 'topUp' | 'transfer' | 'transactions';

/**
 * Presses a button of the home page's card of the wallet in this currency, as the customer
 * does; the carousel brings the card into view first.
 */
export async function pressWalletCard(
  page: Page,
  currencyCode: string,
  action: WalletCardAction,
): Promise<void> {
  await page.getByTestId(`wallet-card-${currencyCode}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`wallet-card-${action}-${currencyCode}`).click();
}

/** Waits until the home card of the wallet in this currency shows this balance. */
export async function expectCardBalance(
  page: Page,
  currencyCode: string,
  balance: string,
): Promise<void> {
  await page
    .waitForFunction(
      ([code, expected]) => {
        const shown = document.querySelector(`[data-testid="wallet-card-balance-${code}"]`);
        return shown?.textContent?.replace(/[\u2066-\u2069]/g, '') === expected;
      },
      [currencyCode, balance] as const,
      { timeout: 5_000 },
    )
    .catch(async () => {
      const shown = await page.getByTestId(`wallet-card-balance-${currencyCode}`).textContent();
      throw new Error(`The ${currencyCode} card shows ${shown}, not ${balance}`);
    });
}

/** Swipes the wallet carousel one card on (towards the end), as a finger or a wheel does. */
export async function swipeToNextCard(page: Page): Promise<void> {
  const box = (await page.getByTestId('wallets-carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.9, 0);
  // The browser's snap finishes the move.
  await page.waitForTimeout(800);
}

/**
 * What the home page shows of the wallets: the currency of the card in the middle of the
 * window, and the position of the lit dot.
 */
export async function walletInView(page: Page): Promise<{ card?: string; dot: number }> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    const cards = [...document.querySelectorAll('[data-testid^="wallet-card-"]')].filter((card) =>
      /^wallet-card-[A-Z]*$/.test(card.getAttribute('data-testid') ?? ''),
    );
    const shown = cards.find((card) => {
      const rect = card.getBoundingClientRect();
      return rect.left < middle && rect.right > middle && rect.width > 0;
    });
    const dots = [...document.querySelectorAll('[data-testid^="wallet-dot"]')];
    return {
      card: shown?.getAttribute('data-testid')?.replace('wallet-card-', ''),
      dot: dots.findIndex((dot) => dot.getAttribute('data-testid') === 'wallet-dot-active'),
    };
  });
}
