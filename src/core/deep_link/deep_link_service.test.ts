/*
 * Drives the deep link service with a hand-fed link source and checks the link parser and the
 * start path beside it. Each service test gets its own source and service from one helper, and an
 * array takes the place of the router, so the expectations read the pushed paths. A payment link
 * passes an awaited login check before it is pushed, which is why the tests feed, settle and only
 * then look.
 */
import type { AuthStorage } from '@/core/storage/auth_storage';
import { collectLogLines } from '@test/log_lines';

import { parseAppLink } from './app_link';
import { FeedAppLinkSource } from './app_link_source';
import { DeepLinkServiceImpl } from './deep_link_service';
import { redirectSystemPath } from './native_intent';

/**
 * The query goes in as given, so a test that needs encoded values writes them encoded.
 */
const payment = (query: string) => `talvaro://payment-callback?${query}`;

function setUp({ loggedIn = true } = {}) {
  const source = new FeedAppLinkSource();
  const pushed: string[] = [];
  // Only the login check exists on this object; the cast hides that every other member is absent.
  const auth = { isLoggedIn: async () => loggedIn } as AuthStorage;
  const service = new DeepLinkServiceImpl(auth, source, (path) => pushed.push(path));
  // Subscribes before a test feeds anything; the first page is still to come, so links are held
  // back at this point.
  service.init();
  return { source, pushed, service };
}

// The login check is a promise; let it settle.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

const logLines = collectLogLines();

describe('DeepLinkServiceImpl', () => {
  it('holds a link that started the application until the first page stands', async () => {
    const { source, pushed, service } = setUp();
    source.feed(payment('id=42&status=succeeded'));
    await settle();
    // Settling alone opens nothing: the link sits in the pending slot until the first page is
    // reported.
    expect(pushed).toEqual([]);

    service.onInitialNavigationComplete();
    await settle();
    expect(pushed).toEqual(['/payment-callback?id=42&status=succeeded']);
  });

  it('keeps only the newest of the links that came before the first page', async () => {
    const { source, pushed, service } = setUp();
    source.feed(payment('id=1&status=failed'));
    // Overwrites the one pending slot, so the link with id=1 never reaches the login check.
    source.feed(payment('id=2&status=succeeded'));
    service.onInitialNavigationComplete();
    await settle();
    expect(pushed).toEqual(['/payment-callback?id=2&status=succeeded']);
  });

  it('handles links at once after the first page, also after a later splash', async () => {
    const { source, pushed, service } = setUp();
    service.onInitialNavigationComplete();
    source.feed(payment('id=3&status=ok'));
    // The pending slot is empty here, so a second report neither opens id=3 again nor stops id=4
    // from being handled at once.
    service.onInitialNavigationComplete();
    source.feed(payment('id=4&status=ok'));
    await settle();
    expect(pushed).toEqual([
      '/payment-callback?id=3&status=ok',
      '/payment-callback?id=4&status=ok',
    ]);
  });

  // The third column is the log text expected. It is undefined where the scheme check drops the
  // link before anything is logged: "https" is not the application's scheme, and
  // "payment-callback" without "//" does not parse at all. An empty status counts as a missing
  // one.
  it.each([
    ['an empty status', payment('id=5&status='), 'payment callback without id or status'],
    ['no id', payment('status=ok'), 'payment callback without id or status'],
    ['another host', 'talvaro://elsewhere?id=1&status=ok', 'unknown link ignored'],
    ['another scheme', 'https://payment-callback?id=1&status=ok', undefined],
    ['no link at all', 'payment-callback', undefined],
  ])('opens nothing for %s', async (_, link, logged) => {
    const { source, pushed, service } = setUp();
    service.onInitialNavigationComplete();
    source.feed(link);
    await settle();
    expect(pushed).toEqual([]);
    if (logged) expect(logLines).toContainEqual(expect.stringContaining(logged));
  });

  it('drops a payment link that comes while logged out', async () => {
    const { source, pushed, service } = setUp({ loggedIn: false });
    service.onInitialNavigationComplete();
    source.feed(payment('id=6&status=ok'));
    await settle();
    // The failed login check ends the handling without a push, and the link is not kept for later.
    expect(pushed).toEqual([]);
  });

  it('logs a failing link stream and keeps listening', async () => {
    const { source, pushed, service } = setUp();
    service.onInitialNavigationComplete();
    // Reaches only the error listener; the link subscription stays, so id=7 below still arrives.
    source.fail(new Error('broken intent'));
    source.feed(payment('id=7&status=ok'));
    await settle();
    expect(logLines).toContainEqual(
      expect.stringContaining('🔗[DeepLink] link stream failed: Error: broken intent'),
    );
    expect(pushed).toEqual(['/payment-callback?id=7&status=ok']);
  });

  it('subscribes only once', async () => {
    const { source, pushed, service } = setUp();
    // The helper has already called init. A second subscription would push the one link fed below
    // twice and give a length of 2.
    service.init();
    service.onInitialNavigationComplete();
    source.feed(payment('id=8&status=ok'));
    await settle();
    expect(pushed).toHaveLength(1);
  });
});

describe('parseAppLink', () => {
  it('reads scheme, host and decoded query values', () => {
    // One link for several rules: upper case is lowered in scheme and host, "%20" and "+" both
    // become a space, the second id loses to the first, and "#x" does not end up in the last
    // value.
    const link = parseAppLink('TALVARO://Payment-Callback/path?id=a%20b&status=ok+done&id=2#x');
    expect(link?.scheme).toBe('talvaro');
    expect(link?.host).toBe('payment-callback');
    expect(Object.fromEntries(link!.query)).toEqual({ id: 'a b', status: 'ok done' });
  });

  it('counts a value that is not valid encoding as absent', () => {
    // The two escaped bytes are an incomplete UTF-8 sequence, so decoding throws and the name is
    // left out of the map; status is unaffected.
    expect(parseAppLink(payment('id=%E0%A4&status=ok'))?.query.has('id')).toBe(false);
  });
});

describe('redirectSystemPath', () => {
  it('starts the application at the splash and opens no link by itself', () => {
    expect(redirectSystemPath({ path: payment('id=1&status=ok'), initial: true })).toBe('/');
    expect(redirectSystemPath({ path: payment('id=1&status=ok'), initial: false })).toBeNull();
  });
});
