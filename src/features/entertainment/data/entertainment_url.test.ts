/*
 * Checks how the address of the entertainment site is built and what happens to each address the
 * site then tries to open. The first group covers which origins are accepted and how path, query
 * and token are put together. The second gives addresses to the navigation decision, which depends
 * on the site, on whether the top frame is asking and on the messenger's domain.
 */
import { EntertainmentUrl, EntertainmentUrlError, decideNavigation } from './entertainment_url';

/**
 * The theme is always "light" here. Leaving out `metadata` or `token` passes undefined, which
 * stands for a load without them.
 */
const load = (origin: string, metadata?: string, token?: string, lang = 'en') =>
  new EntertainmentUrl(origin).forLoad({ lang, theme: 'light', metadata, token });

describe('the entertainment address', () => {
  it('puts decoded metadata below the origin path with exactly one "/"', () => {
    // The metadata decodes to "/games/chess" and the origin path ends in "/", so plain joining
    // would give "/base//games/chess".
    const url = load('https://fun.example/base/', '%2Fgames%2Fchess', 'tok');
    expect(url.pathname).toBe('/base/games/chess');
    expect([...url.searchParams]).toEqual([
      ['theme', 'light'],
      ['lang', 'en'],
      ['app', 'corvena'],
      ['token', 'tok'],
    ]);
  });

  it("replaces the origin's lang in place, drops its token and adds the stored one last", () => {
    // Repeated parameters are reduced to their first value: "x=1&x=2" leaves only x=1. The old
    // token is taken out and the new one goes behind `app`, not into the old one's place.
    const url = load('https://fun.example/?lang=tr&token=old&x=1&x=2#top', undefined, 'new', 'fa');
    expect([...url.searchParams]).toEqual([
      ['lang', 'fa'],
      ['x', '1'],
      ['theme', 'light'],
      ['app', 'corvena'],
      ['token', 'new'],
    ]);
    expect(url.hash).toBe('#top');
    // Without a stored token the origin's own is still dropped, so the address carries none.
    expect(load('https://fun.example/?token=old').searchParams.has('token')).toBe(false);
  });

  it('keeps a decoded "?", "#" or "@" of the metadata inside the path', () => {
    // After decoding, "?" and "#" would begin a query and a fragment, so they are escaped again as
    // %3F and %23. "=" and "@" have no such meaning inside a path and stay as they are.
    const url = load('https://fun.example/', encodeURIComponent('a?b=1#c@evil.example'));
    expect(url.host).toBe('fun.example');
    expect(url.pathname).toBe('/a%3Fb=1%23c@evil.example');
    expect(url.searchParams.get('b')).toBeNull();
  });

  it('fails on a broken escape in the metadata', () => {
    // The last escape, "%A", has one hex digit where two are needed, so decoding throws.
    expect(() => load('https://fun.example/', '%E0%A4%A')).toThrow();
  });

  it.each([
    'http://fun.example/',
    'ftp://fun.example/',
    'https://user:pw@fun.example/',
    // No host where the address writes it: the parser would take the path for one.
    'https:///fun.example/',
    'https:\\\\fun.example\\',
    'not an address',
    '',
  ])('refuses the origin %p', (origin) => {
    expect(() => new EntertainmentUrl(origin)).toThrow(EntertainmentUrlError);
  });

  // The option widens the rule for loopback hosts alone: with it set, http to another host is
  // still refused.
  it('accepts a loopback http site only when allowed', () => {
    expect(() => new EntertainmentUrl('http://127.0.0.1:4010/entertainment')).toThrow();
    expect(
      new EntertainmentUrl('http://127.0.0.1:4010/entertainment', { allowLoopbackHttp: true }).uri
        .port,
    ).toBe('4010');
    expect(
      () => new EntertainmentUrl('http://fun.example/', { allowLoopbackHttp: true }),
    ).toThrow();
  });
});

describe('the navigation table', () => {
  // The site has the path "/base", yet "/other" on the same host still loads: pages are matched by
  // origin and not by path.
  const site = new EntertainmentUrl('https://fun.example/base');
  const baleDomain = 'ble.ir';
  it.each<[string, string, boolean, ReturnType<typeof decideNavigation>]>([
    ['a page of the site', 'https://fun.example/other?x=1', true, { kind: 'load' }],
    ['the default port written out', 'https://fun.example:443/', true, { kind: 'load' }],
    [
      'the same host on another port',
      'https://fun.example:8443/',
      true,
      { kind: 'external', address: 'https://fun.example:8443/' },
    ],
    [
      'user information on the site',
      'https://a@fun.example/',
      true,
      { kind: 'external', address: 'https://a@fun.example/' },
    ],
    [
      'another site',
      'https://news.example/x',
      true,
      { kind: 'external', address: 'https://news.example/x' },
    ],
    ['another site in a frame', 'https://video.example/embed', false, { kind: 'load' }],
    ['plain http in a frame', 'http://video.example/embed', false, { kind: 'block' }],
    ['a phone number', 'tel:021000', true, { kind: 'system', address: 'tel:021000' }],
    [
      'a mail address',
      'mailto:a@b.example',
      true,
      { kind: 'system', address: 'mailto:a@b.example' },
    ],
    ["the site's signal", 'quorix://entertainment/anything/at/all', true, { kind: 'block' }],
    [
      'a messenger intent',
      'intent://ble.ir/join/x#Intent;scheme=ble;package=ir.nasim;end',
      true,
      { kind: 'external', address: 'ble://ble.ir/join/x' },
    ],
    [
      'a messenger link',
      'ble://ble.ir/join/x',
      true,
      { kind: 'external', address: 'ble://ble.ir/join/x' },
    ],
    [
      'an intent without the scheme part',
      'intent://ble.ir/x#Intent;package=y;end',
      true,
      { kind: 'block' },
    ],
    ['another intent', 'intent://evil.example/#Intent;scheme=ble;end', true, { kind: 'block' }],
    ['a script address', 'javascript:alert(1)', true, { kind: 'block' }],
    ['a file', 'file:///data/data/secret', true, { kind: 'block' }],
    ['an address that does not parse', 'https://', true, { kind: 'block' }],
  ])('%s', (_, address, isTopFrame, expected) => {
    // Compares the whole decision, so the address handed on must match to the character as well as
    // the kind.
    expect(decideNavigation(address, site, { isTopFrame, baleDomain })).toEqual(expected);
  });
});
