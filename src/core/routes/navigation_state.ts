/**
 * The navigation state of the screen router as plain data, and the two changes the router
 * makes to it: go (the stack becomes the target's) and push (the target goes on top).
 *
 * A target is the state that the router's path parser builds for a path. Pages that the
 * current state and the target share keep their route keys, so they stay mounted with
 * their state: a go to a branch of the shell keeps the shell and its other branches.
 */
export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly path?: string;
  readonly state?: NavState;
}

export interface NavState {
  readonly key?: string;
  readonly type?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
  readonly stale?: boolean;
  readonly [field: string]: unknown;
}

export type NewKey = (routeName: string) => string;

let keyCounter = 0;

/** Keys of the routes this router adds; unique within the run. */
export const newRouteKey: NewKey = (name) =>
  `${name}-t${(++keyCounter).toString(36)}${Math.random().toString(36).slice(2, 8)}`;

function focusedIndex(state: NavState): number {
  return state.index ?? state.routes.length - 1;
}

function focusedRoute(state: NavState): NavRoute {
  return state.routes[focusedIndex(state)];
}

/** A changed navigator state: the navigator re-reads it and adds keys to new routes. */
function changed(state: NavState, routes: NavRoute[], index: number): NavState {
  const next: NavState = { ...state, routes, index };
  if (state.type === 'stack') return { ...next, preloadedRoutes: [] };
  if (state.type === 'tab') {
    // The shell goes back by leaving it, never to the branch shown before.
    return { ...next, history: [{ type: 'route', key: routes[index].key }] };
  }
  return next;
}

/** The target's routes with keys of ours, so the caller knows the key of the new page. */
function withKeys(route: NavRoute, newKey: NewKey): NavRoute {
  return {
    ...route,
    key: route.key ?? newKey(route.name),
    ...(route.state ? { state: withStateKeys(route.state, newKey) } : {}),
  };
}

function withStateKeys(state: NavState, newKey: NewKey): NavState {
  return { ...state, routes: state.routes.map((route) => withKeys(route, newKey)) };
}

/** The params a page is told apart by; a layout's navigation hints do not count. */
function ownParams(route: NavRoute): Record<string, unknown> {
  const { screen: _screen, params: _params, initial: _initial, ...own } = route.params ?? {};
  return own;
}

function sameParams(a: NavRoute, b: NavRoute): boolean {
  const left = ownParams(a);
  const right = ownParams(b);
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every((key) => JSON.stringify(left[key]) === JSON.stringify(right[key]))
  );
}

/** The same page: a layout by its name, a page by its name and its params. */
function samePage(current: NavRoute, target: NavRoute): boolean {
  if (current.name !== target.name) return false;
  return target.state !== undefined || sameParams(current, target);
}

/**
 * The state after going to `target`. In a stack the shared bottom pages stay and the rest
 * are the target's; in the shell the target's branch is shown and the other branches keep
 * their stacks. With `keepBranchStack` the shown branch keeps its stack too.
 */
export function goState(
  current: NavState | undefined,
  target: NavState,
  newKey: NewKey = newRouteKey,
  keepBranchStack = false,
): NavState {
  if (!current) return withStateKeys(target, newKey);
  const goal = focusedRoute(target);

  if (current.type === 'tab') {
    const index = current.routes.findIndex((route) => route.name === goal.name);
    if (index < 0) return withStateKeys(target, newKey);
    const routes = current.routes.map((route, i) => {
      if (i !== index || !goal.state) return route;
      if (keepBranchStack && route.state) return route;
      return { ...route, state: goState(route.state, goal.state, newKey, keepBranchStack) };
    });
    return changed(current, routes, index);
  }

  const routes: NavRoute[] = [];
  let shared = true;
  target.routes.forEach((wanted, i) => {
    const present = current.routes[i];
    if (shared && present && samePage(present, wanted)) {
      routes.push(
        wanted.state
          ? { ...present, state: goState(present.state, wanted.state, newKey, keepBranchStack) }
          : present,
      );
    } else {
      shared = false;
      routes.push(withKeys(wanted, newKey));
    }
  });
  return changed(current, routes, routes.length - 1);
}

/**
 * The state after pushing `target`: the new page goes on top of the deepest stack that the
 * target leads through (inside the shell: on the target branch's stack).
 */
export function pushState(
  current: NavState | undefined,
  target: NavState,
  newKey: NewKey = newRouteKey,
): NavState {
  if (!current) return withStateKeys(target, newKey);
  const goal = focusedRoute(target);

  if (current.type === 'tab') {
    const index = current.routes.findIndex((route) => route.name === goal.name);
    if (index < 0) return withStateKeys(target, newKey);
    const routes = current.routes.map((route, i) =>
      i === index && goal.state
        ? { ...route, state: pushState(route.state, goal.state, newKey) }
        : route,
    );
    return changed(current, routes, index);
  }

  const top = focusedRoute(current);
  if (goal.state && top.name === goal.name) {
    const routes = current.routes.map((route) =>
      route === top ? { ...top, state: pushState(top.state, goal.state!, newKey) } : route,
    );
    return changed(current, routes, focusedIndex(current));
  }
  const routes = [...current.routes.slice(0, focusedIndex(current) + 1), withKeys(goal, newKey)];
  return changed(current, routes, routes.length - 1);
}

/** The route of the page on top: the focused route at every level. */
export function topRoute(state: NavState | undefined): NavRoute | undefined {
  let route: NavRoute | undefined;
  for (let level = state; level && level.routes.length > 0; level = route.state) {
    route = focusedRoute(level);
  }
  return route;
}

/** The route names from the root to the page on top. */
export function topRouteNames(state: NavState | undefined): string[] {
  const names: string[] = [];
  for (let level = state; level && level.routes.length > 0;) {
    const route = focusedRoute(level);
    names.push(route.name);
    level = route.state;
  }
  return names;
}

/** The keys of every route in the state, at every level. */
export function routeKeys(state: NavState | undefined): Set<string> {
  const keys = new Set<string>();
  const visit = (level: NavState | undefined) => {
    for (const route of level?.routes ?? []) {
      if (route.key !== undefined) keys.add(route.key);
      visit(route.state);
    }
  };
  visit(state);
  return keys;
}
