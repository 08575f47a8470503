/*
 * Drives the splash cubit through its routing decision and checks where it ends and in which order
 * it asks its collaborators. setUp wires the cubit to the real storage, repository and VPN
 * detection classes over in-memory stores, while discovery, country look-up, telephony and the
 * call addresses are fakes that append to one shared calls list. A test runs decideRoute and then
 * reads that list, the navigation states gathered in outcomes, or the stored country. The options
 * of setUp choose the situation: an empty country means a first run, and loggedIn stores a token.
 */
import { BaseUrlService } from '@/core/base_url/base_url_service';
import { CountryResolver } from '@/core/base_url/country_resolver';
import { UserCountry } from '@/core/base_url/user_country';
import { ServiceRegistry } from '@/core/di/service_registry';
import { NetworkException } from '@/core/exceptions/base_exception';
import { Log } from '@/core/log/log';
import { FixedPackageInfo } from '@/core/platform/package_info';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesServiceImpl } from '@/core/storage/preferences_service';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { PreferenceKeys } from '@/core/storage/storage_keys';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';
import { IncomingCallService } from '@/core/services/incoming_call_service';
import { deferred } from '@test/deferred';
import { InMemoryNetworkService } from '@test/in_memory_network_service';

import { SplashRepositoryImpl } from '../data/repository/splash_repository';
import { countryLookupLimitMs, InitialNavigatorCubit } from './initial_navigator_cubit';
import { NavigationState } from './initial_navigator_state';

const versionPath = 'public/core/apiv1/application_versions/talvaro';
/**
 * Differs from currentBaseUrl below, so an updateBaseUrl entry with this value shows that the
 * address came from discovery.
 */
const discovered = 'https://core-2.talvaro.example';

/** Every collaborator writes what it was asked into one list, to check the order. */
type Calls = string[];

/**
 * Writes two entries per discovery: one when it is called and one after the country promise has
 * settled. The gap between them shows whether the cubit starts discovery early and still holds
 * back the choice of configuration until the country is stored.
 */
class RecordingBaseUrlService extends BaseUrlService {
  constructor(private readonly calls: Calls) {
    super();
  }
  get currentBaseUrl(): string {
    return 'https://core.talvaro.example';
  }
  async fetchBaseUrl(countryStored?: Promise<void>): Promise<string> {
    this.calls.push('fetchBaseUrl');
    await countryStored;
    this.calls.push('configuration chosen');
    return discovered;
  }
  async fetchIncomingCallBaseUrl(): Promise<string> {
    return discovered;
  }
  async saveBaseUrl(): Promise<void> {}
}

class HeldCountryResolver extends CountryResolver {
  answer = deferred<UserCountry>();
  constructor(private readonly calls: Calls) {
    super();
  }
  resolveCountryByIp(): Promise<UserCountry> {
    this.calls.push('resolveCountry');
    return this.answer.promise;
  }
}

/** A telephony host that reports a ringing call for its first `answers`. */
class RingingIncomingCall extends IncomingCallService {
  constructor(
    private readonly calls: Calls,
    private readonly answers: boolean[],
  ) {
    super();
  }
  async handleIncomingCall(): Promise<void> {}
  async isInIncomingCall(): Promise<boolean> {
    this.calls.push('isInIncomingCall');
    // Each question uses up one answer, and an exhausted list means no call: with [true, false]
    // the first check finds a call and the second finds it gone.
    return this.answers.shift() ?? false;
  }
  async getLastIncomingCallAddress(): Promise<string | undefined> {
    return undefined;
  }
}

/**
 * The default versionCode of 66 equals setUp's build number '66', so no update is due unless a
 * test overrides it. JSON.stringify leaves out undefined fields, so version({ link: undefined })
 * is a record with no link at all.
 */
const version = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    link: 'https://dl.talvaro.example/talvaro.apk',
    isForced: false,
    version: '1.0.0',
    versionCode: 66,
    isGooglePlayAvailable: true,
    isMyketAvailable: false,
    ...fields,
  });

interface Setup {
  loggedIn?: boolean;
  country?: string;
  vpn?: boolean;
  buildNumber?: string;
  versionAnswer?: () => string | Promise<string>;
  ringing?: boolean[];
  refreshFails?: boolean;
}

async function setUp({
  loggedIn = false,
  country = 'iran',
  vpn = false,
  buildNumber = '66',
  versionAnswer = () => version(),
  ringing,
  refreshFails = false,
}: Setup = {}) {
  const calls: Calls = [];
  const stored = new MemoryKeyValueStorage();
  const preferences = new PreferencesServiceImpl(await PreferencesStore.open(stored));
  // Leaving the key unset is what makes the run a first one; the default 'iran' makes it a later
  // run.
  if (country !== '') await preferences.setString(PreferenceKeys.country, country);
  const authStorage = new AuthStorageImpl(new SecureStorageService(new MemorySecureKeyStore()));
  if (loggedIn) await authStorage.setToken('token-1');
  const network = new InMemoryNetworkService().answer('GET', versionPath, () => {
    calls.push('checkUpdate');
    return versionAnswer();
  });
  // The original method is bound before it is replaced: calling network.updateBaseUrl inside the
  // replacement would call the replacement itself without end.
  const updateBaseUrl = network.updateBaseUrl.bind(network);
  network.updateBaseUrl = (address) => {
    calls.push(`updateBaseUrl ${address}`);
    updateBaseUrl(address);
  };
  const vpnStatus = new SettableVpnStatus(vpn);
  const registry = new ServiceRegistry();
  // Without this option the registry holds no telephony service at all, so those tests also cover
  // a decision made without one.
  if (ringing)
    registry.registerSingleton(IncomingCallService, new RingingIncomingCall(calls, ringing));
  const countryResolver = new HeldCountryResolver(calls);
  const callActive = jest.fn(async () => {
    calls.push('isCallActive');
    return true;
  });
  const cubit = new InitialNavigatorCubit({
    splashRepository: new SplashRepositoryImpl(
      authStorage,
      network,
      new FixedPackageInfo('1.0.0', buildNumber),
    ),
    preferences,
    baseUrlService: new RecordingBaseUrlService(calls),
    networkService: network,
    countryResolver,
    vpnDetection: new VpnDetectionService(vpnStatus),
    registry,
    callBaseUrls: {
      refreshIncomingCallBaseUrl: async () => {
        calls.push('refreshIncomingCallBaseUrl');
        if (refreshFails) throw new Error('host unreachable');
      },
      refreshOutgoingCallBaseUrl: async () => {
        calls.push('refreshOutgoingCallBaseUrl');
      },
    },
  });
  const outcomes: NavigationState[] = [];
  cubit.subscribe((state) => outcomes.push(state.navigationState));
  const storedCountry = () => preferences.getString(PreferenceKeys.country, '');
  return { cubit, calls, callActive, countryResolver, vpnStatus, outcomes, storedCountry };
}

let restoreLog: Parameters<typeof Log.useSink>[0];
beforeEach(() => {
  // useSink hands back the sink it replaced; afterEach puts that one back, so the silence does not
  // outlast the test.
  restoreLog = Log.useSink(() => {});
});
afterEach(() => {
  Log.useSink(restoreLog);
  jest.useRealTimers();
});

describe('the splash decision', () => {
  it('discovers the server, switches the client and the call objects, then checks version and login', async () => {
    const { cubit, calls, callActive, outcomes } = await setUp({ loggedIn: true });
    await cubit.decideRoute(callActive);
    // The whole list is compared, so the order is fixed: the client must have its new address
    // before the call objects refresh and before the version request goes out.
    expect(calls).toEqual([
      'fetchBaseUrl',
      'configuration chosen',
      `updateBaseUrl ${discovered}`,
      'refreshIncomingCallBaseUrl',
      'refreshOutgoingCallBaseUrl',
      'checkUpdate',
    ]);
    expect(outcomes).toEqual([NavigationState.initial, NavigationState.home]);
    expect(callActive).not.toHaveBeenCalled();
  });

  describe('a pending incoming call', () => {
    it('leads to the call when logged in and calling is on, asking the host again after the settings', async () => {
      const { cubit, calls, callActive, outcomes } = await setUp({
        loggedIn: true,
        ringing: [true, true],
      });
      await cubit.decideRoute(callActive);
      expect(outcomes).toEqual([NavigationState.initial, NavigationState.incomingCall]);
      // Nothing follows the second question: a decision that leads to the call makes no discovery
      // and no version check. The host is asked twice because the call can end while the settings
      // load.
      expect(calls).toEqual(['isInIncomingCall', 'isCallActive', 'isInIncomingCall']);
    });

    // The last column is what the settings answer for calling. Each row breaks one condition of
    // the route to the call, and the decision must then carry on as usual, ending at home or at
    // auth depending on the login.
    it.each<[string, Setup, boolean]>([
      ['calling is switched off', { loggedIn: true, ringing: [true, true] }, false],
      [
        'the call ended while the settings loaded',
        { loggedIn: true, ringing: [true, false] },
        true,
      ],
      ['nobody is logged in', { ringing: [true, true] }, true],
      ['no call rings', { loggedIn: true, ringing: [false] }, true],
    ])('is passed over when %s', async (_, setup, callingOn) => {
      const { cubit, calls, outcomes } = await setUp(setup);
      await cubit.decideRoute(async () => callingOn);
      expect(outcomes.at(-1)).toBe(setup.loggedIn ? NavigationState.home : NavigationState.auth);
      expect(calls).toContain('fetchBaseUrl');
    });
  });

  describe('the first run', () => {
    it('with a VPN leads to the VPN page, stores nothing, and continues once the VPN is off', async () => {
      const { cubit, calls, callActive, countryResolver, vpnStatus, outcomes, storedCountry } =
        await setUp({ country: '', vpn: true });
      await cubit.decideRoute(callActive);
      expect(outcomes).toEqual([NavigationState.initial, NavigationState.vpnCheck]);
      expect(storedCountry()).toBe('');
      // The VPN stops the decision before the look-up and before discovery. As no country was
      // stored, the next decideRoute still counts as a first run.
      expect(calls).toEqual([]);

      vpnStatus.set(false);
      countryResolver.answer.resolve(UserCountry.other);
      await cubit.decideRoute(callActive);
      expect(storedCountry()).toBe('other');
      expect(calls[0]).toBe('resolveCountry');
      expect(outcomes.at(-1)).toBe(NavigationState.auth);
    });

    it('takes Iran when the country look-up has not answered within 4 s', async () => {
      // Installed before setUp and decideRoute so that the timer of the limit is a fake one;
      // setImmediate stays real, so whatever waits on it goes on without moving the clock.
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const { cubit, callActive, outcomes, storedCountry } = await setUp({ country: '' });
      const decision = cubit.decideRoute(callActive);
      // One millisecond short of the limit nothing is stored yet; the next millisecond ends the
      // wait and stores 'iran'. The look-up itself stays unanswered throughout this test.
      await jest.advanceTimersByTimeAsync(countryLookupLimitMs - 1);
      expect(storedCountry()).toBe('');
      expect(outcomes).toEqual([NavigationState.initial]);
      await jest.advanceTimersByTimeAsync(1);
      await decision;
      expect(storedCountry()).toBe('iran');
      expect(outcomes.at(-1)).toBe(NavigationState.auth);
    });

    it('stores the answer of a look-up within the limit, before discovery', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const { cubit, calls, callActive, countryResolver, storedCountry } = await setUp({
        country: '',
      });
      const decision = cubit.decideRoute(callActive);
      await jest.advanceTimersByTimeAsync(countryLookupLimitMs - 1);
      countryResolver.answer.resolve(UserCountry.other);
      await decision;
      expect(storedCountry()).toBe('other');
      expect(calls.slice(0, 2)).toEqual(['resolveCountry', 'fetchBaseUrl']);
      // The timer of the limit must be cancelled once the look-up has won, or it would stay
      // pending after the decision.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('verifies the server address while the look-up is out, and goes on once the country is stored', async () => {
      const { cubit, calls, callActive, countryResolver, outcomes, storedCountry } = await setUp({
        country: '',
      });
      const decision = cubit.decideRoute(callActive);
      // Lets the queued promise steps run. The list then ends at 'fetchBaseUrl' and lacks
      // 'configuration chosen', which shows that discovery has begun but waits for the country.
      await new Promise((resolve) => setImmediate(resolve));
      expect(calls).toEqual(['resolveCountry', 'fetchBaseUrl']);
      expect(outcomes).toEqual([NavigationState.initial]);

      countryResolver.answer.resolve(UserCountry.other);
      await decision;
      expect(storedCountry()).toBe('other');
      expect(calls.slice(1, 4)).toEqual([
        'fetchBaseUrl',
        'configuration chosen',
        `updateBaseUrl ${discovered}`,
      ]);
      expect(outcomes.at(-1)).toBe(NavigationState.auth);
    });

    it('goes on without a country when the look-up fails', async () => {
      const { cubit, callActive, countryResolver, outcomes, storedCountry } = await setUp({
        country: '',
      });
      countryResolver.answer.reject(new Error('no route'));
      await cubit.decideRoute(callActive);
      // A failed look-up stores nothing, whereas one that is too slow stores 'iran'.
      expect(storedCountry()).toBe('');
      expect(outcomes.at(-1)).toBe(NavigationState.auth);
    });
  });

  it('skips the country check on later runs, even with a VPN', async () => {
    const { cubit, calls, callActive } = await setUp({ vpn: true });
    await cubit.decideRoute(callActive);
    expect(calls).not.toContain('resolveCountry');
    expect(calls[0]).toBe('fetchBaseUrl');
  });

  describe('the version check', () => {
    // Measured against the installed build '66': 67 is newer, 66 is the same and 65 is older.
    // isForced matters only for a newer build, so installedForced must not lead to the update
    // page.
    const forced = () => version({ versionCode: 67, isForced: true });
    const optional = () => version({ versionCode: 67, changeLog: '<p>Faster</p>' });
    const installedForced = () => version({ versionCode: 66, isForced: true });
    const older = () => version({ versionCode: 65 });

    // The columns are case, logged in, expected route, expected sheet flag and answer. A forced
    // newer build overrides the login state, while an optional one keeps the normal route and
    // raises the flag.
    it.each<[string, boolean, NavigationState, boolean, () => string]>([
      ['a forced newer build', true, NavigationState.update, false, forced],
      ['a forced newer build', false, NavigationState.update, false, forced],
      ['an optional newer build', true, NavigationState.home, true, optional],
      ['an optional newer build', false, NavigationState.auth, true, optional],
      ['the installed build', true, NavigationState.home, false, installedForced],
      ['an older build', false, NavigationState.auth, false, older],
    ])(
      'with %s (logged in: %s) leads to %s, sheet %s',
      async (_, loggedIn, outcome, showDialog, answer) => {
        const { cubit, callActive } = await setUp({ loggedIn, versionAnswer: answer });
        await cubit.decideRoute(callActive);
        expect(cubit.state.navigationState).toBe(outcome);
        expect(cubit.state.showDialog).toBe(showDialog);
        // The record is kept only when there is something to offer: 67 for the forced and the
        // optional build, undefined for 66 and 65.
        expect(cubit.state.updateResponse?.versionCode).toBe(
          outcome === NavigationState.update || showDialog ? 67 : undefined,
        );
      },
    );

    it('keeps the version record and the sheet flag of an earlier decision', async () => {
      let answer = () => version({ versionCode: 67 });
      // Wrapped in a function so that the variable is read at each request; passing answer itself
      // would fix the first one for good.
      const { cubit, callActive } = await setUp({ versionAnswer: () => answer() });
      await cubit.decideRoute(callActive);
      answer = () => version();
      await cubit.decideRoute(callActive);
      expect(cubit.state.navigationState).toBe(NavigationState.auth);
      expect(cubit.state.showDialog).toBe(true);
      expect(cubit.state.updateResponse?.versionCode).toBe(67);
    });
  });

  describe('any failure shows the retry screen', () => {
    // The 67.0 case is made by replacing text, since JSON.stringify would write that number as 67.
    // For the build number, parseInt alone would read '66a' as 66 and Number alone would read ''
    // as 0, so neither by itself rejects both rows.
    it.each<[string, Setup]>([
      [
        'no answer to the version check',
        {
          versionAnswer: () => {
            throw new NetworkException('No connection', 0);
          },
        },
      ],
      [
        'a version code written 67.0',
        { versionAnswer: () => version().replace('"versionCode":66', '"versionCode":67.0') },
      ],
      ['a version record without a link', { versionAnswer: () => version({ link: undefined }) }],
      ['a version record that is a list', { versionAnswer: () => '[]' }],
      ['an installed build number that is not an integer', { buildNumber: '66a' }],
      ['an empty installed build number', { buildNumber: '' }],
      ['a failed refresh of the call objects', { refreshFails: true }],
    ])('%s', async (_, setup) => {
      const { cubit, callActive, outcomes } = await setUp(setup);
      await cubit.decideRoute(callActive);
      expect(outcomes).toEqual([NavigationState.initial, NavigationState.failed]);
    });

    it('and "Retry" runs the whole decision again', async () => {
      let fail = true;
      const { cubit, calls, callActive, outcomes } = await setUp({
        loggedIn: true,
        versionAnswer: () => {
          if (fail) throw new NetworkException('No connection', 0);
          return version();
        },
      });
      await cubit.decideRoute(callActive);
      fail = false;
      // Emptied in place, because the fakes hold this same array.
      calls.length = 0;
      await cubit.decideRoute(callActive);
      expect(outcomes).toEqual([
        NavigationState.initial,
        NavigationState.failed,
        NavigationState.initial,
        NavigationState.home,
      ]);
      expect(calls[0]).toBe('fetchBaseUrl');
    });
  });

  it('lets only the decision started last move the state', async () => {
    const firstAnswer = deferred<string>();
    let requests = 0;
    const { cubit, callActive, outcomes } = await setUp({
      // Only the first request, that of the older decision, gets the held answer; the second is
      // answered at once and lets the newer decision finish first.
      versionAnswer: () => (++requests === 1 ? firstAnswer.promise : version()),
    });
    const older = cubit.decideRoute(callActive);
    await cubit.decideRoute(callActive);
    // By now the state is auth. If the older decision could still emit, this failure would add
    // NavigationState.failed to the list.
    firstAnswer.reject(new NetworkException('Gone', 0));
    await older;
    expect(outcomes).toEqual([NavigationState.initial, NavigationState.auth]);
  });
});
