import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { phoneViewport } from '../e2e/support/flow';

export interface ColdStart {
  /** From the start of navigation to the text in the page, in milliseconds. */
  readonly ms: number;
  /** The scripts the page had loaded by then, as served files. */
  readonly scripts: readonly string[];
}

/**
 * Opens `url` in a fresh profile (nothing cached, nothing stored: a first start) and
 * times, by the page's own clock from the start of navigation, the first frame after
 * `text` appears in the document.
 */
export async function coldStart(
  browser: Browser,
  url: string,
  text: string,
  servedFrom: string,
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: phoneViewport, isMobile: true });
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') {
        scripts.add(path.join(servedFrom, new URL(response.url()).pathname));
      }
    });
    // Plain text: functions handed over from this process would carry its compiler's helpers.
    await page.addInitScript({
      content: `globalThis.textShownAt = new Promise((resolve) => {
        const wanted = ${JSON.stringify(text)};
        const observer = new MutationObserver(() => {
          if (!document.body || !document.body.textContent.includes(wanted)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      });`,
    });
    await page.goto(url);
    const ms = await page.evaluate(
      () => (globalThis as unknown as { textShownAt: Promise<number> }).textShownAt,
    );
    return { ms, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

export interface ScriptSize {
  readonly raw: number;
  readonly gzip: number;
}

/** The size of scripts as sent plainly and gzip-compressed (level 9), summed. */
export async function scriptSize(files: readonly string[]): Promise<ScriptSize> {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = await readFile(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
