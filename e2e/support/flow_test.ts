import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { pageSandboxUrlGlobal } from '@/core/config/page_sandbox_url';
import { test as base } from '@playwright/test';

import { startSandboxStack } from '../../sandbox/stack';
import { keepBrowserTimers } from './accessibility/page_audit';
import { watchFlow, type FlowContext } from './flow';
import { artifactsDir } from './artifacts';
import { SandboxControl } from './sandbox_control';

interface WorkerFixtures {
  /** The worker's own sandbox: a REST server and an MQTT broker on free ports. */
  readonly sandbox: SandboxControl;
  /** Where the run's one exported web build is served. */
  readonly appUrl: string;
}

interface FlowFixtures {
  /**
   * What a flow drives: a fresh phone (a new browser profile, the application's first start)
   * and the worker's sandbox reset to its seed. An exception the page does not catch, or an
   * audit finding at a screenshot, fails the flow whatever the flow checked.
   */
  readonly flow: FlowContext;
}

/** The browser flows' `test`: each flow takes the `flow` fixture. */
export const test = base.extend<FlowFixtures, WorkerFixtures>({
  sandbox: [
    async ({}, use, workerInfo) => {
      const log: string[] = [];
      const stack = await startSandboxStack({ log: (line) => log.push(line) });
      try {
        await use(new SandboxControl(stack.rest.url));
      } finally {
        await stack.close();
        const file = path.join(artifactsDir, `sandbox-${workerInfo.workerIndex}.log`);
        await writeFile(file, log.join('\n'));
      }
    },
    { scope: 'worker' },
  ],
  appUrl: [
    async ({}, use) => {
      // The run's set-up names it before the workers start.
      const url = process.env.E2E_APP_URL;
      if (!url) throw new Error('E2E_APP_URL is not set: run the flows with npm run e2e');
      await use(url);
    },
    { scope: 'worker' },
  ],
  // Every page of the context, reloads and frames too, learns the worker's sandbox before
  // the application loads.
  context: async ({ context, sandbox }, use) => {
    await context.addInitScript(keepBrowserTimers);
    await context.addInitScript(
      ([name, url]) => {
        (globalThis as Record<string, unknown>)[name] = url;
      },
      [pageSandboxUrlGlobal, sandbox.url] as const,
    );
    await use(context);
  },
  flow: async ({ page, sandbox, appUrl }, use, testInfo) => {
    await sandbox.reset();
    const name = testInfo.title;
    const watched = watchFlow(page, { name, sandbox, appUrl, artifactsDir });
    await use(watched.context);
    await watched.saveAudits();
    const verdict = watched.verdict();
    if (verdict === undefined && testInfo.status === testInfo.expectedStatus) return;
    await page.screenshot({ path: path.join(artifactsDir, `${name}-failure.png`) }).catch(() => {});
    await testInfo.attach('last console lines of the page', {
      body: watched.lastConsoleLines(),
      contentType: 'text/plain',
    });
    if (verdict !== undefined) throw new Error(verdict);
  },
});
