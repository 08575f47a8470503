import type { DeviceSettings } from '@/core/platform/simulated_device/device_protocol';

/** A page's simulated device as it starts, before the sandbox changes any of its settings. */
export const ownDeviceSettings: DeviceSettings = {
  vpnActive: false,
  identifier: 'own-id',
  brand: 'Browser',
  model: 'Web build',
  versionName: '1.0.0',
  buildNumber: '66',
  permissions: { contacts: 'granted', microphone: 'granted', notifications: 'granted' },
  proximitySupported: true,
  telephonyHost: { registration: 'ok', refresh: 'ok', outgoing: 'answered', incoming: 'answered' },
  addressBookSize: 300,
};
