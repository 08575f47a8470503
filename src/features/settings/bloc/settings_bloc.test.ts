/*
 * Checks the settings bloc and the states it emits over the real repository, with only the network
 * replaced. The bloc tests call setUp, start fetches and settle the answers by hand through the
 * queue of the path concerned, so a test decides which load ends first. The network handler runs
 * within the fetch call itself, which is why a test can index that queue straight afterwards
 * without waiting. The last group builds states directly and needs neither bloc nor network.
 */
import { deferred } from '@test/deferred';
import { InMemoryNetworkService } from '@test/in_memory_network_service';
import { valueEquals } from '@/core/bloc';
import { buildSettings } from '@/core/config/build_settings';
import { NetworkException } from '@/core/exceptions/base_exception';
import { Setting, Settings } from '@/core/settings/settings';
import { SettingsState } from '@/core/settings/settings_state';

import { SettingsRepositoryImpl } from '../data/repository/settings_repository';
import { SettingsBloc } from './settings_bloc';

const restrictedPath = 'restricted/core/apiv1/settings';
const publicPath = 'public/core/apiv1/settings';

type Pending = ReturnType<typeof deferred<string>>;

/** A bloc over a network whose answers the test releases one by one. */
function setUp() {
  // One queue per path, in request order: answers[restrictedPath][1] belongs to the second
  // restricted request. An index with no request behind it is undefined, so a test that settles it
  // also proves that the request was sent.
  const answers: Record<string, Pending[]> = { [restrictedPath]: [], [publicPath]: [] };
  const network = new InMemoryNetworkService();
  for (const path of [restrictedPath, publicPath]) {
    network.answer('GET', path, () => {
      const answer = deferred<string>();
      answers[path].push(answer);
      return answer.promise;
    });
  }
  const bloc = new SettingsBloc(new SettingsRepositoryImpl(network));
  const states: SettingsState[] = [];
  // Subscribing does not replay the current state, so the list holds only what is emitted from
  // here on; a plain load adds two entries, loading and loaded.
  bloc.subscribe((state) => states.push(state));
  const requestsTo = (path: string) => network.requests.filter((r) => r.path === path).length;
  return { bloc, answers, states, requestsTo };
}

/**
 * Builds the list form that the repository reads: body({ a: '1' }) gives
 * [{"key":"a","value":"1"}]. body({}) gives an empty list, which counts as a loaded set and not as
 * a failure.
 */
const body = (entries: Record<string, string>) =>
  JSON.stringify(Object.entries(entries).map(([key, value]) => ({ key, value })));

/** Observes whether a signal has settled yet. */
function track(signal: Promise<void>) {
  const tracked = { settled: false };
  void signal.then(() => {
    tracked.settled = true;
  });
  return tracked;
}

/**
 * setImmediate fires after the queued promise callbacks have run, so one flush carries a released
 * answer through network, repository and bloc.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('SettingsBloc.fetch', () => {
  it('joins fetches of the set that is loading: one request, both signals finish', async () => {
    const { bloc, answers, states, requestsTo } = setUp();
    const first = track(bloc.fetch(true));
    // Asking for a refresh makes no difference here: fetch looks at the pending load before it
    // looks at refresh, so this call returns the same promise as the first.
    const second = track(bloc.fetch(true, true));
    expect(requestsTo(restrictedPath)).toBe(1);
    await flush();
    expect(first.settled || second.settled).toBe(false);

    answers[restrictedPath][0].resolve(body({ is_call_active: 'true' }));
    await flush();
    expect(first.settled && second.settled).toBe(true);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    expect(bloc.state.isCallActive).toBe(true);
  });

  it('lets a fetch of the other set supersede a load; the superseded signal still finishes', async () => {
    const { bloc, answers, states, requestsTo } = setUp();
    const publicFetch = track(bloc.fetch(false));
    const restrictedFetch = track(bloc.fetch(true));
    expect(requestsTo(publicPath)).toBe(1);
    expect(requestsTo(restrictedPath)).toBe(1);

    // The newer load is answered first on purpose. When the public answer arrives, pending is
    // already undefined and so differs from that event, and its 'false' must not overwrite the
    // 'true' on show.
    answers[restrictedPath][0].resolve(body({ is_call_active: 'true' }));
    await flush();
    expect(restrictedFetch.settled).toBe(true);
    answers[publicPath][0].resolve(body({ is_call_active: 'false' }));
    await flush();
    expect(publicFetch.settled).toBe(true);

    expect(bloc.state.restricted).toBe(true);
    expect(bloc.state.settings?.isCallActive.value).toBe('true');
    expect(states.at(-1)).toBe(bloc.state);
    expect(states.filter((s) => !s.restricted).map((s) => s.isLoading)).toEqual([true]);
  });

  it('also finishes a superseded signal whose load fails', async () => {
    const { bloc, answers } = setUp();
    const publicFetch = track(bloc.fetch(false));
    void bloc.fetch(true);
    answers[publicPath][0].reject(new NetworkException('down', 503));
    await flush();
    expect(publicFetch.settled).toBe(true);
    // The 503 leaves no error text, because the restricted load is still pending and owns the
    // state.
    expect(bloc.state).toEqual(new SettingsState({ isLoading: true, restricted: true }));
  });

  it('sends nothing for a set already loaded, unless refreshing; a refresh shows the old set', async () => {
    const { bloc, answers, states, requestsTo } = setUp();
    const loading = bloc.fetch(true);
    answers[restrictedPath][0].resolve(body({ a: '1' }));
    await loading;
    const loaded = bloc.state.settings;

    await bloc.fetch(true);
    expect(requestsTo(restrictedPath)).toBe(1);

    const refresh = bloc.fetch(true, true);
    expect(requestsTo(restrictedPath)).toBe(2);
    expect(bloc.state).toEqual(
      new SettingsState({ isLoading: true, settings: loaded, restricted: true }),
    );
    answers[restrictedPath][1].resolve(body({ a: '2' }));
    await refresh;
    expect(bloc.state.settings?.list).toEqual([new Setting('a', '2')]);
    // Loading and loaded for the first fetch, the same two for the refresh, and nothing for the
    // fetch in between.
    expect(states).toHaveLength(4);
  });

  it('starts a load of the public set from no settings; the switches read false until the restricted set is back', async () => {
    const { bloc, answers, requestsTo } = setUp();
    const restricted = bloc.fetch(true);
    answers[restrictedPath][0].resolve(body({ is_call_active: 'true' }));
    await restricted;
    expect(bloc.state.isCallActive).toBe(true);

    const publicLoad = bloc.fetch(false);
    expect(requestsTo(publicPath)).toBe(1);
    // The settings are absent because the previous ones belong to the restricted set; onFetch
    // carries settings over only when the set stays the same.
    expect(bloc.state).toEqual(new SettingsState({ isLoading: true, restricted: false }));
    answers[publicPath][0].resolve(
      body({ is_call_active: 'true', is_entertainment_active: 'true' }),
    );
    await publicLoad;
    // The public answer says 'true' for two of these switches, yet they count only in a restricted
    // state.
    expect(bloc.state.isCallActive).toBe(false);
    expect(bloc.state.isCallPackagePurchaseActive).toBe(false);
    expect(bloc.state.isEntertainmentActive).toBe(false);

    const again = bloc.fetch(true);
    expect(bloc.state.isCallActive).toBe(false);
    // An empty restricted set is enough to turn calling on again, since a missing is_call_active
    // counts as 'true'.
    answers[restrictedPath][1].resolve(body({}));
    await again;
    expect(bloc.state.isCallActive).toBe(true);
  });

  it('keeps the settings of the same set with the error text when a load fails', async () => {
    const { bloc, answers } = setUp();
    const first = bloc.fetch(true);
    answers[restrictedPath][0].resolve(body({ is_call_active: 'true' }));
    await first;
    const loaded = bloc.state.settings;

    const refresh = bloc.fetch(true, true);
    answers[restrictedPath][1].reject(new NetworkException('Server down', 500));
    await expect(refresh).resolves.toBeUndefined();
    // The error text is the message followed by the code in brackets, and the settings are still
    // those of the first load.
    expect(bloc.state).toEqual(
      new SettingsState({ settings: loaded, restricted: true, error: 'Server down (500)' }),
    );
    expect(bloc.state.isCallActive).toBe(true);
  });

  it('leaves calling and purchase off after a failed first load of the restricted set', async () => {
    const { bloc, answers } = setUp();
    const load = bloc.fetch(true);
    answers[restrictedPath][0].reject(new NetworkException('Server down', 500));
    await load;
    // Having no settings differs from having an empty set: here the switches read false, whereas a
    // loaded restricted set that lacks the keys reads calling and purchase as true.
    expect(bloc.state).toEqual(new SettingsState({ restricted: true, error: 'Server down (500)' }));
    expect(bloc.state.isCallActive).toBe(false);
    expect(bloc.state.isCallPackagePurchaseActive).toBe(false);
  });

  it('finishes the signals of loads still under way when the bloc closes', async () => {
    const { bloc } = setUp();
    const load = bloc.fetch(true);
    // The request is still unanswered, so only close can settle the promise; it finishes every
    // unfinished event before it closes the base bloc.
    await bloc.close();
    await expect(load).resolves.toBeUndefined();
  });
});

describe('SettingsBloc.clear', () => {
  it('drops a load under way: its result is not shown and its signal finishes', async () => {
    const { bloc, answers, states } = setUp();
    const load = track(bloc.fetch(true));
    // clear removes the pending mark, so when the answer comes onFetch no longer finds its own
    // event there and emits nothing. The second recorded state is the empty one from clear.
    bloc.clear();
    expect(bloc.state).toEqual(new SettingsState());

    answers[restrictedPath][0].resolve(body({ is_call_active: 'true' }));
    await flush();
    expect(load.settled).toBe(true);
    expect(bloc.state).toEqual(new SettingsState());
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
  });

  it('drops the loaded settings, so the next fetch loads again', async () => {
    const { bloc, answers, requestsTo } = setUp();
    const load = bloc.fetch(true);
    answers[restrictedPath][0].resolve(body({}));
    await load;
    bloc.clear();
    expect(bloc.state.settings).toBeUndefined();
    void bloc.fetch(true);
    expect(requestsTo(restrictedPath)).toBe(2);
  });
});

describe('SettingsState', () => {
  const restricted = (entries: Setting[]) =>
    new SettingsState({ settings: new Settings(entries), restricted: true });

  it('counts calling and purchase as on and entertainment as off when the restricted set lacks them', () => {
    const state = restricted([]);
    expect([
      state.isCallActive,
      state.isCallPackagePurchaseActive,
      state.isEntertainmentActive,
    ]).toEqual([true, true, false]);
  });

  // Only the exact text 'true' switches on: there is no trimming or case folding, unlike for the
  // banner address further down.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    [' true', false],
    ['false', false],
    ['1', false],
  ])('reads "%s" as %p (the comparison is exact)', (value, expected) => {
    const state = restricted([
      new Setting('is_call_active', value),
      new Setting('is_call_package_purchase_active', value),
      new Setting('is_entertainment_active', value),
    ]);
    expect([
      state.isCallActive,
      state.isCallPackagePurchaseActive,
      state.isEntertainmentActive,
    ]).toEqual([expected, expected, expected]);
  });

  it('reads every switch as off without settings', () => {
    const state = new SettingsState({ restricted: true });
    expect([
      state.isCallActive,
      state.isCallPackagePurchaseActive,
      state.isEntertainmentActive,
    ]).toEqual([false, false, false]);
  });

  // A value of blanks alone counts as missing and gives the build's default; otherwise the white
  // space around the address is cut off. Unlike the switches, the address does not depend on which
  // set is loaded.
  it.each([
    [undefined, buildSettings().defaultEntertainmentBannerImageUrl],
    [[], buildSettings().defaultEntertainmentBannerImageUrl],
    [
      [new Setting('entertainment_banner_image_url', '   ')],
      buildSettings().defaultEntertainmentBannerImageUrl,
    ],
    [
      [new Setting('entertainment_banner_image_url', ' https://cdn.test/b.png\n')],
      'https://cdn.test/b.png',
    ],
  ])('takes the banner address from %p as %p, from either set', (entries, expected) => {
    // An empty array is truthy, so [] becomes an empty set and only undefined stays as no
    // settings.
    const settings = entries && new Settings(entries);
    expect(new SettingsState({ settings, restricted: false }).entertainmentBannerImageUrl).toBe(
      expected,
    );
    expect(new SettingsState({ settings, restricted: true }).entertainmentBannerImageUrl).toBe(
      expected,
    );
  });

  it('compares by value over its four fields, the settings set by identity', () => {
    const settings = new Settings([]);
    expect(
      valueEquals(
        new SettingsState({ settings, error: 'x' }),
        new SettingsState({ settings, error: 'x' }),
      ),
    ).toBe(true);
    expect(
      valueEquals(
        new SettingsState({ settings }),
        new SettingsState({ settings, isLoading: true }),
      ),
    ).toBe(false);
    // Two empty sets are still different objects, so a newly loaded set makes a state that differs
    // from the last one even if the server sent the same entries.
    expect(
      valueEquals(
        new SettingsState({ settings }),
        new SettingsState({ settings: new Settings([]) }),
      ),
    ).toBe(false);
  });
});
