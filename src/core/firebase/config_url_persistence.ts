import { buildAddressPolicy, isAllowedServerAddress } from '@/core/base_url/server_address';
import { Log } from '@/core/log/log';
import { PreferenceKeys } from '@/core/storage/storage_keys';

import type { FirebaseBaseUrlConfigUpdateEvent } from './firebase_push_notification_event';

type SetString = (key: string, value: string) => Promise<boolean>;

/**
 * Stores the configuration addresses of a push message, each only when present. Discovery
 * later trusts these addresses with the server address, so an address that discovery
 * would refuse (not HTTPS) is logged and not stored. Each write is waited for; a failed
 * write ends the handling of the event.
 */
export async function persistConfigUrls(
  event: FirebaseBaseUrlConfigUpdateEvent,
  setString: SetString,
  logSuffix = '',
): Promise<void> {
  const entries = [
    [PreferenceKeys.iranConfigUrl, event.iranConfigUrl],
    [PreferenceKeys.globalConfigUrl, event.globalConfigUrl],
  ] as const;
  for (const [key, url] of entries) {
    if (url === undefined) continue;
    if (!isAllowedServerAddress(url, buildAddressPolicy())) {
      Log.d(`🔧[TalvaroConfig] refused ${key}, not an https address: ${url}${logSuffix}`);
      continue;
    }
    await setString(key, url);
    Log.d(`🔧[TalvaroConfig] persisted ${key}: ${url}${logSuffix}`);
  }
}
