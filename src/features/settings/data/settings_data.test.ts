/*
 * Pins down how settings are read from the server's JSON: one entry through Setting.fromMap, the
 * named getters of Settings with their defaults, and a whole response through the repository. The
 * first two groups need no network; the last one feeds raw JSON text to an in-memory one.
 */
import { InMemoryNetworkService } from '@test/in_memory_network_service';
import { buildSettings } from '@/core/config/build_settings';
import { decodeJson } from '@/core/json/json_codec';
import { asJsonMap } from '@/core/json/json_readers';
import { Setting, Settings } from '@/core/settings/settings';

import { SettingsRepositoryImpl } from './repository/settings_repository';

/**
 * Starts from JSON text rather than object literals, so a missing key and a null value stay
 * distinct cases.
 */
const setting = (json: string) => Setting.fromMap(asJsonMap(decodeJson(json)));

describe('Setting.fromMap', () => {
  it('reads key and value and drops the grant', () => {
    expect(setting('{"key": "is_call_active", "value": "true", "grant": "user"}')).toEqual(
      new Setting('is_call_active', 'true'),
    );
    // An empty value is accepted; only a missing one or one that is not text fails.
    expect(setting('{"key": "k", "value": ""}')).toEqual(new Setting('k', ''));
  });

  // Values are not converted: the boolean true and the number 9 fail just as a missing value does.
  // The grant is checked although it is dropped, so a number there fails too.
  it.each([
    ['no key', '{"value": "true"}'],
    ['no value', '{"key": "k"}'],
    ['a null value', '{"key": "k", "value": null}'],
    ['a boolean value', '{"key": "k", "value": true}'],
    ['a number value', '{"key": "k", "value": 9}'],
    ['a number grant', '{"key": "k", "value": "v", "grant": 1}'],
  ])('fails with %s', (_name, json) => {
    expect(() => setting(json)).toThrow(TypeError);
  });
});

describe('Settings', () => {
  const defaults = buildSettings();

  it.each([
    ['isCallActive', 'is_call_active', 'true'],
    ['isCallPackagePurchaseActive', 'is_call_package_purchase_active', 'true'],
    ['isEntertainmentActive', 'is_entertainment_active', 'false'],
    ['callPackageVat', 'call_package_vat_talvaro', '0'],
    ['airtimeCommission', 'corvena_charge_commission', '0'],
    ['isGoftinoActive', 'is_goftino_active', 'false'],
    [
      'entertainmentBannerImageUrl',
      'entertainment_banner_image_url',
      defaults.defaultEntertainmentBannerImageUrl,
    ],
    [
      'entertainmentHomePageUrl',
      'entertainment_home_page_url',
      defaults.defaultEntertainmentHomePageUrl,
    ],
    [
      'backupIncomingCallHelpLink',
      'backup_incoming_call_help_link_talvaro',
      defaults.defaultBackupIncomingCallHelpLink,
    ],
    ['supportUri', 'support_uri_talvaro', defaults.defaultSupportUri],
    ['supportWhatsappNumber', 'support_whatsapp_talvaro', defaults.defaultSupportWhatsappNumber],
    [
      'supportPhoneNumber',
      'support_phone_number_talvaro_office',
      defaults.defaultSupportPhoneNumber,
    ],
    ['goftinoUri', 'goftino_uri', defaults.defaultGoftinoUri],
  ] as const)('%s reads "%s", default %p', (getter, key, fallback) => {
    // A missing key yields a complete Setting with its key filled in, not undefined.
    expect(new Settings([])[getter]).toEqual(new Setting(key, fallback));
    // Order matters for a duplicated key: the first entry wins, so 'second' is ignored.
    const sent = new Settings([
      new Setting('other', 'x'),
      new Setting(key, 'first'),
      new Setting(key, 'second'),
    ]);
    expect(sent[getter]).toEqual(new Setting(key, 'first'));
  });

  it('has a default for every address', () => {
    for (const value of [
      defaults.defaultEntertainmentBannerImageUrl,
      defaults.defaultEntertainmentHomePageUrl,
      defaults.defaultBackupIncomingCallHelpLink,
      defaults.defaultSupportUri,
      defaults.defaultGoftinoUri,
    ]) {
      // Checks only the scheme; the support phone and WhatsApp numbers are left out because they
      // are not web addresses.
      expect(value).toMatch(/^https?:\/\//);
    }
  });
});

describe('SettingsRepositoryImpl', () => {
  // The second entry has no grant, which must not stop it from loading.
  const list = '[{"key": "a", "value": "1", "grant": "public"}, {"key": "b", "value": "2"}]';

  it.each([
    [true, 'restricted/core/apiv1/settings'],
    [false, 'public/core/apiv1/settings'],
  ])('with restricted %p asks %s and keeps the order', async (restricted, path) => {
    const network = new InMemoryNetworkService().answer('GET', path, () => list);
    const settings = await new SettingsRepositoryImpl(network).getSettings(restricted);
    expect(settings.list).toEqual([new Setting('a', '1'), new Setting('b', '2')]);
    expect(network.requests).toEqual([{ method: 'GET', path, query: undefined }]);
  });

  // Bad entries are not skipped: the well-formed 'a' is lost along with the bad one after it, so a
  // caller gets either the complete set or a TypeError.
  it.each([
    ['a body that is no list', '{"key": "a", "value": "1"}'],
    ['an item that is no object', '[{"key": "a", "value": "1"}, "b"]'],
    ['one malformed setting', '[{"key": "a", "value": "1"}, {"key": "b"}]'],
  ])('fails the whole request on %s', async (_name, body) => {
    const network = new InMemoryNetworkService().answer(
      'GET',
      'public/core/apiv1/settings',
      () => body,
    );
    await expect(new SettingsRepositoryImpl(network).getSettings(false)).rejects.toThrow(TypeError);
  });
});
