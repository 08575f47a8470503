import type { LocaleCode } from '@/core/i18n/locale';

import { seededPhones } from '../../sandbox/data/seed';
import { openApp, see, shootInBothLanguages, switchLanguage, waitForPath } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { logInThroughTheLoginPage, type LoginAs } from '../support/login';
import { swipeToNextCard, walletInView } from '../support/home_wallets';

/** Logs a customer in through the login page in English, up to the home page's content. */
async function logIn(context: FlowContext, as: LoginAs): Promise<void> {
  await openApp(context);
  await logInThroughTheLoginPage(context, 'en', as);
  await context.page.getByTestId('home-content').waitFor({ state: 'visible' });
}

/** Screenshots of the home page in Persian and in English, then of its part `lowerPart`. */
function shootHome(context: FlowContext, name: string, lowerPart: string): Promise<void> {
  // The callback runs for each language and adds a second picture, such as `toman-lower-fa`. It
  // then scrolls back up to the carousel, so that the next steps start from the top of the page.
  // The carousel element must therefore exist even for a customer without wallets.
  return shootInBothLanguages(context, name, 'Public Services', async (code) => {
    await context.page.getByTestId(lowerPart).scrollIntoViewIfNeeded();
    await context.screenshot(`${name}-lower-${code}`);
    await context.page.getByTestId('wallets-carousel').scrollIntoViewIfNeeded();
  });
}

/** The Iranian customer: three wallets; the public services follow the card in view. */
test('home-wallets', async ({ flow: context }) => {
  const { page } = context;
  await logIn(context, { phone: seededPhones.iranian });
  await see(page, 'en', 'Wallet Balance');
  await see(page, 'en', 'Package remainder');
  await shootHome(context, 'toman', 'packages-card');

  // To the dollar card: "Top Up" shows there, and the services want the Toman wallet.
  const carousel = page.getByTestId('wallets-carousel');
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.9, 0);
  await page.waitForTimeout(800);
  await see(page, 'en', 'Only with the Tooman wallet');
  await see(page, 'en', 'Top Up');
  await context.screenshot('dollar-en');

  await page.getByTestId('packages-card').click();
  await see(page, 'en', 'Package details');
  await context.screenshot('package-sheet-en');

  // The same sheet in Persian: its dates and times in Persian digits.
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('packages-sheet').waitFor({ state: 'hidden' });
  await switchLanguage(page, 'fa');
  await page.getByTestId('packages-card').click();
  await see(page, 'fa', 'Package details');
  await context.screenshot('package-sheet-fa');
});

/** Expects the lira card in view with its dot lit, and the public services wanting the Toman wallet. */
async function expectLiraInView(
  context: FlowContext,
  when: string,
  code: LocaleCode = 'en',
): Promise<void> {
  const { page } = context;
  // The page settles within a few frames of coming back.
  const deadline = Date.now() + 3_000;
  let shown = await walletInView(page);
  while ((shown.card !== 'TRY' || shown.dot !== 2) && Date.now() < deadline) {
    await page.waitForTimeout(100);
    shown = await walletInView(page);
  }
  if (shown.card !== 'TRY' || shown.dot !== 2) {
    throw new Error(`${when}: the ${shown.card} card shows with dot ${shown.dot + 1} lit`);
  }
  await see(page, code, 'Only with the Tooman wallet');
}

/**
 * The card in view, its dot and the public services agree, also after another page has
 * covered the home page and the customer comes back.
 */
test('home-return', async ({ flow: context }) => {
  const { page } = context;
  await logIn(context, { phone: seededPhones.iranian });
  await swipeToNextCard(page);
  await swipeToNextCard(page);
  await expectLiraInView(context, 'Swiped to the lira card');

  await page.getByTestId('wallet-card-transfer-TRY').click();
  await page.getByTestId('transfer-page').waitFor({ state: 'visible' });
  await page.getByTestId('transfer-back').click();
  await page.getByTestId('home-content').waitFor({ state: 'visible' });
  await expectLiraInView(context, 'Back from the transfer page');
  await context.screenshot('back-en');

  await page.getByTestId('notifications-bell').click();
  await waitForPath(page, '/notifications');
  await page.goBack();
  await page.getByTestId('home-content').waitFor({ state: 'visible' });
  await expectLiraInView(context, 'Back from the inbox');

  await switchLanguage(page, 'fa');
  await page.getByTestId('wallet-card-transfer-TRY').click();
  await page.getByTestId('transfer-page').waitFor({ state: 'visible' });
  await page.getByTestId('transfer-back').click();
  await page.getByTestId('home-content').waitFor({ state: 'visible' });
  await expectLiraInView(context, 'Back from the transfer page in Persian', 'fa');
  await context.screenshot('back-fa');
});

/** The Turkish customer's frozen number counts down to the end of its renewal period. */
test('home-frozen', async ({ flow: context }) => {
  const { page } = context;
  await logIn(context, { phone: seededPhones.frozen, country: 'Turkey' });
  await page.getByTestId('frozen-account').waitFor({ state: 'visible' });
  const before = await page.getByTestId('countdown-3').textContent();
  await page.waitForTimeout(1500);
  if ((await page.getByTestId('countdown-3').textContent()) === before) {
    throw new Error('The countdown does not tick');
  }
  await see(page, 'en', 'Only with the Tooman wallet');
  await shootHome(context, 'frozen', 'frozen-account');
});

/** A new customer has no wallets and no calling number yet. */
test('home-no-wallets', async ({ flow: context }) => {
  const { page } = context;
  await logIn(context, { phone: '9351112233', newName: 'Nima Sadeghi' });
  await see(page, 'en', "You can't make a call right now.");
  await see(page, 'en', 'Only with the Tooman wallet');
  if ((await page.getByTestId('wallet-dot-active').count()) !== 0) {
    throw new Error('Dots are shown without wallets');
  }
  await shootHome(context, 'empty', 'home-package-info');
});

/** The bell shows the unread count; reading an announcement in the inbox lowers it. */
test('inbox', async ({ flow: context }) => {
  const { page } = context;
  await logIn(context, { phone: seededPhones.iranian });
  const badge = page.getByTestId('notifications-badge');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="notifications-badge"]')?.textContent === '4',
  );
  await page.getByTestId('notifications-bell').click();
  await waitForPath(page, '/notifications');
  await see(page, 'en', 'Notifications');
  await page.getByTestId('notification-108').waitFor({ state: 'visible' });
  await context.screenshot('list-en');

  await page.getByTestId('notification-108').click();
  await page.getByTestId('notification-details').waitFor({ state: 'visible' });
  await page.getByTestId('notification-details').getByText('Weekend discount').waitFor();
  await context.screenshot('details-en');
  await page.getByText('Copy the code', { exact: true }).click();
  await see(page, 'en', 'Copied!');
  await page.getByTestId('notification-details').waitFor({ state: 'hidden' });
  await page.getByTestId('notification-unread-108').waitFor({ state: 'hidden' });

  await page.goBack();
  await waitForPath(page, '/home');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="notifications-badge"]')?.textContent === '3',
  );
  await switchLanguage(page, 'fa');
  await badge.waitFor({ state: 'visible' });
  await page.getByTestId('notifications-bell').click();
  await waitForPath(page, '/notifications');
  await see(page, 'fa', 'Notifications');
  await page.getByTestId('notification-107').waitFor({ state: 'visible' });
  await context.screenshot('list-fa');

  // The announcement's text reads as the server wrote it, in the row and in its sheet.
  const text = 'Your call package expires in three days.';
  await page.getByTestId('notification-107').getByText(text, { exact: true }).click();
  await page.getByTestId('notification-details').getByText(text, { exact: true }).waitFor();
  await context.screenshot('details-fa');
});

/** The banner opens the entertainment site, which receives the language and the login. */
test('entertainment', async ({ flow: context }) => {
  const { page } = context;
  await logIn(context, { phone: seededPhones.iranian });
  await page.getByTestId('entertainment-tile').click();
  await waitForPath(page, '/home/entertainment');
  await page
    .getByTestId('entertainment-page')
    .getByText('Game and social media accounts')
    .waitFor();
  const frame = page.frameLocator('[data-testid="entertainment-frame"]');
  await frame.locator('#received-lang').waitFor({ state: 'visible' });
  const received = async (name: string) => frame.locator(`#received-${name}`).textContent();
  const expected: Record<string, string> = {
    lang: 'en',
    app: 'corvena',
    theme: 'light',
    token: 'a live login',
    'query-order': 'theme, lang, app, token',
  };
  for (const [name, value] of Object.entries(expected)) {
    if ((await received(name)) !== value) {
      throw new Error(`The site received ${name} "${await received(name)}", not "${value}"`);
    }
  }
  await context.screenshot('page-en');
});
