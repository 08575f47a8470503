import type { CrashReportClient } from '@/core/crash_report/crash_report_client';
import type { AppLinkSource } from '@/core/deep_link/app_link_source';
import type { MqttTransport } from '@/core/mqtt/mqtt_transport';
import type { NotificationFacility } from '@/core/local_notification/notification_facility';
import type { PushService } from '@/core/firebase/push_service';
import type { KeyValueStorage } from '@/core/storage/key_value_storage';
import type { SecureKeyStore } from '@/core/storage/secure_key_store';
import type { ClipboardFacility } from '@/core/utilities/platform/clipboard_facility';
import type { PermissionFacility } from '@/core/utilities/platform/permission_facility';
import type { ShareSheet } from '@/core/utilities/platform/share_sheet';
import type { EventStream } from '@/core/stream/event_stream';
import type { UrlLauncher } from '@/core/utilities/platform/url_launcher';
import type { VpnStatus } from '@/core/vpn_detector/vpn_status';

import type { AudioDeviceFacility } from './audio_device_facility';
import type { ForegroundServiceRunner } from './foreground_service_runner';
import type { TelephonyLine } from './message_channel';
import type { AddressBook } from './address_book';
import type { DeviceInfo } from './device_info';
import type { PackageInfo } from './package_info';
import type { ProximityScreenLock } from './proximity_screen_lock';
import type { SmsUserConsentRetriever } from './sms_retriever';

/**
 * The device facilities of one execution context, each behind an interface of ours: the
 * Android build binds the Expo and React Native modules, the web build binds browser
 * stand-ins driven by the sandbox, tests bind in-memory stand-ins.
 */
export interface PlatformBindings {
  readonly keyValueStorage: KeyValueStorage;
  readonly secureKeyStore: SecureKeyStore;
  readonly proximityScreenLock: ProximityScreenLock;
  readonly packageInfo: PackageInfo;
  readonly vpnStatus: VpnStatus;
  readonly pushService: PushService;
  readonly notificationFacility: NotificationFacility;
  readonly mqttTransport: MqttTransport;
  readonly deviceInfo: DeviceInfo;
  readonly smsRetriever: SmsUserConsentRetriever;
  readonly urlLauncher: UrlLauncher;
  readonly clipboard: ClipboardFacility;
  readonly shareSheet: ShareSheet;
  readonly permissions: PermissionFacility;
  readonly addressBook: AddressBook;
  readonly appLinkSource: AppLinkSource;
  readonly crashReportClient: CrashReportClient;
  /** The channels to the native telephony host, one per execution context. */
  readonly telephonyLine: TelephonyLine;
  /** The connected audio devices that a call may use. */
  readonly audioDevices: AudioDeviceFacility;
  /** Numbers that the tester of a simulated phone dials; no such thing on a device. */
  readonly simulatedDialer?: EventStream<string>;
  /** Runs the backup call service in a context of its own. */
  readonly foregroundServiceRunner: ForegroundServiceRunner;
}
