import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { asJsonMap, readOptList } from '@/core/json/json_readers';
import { Log, LogPrefix } from '@/core/log/log';
import type { XhrConstructor } from '@/core/network/http_client';
import type { PreferencesService } from '@/core/storage/preferences_service';
import { PreferenceKeys } from '@/core/storage/storage_keys';

import { limitedGet, type GetLimits } from './limited_get';
import {
  buildAddressPolicy,
  isAllowedServerAddress,
  removeTrailingSlash,
  type AddressPolicy,
} from './server_address';
import { UserCountry } from './user_country';

/** The current server address and its discovery. */
export abstract class BaseUrlService {
  /** The default server address until `fetchBaseUrl` has run, then the address it found. */
  abstract get currentBaseUrl(): string;
  /**
   * Finds a working server address and makes it the current one; never fails. The country
   * chooses only the configuration file, so a first run may still be storing it
   * (`countryStored`): the stored address is verified meanwhile, and the configuration is
   * chosen once the country is in.
   */
  abstract fetchBaseUrl(countryStored?: Promise<void>): Promise<string>;
  /** The stored server address, else the current one; verifies nothing. */
  abstract fetchIncomingCallBaseUrl(): Promise<string>;
  abstract saveBaseUrl(address: string): Promise<void>;
}

/** The build settings that discovery starts from. */
export interface DiscoverySettings {
  readonly defaultServerUrl: string;
  readonly iranConfigUrl: string;
  readonly globalConfigUrl: string;
}

export interface BaseUrlServiceOptions {
  /** Uniform in [0, 1), for the candidate shuffle. */
  readonly random?: () => number;
  readonly policy?: AddressPolicy;
  /** Of the configuration fetch and of each verification; 5 s each. */
  readonly limits?: GetLimits;
  /** The platform's XMLHttpRequest by default. */
  readonly xmlHttpRequest?: XhrConstructor;
}

const versionPath = 'public/core/apiv1/application_versions/talvaro';
const log = (line: string) => Log.d(`${LogPrefix.config}${line}`);

export class BaseUrlServiceImpl extends BaseUrlService {
  private current: string;
  private readonly defaultServerUrl: string;
  private readonly random: () => number;
  private readonly policy: AddressPolicy;
  private readonly limits: GetLimits;
  private readonly xmlHttpRequest: XhrConstructor | undefined;

  constructor(
    private readonly preferences: PreferencesService,
    private readonly settings: DiscoverySettings,
    options: BaseUrlServiceOptions = {},
  ) {
    super();
    this.defaultServerUrl = removeTrailingSlash(settings.defaultServerUrl);
    this.current = this.defaultServerUrl;
    this.random = options.random ?? Math.random;
    this.policy = options.policy ?? buildAddressPolicy();
    this.limits = options.limits ?? { connectMs: 5_000, receiveMs: 5_000 };
    this.xmlHttpRequest = options.xmlHttpRequest;
  }

  get currentBaseUrl(): string {
    return this.current;
  }

  async fetchBaseUrl(countryStored: Promise<void> = Promise.resolve()): Promise<string> {
    if (this.preferences.getString(PreferenceKeys.baseUrl, '') === '') {
      await this.preferences.setString(PreferenceKeys.baseUrl, this.defaultServerUrl);
    }
    const stored = removeTrailingSlash(
      this.preferences.getString(PreferenceKeys.baseUrl, this.defaultServerUrl),
    );
    if (await this.isUsable(stored)) {
      log(`stored address answers: ${stored}`);
      this.current = stored;
      return stored;
    }
    await countryStored;
    const inIran = this.preferences.getString(PreferenceKeys.country, '') === UserCountry.iran;
    const found = await this.searchConfiguration(inIran);
    if (found !== undefined) {
      log(`configuration address chosen: ${found}`);
      await this.preferences.setString(PreferenceKeys.baseUrl, found);
      this.current = found;
      return found;
    }
    log(`no address answers, taking the default: ${this.defaultServerUrl}`);
    await this.preferences.setString(PreferenceKeys.baseUrl, this.defaultServerUrl);
    this.current = this.defaultServerUrl;
    return this.defaultServerUrl;
  }

  async fetchIncomingCallBaseUrl(): Promise<string> {
    const stored = this.preferences.getString(PreferenceKeys.baseUrl, '');
    return stored === '' ? this.current : removeTrailingSlash(stored);
  }

  async saveBaseUrl(address: string): Promise<void> {
    await this.preferences.setString(PreferenceKeys.baseUrl, removeTrailingSlash(address));
  }

  /** The first usable candidate of the regional configuration file, in random order. */
  private async searchConfiguration(inIran: boolean): Promise<string | undefined> {
    const configUrl = inIran
      ? this.preferences.getString(PreferenceKeys.iranConfigUrl, this.settings.iranConfigUrl)
      : this.preferences.getString(PreferenceKeys.globalConfigUrl, this.settings.globalConfigUrl);
    try {
      const builtIn =
        configUrl === this.settings.iranConfigUrl || configUrl === this.settings.globalConfigUrl;
      if (!builtIn && !isAllowedServerAddress(configUrl, this.policy)) {
        throw new Error(`refused configuration address ${configUrl}`);
      }
      log(`fetching configuration ${configUrl}`);
      for (const candidate of this.shuffled(await this.fetchCandidates(configUrl))) {
        const address = removeTrailingSlash(candidate);
        if (await this.isUsable(address)) return address;
      }
    } catch (error) {
      Log.e(`${LogPrefix.config}configuration search failed: `, error);
    }
    return undefined;
  }

  private async fetchCandidates(configUrl: string): Promise<string[]> {
    const { status, body } = await limitedGet(configUrl, {
      limits: this.limits,
      xmlHttpRequest: this.xmlHttpRequest,
    });
    if (Math.floor(status / 100) !== 2) throw new Error(`configuration answered ${status}`);
    const configuration = asJsonMap(decodeJson(body), 'configuration');
    return readOptList(configuration, 'base_urls', textForm) ?? [];
  }

  private shuffled<T>(items: readonly T[]): T[] {
    const result = [...items];
    for (let i = result.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [result[i], result[j]] = [result[j], result[i]];
    }
    return result;
  }

  /**
   * Whether an address answers the version request with a 2xx status. Addresses that came
   * in at run time must pass the address policy first: the chosen one receives the token.
   */
  private async isUsable(address: string): Promise<boolean> {
    if (address !== this.defaultServerUrl && !isAllowedServerAddress(address, this.policy)) {
      log(`refused address, not https: ${address}`);
      return false;
    }
    try {
      const { status } = await limitedGet(`${address}/${versionPath}`, {
        headers: { accept: '*/*', 'Content-Type': 'application/json' },
        limits: this.limits,
        xmlHttpRequest: this.xmlHttpRequest,
      });
      log(`verification of ${address}: ${status}`);
      return Math.floor(status / 100) === 2;
    } catch (error) {
      Log.e(`${LogPrefix.config}verification of ${address} failed: `, error);
      return false;
    }
  }
}

/** A candidate in its text form: a text as it is, anything else as JSON writes it. */
function textForm(candidate: unknown): string {
  return typeof candidate === 'string' ? candidate : encodeJson(candidate);
}
