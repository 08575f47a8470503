import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  auditPage,
  failuresOf,
  keepBrowserTimers,
  type PageAudit,
} from './accessibility/page_audit';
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

export interface Viewport {
  readonly width: number;
  readonly height: number;
}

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

export interface Flow {
  readonly name: string;
  /** Set while a screen the flow needs is still being built: the flow is skipped. */
  readonly waitsFor?: string;
  /** The window the flow runs in; a phone's screen unless given. */
  readonly viewport?: Viewport;
  run(context: FlowContext): Promise<void>;
}

export type FlowOutcome =
  | { readonly flow: string; readonly status: 'passed'; readonly ms: number }
  | {
      readonly flow: string;
      readonly status: 'failed';
      readonly ms: number;
      readonly error: string;
    }
  | { readonly flow: string; readonly status: 'skipped'; readonly reason: string };

export interface FlowRunOptions {
  readonly browser: Browser;
  readonly sandbox: SandboxControl;
  readonly appUrl: string;
  readonly artifactsDir: string;
  /** The longest one flow may take. */
  readonly flowLimitMs?: number;
}

/**
 * Runs one flow on a fresh phone: the sandbox reset to its seed, a new browser profile
 * (empty storage: the application's first start) at 390×844 or the flow's own size. An exception the page does
 * not catch fails the flow, whatever the flow checked.
 */
export async function runFlow(flow: Flow, options: FlowRunOptions): Promise<FlowOutcome> {
  if (flow.waitsFor !== undefined) {
    return { flow: flow.name, status: 'skipped', reason: `waits for ${flow.waitsFor}` };
  }
  await options.sandbox.reset();
  const viewport = flow.viewport ?? phoneViewport;
  const context = await options.browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    // A desktop window has no mobile meta viewport; it still takes touch, as a touch screen.
    isMobile: viewport.width === phoneViewport.width,
    hasTouch: true,
  });
  context.setDefaultTimeout(15_000);
  await context.addInitScript(keepBrowserTimers);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  const consoleLines: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? String(error)));
  page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
  await mkdir(options.artifactsDir, { recursive: true });

  const artifact = (name: string) => path.join(options.artifactsDir, `${flow.name}-${name}`);
  const audits: Record<string, PageAudit> = {};
  const screenshot = async (name: string) => {
    await settledScreenshot(page, artifact(`${name}.png`));
    // Pages of the sandbox (the card payment's) and of other sites are not the application's.
    if (!page.url().startsWith(options.appUrl)) return;
    audits[name] = await auditPage(page, {
      settle: async () => void (await stillScreen(page)),
      picture: () => settledScreenshot(page, artifact(`${name}-text200.png`)),
    });
  };

  const started = Date.now();
  let limit: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      flow.run({ page, sandbox: options.sandbox, appUrl: options.appUrl, screenshot }),
      new Promise<never>((_, reject) => {
        limit = setTimeout(
          () => reject(new Error('The flow took too long')),
          options.flowLimitMs ?? 120_000,
        );
      }),
    ]);
    if (pageErrors.length > 0) throw new Error(`The page threw:\n${pageErrors.join('\n')}`);
    const failures = Object.entries(audits).flatMap(([name, audit]) =>
      failuresOf(audit).map((failure) => `${name}: ${failure}`),
    );
    // E2E_AUDIT=report records the audit's findings without failing the flows.
    if (failures.length > 0 && process.env.E2E_AUDIT !== 'report') {
      throw new Error(`The accessibility audit failed:\n${failures.join('\n')}`);
    }
    return { flow: flow.name, status: 'passed', ms: Date.now() - started };
  } catch (error) {
    await page
      .screenshot({ path: path.join(options.artifactsDir, `${flow.name}-failure.png`) })
      .catch(() => {});
    const lastLines = consoleLines.slice(-20).join('\n');
    const text = error instanceof Error ? (error.stack ?? error.message) : String(error);
    return {
      flow: flow.name,
      status: 'failed',
      ms: Date.now() - started,
      error: `${text}\n--- last console lines of the page ---\n${lastLines}`,
    };
  } finally {
    clearTimeout(limit);
    await writeFile(artifact('audit.json'), JSON.stringify(audits, null, 2));
    await context.close();
  }
}
