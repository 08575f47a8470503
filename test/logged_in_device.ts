import { MqttStorageImpl } from '@/core/mqtt/mqtt_storage';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore, SecureKeyStore } from '@/core/storage/secure_key_store';
import { PreferenceKeys, SecureKeys } from '@/core/storage/storage_keys';
import { CallStorageServiceImpl } from '@/corvena_sip/core/storage/call_storage_service';
import { MqttAccount } from '@/core/mqtt/mqtt_account';

/** A secure key store in memory whose removal of chosen keys fails. */
export class FlakySecureKeyStore extends MemorySecureKeyStore {
  readonly failingRemovals = new Set<string>();

  async remove(key: string): Promise<void> {
    if (this.failingRemovals.has(key)) throw new Error(`The store keeps ${key}`);
    await super.remove(key);
  }
}

/** The SIP account cache as the call services keep it, in the secure key store. */
export class SecureStoreCallStorage extends CallStorageServiceImpl {
  constructor(store: SecureKeyStore) {
    super(new PreferencesStore(new MemoryKeyValueStorage(), new Map()), store);
  }
}

/**
 * The two persistent stores of a device on which customer 1001 is logged in: the token,
 * the cached SIP account, the MQTT account and the customer id for the backup service.
 */
export async function loggedInStores() {
  const secureKeyStore = new FlakySecureKeyStore();
  const keyValueStorage = new MemoryKeyValueStorage();
  await secureKeyStore.write(SecureKeys.token, 'token-of-1001');
  await secureKeyStore.write(SecureKeys.sipAccount, '{"username":"talvaro1001"}');
  const mqttStorage = new MqttStorageImpl(
    await PreferencesStore.open(keyValueStorage),
    secureKeyStore,
  );
  await mqttStorage.setMqttAccount(
    new MqttAccount('broker.sandbox.test', '8883', 'customer-1001', 'mqtt-secret'),
  );
  await mqttStorage.setUserId(1001);

  /** What of the customer is still on the device, read from the stores themselves. */
  const leftovers = async () => ({
    token: await secureKeyStore.read(SecureKeys.token),
    sipAccount: await secureKeyStore.read(SecureKeys.sipAccount),
    mqttAccount: await secureKeyStore.read(SecureKeys.mqttAccount),
    mqttUserId: (await PreferencesStore.open(keyValueStorage)).getInt(PreferenceKeys.mqttUserId),
  });
  return { secureKeyStore, keyValueStorage, mqttStorage, leftovers };
}
