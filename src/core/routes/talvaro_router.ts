import { Log } from '@/core/log/log';
import type { SettingsState } from '@/core/settings/settings_state';

import { isRouteEnabled } from './route_gates';
import { routePatternOf, routeRedirect } from './route_table';

/**
 * What the router offers to code without a screen: go (replace the stack), push and pop by
 * path. The screen router attaches its driver when the root mounts; until then requests
 * wait and are carried out, in order, once it is attached.
 *
 * A navigation may answer a promise that settles once the screen router has carried it
 * out: the next request waits for it, so that each one starts from where the last one led.
 */
export interface RouterDriver {
  go(path: string): unknown;
  /** Shows the shell branch of `path` with the stack the branch was left with (else: go). */
  switchBranch?(path: string): unknown;
  push(path: string): unknown;
  pop(): unknown;
  /** The pattern of the page on top, or undefined while nothing is shown. */
  currentPattern?(): string | undefined;
  /** The route keys of the pages there are now. */
  liveKeys?(): ReadonlySet<string>;
}

/**
 * The global redirect: where a navigation to `pattern` goes instead, or undefined to let it
 * through. The root supplies it, since it reads the root's state holders.
 */
export type GlobalRedirect = (pattern: string) => string | undefined | Promise<string | undefined>;

type Operation = 'go' | 'push' | 'branch';

interface Request {
  readonly operation: Operation | 'pop';
  readonly path: string;
  readonly extra?: unknown;
}

/** The extra object of a push under way, for the first new page that asks for one. */
interface HandedExtra {
  readonly extra: unknown;
  readonly keysBefore: ReadonlySet<string>;
}

// A route redirect may lead to another redirected route; more than this is a loop.
const redirectLimit = 5;

const letThrough: GlobalRedirect = () => undefined;

let driver: RouterDriver | undefined;
let globalRedirect = letThrough;
const waiting: Request[] = [];
let working: Promise<void> | undefined;
const extras = new Map<string, unknown>();
let handed: HandedExtra | undefined;

/** Carries out the waiting requests in order; a redirect read may pause the queue. */
function work(): void {
  working ??= (async () => {
    while (driver && waiting.length > 0) {
      const request = waiting.shift()!;
      try {
        await carryOut(driver, request);
      } catch (error) {
        Log.e(`Navigation to ${request.path} failed: `, error);
      }
    }
  })().finally(() => {
    working = undefined;
    // A request that came in as the loop ended.
    if (driver && waiting.length > 0) work();
  });
}

async function carryOut(target: RouterDriver, request: Request): Promise<void> {
  if (request.operation === 'pop') {
    await target.pop();
    return;
  }
  let path = request.path;
  let operation: Operation = request.operation;
  for (let hop = 0; ; hop++) {
    if (hop === redirectLimit) throw new Error(`Too many redirects from ${request.path}`);
    const routed = routeRedirect(path);
    if (routed !== undefined) {
      path = routed;
      continue;
    }
    const pattern = routePatternOf(path);
    const redirected = pattern === undefined ? undefined : await globalRedirect(pattern);
    if (redirected === undefined) break;
    // A page the user may not see gives way to the start of the application.
    path = redirected;
    operation = 'go';
  }
  if (operation === 'go') await target.go(path);
  else if (operation === 'branch') await (target.switchBranch ?? target.go).call(target, path);
  else if (request.extra === undefined) await target.push(path);
  else {
    handed = { extra: request.extra, keysBefore: target.liveKeys?.() ?? new Set() };
    try {
      await target.push(path);
    } finally {
      handed = undefined;
    }
  }
}

function run(request: Request): void {
  waiting.push(request);
  work();
}

export const TalvaroRouter = {
  go(path: string): void {
    run({ operation: 'go', path });
  },

  /** Puts the page of `path` on top; `extra` is handed to that page (see `extraOf`). */
  push(path: string, extra?: unknown): void {
    run({ operation: 'push', path, extra });
  },

  pop(): void {
    run({ operation: 'pop', path: '' });
  },

  /** Shows a shell branch as it was left (a go to its path returns it to its first page). */
  switchBranch(path: string): void {
    run({ operation: 'branch', path });
  },

  /** The pattern of the page on top, or undefined while nothing is shown. */
  currentPattern(): string | undefined {
    return driver?.currentPattern?.();
  },

  /**
   * Leaves the page on top for "/home" when the feature it belongs to is switched off in
   * `state`; any other page stays.
   */
  redirectIfFeatureDisabled(state: SettingsState): void {
    const pattern = TalvaroRouter.currentPattern();
    if (pattern === undefined) return;
    if (!isRouteEnabled(pattern, state)) TalvaroRouter.go('/home');
  },

  /**
   * The extra object that the push of the page with this route key carried. The page that
   * a push with an extra object opens claims it the first time it asks (as it is drawn).
   */
  extraOf(routeKey: string): unknown {
    if (!extras.has(routeKey) && handed && !handed.keysBefore.has(routeKey)) {
      extras.set(routeKey, handed.extra);
      handed = undefined;
    }
    return extras.get(routeKey);
  },

  /** Forgets the extras of pages that are gone. */
  retainExtras(liveKeys: ReadonlySet<string>): void {
    for (const key of [...extras.keys()]) if (!liveKeys.has(key)) extras.delete(key);
  },

  /** Attaches the screen router (or a test's) with the global redirect; returns the detach. */
  attach(next: RouterDriver, redirect: GlobalRedirect = letThrough): () => void {
    driver = next;
    globalRedirect = redirect;
    work();
    return () => {
      if (driver !== next) return;
      driver = undefined;
      globalRedirect = letThrough;
    };
  },

  /** Settles once the requests made so far have been carried out (those a driver can take). */
  async settled(): Promise<void> {
    while (working) await working;
  },
};
