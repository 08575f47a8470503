import { BrowserKeyValueStorage } from '@/core/storage/browser_key_value_storage';
import { BrowserSecureKeyStore } from '@/core/storage/browser_secure_key_store';

import type { PlatformBindings } from './platform_bindings';

/** The simulated device of the web build (development only). */
export function createDevicePlatform(): PlatformBindings {
  return {
    keyValueStorage: new BrowserKeyValueStorage(),
    secureKeyStore: new BrowserSecureKeyStore(),
  };
}
