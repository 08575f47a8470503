/*
 * Runs `BaseUrlServiceImpl` against loopback servers, with its preferences held in memory.
 * `discovery` builds the service from a default address, configuration addresses and stored texts;
 * the tests then compare the address returned, the address stored and the requests that the
 * servers received. Servers and gates go into shared lists that are emptied after each test, so a
 * test need not close what it started.
 */
import { PreferencesServiceImpl } from '@/core/storage/preferences_service';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { deferred } from '@test/deferred';
import { xmlHttpRequestByOrigin } from '@test/page_xml_http_request';
import {
  answer,
  closedAddress,
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackServer,
} from '@test/loopback_http_server';

import { BaseUrlServiceImpl, type BaseUrlServiceOptions } from './base_url_service';

const versionPath = '/public/core/apiv1/application_versions/talvaro';
const servers: LoopbackServer[] = [];
const gates: { resolve(): void }[] = [];
const xmlHttpRequest = xmlHttpRequestByOrigin();

afterEach(async () => {
  // Waiting handlers are released before their servers close. `splice(0)` empties the list while
  // handing over its items, so the next test starts with none.
  for (const held of gates.splice(0)) held.resolve();
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

async function server(handler: LoopbackHandler = answer(200)): Promise<LoopbackServer> {
  const started = await startLoopbackServer(handler);
  servers.push(started);
  return started;
}

/** A server that never begins its answer (until the test ends). */
async function silentServer(): Promise<LoopbackServer> {
  // The handler waits on this gate before answering, so a request here ends by the client's time
  // limit or by the clean-up.
  const held = deferred();
  gates.push(held);
  return server(async (request, response) => {
    await held.promise;
    answer(200)(request, response);
  });
}

/**
 * Candidates are `unknown` so that a test can list something other than a text. With no arguments
 * the list is empty, and a search ends after the one fetch.
 */
const configuration = (...candidates: unknown[]) => answer(200, { base_urls: candidates });

interface Setup {
  defaultServer: string;
  /**
   * A configuration address left out becomes a closed one, so a search that reads it finds nothing
   * and ends at the default.
   */
  iranConfig?: string;
  globalConfig?: string;
  stored?: Record<string, string>;
  options?: BaseUrlServiceOptions;
}

async function discovery({ defaultServer, iranConfig, globalConfig, stored = {}, options }: Setup) {
  // The stored texts must be in place, encoded as JSON, before the preferences are opened on this
  // storage.
  const storage = new MemoryKeyValueStorage(
    new Map(Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const preferences = new PreferencesServiceImpl(await PreferencesStore.open(storage));
  // `options` is spread last and replaces whole entries: a test that gives `limits` has to give
  // both times.
  const service = new BaseUrlServiceImpl(
    preferences,
    {
      defaultServerUrl: defaultServer,
      iranConfigUrl: iranConfig ?? (await closedAddress()),
      globalConfigUrl: globalConfig ?? (await closedAddress()),
    },
    {
      policy: { allowLoopbackHttp: true },
      limits: { connectMs: 1000, receiveMs: 1000 },
      xmlHttpRequest,
      ...options,
    },
  );
  // Reads the same preferences that the service writes; "(none)" would reveal an address that was
  // not stored.
  const storedBaseUrl = () => preferences.getString(PreferenceKeys.baseUrl, '(none)');
  return { service, storedBaseUrl, preferences };
}

describe('fetchBaseUrl', () => {
  it('on the first run stores and uses a reachable default without fetching a configuration', async () => {
    const main = await server();
    const config = await server(configuration());
    const { service, storedBaseUrl } = await discovery({
      defaultServer: main.url,
      iranConfig: config.url,
      globalConfig: config.url,
    });
    expect(await service.fetchBaseUrl()).toBe(main.url);
    expect(storedBaseUrl()).toBe(main.url);
    expect(service.currentBaseUrl).toBe(main.url);
    // A first run stores the default and then verifies it as the stored address, so its answer
    // ends discovery before a configuration is chosen.
    expect(config.requests).toEqual([]);
    const [probe] = main.requests;
    expect(probe.url).toBe(versionPath);
    expect(probe.headers).toMatchObject({ accept: '*/*', 'content-type': 'application/json' });
    expect(probe.headers).not.toHaveProperty('x-app');
    expect(probe.headers).not.toHaveProperty('authorization');
  });

  it('uses a stored address that answers without its trailing slash and writes nothing', async () => {
    const stored = await server();
    // The default is closed, so success here can come only from the stored address.
    const { service, storedBaseUrl } = await discovery({
      defaultServer: await closedAddress(),
      stored: { [PreferenceKeys.baseUrl]: `${stored.url}/` },
    });
    expect(await service.fetchBaseUrl()).toBe(stored.url);
    // The slash is removed from the address in use, not from the stored text, since a successful
    // verification returns before any further write. The request path below would start with two
    // slashes if the address had kept its own.
    expect(storedBaseUrl()).toBe(`${stored.url}/`);
    expect(stored.requests.map((r) => r.url)).toEqual([versionPath]);
  });

  it.each([
    [204, true],
    [200, true],
    [404, false],
    [500, false],
  ])('counts a verification answer of %i as usable: %s', async (status, usable) => {
    const stored = await server(answer(status));
    // An unusable stored address leads on to the configuration, which is closed here too, so the
    // default comes back. 204 passes because 204 / 100 rounds down to 2; 404 gives 4.
    const fallback = await closedAddress();
    const { service } = await discovery({
      defaultServer: fallback,
      stored: { [PreferenceKeys.baseUrl]: stored.url },
    });
    expect(await service.fetchBaseUrl()).toBe(usable ? stored.url : fallback);
  });

  // With two candidates the shuffle makes one step, i = 1. A random 0 gives j = 0 and swaps them,
  // so candidate 1 is tried first; 0.99 gives j = floor(1.98) = 1, which leaves candidate 0 in
  // front.
  it.each([
    ['the first after the shuffle', () => 0, 1],
    ['the other order', () => 0.99, 0],
  ])('stores the first usable candidate, %s, and verifies no other', async (_, random, chosen) => {
    const candidates = [await server(), await server()];
    // The candidates are listed with a trailing slash, yet are expected below without it, both
    // returned and stored.
    const config = await server(configuration(...candidates.map((c) => `${c.url}/`)));
    const { service, storedBaseUrl } = await discovery({
      defaultServer: await closedAddress(),
      globalConfig: config.url,
      stored: { [PreferenceKeys.baseUrl]: (await silentServer()).url },
      // Short enough to give up on the silent address soon, long enough for a busy machine.
      options: { random, limits: { connectMs: 500, receiveMs: 500 } },
    });
    const found = await service.fetchBaseUrl();
    expect(found).toBe(candidates[chosen].url);
    expect(storedBaseUrl()).toBe(candidates[chosen].url);
    expect(candidates[1 - chosen].requests).toEqual([]);
  });

  // Whether reading the configuration throws or just yields no candidates, the search gives
  // undefined and discovery takes the default.
  it.each([
    ['a JSON list', answer(200, ['https://a.example'])],
    ['"base_urls" as a text', answer(200, { base_urls: 'https://a.example' })],
    ['a body that is not JSON', answer(200, 'base_urls')],
    ['no "base_urls"', answer(200, {})],
    ['a status outside 2xx', answer(404, { base_urls: [] })],
  ])('falls back to the default for a configuration with %s', async (_, handler) => {
    // Nothing listens here, and the address is still the expected result: as the last resort the
    // default is taken without being verified.
    const defaultServer = await closedAddress();
    const config = await server(handler);
    const { service, storedBaseUrl } = await discovery({
      defaultServer,
      globalConfig: config.url,
      stored: { [PreferenceKeys.baseUrl]: await closedAddress() },
    });
    expect(await service.fetchBaseUrl()).toBe(defaultServer);
    expect(storedBaseUrl()).toBe(defaultServer);
    expect(service.currentBaseUrl).toBe(defaultServer);
    expect(config.requests).toHaveLength(1);
  });

  it('stores the default when every candidate fails, each tried once', async () => {
    const failing = [await server(answer(500)), await server(answer(404))];
    // The number 7 is turned into the text "7" and is one more unusable candidate; it does not
    // spoil the rest of the list.
    const config = await server(
      configuration(...failing.map((c) => c.url), await closedAddress(), 7),
    );
    const defaultServer = await closedAddress();
    // The stored country makes the search read `iranConfig`; without it the closed global address
    // would be read and the failing candidates would not be asked.
    const { service, storedBaseUrl } = await discovery({
      defaultServer,
      iranConfig: config.url,
      stored: { [PreferenceKeys.baseUrl]: await closedAddress(), [PreferenceKeys.country]: 'iran' },
    });
    expect(await service.fetchBaseUrl()).toBe(defaultServer);
    expect(storedBaseUrl()).toBe(defaultServer);
    expect(failing.map((c) => c.requests.length)).toEqual([1, 1]);
  });

  // Just the exact country "iran" selects its own file; an empty text, as when no country is
  // stored, selects the global one.
  it.each([
    ['iran', 'iran'],
    ['other', 'global'],
    ['', 'global'],
  ])('with the country "%s" reads the %s configuration', async (country, expected) => {
    const iran = await server(configuration());
    const global = await server(configuration());
    const { service } = await discovery({
      defaultServer: await closedAddress(),
      iranConfig: iran.url,
      globalConfig: global.url,
      stored: {
        [PreferenceKeys.baseUrl]: await closedAddress(),
        [PreferenceKeys.country]: country,
      },
    });
    await service.fetchBaseUrl();
    expect([iran.requests.length, global.requests.length]).toEqual(
      expected === 'iran' ? [1, 0] : [0, 1],
    );
  });

  describe('while the country of a first run is still being stored', () => {
    it('uses a stored address that answers without waiting for it', async () => {
      const main = await server();
      const { service } = await discovery({ defaultServer: main.url });
      // This promise does not settle, so the test would hang if the service awaited the country
      // before verifying the stored address.
      expect(await service.fetchBaseUrl(deferred<void>().promise)).toBe(main.url);
    });

    it('verifies the stored address meanwhile and chooses the configuration by the country stored', async () => {
      // The 500 makes the stored address unusable, which forces discovery on to the point where it
      // needs the country.
      const stored = await server(answer(500));
      const iran = await server(configuration());
      const global = await server(configuration());
      const { service, preferences } = await discovery({
        defaultServer: await closedAddress(),
        iranConfig: iran.url,
        globalConfig: global.url,
        stored: { [PreferenceKeys.baseUrl]: stored.url },
      });
      const countryStored = deferred<void>();
      const found = service.fetchBaseUrl(countryStored.promise);
      // Waits for the verification request itself, which shows that it is sent while the country
      // is still outstanding.
      while (stored.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      // The extra 20 ms give a configuration fetch that came too early time to show up in the
      // counts.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect([iran.requests.length, global.requests.length]).toEqual([0, 0]);
      // The country is written before the promise resolves, because the service reads it right
      // after that wait. In the other order it could still find no country and pick the global
      // file.
      await preferences.setString(PreferenceKeys.country, 'iran');
      countryStored.resolve();
      await found;
      expect([iran.requests.length, global.requests.length]).toEqual([1, 0]);
    });
  });

  it('reads a configuration address that a push message stored', async () => {
    const candidate = await server();
    // This address differs from both configured ones, so it has to pass the address policy; the
    // loopback permission set in `discovery` lets it through.
    const pushed = await server(configuration(candidate.url));
    const { service } = await discovery({
      defaultServer: await closedAddress(),
      iranConfig: await closedAddress(),
      stored: {
        [PreferenceKeys.baseUrl]: await closedAddress(),
        [PreferenceKeys.country]: 'iran',
        [PreferenceKeys.iranConfigUrl]: `${pushed.url}/iran_configs.json?versionId=`,
      },
    });
    expect(await service.fetchBaseUrl()).toBe(candidate.url);
    // The address is requested as stored, with its query.
    expect(pushed.requests.map((r) => r.url)).toEqual(['/iran_configs.json?versionId=']);
  });

  it('gives up on a configuration that does not answer in time', async () => {
    const defaultServer = await closedAddress();
    // The closed stored address fails by itself, so the 30 ms are there to end the configuration
    // fetch, which would otherwise wait for the clean-up.
    const { service } = await discovery({
      defaultServer,
      globalConfig: (await silentServer()).url,
      stored: { [PreferenceKeys.baseUrl]: await closedAddress() },
      options: { limits: { connectMs: 30, receiveMs: 30 } },
    });
    expect(await service.fetchBaseUrl()).toBe(defaultServer);
  });

  describe('outside development builds (plain HTTP refused)', () => {
    // Replaces the policy that `discovery` sets, so plain HTTP is refused even on loopback.
    const release = { policy: { allowLoopbackHttp: false } };

    it('refuses an http: candidate and a stored http: address without asking them', async () => {
      const candidate = await server();
      const stored = await server();
      const config = await server(configuration(candidate.url));
      // The default and the configured configuration addresses are exempt from the policy, which
      // is why these plain HTTP ones can still be used.
      const defaultServer = await closedAddress();
      const { service, storedBaseUrl } = await discovery({
        defaultServer,
        globalConfig: config.url,
        stored: { [PreferenceKeys.baseUrl]: stored.url },
        options: release,
      });
      expect(await service.fetchBaseUrl()).toBe(defaultServer);
      expect(storedBaseUrl()).toBe(defaultServer);
      // The one fetch shows that the candidate was offered and then refused, not merely left
      // unread.
      expect(config.requests).toHaveLength(1);
      expect([candidate.requests, stored.requests]).toEqual([[], []]);
    });

    it('refuses an http: configuration address from a push message', async () => {
      // The same address would be fetched if passed as a setting; coming from the preferences, it
      // is checked and refused before any request.
      const pushed = await server(configuration());
      const { service } = await discovery({
        defaultServer: await closedAddress(),
        stored: {
          [PreferenceKeys.baseUrl]: await closedAddress(),
          [PreferenceKeys.globalConfigUrl]: pushed.url,
        },
        options: release,
      });
      await service.fetchBaseUrl();
      expect(pushed.requests).toEqual([]);
    });
  });
});

describe('fetchIncomingCallBaseUrl and saveBaseUrl', () => {
  it('gives the stored address without one trailing slash, else the current one', async () => {
    const { service } = await discovery({
      defaultServer: 'https://core.example',
      stored: { [PreferenceKeys.baseUrl]: 'https://stored.example/' },
    });
    expect(await service.fetchIncomingCallBaseUrl()).toBe('https://stored.example');
    // With nothing stored the current address is given, here the default, whose slash the
    // constructor removed.
    const empty = await discovery({ defaultServer: 'https://core.example/' });
    expect(await empty.service.fetchIncomingCallBaseUrl()).toBe('https://core.example');
  });

  it('stores an address with one trailing slash removed', async () => {
    const { service, storedBaseUrl } = await discovery({ defaultServer: 'https://core.example' });
    // One of the two slashes goes. Saving changes the preference alone: `currentBaseUrl` keeps its
    // value until `fetchBaseUrl` runs.
    await service.saveBaseUrl('https://next.example//');
    expect(storedBaseUrl()).toBe('https://next.example/');
  });
});
