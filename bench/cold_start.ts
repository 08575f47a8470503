import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { phoneViewport } from '../e2e/support/flow';

export interface ColdStart {
  /** From the start of navigation to the frame that shows the text, in milliseconds. */
  readonly ms: number;
  /** The scripts the page had loaded by then, as served files. */
  readonly scripts: readonly string[];
  /** The JavaScript heap in use once the text shows, after a full collection, in bytes. */
  readonly heapBytes: number;
}

/**
 * Plain text for the page (functions handed over from this process would carry its
 * compiler's helpers): resolves `textShownAt` with the page's clock at the first frame in
 * which `wanted` is visible, and the scripts fetched by then. Visible: its text has a box that is not empty, lies in the viewport,
 * is not hidden or transparent, and the element at the box's centre is the text's own
 * (nothing covers it). Until the text is in the document only mutations are watched.
 */
function visibleTextProbe(wanted: string): string {
  return `globalThis.textShownAt = new Promise((resolve) => {
    const wanted = ${JSON.stringify(wanted)};
    const shows = (node) => {
      const element = node.parentElement;
      if (!element) return false;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const x = (Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2;
      const y = (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2;
      if (x <= 0 || y <= 0 || x >= innerWidth || y >= innerHeight) return false;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return false;
      }
      const top = document.elementFromPoint(x, y);
      return top !== null && (element.contains(top) || top.contains(element));
    };
    const visible = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.includes(wanted) && shows(node)) return true;
      }
      return false;
    };
    const everyFrame = () => {
      if (!visible()) return requestAnimationFrame(everyFrame);
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script')
        .map((entry) => new URL(entry.name).pathname);
      resolve({ at, scripts });
    };
    const observer = new MutationObserver(() => {
      if (!document.body || !document.body.textContent.includes(wanted)) return;
      observer.disconnect();
      requestAnimationFrame(everyFrame);
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });`;
}

/**
 * Opens `url` in a fresh profile (nothing cached, nothing stored: a first start) and
 * times, by the page's own clock from the start of navigation, the first frame in which
 * `text` is visible; then weighs the heap.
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
    await page.addInitScript({ content: visibleTextProbe(text) });
    await page.goto(url);
    const shown = await page.evaluate(
      () =>
        (globalThis as unknown as { textShownAt: Promise<{ at: number; scripts: string[] }> })
          .textShownAt,
    );
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return {
      ms: shown.at,
      scripts: shown.scripts.map((pathname) => path.join(servedFrom, pathname)),
      heapBytes: usedSize,
    };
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
