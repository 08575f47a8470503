import { FeedAppLinkSource } from '@/core/deep_link/app_link_source';
import { MemoryNotificationFacility } from '@/core/local_notification/notification_facility';
import { FixedDeviceInfo } from '@/core/platform/device_info';
import { FixedPackageInfo } from '@/core/platform/package_info';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { LoggingProximityScreenLock } from '@/core/platform/proximity_screen_lock';
import { FeedSmsRetriever } from '@/core/platform/sms_retriever';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { MemoryClipboard } from '@/core/utilities/platform/clipboard_facility';
import { SettablePermissionFacility } from '@/core/utilities/platform/permission_facility';
import { RecordingShareSheet } from '@/core/utilities/platform/share_sheet';
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';
import { SimulatedAudioDevices } from '@/core/platform/audio_device_facility';
import { SimulatedForegroundServiceRunner } from '@/corvena_sip/backup_incoming_call/runner/simulated_foreground_service_runner';
import { InProcessTelephonyLine } from '@/corvena_sip/channel/in_process_message_channel';

import { MemoryAddressBook } from './memory_address_book';
import { RecordingCrashReportClient } from './recording_crash_report_client';
import { UnreachableMqttTransport } from './unreachable_mqtt_transport';
import { TestPushService } from './test_push_service';

/**
 * A device made of in-memory stand-ins, for tests. Pass the facilities a test wants to
 * control; two platforms built over the same stores behave like two execution contexts
 * of one device.
 */
export function createTestPlatform(overrides: Partial<PlatformBindings> = {}): PlatformBindings {
  // The runner takes a function because `platform` has no value yet while this literal is being
  // evaluated; calling it that early would throw. Called later, it returns the finished object,
  // overrides included. The spread has to stay last to win over the defaults: `{ vpnStatus: new
  // SettableVpnStatus(true) }` replaces that one binding and leaves the rest. A key passed as
  // undefined also replaces its default, so leave out the keys a test does not set.
  const platform: PlatformBindings = {
    keyValueStorage: new MemoryKeyValueStorage(),
    secureKeyStore: new MemorySecureKeyStore(),
    proximityScreenLock: new LoggingProximityScreenLock(),
    packageInfo: new FixedPackageInfo('1.0.0', '66'),
    vpnStatus: new SettableVpnStatus(false),
    pushService: new TestPushService(),
    notificationFacility: new MemoryNotificationFacility(),
    mqttTransport: new UnreachableMqttTransport(),
    deviceInfo: new FixedDeviceInfo({
      identifier: 'test-device-id',
      brand: 'TestBrand',
      model: 'TestModel',
    }),
    smsRetriever: new FeedSmsRetriever(),
    urlLauncher: new RecordingUrlLauncher(),
    clipboard: new MemoryClipboard(),
    shareSheet: new RecordingShareSheet(),
    permissions: new SettablePermissionFacility(),
    addressBook: new MemoryAddressBook(),
    appLinkSource: new FeedAppLinkSource(),
    crashReportClient: new RecordingCrashReportClient(),
    // No host listens unless a test attaches one.
    telephonyLine: new InProcessTelephonyLine(),
    audioDevices: new SimulatedAudioDevices(),
    foregroundServiceRunner: new SimulatedForegroundServiceRunner(() => platform),
    ...overrides,
  };
  return platform;
}
