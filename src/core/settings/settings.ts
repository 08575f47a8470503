import { buildSettings } from '@/core/config/build_settings';
import { readOptString, readString, type JsonMap } from '@/core/json/json_readers';

/** One key/value pair of the server's settings. */
export class Setting {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  /** "key" and "value" are required texts; an optional "grant" must be a text and is dropped. */
  static fromMap(map: JsonMap): Setting {
    const setting = new Setting(readString(map, 'key'), readString(map, 'value'));
    readOptString(map, 'grant');
    return setting;
  }
}

/** The keys that the application reads. */
export const SettingKeys = {
  isCallActive: 'is_call_active',
  isCallPackagePurchaseActive: 'is_call_package_purchase_active',
  isEntertainmentActive: 'is_entertainment_active',
  entertainmentBannerImageUrl: 'entertainment_banner_image_url',
  entertainmentHomePageUrl: 'entertainment_home_page_url',
  callPackageVat: 'call_package_vat_talvaro',
  airtimeCommission: 'corvena_charge_commission',
  backupIncomingCallHelpLink: 'backup_incoming_call_help_link_talvaro',
  supportUri: 'support_uri_talvaro',
  supportWhatsappNumber: 'support_whatsapp_talvaro',
  supportPhoneNumber: 'support_phone_number_talvaro_office',
  goftinoUri: 'goftino_uri',
  isGoftinoActive: 'is_goftino_active',
} as const;

/**
 * One set of settings as the server sent it. Each getter gives the first setting with its
 * key, or that key with its default when the server sent none. Compared by identity: every
 * load is a new set.
 */
export class Settings {
  constructor(readonly list: readonly Setting[]) {}

  private read(key: string, fallback: string): Setting {
    return this.list.find((setting) => setting.key === key) ?? new Setting(key, fallback);
  }

  get isCallActive(): Setting {
    return this.read(SettingKeys.isCallActive, 'true');
  }

  get isCallPackagePurchaseActive(): Setting {
    return this.read(SettingKeys.isCallPackagePurchaseActive, 'true');
  }

  get isEntertainmentActive(): Setting {
    return this.read(SettingKeys.isEntertainmentActive, 'false');
  }

  get entertainmentBannerImageUrl(): Setting {
    return this.read(
      SettingKeys.entertainmentBannerImageUrl,
      buildSettings().defaultEntertainmentBannerImageUrl,
    );
  }

  get entertainmentHomePageUrl(): Setting {
    return this.read(
      SettingKeys.entertainmentHomePageUrl,
      buildSettings().defaultEntertainmentHomePageUrl,
    );
  }

  /** Percent. */
  get callPackageVat(): Setting {
    return this.read(SettingKeys.callPackageVat, '0');
  }

  /** Percent. */
  get airtimeCommission(): Setting {
    return this.read(SettingKeys.airtimeCommission, '0');
  }

  get backupIncomingCallHelpLink(): Setting {
    return this.read(
      SettingKeys.backupIncomingCallHelpLink,
      buildSettings().defaultBackupIncomingCallHelpLink,
    );
  }

  get supportUri(): Setting {
    return this.read(SettingKeys.supportUri, buildSettings().defaultSupportUri);
  }

  get supportWhatsappNumber(): Setting {
    return this.read(
      SettingKeys.supportWhatsappNumber,
      buildSettings().defaultSupportWhatsappNumber,
    );
  }

  get supportPhoneNumber(): Setting {
    return this.read(SettingKeys.supportPhoneNumber, buildSettings().defaultSupportPhoneNumber);
  }

  get goftinoUri(): Setting {
    return this.read(SettingKeys.goftinoUri, buildSettings().defaultGoftinoUri);
  }

  get isGoftinoActive(): Setting {
    return this.read(SettingKeys.isGoftinoActive, 'false');
  }
}
