/*
 * Builds the Android set of facilities from storage, network, package and sensor classes. Each
 * call of the factory constructs new objects and nothing is cached here, so callers that must
 * share one instance have to pass the returned object around.
 */
import { AsyncStorageKeyValueStorage } from '@/core/storage/async_storage_key_value_storage';
import { ExpoSecureKeyStore } from '@/core/storage/expo_secure_key_store';
import { ExpoNetworkVpnStatus } from '@/core/vpn_detector/expo_network_vpn_status';

import { AndroidProximityScreenLock } from './android_proximity_screen_lock';
import { ExpoPackageInfo } from './expo_package_info';
import type { PlatformBindings } from './platform_bindings';

/** The Android device. */
export function createDevicePlatform(): PlatformBindings {
  return {
    keyValueStorage: new AsyncStorageKeyValueStorage(),
    secureKeyStore: new ExpoSecureKeyStore(),
    proximityScreenLock: new AndroidProximityScreenLock(),
    packageInfo: new ExpoPackageInfo(),
    vpnStatus: new ExpoNetworkVpnStatus(),
  };
}
