import { router } from 'expo-router';
import type { NavigationContainerRef, ParamListBase } from 'expo-router/react-navigation';

import { Log } from '@/core/log/log';

import {
  findRoute,
  routeKeys,
  topRoute,
  topRouteNames,
  type NavRoute,
  type NavState,
} from './navigation_state';
import { paramsOfPath, patternOfRouteNames } from './route_path';
import { routeEntry, routePatternOf } from './route_table';
import { mountedShell } from './shell/mounted_shell';
import { shellBranchPaths } from './shell/navigation_shell';
import type { RouterDriver } from './talvaro_router';
import { heldBackOf } from './use_page_hold';

type ContainerRef = NavigationContainerRef<ParamListBase>;

export interface RouterChange {
  readonly pattern: string;
  readonly liveKeys: ReadonlySet<string>;
}

// The screen router carries out its calls within a frame; one that finds nothing to change
// reports no change, and the next navigation goes on after this many milliseconds.
const unchangedAfterMs = 500;

/**
 * Carries out the router's navigations with the screen router's own calls. The pages over
 * the first page of the root stack are single pages; the shell, when it is the first page,
 * holds the four branches.
 *
 * go: the pages over the first page are dismissed; the first page stays when it is the
 * page asked for (the shell, for a branch, which it shows at the branch's first page),
 * else it is replaced. push and pop put a page on top and take it away; a page that holds
 * the moves back (`usePageHold`) takes its pop itself.
 */
export class ExpoRouterDriver implements RouterDriver {
  /**
   * `layoutKey`: the route key of the root layout, whose stack holds the application's
   * pages.
   */
  constructor(
    private readonly container: ContainerRef,
    private readonly layoutKey: string,
  ) {}

  go(path: string): Promise<void> {
    return this.goTo(path, false);
  }

  switchBranch(path: string): Promise<void> {
    return this.goTo(path, true);
  }

  push(path: string): Promise<void> {
    return this.carryOut([() => router.push(path)]);
  }

  pop(): Promise<void> {
    const heldBack = heldBackOf(topRoute(this.rootState())?.key ?? '');
    if (heldBack) {
      heldBack();
      return Promise.resolve();
    }
    if (this.container.isReady() && this.container.canGoBack()) {
      return this.carryOut([() => router.back()]);
    }
    Log.d(`Nothing to pop at ${this.currentPattern() ?? 'the start'}`);
    return Promise.resolve();
  }

  currentPattern(): string | undefined {
    const names = topRouteNames(this.rootState());
    return names.length === 0 ? undefined : patternOfRouteNames(names);
  }

  liveKeys(): ReadonlySet<string> {
    return routeKeys(this.rootState());
  }

  /**
   * Tells `listener`, after every change of the state, the pattern of the page on top and
   * the route keys of all pages that are still there.
   */
  onChange(listener: (change: RouterChange) => void): () => void {
    return this.container.addListener('state', () => {
      const pattern = this.currentPattern();
      if (pattern !== undefined) listener({ pattern, liveKeys: this.liveKeys() });
    });
  }

  private goTo(path: string, keepBranchStack: boolean): Promise<void> {
    const pages = this.rootPages();
    const first = pages[0];
    const calls: (() => void)[] = [];
    if (pages.length > 1) calls.push(() => router.dismissAll());

    const branch = branchNameOf(path);
    const shell = mountedShell();
    if (branch !== undefined && shell !== undefined && first?.key === shell.routeKey) {
      shell.show(branch);
      const branchPages = first.state?.routes.find((route) => route.name === branch)?.state;
      if (!keepBranchStack && (branchPages?.routes.length ?? 0) > 1) {
        calls.push(() => router.dismissTo(path));
      }
    } else if (!(first && isPageOf(first, path))) {
      calls.push(() => router.replace(path));
    }
    return this.carryOut(calls);
  }

  /**
   * Makes the calls; settles once the screen router has carried them out, which shows as
   * another page on top. (A change made before the calls, such as a branch shown at once,
   * is not theirs.)
   */
  private carryOut(calls: readonly (() => void)[]): Promise<void> {
    if (calls.length === 0) return Promise.resolve();
    const topBefore = topRoute(this.rootState())?.key;
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        stop();
        resolve();
      };
      const stop = this.container.addListener('state', () => {
        if (topRoute(this.rootState())?.key !== topBefore) done();
      });
      const timer = setTimeout(done, unchangedAfterMs);
      for (const call of calls) call();
    });
  }

  private rootState(): NavState | undefined {
    return this.container.isReady()
      ? (this.container.getRootState() as unknown as NavState)
      : undefined;
  }

  /** The pages of the application's root stack, the first at the bottom. */
  private rootPages(): readonly NavRoute[] {
    return findRoute(this.rootState(), this.layoutKey)?.state?.routes ?? [];
  }
}

/** The name of the shell branch whose first page `path` is, if it is one. */
function branchNameOf(path: string): string | undefined {
  const pattern = routePatternOf(path);
  const branch = pattern === undefined ? undefined : routeEntry(pattern)?.branch;
  return branch === undefined ? undefined : shellBranchPaths[branch].slice(1);
}

/** Whether `route` is already the page of `path`: the same page with the same parameters. */
function isPageOf(route: NavRoute, path: string): boolean {
  const pattern = routePatternOf(path);
  if (pattern === undefined || route.state !== undefined || /^\(.*\)$/.test(route.name)) {
    return false;
  }
  if (patternOfRouteNames([route.name]) !== pattern) return false;
  const wanted = paramsOfPath(pattern, path);
  const present = route.params ?? {};
  const names = Object.keys(wanted);
  return (
    names.length === Object.keys(present).length &&
    names.every((name) => JSON.stringify(present[name]) === JSON.stringify(wanted[name]))
  );
}
