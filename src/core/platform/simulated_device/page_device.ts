import Constants from 'expo-constants';

import { buildSettings } from '@/core/config/build_settings';

import type { DeviceSettings } from './device_protocol';
import { SimulatedDevice } from './simulated_device';

/** What the web build's phone says of itself until the sandbox says otherwise. */
export function ownDeviceSettings(): DeviceSettings {
  return {
    vpnActive: false,
    identifier: 'web-build-device',
    brand: 'Browser',
    model: 'Web build',
    versionName: Constants.expoConfig?.version ?? '',
    // The web build's config carries no Android section: its build is the one it announces.
    buildNumber: buildSettings().buildNumber,
    permissions: { contacts: 'granted', microphone: 'granted', notifications: 'granted' },
    proximitySupported: true,
    telephonyHost: {
      registration: 'ok',
      refresh: 'ok',
      outgoing: 'answered',
      incoming: 'answered',
    },
    addressBookSize: 300,
  };
}

let device: SimulatedDevice | undefined;

/** The page is one phone: every execution context of the page shares its device. */
export function pageDevice(): SimulatedDevice {
  device ??= new SimulatedDevice(ownDeviceSettings(), {
    channelUrl: buildSettings().simulatedDeviceUrl,
  });
  return device;
}
