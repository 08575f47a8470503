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
