import { setTimeout as sleep } from 'node:timers/promises';

// Expo's development server repeats the browser's console in its own output, each entry
// headed "Web LOG", "Web WARN"… (colours aside); the lines after a head that start with a
// blank belong to it (a stack, a wrapped object).
const ansi = /\u001b\[[0-9;]*m/g;
const level = '(?:LOG|INFO|WARN|ERROR|DEBUG|TRACE) ';
const browserLogHead = new RegExp(`^(?:Web|DOM) +${level}`);
// Indented, but not the head of the server's own entry (" WARN …").
const continuation = new RegExp(`^\\s(?! *${level})`);

/**
 * A filter of the development server's output, line by line, that keeps out the entries
 * the browser's console repeats there: they stay in the browser's own console, and the
 * server's lines and the sandbox's login codes stay readable.
 */
export class BrowserLogFilter {
  private inBrowserEntry = false;
  private partial = '';

  /** The lines of `chunk` to print, each with its line end; a partial line waits. */
  push(chunk: string): string {
    const lines = (this.partial + chunk).split('\n');
    this.partial = lines.pop() ?? '';
    return lines
      .map((line) => `${line}\n`)
      .filter((line) => this.keeps(line))
      .join('');
  }

  /** What is left of a last line without line end. */
  flush(): string {
    const rest = this.partial;
    this.partial = '';
    return rest !== '' && this.keeps(rest) ? rest : '';
  }

  private keeps(line: string): boolean {
    const plain = line.replace(ansi, '');
    if (browserLogHead.test(plain)) {
      this.inBrowserEntry = true;
      return false;
    }
    if (this.inBrowserEntry && continuation.test(plain) && plain.trim() !== '') return false;
    this.inBrowserEntry = false;
    return true;
  }
}

/** Resolves once `url` answers any HTTP status; false when `limitMs` passes first. */
export async function waitUntilAnswering(
  url: string,
  { limitMs = 300_000, pauseMs = 500 }: { limitMs?: number; pauseMs?: number } = {},
): Promise<boolean> {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(5_000) });
      await response.body?.cancel();
      return true;
    } catch {
      await sleep(pauseMs);
    }
  }
  return false;
}
