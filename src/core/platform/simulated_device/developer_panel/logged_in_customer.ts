import { PreferencesStore } from '@/core/storage/preferences_store';
import type { KeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferenceKeys } from '@/core/storage/storage_keys';

/** The customer id the application keeps for its MQTT topic once a customer has loaded. */
export async function loggedInCustomerId(storage: KeyValueStorage): Promise<number | undefined> {
  return (await PreferencesStore.open(storage)).getInt(PreferenceKeys.mqttUserId);
}
