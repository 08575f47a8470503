import { getAndroidId } from 'expo-application';
import { brand, modelName } from 'expo-device';

import { DeviceInfo } from './device_info';

/** The Android device: its Android id (per signing key and user) and its build's brand and model. */
export class ExpoDeviceInfo extends DeviceInfo {
  async identifier(): Promise<string | undefined> {
    return getAndroidId() || undefined;
  }

  async brand(): Promise<string | undefined> {
    return brand ?? undefined;
  }

  async model(): Promise<string | undefined> {
    return modelName ?? undefined;
  }
}
