import type { Page } from 'playwright-core';

/** Taps "Grant" on each of the backup call service's four permission rows. */
export async function grantEveryBackupPermission(page: Page): Promise<void> {
  for (const grant of [
    'notification',
    'canDrawOverlays',
    'ignoreBatteryOptimizations',
    'canScheduleAlarms',
  ]) {
    await page.getByTestId(`backup-permission-${grant}-grant`).click();
  }
}
