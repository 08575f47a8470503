/*
 * Checks how build settings are resolved from extras, build mode and sandbox address. The first
 * group calls `resolveBuildSettings` directly, while the second needs values fixed as the settings
 * module loads. It therefore sets a global and an environment variable, loads a fresh copy, and
 * removes both after each case.
 */
import { resolveBuildSettings } from './build_settings';
import { pageSandboxUrlGlobal } from './page_sandbox_url';

describe('resolveBuildSettings', () => {
  it('points development builds at the local sandbox', () => {
    const settings = resolveBuildSettings(undefined, true);
    expect(settings.defaultServerUrl).toBe('http://127.0.0.1:4010');
    expect(settings.iranConfigUrl).toBe(
      'http://127.0.0.1:4010/configs/iran_configs.json?versionId=',
    );
    expect(settings.buildNumber).toBe('66');
  });

  it('takes the Expo config extras before the defaults, ignoring empty and non-text values', () => {
    // The empty text and the number 5 both count as unset, so each falls through to its
    // development default.
    const settings = resolveBuildSettings(
      { defaultServerUrl: 'https://core.example', globalConfigUrl: '', ipGeolocationUrl: 5 },
      true,
    );
    expect(settings.defaultServerUrl).toBe('https://core.example');
    expect(settings.globalConfigUrl).toBe(
      'http://127.0.0.1:4010/configs/other_configs.json?versionId=',
    );
    expect(settings.ipGeolocationUrl).toBe('http://127.0.0.1:4010/ip-geolocation');
  });

  it('refuses a release build that lacks a server address', () => {
    expect(() => resolveBuildSettings({}, false)).toThrow(/is not set/);
  });
});

describe('the sandbox a page is given before the application loads', () => {
  const given = 'http://127.0.0.1:5123';
  const built = 'http://127.0.0.1:4999';
  const scope = globalThis as Record<string, unknown>;

  afterEach(() => {
    // Cases only set these values, never clear them, so a leftover would leak into the next row.
    delete scope[pageSandboxUrlGlobal];
    delete process.env.EXPO_PUBLIC_SANDBOX_URL;
  });

  /** The development defaults of the settings module as a build of this kind loads it. */
  function developmentDefaultsOf(development: boolean, builtFor: string | undefined) {
    // Must precede the load below, because the module reads this variable once, at its top level.
    if (builtFor !== undefined) process.env.EXPO_PUBLIC_SANDBOX_URL = builtFor;
    let settings: ReturnType<typeof resolveBuildSettings> | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it can use `development`; it must run before the module is
      // required.
      jest.doMock('./build_mode', () => ({ isDevelopmentBuild: () => development }));
      const loaded = jest.requireActual<typeof import('./build_settings')>('./build_settings');
      // Development defaults are requested even for the release row, so the chosen sandbox address
      // shows instead of an error.
      settings = loaded.resolveBuildSettings(undefined, true);
    });
    return settings!;
  }

  it.each<[string, boolean, string | undefined, string | undefined, string]>([
    ['a development build takes it', true, undefined, given, given],
    ['a build made for a sandbox takes it', false, built, given, given],
    ['a build made for a sandbox, given none, keeps its own', false, built, undefined, built],
    ['a release build ignores it', false, undefined, given, 'http://127.0.0.1:4010'],
  ])('%s', (_, development, builtFor, givenToPage, expected) => {
    if (givenToPage !== undefined) scope[pageSandboxUrlGlobal] = givenToPage;
    const settings = developmentDefaultsOf(development, builtFor);
    expect(settings.defaultServerUrl).toBe(expected);
    expect(settings.simulatedDeviceUrl).toBe(`${expected}/__sandbox/device`);
  });
});
