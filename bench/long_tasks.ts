import type { Browser, Page } from 'playwright-core';

import { openApp, openInApp, waitForPath } from '../e2e/support/app';
import { phoneViewport, type FlowContext } from '../e2e/support/flow';
import { pressWalletCard } from '../e2e/support/home_wallets';
import { logInThroughTheLoginPage } from '../e2e/support/login';
import { SandboxControl } from '../e2e/support/sandbox_control';

/** The longest stretches the page's thread worked without a break, in milliseconds. */
export interface LongestWork {
  /** The longest task (Long Tasks: only tasks over 50 ms are reported; 0 when none was). */
  readonly taskMs: number;
  /** The longest frame that a task held up (Long Animation Frames; 0 when none was). */
  readonly frameMs: number;
}

export interface PageWork {
  readonly page: string;
  /** What the customer did on the page, in order, with the longest work while doing it. */
  readonly phases: readonly { readonly action: string; readonly work: LongestWork }[];
}

/** No task of the page's thread may be longer: above it a tap or a frame visibly waits. */
export const longTaskLimitMs = 50;

export const longestOf = (work: PageWork): LongestWork => ({
  taskMs: Math.max(0, ...work.phases.map((phase) => phase.work.taskMs)),
  frameMs: Math.max(0, ...work.phases.map((phase) => phase.work.frameMs)),
});

// Plain text for the page: the longest task and the longest animation frame since the
// last `take`, from the browser's own reports.
const probe = `globalThis.longestWork = (() => {
  let taskMs = 0;
  let frameMs = 0;
  const tasks = new PerformanceObserver((list) => note(list.getEntries(), 'task'));
  const frames = new PerformanceObserver((list) => note(list.getEntries(), 'frame'));
  function note(entries, kind) {
    for (const entry of entries) {
      if (kind === 'task') taskMs = Math.max(taskMs, entry.duration);
      else frameMs = Math.max(frameMs, entry.duration);
    }
  }
  tasks.observe({ type: 'longtask', buffered: true });
  frames.observe({ type: 'long-animation-frame', buffered: true });
  return {
    take() {
      note(tasks.takeRecords(), 'task');
      note(frames.takeRecords(), 'frame');
      const taken = { taskMs, frameMs };
      taskMs = 0;
      frameMs = 0;
      return taken;
    },
  };
})();`;

function takeWork(page: Page): Promise<LongestWork> {
  return page.evaluate(() =>
    (globalThis as unknown as { longestWork: { take(): LongestWork } }).longestWork.take(),
  );
}

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** What the customer does on one page, each step measured by itself. */
type Steps = readonly (readonly [action: string, step: (page: Page) => Promise<void>])[];

/**
 * A fresh phone (the sandbox at its seed with `settings`, a new profile at 390×844): the
 * Iranian customer logs in, the home page is left to settle, then each step of each page
 * runs with the page's thread watched.
 */
async function onLoggedInPhone(
  browser: Browser,
  sandbox: SandboxControl,
  appUrl: string,
  settings: Record<string, unknown>,
  pages: readonly { readonly page: string; readonly steps: Steps }[],
): Promise<PageWork[]> {
  await sandbox.reset();
  await sandbox.device.updateSettings(settings);
  const browserContext = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  browserContext.setDefaultTimeout(30_000);
  try {
    const page = await browserContext.newPage();
    await page.addInitScript({ content: probe });
    const context: FlowContext = { page, sandbox, appUrl, screenshot: async () => {} };
    await openApp(context);
    await logInThroughTheLoginPage(context);
    await page.getByTestId('home-content').waitFor({ state: 'visible' });
    // What follows a login (the record, the settings, the crash reporter's library, the
    // welcome toast) is the home page's work, not the list's.
    await pause(page, 6000);
    const measured: PageWork[] = [];
    for (const { page: name, steps } of pages) {
      const phases = [];
      for (const [action, step] of steps) {
        await takeWork(page);
        await step(page);
        phases.push({ action, work: await takeWork(page) });
      }
      measured.push({ page: name, phases });
    }
    return measured;
  } finally {
    await browserContext.close();
  }
}

/** Scrolls the list under `testId` to its end with the wheel, as a customer does. */
async function wheelToEnd(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let round = 0; round < 12; round++) {
    await page.mouse.wheel(0, 3000);
    await pause(page, 400);
  }
}

const tapTestId = (testId: string) => (page: Page) => page.getByTestId(testId).first().click();

const waitFor = (testId: string) => (page: Page) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible' });

const openAndWait =
  (open: (page: Page) => Promise<void>, path: string, list: string) => async (page: Page) => {
    await open(page);
    await waitForPath(page, path);
    await waitFor(list)(page);
    await pause(page, 1000);
  };

/** Open the tab, type a search letter by letter, clear it: the contacts page's heavy work. */
const contactsSteps: Steps = [
  ['open the tab', openAndWait(tapTestId('bottom-app-bar-item-1'), '/contacts', 'contacts-list')],
  [
    'type "ahmadi"',
    async (page) => {
      await tapTestId('contacts-search-open')(page);
      await page.getByTestId('contacts-search-field').pressSequentially('ahmadi', { delay: 120 });
      await waitFor('contact-row-known-1')(page);
      await pause(page, 1000);
    },
  ],
  [
    'clear the search',
    async (page) => {
      await page.getByTestId('contacts-search-field').fill('');
      await pause(page, 1500);
      await waitFor('contacts-list')(page);
    },
  ],
];

/** The contacts page at each address-book size: open, type and clear. */
export async function measureContactsPage(
  browser: Browser,
  sandboxUrl: string,
  appUrl: string,
  sizes: readonly number[],
): Promise<PageWork[]> {
  const sandbox = new SandboxControl(sandboxUrl);
  const measured: PageWork[] = [];
  for (const size of sizes) {
    const [work] = await onLoggedInPhone(browser, sandbox, appUrl, { addressBookSize: size }, [
      { page: `contacts, ${size.toLocaleString('en')} contacts`, steps: contactsSteps },
    ]);
    measured.push(work);
  }
  return measured;
}

/** Every other list page: opened as the customer opens it and scrolled to its end. */
export function measureListPages(
  browser: Browser,
  sandboxUrl: string,
  appUrl: string,
): Promise<PageWork[]> {
  const back = (path: string) => async (page: Page) => {
    await page.goBack();
    await waitForPath(page, path);
    await pause(page, 1000);
  };
  return onLoggedInPhone(browser, new SandboxControl(sandboxUrl), appUrl, {}, [
    {
      page: 'inbox',
      steps: [
        [
          'open',
          openAndWait(tapTestId('notifications-bell'), '/notifications', 'notifications-list'),
        ],
        ['scroll to the end', (page) => wheelToEnd(page, 'notifications-list')],
        ['go back', back('/home')],
      ],
    },
    {
      page: 'transactions',
      steps: [
        [
          'open',
          openAndWait(
            (page) => pressWalletCard(page, 'USD', 'transactions'),
            '/transactions/USD',
            'transactions-list',
          ),
        ],
        ['scroll to the end', (page) => wheelToEnd(page, 'transactions-list')],
        ['go back', back('/home')],
      ],
    },
    {
      page: 'Afghan purchase history',
      steps: [
        [
          'open',
          async (page) => {
            await openInApp(page, '/publicServices/afghanistan/simcardCharge');
            await waitFor('afghanistan-tab-1')(page);
            await tapTestId('afghanistan-tab-1')(page);
            await waitFor('afghanistan-history')(page);
            await pause(page, 1000);
          },
        ],
        ['scroll to the end', (page) => wheelToEnd(page, 'afghanistan-history')],
        ['go back', back('/home')],
      ],
    },
    {
      page: 'call history',
      steps: [
        ['open', openAndWait(tapTestId('bottom-app-bar-item-0'), '/history', 'history-list')],
        ['scroll to the end', (page) => wheelToEnd(page, 'history-list')],
      ],
    },
  ]);
}
