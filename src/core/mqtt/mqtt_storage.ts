import { PreferencesStore } from '@/core/storage/preferences_store';
import { SecureKeyStore } from '@/core/storage/secure_key_store';
import { PreferenceKeys, SecureKeys } from '@/core/storage/storage_keys';

import { MqttAccount } from './mqtt_account';

/**
 * The MQTT account and the customer id that the backup call service connects with. The
 * main context writes them on every customer load; the service's context reads them.
 *
 * The account and the id live in two stores that cannot be written together, so they are
 * paired by order: a changed account first removes the id, and the id is written after the
 * account. A reader that finds no id has no account, and so never joins a new account to
 * the id of another customer.
 */
export abstract class MqttStorage {
  /** The stored account, or nothing when no account or no customer id is stored. */
  abstract getMqttAccount(): Promise<MqttAccount | undefined>;
  /** Stores the account; a changed account removes the stored id until `setUserId`. */
  abstract setMqttAccount(account: MqttAccount): Promise<void>;
  /** The stored customer id, from this context's copy of the preferences. */
  abstract getUserId(): Promise<number | undefined>;
  abstract setUserId(id: number): Promise<void>;
  /** Removes the account and the id. */
  abstract clear(): Promise<void>;
}

export class MqttStorageImpl extends MqttStorage {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureKeyStore: SecureKeyStore,
  ) {
    super();
  }

  async getMqttAccount(): Promise<MqttAccount | undefined> {
    if ((await this.getUserId()) === undefined) return undefined;
    const text = await this.secureKeyStore.read(SecureKeys.mqttAccount);
    return text === undefined ? undefined : MqttAccount.fromJson(text);
  }

  async setMqttAccount(account: MqttAccount): Promise<void> {
    const text = account.toJson();
    if ((await this.secureKeyStore.read(SecureKeys.mqttAccount)) === text) return;
    await this.preferences.remove(PreferenceKeys.mqttUserId);
    await this.secureKeyStore.write(SecureKeys.mqttAccount, text);
  }

  async getUserId(): Promise<number | undefined> {
    return this.preferences.getInt(PreferenceKeys.mqttUserId);
  }

  async setUserId(id: number): Promise<void> {
    await this.preferences.setInt(PreferenceKeys.mqttUserId, id);
  }

  async clear(): Promise<void> {
    await this.preferences.remove(PreferenceKeys.mqttUserId);
    await this.secureKeyStore.remove(SecureKeys.mqttAccount);
  }
}
