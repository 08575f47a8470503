import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { desktopViewport, phoneViewport } from './e2e/support/flow';
import { artifactsDir } from './e2e/support/artifacts';
import { chromiumLaunchOptions } from './scripts/chromium';

// A flow whose name ends in "-desktop" runs in a desktop window; every other on the phone.
const desktopFlow = /-desktop$/;

/**
 * The browser flows (e2e/flows/, run by `npm run e2e`): the web build exported once and
 * served on loopback, each worker with its own sandbox, Debian's Chromium (never a
 * downloaded browser), a trace kept of every failed attempt.
 */
export default defineConfig({
  testDir: './e2e/flows',
  testMatch: '*.ts',
  outputDir: `${artifactsDir}/results`,
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  // Every flow on 15 shared cores took 7.5 min with two workers, 5.1 with three and 3.9 with
  // four. Half the cores, up to four, keeps a smaller machine from loading its pages so
  // slowly that the flows' waits run out.
  workers: Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2))),
  // On a loaded machine a wait can run out that a quiet one never reaches.
  retries: process.env.CI ? 1 : 0,
  timeout: 120_000,
  reporter: [['list']],
  use: {
    launchOptions: chromiumLaunchOptions(),
    trace: 'retain-on-failure',
    actionTimeout: 15_000,
    navigationTimeout: 15_000,
    deviceScaleFactor: 2,
    // A desktop window has no mobile meta viewport; it still takes touch, as a touch screen.
    hasTouch: true,
  },
  projects: [
    {
      name: 'phone',
      grepInvert: desktopFlow,
      use: { viewport: phoneViewport, isMobile: true },
    },
    {
      name: 'desktop',
      grep: desktopFlow,
      use: { viewport: desktopViewport, isMobile: false },
    },
  ],
});
