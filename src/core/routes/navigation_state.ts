/**
 * The navigation state of the screen router as it reads: which pages there are, which one
 * is on top. Only the screen router changes it, through its own navigation calls.
 */
export interface NavRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly state?: NavState;
}

export interface NavState {
  readonly index?: number;
  readonly routes: readonly NavRoute[];
}

function focusedRoute(state: NavState): NavRoute {
  return state.routes[state.index ?? state.routes.length - 1];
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
      keys.add(route.key);
      visit(route.state);
    }
  };
  visit(state);
  return keys;
}

/** The route with `key`, at whatever level it stands. */
export function findRoute(state: NavState | undefined, key: string): NavRoute | undefined {
  for (const route of state?.routes ?? []) {
    const found = route.key === key ? route : findRoute(route.state, key);
    if (found) return found;
  }
  return undefined;
}
