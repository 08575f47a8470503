import type {
  LinkingOptions,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from 'expo-router/react-navigation';

import { Log } from '@/core/log/log';

import {
  goState,
  pushState,
  routeKeys,
  topRoute,
  topRouteNames,
  type NavState,
} from './navigation_state';
import { patternOfRouteNames } from './route_path';
import type { RouterDriver } from './talvaro_router';

type ContainerRef = NavigationContainerRef<ParamListBase>;

export interface RouterChange {
  readonly pattern: string;
  readonly liveKeys: ReadonlySet<string>;
}
type Linking = LinkingOptions<ParamListBase>;

/**
 * Carries out the router's navigations on the screen router: the path is parsed into the
 * state it stands for, and that state is merged into the current one (go, push) and set.
 */
export class ExpoRouterDriver implements RouterDriver {
  constructor(
    private readonly container: ContainerRef,
    private readonly linking: Linking,
  ) {}

  go(path: string): void {
    this.apply(path, (current, target) => goState(current, target));
  }

  switchBranch(path: string): void {
    this.apply(path, (current, target) => goState(current, target, undefined, true));
  }

  push(path: string): string | undefined {
    let key: string | undefined;
    this.apply(path, (current, target) => {
      const next = pushState(current, target);
      key = topRoute(next)?.key;
      return next;
    });
    return key;
  }

  pop(): void {
    if (this.container.canGoBack()) this.container.goBack();
    else Log.d(`Nothing to pop at ${this.currentPattern() ?? 'the start'}`);
  }

  currentPattern(): string | undefined {
    const names = topRouteNames(this.rootState());
    return names.length === 0 ? undefined : patternOfRouteNames(names);
  }

  /**
   * Tells `listener`, after every change of the state, the pattern of the page on top and
   * the route keys of all pages that are still there.
   */
  onChange(listener: (change: RouterChange) => void): () => void {
    return this.container.addListener('state', () => {
      const state = this.rootState();
      const pattern = this.currentPattern();
      if (pattern !== undefined) listener({ pattern, liveKeys: routeKeys(state) });
    });
  }

  private rootState(): NavState | undefined {
    return this.container.isReady()
      ? (this.container.getRootState() as unknown as NavState)
      : undefined;
  }

  private apply(
    path: string,
    change: (current: NavState | undefined, target: NavState) => NavState,
  ) {
    const parse = this.linking.getStateFromPath;
    const target = parse?.(path, this.linking.config) as NavState | undefined;
    if (!target || target.routes.length === 0) {
      Log.e(`No page answers the path ${path}`);
      return;
    }
    const next = change(this.rootState(), target);
    this.container.resetRoot(next as unknown as PartialState<NavigationState>);
  }
}
