/*
 * Checks the readers of the navigation state on hand-built trees, with no screen router running.
 * The small builders nest pages in branches and branches in a shell, and the expectations follow
 * the focused index down through these levels. The last table turns such lists of route names into
 * route patterns.
 */
import {
  findRoute,
  routeKeys,
  topRoute,
  topRouteNames,
  type NavRoute,
  type NavState,
} from './navigation_state';
import { patternOfRouteNames } from './route_path';

/**
 * The last route is the focused one. With no routes the index is -1, so `topRoute(stack())` must
 * notice the empty list before it looks up a route.
 */
const stack = (...routes: NavRoute[]): NavState => ({ index: routes.length - 1, routes });

const page = (name: string): NavRoute => ({ key: `${name}-key`, name });

/** The shell with its branches' stacks; `shown` is the index of the shown branch. */
const shell = (shown: number, branches: Record<string, NavRoute[]>): NavRoute => ({
  key: 'shell',
  name: '(shell)',
  state: {
    index: shown,
    routes: Object.entries(branches).map(([name, pages]) => ({
      key: name,
      name,
      state: stack(...pages),
    })),
  },
});

describe('reading the navigation state', () => {
  // Index 1 focuses `home`, the second branch in insertion order, so the walk goes shell, home,
  // details and never enters `history`.
  const state = stack(
    shell(1, { history: [page('index')], home: [page('index'), page('details')] }),
  );

  it('follows the focused route of every level to the page on top', () => {
    expect(topRouteNames(state)).toEqual(['(shell)', 'home', 'details']);
    expect(topRoute(state)?.key).toBe('details-key');
    expect(topRoute(stack(page('index'), page('call')))?.key).toBe('call-key');
    expect([topRouteNames(undefined), topRoute(stack())]).toEqual([[], undefined]);
  });

  it('lists the keys of every level and finds a route by its key', () => {
    // Both branches hold an `index` page with the same key, so the set has five keys for six
    // routes.
    expect([...routeKeys(state)].sort()).toEqual(
      ['details-key', 'history', 'home', 'index-key', 'shell'].sort(),
    );
    expect(findRoute(state, 'home')?.state?.routes).toHaveLength(2);
    expect(findRoute(state, 'nowhere')).toBeUndefined();
  });

  // `__root`, a group in parentheses and a closing `index` leave no trace in the pattern, while
  // `[name]` becomes `:name`.
  it.each<[string[], string]>([
    [['__root', 'index'], '/'],
    [['__root', '(shell)', 'history', 'index'], '/history'],
    [
      ['__root', 'outgoingCallPage/[calleeNumber]/[simCardId]'],
      '/outgoingCallPage/:calleeNumber/:simCardId',
    ],
    [['__root', 'home/entertainment'], '/home/entertainment'],
  ])('names %j by the pattern %s', (names, pattern) => {
    expect(patternOfRouteNames(names)).toBe(pattern);
  });
});
