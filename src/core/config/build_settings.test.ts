/*
 * Checks which source wins for a setting by handing extras and build mode straight to the
 * resolver, past the application's cache. Environment variables outrank both, so the expected
 * values hold only while those are unset.
 */
import { resolveBuildSettings } from './build_settings';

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
    // The empty string and the number 5 both count as missing, so these two settings fall through
    // to the sandbox defaults.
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
