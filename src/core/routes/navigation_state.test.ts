/*
 * Exercises the two state changes, `goState` and `pushState`, and the helpers that read names and
 * keys, on plain objects with no navigator mounted. Current states are built with ready keys and
 * targets without any, so the keys in a result tell which pages were kept and which were built
 * anew. A predictable key function replaces the random one for that reason.
 */
import {
  goState,
  pushState,
  routeKeys,
  topRoute,
  topRouteNames,
  type NavRoute,
  type NavState,
} from './navigation_state';
import { patternOfRouteNames } from './route_path';

/**
 * Passed as `newKey`: an added "call" gets "call-new", while `page` below names its routes
 * "call-old".
 */
const key = (name: string) => `${name}-new`;

/**
 * The last route is the focused one. The type matters too: any state not typed "tab" is compared
 * position by position in `goState`.
 */
const stack = (...routes: NavRoute[]): NavState => ({
  key: 'stack',
  type: 'stack',
  stale: false,
  index: routes.length - 1,
  routes,
});

/** The shell with its branches' stacks; `shown` is the index of the shown branch. */
const shell = (shown: number, branches: Record<string, NavRoute[]>): NavRoute => ({
  key: 'shell',
  name: '(shell)',
  state: {
    key: 'tabs',
    type: 'tab',
    stale: false,
    index: shown,
    routes: Object.entries(branches).map(([name, pages]) => ({
      key: name,
      name,
      state: stack(...pages),
    })),
  },
});

/**
 * The key comes from the name alone, so the "index" pages of two branches carry the same key,
 * "index-old".
 */
const page = (name: string, params?: Record<string, unknown>): NavRoute => ({
  key: `${name}-old`,
  name,
  ...(params && { params }),
});

/** A target as the path parser builds it: one chain of routes without keys. */
const chain = (...names: (string | [string, Record<string, unknown>])[]): NavState => {
  // Each name becomes the only route of its level and holds the rest as its state. The last has no
  // state, which is how `samePage` tells a page from a layout. No index is set, so the focused
  // route falls back to the last one.
  const [first, ...rest] = names;
  const [name, params] = typeof first === 'string' ? [first, undefined] : first;
  return {
    routes: [
      { name, ...(params && { params }), ...(rest.length > 0 && { state: chain(...rest) }) },
    ],
  };
};

/**
 * The order of the object's fields fixes the branch numbers: history is 0 and home is 1.
 */
const inShell = (branch: number, history: NavRoute[], home: NavRoute[]) =>
  stack(shell(branch, { history, home }));

describe('goState', () => {
  it('replaces the stack with the target when nothing is shared', () => {
    const next = goState(stack(page('index')), chain('(shell)', 'home', 'index'), key);
    expect(next.routes.map((route) => route.key)).toEqual(['(shell)-new']);
    expect(topRoute(next)?.key).toBe('index-new');
  });

  it('keeps the shell and the other branches when going to a branch', () => {
    // The target has one top-level route, so "call" at position 1 is not carried over. The shell
    // at position 0 matches by name, and the go continues inside it, moving the tab index from 0
    // to 1.
    const current = stack(
      shell(0, { history: [page('index'), page('details')], home: [page('index')] }),
      page('call'),
    );
    const next = goState(current, chain('(shell)', 'home', 'index'), key);

    expect(next.routes.map((route) => route.key)).toEqual(['shell']);
    const tabs = next.routes[0].state!;
    expect(tabs.index).toBe(1);
    expect(tabs.routes[0].state!.routes.map((route) => route.key)).toEqual([
      'index-old',
      'details-old',
    ]);
    expect(topRoute(next)?.key).toBe('index-old');
  });

  it('returns a branch to its first page, unless its stack is to be kept', () => {
    const current = inShell(1, [page('index'), page('details')], [page('index')]);
    const target = chain('(shell)', 'history', 'index');
    // The target's branch stack holds one page, so "details" at position 1 falls away. With the
    // fourth argument true the branch is returned untouched and "details" stays on top.
    expect(topRoute(goState(current, target, key))?.key).toBe('index-old');
    expect(topRoute(goState(current, target, key, true))?.key).toBe('details-old');
  });

  it('leaves the shell for a page outside it', () => {
    // The top-level "index" is compared with the shell at position 0, not with the "index" pages
    // inside the branches, so nothing is shared.
    const next = goState(inShell(1, [page('index')], [page('index')]), chain('index'), key);
    expect(next.routes.map((route) => route.name)).toEqual(['index']);
  });

  it('builds a new page for other params', () => {
    // Name and position agree in both goes; only the params decide whether the old page is kept.
    const current = stack(page('entertainment', { metadata: 'a' }));
    const same = goState(current, chain(['entertainment', { metadata: 'a' }]), key);
    const other = goState(current, chain(['entertainment', { metadata: 'b' }]), key);
    expect(topRoute(same)?.key).toBe('entertainment-old');
    expect(topRoute(other)?.key).toBe('entertainment-new');
  });
});

describe('pushState', () => {
  it('puts a top-level page over the shell', () => {
    const next = pushState(inShell(1, [page('index')], [page('index')]), chain('call'), key);
    expect(next.routes.map((route) => route.key)).toEqual(['shell', 'call-new']);
    expect(next.index).toBe(1);
  });

  // Home (1) is the shown branch, but the target leads through history (0): the push has to switch
  // the tab as well as add the page there.
  it("pushes a branch page onto that branch's stack", () => {
    const next = pushState(
      inShell(1, [page('index')], [page('index')]),
      chain('(shell)', 'history', 'details'),
      key,
    );
    expect(topRouteNames(next)).toEqual(['(shell)', 'history', 'details']);
    expect(next.routes[0].state!.routes[0].state!.routes.map((route) => route.key)).toEqual([
      'index-old',
      'details-new',
    ]);
  });

  // A push compares names only to find a layout to descend into. "call" has no nested state, so it
  // is appended even over another "call".
  it('pushes the same page again as a new page', () => {
    const next = pushState(stack(page('index'), page('call')), chain('call'), key);
    expect(next.routes.map((route) => route.key)).toEqual(['index-old', 'call-old', 'call-new']);
  });
});

// Names arrive root first, and one name may hold several segments:
// "outgoingCallPage/[calleeNumber]/[simCardId]" is split at its slashes before the brackets become
// colons.
describe('route names and keys', () => {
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

  it('lists the keys of every level', () => {
    // Six routes give five keys, because both branches hold "index-old" and the set keeps it once.
    const state = inShell(0, [page('index')], [page('index'), page('details')]);
    expect([...routeKeys(state)].sort()).toEqual(
      ['details-old', 'history', 'home', 'index-old', 'shell'].sort(),
    );
  });
});
