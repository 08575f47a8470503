import { Log } from '@/core/log/log';
import type { PreferencesStore } from '@/core/storage/preferences_store';
import type { SecureKeyStore } from '@/core/storage/secure_key_store';
import { PreferenceKeys, SecureKeys } from '@/core/storage/storage_keys';

import { CallSipModel } from '../../toolkit/models/call_sip_model';

/** The SIP account last handed to the host ("sipKey", secure store) and the last callee. */
export abstract class CallStorageService {
  abstract setSipAccount(account: CallSipModel): Promise<void>;
  /** Undefined when none is cached; a malformed entry fails until it is flushed. */
  abstract fetchCacheSipAccount(): Promise<CallSipModel | undefined>;
  /** Removes the cached SIP account; nothing when none is cached. */
  abstract flushSipAccount(): Promise<void>;
  /** Whether the store kept the number. */
  abstract setLastCalledNumber(number: string): Promise<boolean>;
}

function logCall(operation: string): void {
  Log.d(`📞💾 CallStorageService.${operation} called.`);
}

export class CallStorageServiceImpl extends CallStorageService {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureKeyStore: SecureKeyStore,
  ) {
    super();
  }

  async setSipAccount(account: CallSipModel): Promise<void> {
    logCall('setSipAccount');
    await this.secureKeyStore.write(SecureKeys.sipAccount, account.toJson());
  }

  async fetchCacheSipAccount(): Promise<CallSipModel | undefined> {
    logCall('fetchCacheSipAccount');
    const text = await this.secureKeyStore.read(SecureKeys.sipAccount);
    return text === undefined ? undefined : CallSipModel.fromJson(text);
  }

  async flushSipAccount(): Promise<void> {
    logCall('flushSipAccount');
    await this.secureKeyStore.remove(SecureKeys.sipAccount);
  }

  setLastCalledNumber(number: string): Promise<boolean> {
    logCall('setLastCalledNumber');
    return this.preferences.setString(PreferenceKeys.lastCalledNumber, number);
  }
}
