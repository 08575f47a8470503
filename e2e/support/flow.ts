import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { auditPage, failuresOf, type PageAudit } from './accessibility/page_audit';
import type { SandboxControl } from './sandbox_control';

/**
 * The screen once it has stopped changing (fades and slides are done), or as it was last
 * seen when it keeps moving (a spinner).
 */
async function stillScreen(page: Page): Promise<Buffer> {
  let previous = await page.screenshot();
  for (let attempt = 0; attempt < 10; attempt++) {
    await page.waitForTimeout(100);
    const current = await page.screenshot();
    if (current.equals(previous)) break;
    previous = current;
  }
  return previous;
}

async function settledScreenshot(page: Page, file: string): Promise<void> {
  await writeFile(file, await stillScreen(page));
}

/** The phone the flows run on: its screen in CSS pixels. */
export const phoneViewport = { width: 390, height: 844 } as const;

/** A desktop browser window, for the web build opened on a computer. */
export const desktopViewport = { width: 1280, height: 800 } as const;

export interface FlowContext {
  readonly page: Page;
  readonly sandbox: SandboxControl;
  /** The exported web build's address. */
  readonly appUrl: string;
  /**
   * Saves the page as "<flow>-<name>.png" in the artifacts folder, and audits it for
   * accessibility at its text size and at 200 % ("<flow>-<name>-text200.png").
   */
  screenshot(name: string): Promise<void>;
}

export interface FlowSetting {
  /** The flow's name, which starts the names of its pictures. */
  readonly name: string;
  readonly sandbox: SandboxControl;
  readonly appUrl: string;
  readonly artifactsDir: string;
}

/** A flow's page as it is watched while the flow runs. */
export interface WatchedFlow {
  readonly context: FlowContext;
  /**
   * What fails the flow beyond its own checks: an exception the page did not catch, or a
   * finding of the audit at a screenshot (recorded only, with E2E_AUDIT=report).
   */
  verdict(): string | undefined;
  /** The last lines the page wrote to its console. */
  lastConsoleLines(): string;
  /** Writes the audits of the flow's screenshots to "<flow>-audit.json". */
  saveAudits(): Promise<void>;
}

/** Watches `page` for a flow: what it throws and logs, and the audit at each screenshot. */
export function watchFlow(page: Page, setting: FlowSetting): WatchedFlow {
  const { name: flowName, sandbox, appUrl, artifactsDir } = setting;
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));

  const artifact = (name: string) => path.join(artifactsDir, `${flowName}-${name}`);
  const audits: Record<string, PageAudit> = {};
  const screenshot = async (name: string) => {
    await settledScreenshot(page, artifact(`${name}.png`));
    // Pages of the sandbox (the card payment's) and of other sites are not the application's.
    if (!page.url().startsWith(appUrl)) return;
    audits[name] = await auditPage(page, {
      settle: async () => void (await stillScreen(page)),
      picture: () => settledScreenshot(page, artifact(`${name}-text200.png`)),
    });
  };

  return {
    context: { page, sandbox, appUrl, screenshot },
    verdict() {
      if (pageErrors.length > 0) return `The page threw:\n${pageErrors.join('\n')}`;
      const failures = Object.entries(audits).flatMap(([name, audit]) =>
        failuresOf(audit).map((failure) => `${name}: ${failure}`),
      );
      if (failures.length === 0 || process.env.E2E_AUDIT === 'report') return undefined;
      return `The accessibility audit failed:\n${failures.join('\n')}`;
    },
    lastConsoleLines: () => consoleLines.slice(-20).join('\n'),
    saveAudits: () => writeFile(artifact('audit.json'), JSON.stringify(audits, null, 2)),
  };
}
