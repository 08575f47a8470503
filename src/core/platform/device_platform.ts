import { AsyncStorageKeyValueStorage } from '@/core/storage/async_storage_key_value_storage';
import { ExpoSecureKeyStore } from '@/core/storage/expo_secure_key_store';

import type { PlatformBindings } from './platform_bindings';

/** The Android device. */
export function createDevicePlatform(): PlatformBindings {
  return {
    keyValueStorage: new AsyncStorageKeyValueStorage(),
    secureKeyStore: new ExpoSecureKeyStore(),
  };
}
