/*
 * Runs the splash decision with its real collaborators over HTTP against a local sandbox server.
 * `start` builds one application with in-memory storage, `control` sets what the server will
 * answer, and `decide` runs the decision. The tests then look at the cubit's state, the stored
 * preferences and the requests the sandbox recorded. The sandbox is shared by the tests, so its
 * state is reset before each one.
 */
import { BaseUrlServiceImpl } from '@/core/base_url/base_url_service';
import { IpGeoCountryResolver } from '@/core/base_url/country_resolver';
import { ServiceRegistry } from '@/core/di/service_registry';
import { Log } from '@/core/log/log';
import { HttpNetworkService } from '@/core/network/http_network_service';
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
import { xmlHttpRequestByOrigin } from '@test/page_xml_http_request';
import { seededPhones } from '../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../sandbox/server';

import { InitialNavigatorCubit } from './cubit/initial_navigator_cubit';
import { NavigationState } from './cubit/initial_navigator_state';
import { SplashRepositoryImpl } from './data/repository/splash_repository';

const versionPath = 'public/core/apiv1/application_versions/talvaro';
const xmlHttpRequest = xmlHttpRequestByOrigin();

let sandbox: Sandbox;
/**
 * `Log.useSink` returns the sink it replaces. It is kept here so that `afterEach` can put it back
 * and the silence does not outlast the test.
 */
let restoreLog: Parameters<typeof Log.useSink>[0];

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  restoreLog = Log.useSink(() => {});
});
afterEach(() => Log.useSink(restoreLog));

/**
 * Changes the sandbox through its control routes. A refused command throws at once, so a test
 * cannot go on with a server set up differently from what it asked. Status 204 has no body to
 * parse, hence `undefined`.
 */
async function control(path: string, method: string, body: unknown): Promise<unknown> {
  const answer = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path} answered ${answer.status}`);
  return answer.status === 204 ? undefined : answer.json();
}

/** A start of the application against the sandbox; nothing is stored before the first. */
async function start({ loggedIn = false, country = '' } = {}) {
  const preferences = new PreferencesServiceImpl(
    await PreferencesStore.open(new MemoryKeyValueStorage()),
  );
  // An empty country is not written, which leaves the preferences as on a first start. With a
  // country stored, the decision sends no geolocation request, as the VPN test's request list
  // shows.
  if (country !== '') await preferences.setString(PreferenceKeys.country, country);
  const authStorage = new AuthStorageImpl(new SecureStorageService(new MemorySecureKeyStore()));
  if (loggedIn) {
    // The token is issued by the sandbox for a phone number it was seeded with, so the stored
    // login is one the server itself handed out.
    const { token } = (await control('tokens', 'POST', {
      phoneNumber: seededPhones.iranian,
    })) as { token: string };
    await authStorage.setToken(token);
  }
  // One status object feeds the detection that both the network client and the cubit use. Setting
  // it in a test therefore changes what the two of them see together, even after the start.
  const vpnStatus = new SettableVpnStatus(false);
  const vpnDetection = new VpnDetectionService(vpnStatus);
  const navigations: string[] = [];
  // The client starts on an address nobody answers, as a build whose default moved would.
  const network = new HttpNetworkService(authStorage, 'http://127.0.0.1:9', vpnDetection, {
    buildNumber: '66',
    navigate: (path) => navigations.push(path),
    xmlHttpRequest,
  });
  // Collects the call address refreshes in the order they happen, so a test can check the order as
  // well as the fact.
  const refreshed: string[] = [];
  const cubit = new InitialNavigatorCubit({
    splashRepository: new SplashRepositoryImpl(
      authStorage,
      network,
      new FixedPackageInfo('1.0.0', '66'),
    ),
    preferences,
    baseUrlService: new BaseUrlServiceImpl(
      preferences,
      {
        defaultServerUrl: sandbox.url,
        iranConfigUrl: `${sandbox.url}/configs/iran_configs.json?versionId=`,
        globalConfigUrl: `${sandbox.url}/configs/other_configs.json?versionId=`,
      },
      { policy: { allowLoopbackHttp: true }, xmlHttpRequest },
    ),
    networkService: network,
    countryResolver: new IpGeoCountryResolver(`${sandbox.url}/ip-geolocation`, xmlHttpRequest),
    vpnDetection,
    registry: new ServiceRegistry(),
    callBaseUrls: {
      refreshIncomingCallBaseUrl: async () => void refreshed.push('incoming'),
      refreshOutgoingCallBaseUrl: async () => void refreshed.push('outgoing'),
    },
  });
  // The callback answers that no call is active, which keeps the incoming call page out of these
  // outcomes.
  const decide = () => cubit.decideRoute(async () => false);
  return { cubit, decide, preferences, navigations, refreshed, vpnStatus };
}

describe('the splash decision against the sandbox', () => {
  it('resolves the country, discovers the server and checks the version on a first start', async () => {
    await control('geolocation', 'PUT', { country: 'Turkey' });
    const { cubit, decide, preferences, refreshed } = await start();
    await decide();

    expect(cubit.state.navigationState).toBe(NavigationState.auth);
    expect(cubit.state.showDialog).toBe(false);
    // The preference holds a group, not the country's name: "Turkey" is stored as "other". The
    // later start below is given "iran" in the same key.
    expect(preferences.getString(PreferenceKeys.country, '')).toBe('other');
    expect(preferences.getString(PreferenceKeys.baseUrl, '')).toBe(sandbox.url);
    expect(refreshed).toEqual(['incoming', 'outgoing']);

    // Pairs each path with its `x-app` header. Two requests go to the same version path, and the
    // header is what tells the discovery probe from the version check.
    const requests = sandbox.state.requests.map((r) => [r.path, r.headers['x-app']]);
    expect(requests).toEqual([
      ['ip-geolocation', undefined],
      // Discovery's probe of the stored default, without the application's headers.
      [versionPath, undefined],
      // The version check through the switched client, with them.
      [versionPath, 'talvaro'],
    ]);
  });

  // The columns are the server's mode, whether a token is stored, the expected outcome and whether
  // the update dialog shows. The installed build is 66 and the offered one is 67. An optional
  // update keeps the normal destination and adds the dialog, while a forced one replaces the
  // destination and shows no dialog.
  it.each<[string, boolean, NavigationState, boolean]>([
    ['optional', true, NavigationState.home, true],
    ['optional', false, NavigationState.auth, true],
    ['forced', true, NavigationState.update, false],
    ['none', true, NavigationState.home, false],
  ])(
    'with the version record "%s" (logged in: %s) leads to %s',
    async (mode, loggedIn, outcome, showDialog) => {
      await control('version', 'PUT', { mode });
      const { cubit, decide } = await start({ loggedIn });
      await decide();
      expect(cubit.state.navigationState).toBe(outcome);
      expect(cubit.state.showDialog).toBe(showDialog);
      // With "none" there is no update to describe, so the stored response is checked for the
      // other two modes alone.
      if (mode !== 'none') {
        expect(cubit.state.updateResponse).toMatchObject({
          versionCode: 67,
          link: `${sandbox.url}/downloads/talvaro.apk`,
          isGooglePlayAvailable: true,
          isMyketAvailable: true,
        });
      }
    },
  );

  it('on a later start with a VPN discovers the server, then fails behind the VPN page', async () => {
    const { cubit, decide, navigations, vpnStatus } = await start({ country: 'iran' });
    vpnStatus.set(true);
    await decide();

    expect(cubit.state.navigationState).toBe(NavigationState.failed);
    // The VPN page is opened by the network client through its `navigate` callback, not by the
    // decision's outcome, which is `failed`.
    expect(navigations).toEqual(['/vpn-check']);
    // Discovery's probe went out; the version check never left the device.
    expect(sandbox.state.requests.map((r) => r.path)).toEqual([versionPath]);

    // The same cubit decides again after the VPN goes off, so an earlier failure must not stick.
    // Nobody is logged in here, hence `auth`.
    vpnStatus.set(false);
    await decide();
    expect(cubit.state.navigationState).toBe(NavigationState.auth);
  });
});
