import type { Locator, Page } from 'playwright-core';

import { openApp, see, switchLanguage, tap } from '../support/app';
import type { FlowContext } from '../support/flow';
import { test } from '../support/flow_test';
import { grantEveryBackupPermission } from '../support/backup_service';
import { logInThroughTheLoginPage } from '../support/login';

const iranianCustomer = 1001;

/**
 * Turns the wheel over the home page until the whole card shows above the shell's call
 * button, or the page ends.
 */
async function scrollToCard(page: Page, card: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  const callButton = (await page.getByTestId('shell-call-button').boundingBox())!;
  await page.mouse.move(viewport.width / 2, viewport.height / 3);
  let previousTop: number | undefined;
  for (let round = 0; round < 20; round++) {
    const box = (await card.boundingBox())!;
    if (box.y >= 0 && box.y + box.height <= callButton.y) return;
    if (box.y === previousTop) return;
    previousTop = box.y;
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(200);
  }
  throw new Error('The backup call card did not come into view');
}

async function switchShows(card: Locator, on: boolean): Promise<void> {
  const control = card.getByRole('switch');
  const deadline = Date.now() + 10_000;
  while ((await control.isChecked()) !== on) {
    if (Date.now() > deadline) throw new Error(`The card's switch does not show ${on}`);
    await card.page().waitForTimeout(50);
  }
}

/**
 * The broker has no client of the customer left, and none comes back while the client's
 * reconnect period passes twice over.
 */
async function noClientStays({ page, sandbox }: FlowContext): Promise<void> {
  const customerClients = async () =>
    (await sandbox.mqttClients()).filter(({ customerId }) => customerId === iranianCustomer);
  const deadline = Date.now() + 10_000;
  while ((await customerClients()).length > 0) {
    if (Date.now() > deadline) {
      throw new Error(`The broker still has ${JSON.stringify(await customerClients())}`);
    }
    await page.waitForTimeout(100);
  }
  for (let check = 0; check < 10; check++) {
    await page.waitForTimeout(500);
    const left = await customerClients();
    if (left.length > 0) throw new Error(`A client came back: ${JSON.stringify(left)}`);
  }
}

/** Switches the service on from the card and at once off again, as soon as the switch shows on. */
async function startAndStopAtOnce(card: Locator): Promise<void> {
  await switchShows(card, true);
  await card.click();
  await switchShows(card, false);
}

/**
 * The customer switches the backup call service on from the home card and at once off
 * again, first through the grants sheet, then straight from the card in Persian: the
 * service's client never stays at the broker.
 */
test('backup-service-start-stop', async ({ flow: context }) => {
  const { page } = context;
  await openApp(context);
  await logInThroughTheLoginPage(context);
  await page.getByTestId('home-content').waitFor({ state: 'visible' });
  const card = page.getByTestId('backup-incoming-call-card');
  await scrollToCard(page, card);
  await context.screenshot('card-en');

  await card.click();
  await see(page, 'en', 'Backup incoming call');
  await grantEveryBackupPermission(page);
  await context.screenshot('granted-en');
  await tap(page, 'en', 'Activate');
  await startAndStopAtOnce(card);
  await noClientStays(context);
  await context.screenshot('stopped-en');

  await switchLanguage(page, 'fa');
  await see(page, 'fa', 'Backup incoming call');
  await scrollToCard(page, card);
  await card.click();
  await startAndStopAtOnce(card);
  await noClientStays(context);
  await context.screenshot('stopped-fa');
});
