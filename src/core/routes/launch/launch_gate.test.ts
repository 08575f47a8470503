/*
 * Checks how `LaunchGate` weighs the address asked for against the page decided on, and when it
 * reports a forced update. Each test builds its own gate, because a decision uses up the address
 * asked for.
 */
import { LaunchGate, askedPathOf } from './launch_gate';

describe('a start of the application', () => {
  it('at "/" waits for nothing and goes where the decision leads', () => {
    // `askedPathOf` gives undefined for "/", so the gate counts as decided from its construction.
    const gate = new LaunchGate(askedPathOf({ pathname: '/', search: '' }));
    expect(gate.pending()).toBe(false);
    expect(gate.destinationAfter('/home')).toBe('/home');
  });

  // Columns: asked, decided, expected. Only a decision for '/home' yields to the address asked
  // for, and not when that address is itself a decision page, as '/update' and '/auth' are.
  it.each<[string, string, string]>([
    ['/profile', '/home', '/profile'],
    ['/transactions/USD?x=1', '/home', '/transactions/USD?x=1'],
    ['/no/such/page', '/home', '/no/such/page'],
    ['/profile', '/auth', '/auth'],
    ['/home', '/update', '/update'],
    ['/profile', '/vpn-check', '/vpn-check'],
    ['/update', '/home', '/home'],
    ['/auth', '/home', '/home'],
  ])('at %s, decided for %s, goes to %s', (asked, decided, expected) => {
    const [pathname, query] = asked.split('?');
    // The "?" lost in the split is put back, since a location's `search` includes it: 'x=1'
    // becomes '?x=1'.
    const gate = new LaunchGate(askedPathOf({ pathname, search: query ? `?${query}` : '' }));
    expect(gate.pending()).toBe(true);
    expect(gate.destinationAfter(decided)).toBe(expected);
    expect(gate.pending()).toBe(false);
  });

  it('leads to the address asked for once: a later decision goes where it leads', () => {
    const gate = new LaunchGate('/profile');
    expect(gate.destinationAfter('/home')).toBe('/profile');
    expect(gate.destinationAfter('/home')).toBe('/home');
  });
});

describe('a forced update', () => {
  it('holds from the decision that led to the update page until another decision', () => {
    const gate = new LaunchGate(undefined);
    expect(gate.isUpdateForced()).toBe(false);
    gate.destinationAfter('/update');
    expect(gate.isUpdateForced()).toBe(true);
    gate.destinationAfter('/home');
    expect(gate.isUpdateForced()).toBe(false);
  });
});
