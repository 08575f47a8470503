/*
 * Builds the set of platform facilities for the app on a phone, one implementation for each
 * binding the rest of the program asks for. The web build takes the function of the same name from
 * the `.web.ts` neighbour, chosen by the bundler, so both must keep the same signature. Every call
 * creates new objects; state held in a facility is shared only as long as the start-up code calls
 * this once and passes the result on.
 */
import { EnvelopeCrashReportClient } from '@/core/crash_report/envelope_crash_report_client';
import { ReactNativeUncaughtErrors } from '@/core/crash_report/react_native_uncaught_errors';
import { ExpoAppLinkSource } from '@/core/deep_link/expo_app_link_source';
import { TcpSocketMqttTransport } from '@/core/mqtt/tcp_socket_mqtt_transport';
import { ExpoNotificationFacility } from '@/core/local_notification/expo_notification_facility';
import { AndroidPushService } from '@/core/firebase/android_push_service';
import { AsyncStorageKeyValueStorage } from '@/core/storage/async_storage_key_value_storage';
import { ExpoSecureKeyStore } from '@/core/storage/expo_secure_key_store';
import { AndroidPermissionFacility } from '@/core/utilities/platform/android_permission_facility';
import { ExpoClipboardFacility } from '@/core/utilities/platform/expo_clipboard_facility';
import { ExpoUrlLauncher } from '@/core/utilities/platform/expo_url_launcher';
import { NativeShareSheet } from '@/core/utilities/platform/native_share_sheet';
import { ExpoNetworkVpnStatus } from '@/core/vpn_detector/expo_network_vpn_status';
import { AndroidAudioDevices } from '@/corvena_sip/audio_output/android_audio_devices';
import { NotifeeForegroundServiceRunner } from '@/corvena_sip/backup_incoming_call/runner/notifee_foreground_service_runner';
import { NativeTelephonyLine } from '@/corvena_sip/channel/native_message_channel';
import { ExpoAddressBook } from '@/core/platform/expo_address_book';
import { AndroidProximityScreenLock } from '@/core/platform/android_proximity_screen_lock';
import { AndroidSmsUserConsentRetriever } from '@/core/platform/android_sms_retriever';
import { ExpoDeviceInfo } from '@/core/platform/expo_device_info';
import { ExpoPackageInfo } from '@/core/platform/expo_package_info';
import type { PlatformBindings } from '@/core/platform/platform_bindings';

/** The Android device. */
export function createDevicePlatform(): PlatformBindings {
  // The foreground service runner needs the very object it is part of, so it gets a function
  // instead of a value. That function may be called only after this statement has finished: during
  // construction `platform` is not yet initialised and reading it would throw a ReferenceError.
  // The explicit type is needed too, since TypeScript cannot infer a constant whose initialiser
  // refers to itself.
  const platform: PlatformBindings = {
    keyValueStorage: new AsyncStorageKeyValueStorage(),
    secureKeyStore: new ExpoSecureKeyStore(),
    proximityScreenLock: new AndroidProximityScreenLock(),
    packageInfo: new ExpoPackageInfo(),
    vpnStatus: new ExpoNetworkVpnStatus(),
    pushService: new AndroidPushService(),
    notificationFacility: new ExpoNotificationFacility(),
    mqttTransport: new TcpSocketMqttTransport(),
    deviceInfo: new ExpoDeviceInfo(),
    smsRetriever: new AndroidSmsUserConsentRetriever(),
    urlLauncher: new ExpoUrlLauncher(),
    clipboard: new ExpoClipboardFacility(),
    shareSheet: new NativeShareSheet(),
    permissions: new AndroidPermissionFacility(),
    addressBook: new ExpoAddressBook(),
    appLinkSource: new ExpoAppLinkSource(),
    crashReportClient: new EnvelopeCrashReportClient(new ReactNativeUncaughtErrors()),
    telephonyLine: new NativeTelephonyLine(),
    audioDevices: new AndroidAudioDevices(),
    foregroundServiceRunner: new NotifeeForegroundServiceRunner(() => platform),
  };
  // From here on the runner's function finds the complete set.
  return platform;
}
