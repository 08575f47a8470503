import { decodeJson, isLosslessNumber, type JsonValue } from '@/core/json/json_codec';
import { Log, LogPrefix } from '@/core/log/log';
import type { XhrConstructor } from '@/core/network/http_client';

import { limitedGet } from './limited_get';
import { UserCountry } from './user_country';

export abstract class CountryResolver {
  /** Never fails: a failure counts as Iran. */
  abstract resolveCountryByIp(): Promise<UserCountry>;
}

/**
 * Asks the IP geolocation service for the country of the phone's public address. It sets
 * no time-out of its own: its caller bounds it.
 */
export class IpGeoCountryResolver extends CountryResolver {
  constructor(
    private readonly geolocationUrl: string,
    /** The platform's XMLHttpRequest by default. */
    private readonly xmlHttpRequest?: XhrConstructor,
  ) {
    super();
  }

  async resolveCountryByIp(): Promise<UserCountry> {
    try {
      const { status, body } = await limitedGet(this.geolocationUrl, {
        xmlHttpRequest: this.xmlHttpRequest,
      });
      if (Math.floor(status / 100) !== 2) throw new Error(`status ${status}`);
      // Any JSON answer without the country "Iran" means another country.
      return countryOf(decodeJson(body)) === 'Iran' ? UserCountry.iran : UserCountry.other;
    } catch (error) {
      Log.e(`${LogPrefix.config}country look-up failed, taking Iran: `, error);
      return UserCountry.iran;
    }
  }
}

function countryOf(answer: JsonValue): JsonValue | undefined {
  const isObject =
    typeof answer === 'object' &&
    answer !== null &&
    !Array.isArray(answer) &&
    !isLosslessNumber(answer);
  return isObject ? answer.country : undefined;
}
