/*
 * Checks in tables which routes are open, where a navigation is sent instead, and how paths map to
 * patterns and parameters. Settings states are built for each case, and `reads` wraps one in the
 * questions that `globalRedirect` asks, so a row names only what differs from the defaults. The
 * route table itself is not mocked, so changing a pattern or a redirect there can break rows here.
 */
import { SettingsState } from '@/core/settings/settings_state';
import { settingsState, switches } from '@test/settings_states';

import { globalRedirect, isRouteEnabled, type RedirectReads } from './route_gates';
import { paramsOfPath } from './route_path';
import { routePatternOf, routeRedirect } from './route_table';

const callingRoutes = [
  '/call',
  '/history',
  '/contacts',
  '/outgoingCallPage/:calleeNumber/:simCardId',
  '/incoming',
  '/emergency',
];
const openRoutes = ['/', '/auth', '/profile', '/home', '/transfer', '/payment-callback'];

describe('isRouteEnabled', () => {
  // The first argument of `switches` turns calling on and the second the purchase. Each case sets
  // them opposite to each other, so a route tied to the wrong switch fails.
  it.each(callingRoutes)('lets %s through only while calling is on', (pattern) => {
    expect(isRouteEnabled(pattern, switches(true, false))).toBe(true);
    expect(isRouteEnabled(pattern, switches(false, true))).toBe(false);
  });

  it('lets the purchase through only while the purchase is on', () => {
    expect(isRouteEnabled('/buyPackage/:route', switches(false, true))).toBe(true);
    expect(isRouteEnabled('/buyPackage/:route', switches(true, false))).toBe(false);
  });

  it.each(openRoutes)('always lets %s through', (pattern) => {
    // A fresh `SettingsState` stands for a start with nothing loaded; these routes must open even
    // then.
    expect(isRouteEnabled(pattern, new SettingsState())).toBe(true);
  });

  it('keeps the gated routes closed while only the public settings are loaded', () => {
    // The call switch reads 'true' here, yet the route stays closed: a value in the public set
    // alone does not open a gate.
    const publicSet = settingsState(false, { is_call_active: 'true' });
    expect(isRouteEnabled('/call', publicSet)).toBe(false);
  });
});

describe('globalRedirect', () => {
  type Options = { wallets?: number; loggedIn?: boolean; forced?: boolean };
  // By default the customer is logged in with a loaded record, has no wallet and no forced update.
  function reads(
    settings: SettingsState,
    { wallets = 0, loggedIn = true, forced = false }: Options = {},
  ): RedirectReads {
    return {
      settings: () => settings,
      walletCount: () => wallets,
      customerLoaded: () => true,
      tellNoWallet: () => {},
      isLoggedIn: async () => loggedIn,
      isUpdateForced: () => forced,
    };
  }

  // An expected `undefined` means the navigation goes on unchanged. A forced update outranks login
  // and switches, but `/update` and `/` pass, so the update page is not redirected to itself.
  // Otherwise a closed route leads to `/home`, or to `/` when logged out. An open purchase still
  // needs a wallet: with both switches on, 0 wallets lead to `/home` and 2 let it through.
  it.each<[string, SettingsState, Options, string | undefined]>([
    ['/history', switches(false, true), {}, '/home'],
    ['/contacts', switches(false, true), {}, '/home'],
    ['/profile', switches(false, false), {}, undefined],
    ['/home', switches(false, false), {}, undefined],
    ['/call', settingsState(false), { loggedIn: false }, '/'],
    ['/call', settingsState(false), { loggedIn: true }, '/home'],
    ['/history', switches(true, true), {}, undefined],
    ['/buyPackage/:route', switches(true, true), { wallets: 0 }, '/home'],
    ['/buyPackage/:route', switches(true, true), { wallets: 2 }, undefined],
    ['/buyPackage/:route', switches(true, false), { wallets: 2 }, '/home'],
    ['/buyPackage/:route', switches(true, false), { wallets: 2, loggedIn: false }, '/'],
    // A forced update is left by no route, whether the user may see it or not.
    ['/home', switches(true, true), { forced: true }, '/update'],
    ['/auth', switches(true, true), { forced: true, loggedIn: false }, '/update'],
    ['/history', switches(false, true), { forced: true }, '/update'],
    ['/update', switches(true, true), { forced: true }, undefined],
    ['/', switches(true, true), { forced: true }, undefined],
  ])('sends %s (%#) to %s', async (pattern, settings, options, expected) => {
    expect(await globalRedirect(pattern, reads(settings, options))).toBe(expected);
  });

  // The columns after the pattern are the wallet count, whether the record is loaded, and whether
  // the customer is told. A count of 0 before the record is loaded proves nothing yet, so that row
  // expects silence.
  it.each<[string, string, number, boolean, boolean]>([
    ['has no wallet', '/buyPackage/:route', 0, true, true],
    ['has not loaded his record yet', '/buyPackage/:route', 0, false, false],
    ['has wallets', '/buyPackage/:route', 2, true, false],
    ['asks for a page that needs none', '/home', 0, true, false],
  ])(
    'tells why the purchase does not open when the customer %s: %s',
    (_, pattern, wallets, loaded, told) => {
      const tellNoWallet = jest.fn();
      const asked = { ...reads(switches(true, true), { wallets }), customerLoaded: () => loaded };
      // The promise is not awaited, so the first row passes only if `globalRedirect` calls
      // `tellNoWallet` before it first waits for anything.
      void globalRedirect(pattern, { ...asked, tellNoWallet });
      expect(tellNoWallet).toHaveBeenCalledTimes(told ? 1 : 0);
    },
  );
});

describe('the route table', () => {
  // An encoded slash does not split a segment: `%2B98%2F1%23%3F` is one callee number, whereas
  // `98/1` makes two segments, one too many for the pattern.
  it.each([
    ['/', '/'],
    ['/home', '/home'],
    ['/home/entertainment?metadata=a', '/home/entertainment'],
    ['/outgoingCallPage/%2B98%2F1%23%3F/7', '/outgoingCallPage/:calleeNumber/:simCardId'],
    ['/transactions/USD', '/transactions/:currencyCode'],
    ['/payment-callback?id=1&status=ok', '/payment-callback'],
    ['/outgoingCallPage/98/1/7', undefined],
    ['/nowhere', undefined],
  ])('finds the route of %s', (path, pattern) => {
    expect(routePatternOf(path)).toBe(pattern);
  });

  // Segments are decoded after the split, so `%2B98%2F1%23%3F` becomes `+98/1#?`. A query name
  // given twice yields an array, one given once a plain string, and the `#top` fragment is
  // dropped.
  it.each<[string, string, Record<string, string | string[]>]>([
    ['/home', '/home', {}],
    [
      '/outgoingCallPage/:calleeNumber/:simCardId',
      '/outgoingCallPage/%2B98%2F1%23%3F/7',
      { calleeNumber: '+98/1#?', simCardId: '7' },
    ],
    [
      '/home/entertainment',
      '/home/entertainment?metadata=a%20b&x=1&x=2#top',
      { metadata: 'a b', x: ['1', '2'] },
    ],
  ])('reads what %s is handed by %s', (pattern, path, params) => {
    expect(paramsOfPath(pattern, path)).toEqual(params);
  });

  it('sends "/entertainment/home" to "/home/entertainment" with its query', () => {
    // The query is carried over still encoded: `a%20b` must not arrive as a bare space.
    expect(routeRedirect('/entertainment/home?metadata=a%20b&x=1')).toBe(
      '/home/entertainment?metadata=a%20b&x=1',
    );
    expect(routeRedirect('/entertainment/home')).toBe('/home/entertainment');
    expect(routeRedirect('/home')).toBeUndefined();
  });
});
