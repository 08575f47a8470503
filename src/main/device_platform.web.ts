/*
 * Builds the platform facilities for the browser, around one simulated device. Storage, clipboard,
 * links and sharing use browser implementations, while facilities a page lacks, such as push
 * messages or permissions, are given the device. Data flows both ways: the device feeds text
 * messages and app links into their sources, and the state of the foreground service is reported
 * back to it. The sources are connected before the set is put together, and whatever needs the
 * whole set receives a function that reads it later.
 */
import { DeferredCrashReportClient } from '@/core/crash_report/deferred_crash_report_client';
import { FeedAppLinkSource } from '@/core/deep_link/app_link_source';
import { WebSocketMqttTransport } from '@/core/mqtt/web_socket_mqtt_transport';
import { BrowserKeyValueStorage } from '@/core/storage/browser_key_value_storage';
import { BrowserSecureKeyStore } from '@/core/storage/browser_secure_key_store';
import { BrowserClipboardFacility } from '@/core/utilities/platform/browser_clipboard_facility';
import { BrowserShareSheet } from '@/core/utilities/platform/browser_share_sheet';
import { BrowserUrlLauncher } from '@/core/utilities/platform/browser_url_launcher';
import { pageAudioDevices } from '@/corvena_sip/audio_output/page_audio_devices';
import { SimulatedForegroundServiceRunner } from '@/corvena_sip/backup_incoming_call/runner/simulated_foreground_service_runner';
import { pageTelephonyLine } from '@/corvena_sip/simulated_host/page_telephony_host';
import { SimulatedAddressBook } from '@/core/platform/simulated_address_book';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { loggedInCustomerId } from '@/core/platform/simulated_device/developer_panel/logged_in_customer';
import { pageDevice } from '@/core/platform/simulated_device/page_device';
import {
  dialsFromDevice,
  feedAppLinksFromDevice,
  feedSmsFromDevice,
  ReportingNotificationFacility,
  SimulatedDeviceInfo,
  SimulatedPackageInfo,
  SimulatedPermissionFacility,
  SimulatedProximityScreenLock,
  SimulatedPushService,
  SimulatedVpnStatus,
} from '@/core/platform/simulated_device/simulated_facilities';
import { FeedSmsRetriever } from '@/core/platform/sms_retriever';

/**
 * The web build runs on a simulated phone whose facilities the sandbox drives over the
 * device channel (and, in development builds, the developer panel).
 */
export function createDevicePlatform(): PlatformBindings {
  // The same device goes to each simulated facility, so that they all show one phone's state.
  const device = pageDevice();
  // The panel gets a function for the customer's id, because `platform` is declared further down:
  // calling it while the panel is being mounted would throw a ReferenceError.
  if (__DEV__) {
    // Required here so that release bundles leave the panel out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/core/platform/simulated_device/developer_panel/mount_developer_panel').mountDeveloperPanel(
      device,
      () => loggedInCustomerId(platform.keyValueStorage),
    );
  }
  // Kept in a constant because the same object is used twice: the device feeds it here, and the
  // application listens to it through the bindings. A second instance would never receive a
  // message.
  const smsRetriever = new FeedSmsRetriever();
  feedSmsFromDevice(device, smsRetriever);
  const appLinkSource = new FeedAppLinkSource();
  feedAppLinksFromDevice(device, appLinkSource);
  // Reads `platform` only when called, for the same reason as the panel's function.
  const foregroundServiceRunner = new SimulatedForegroundServiceRunner(() => platform);
  // Connected before the runner is handed out, so that no notification it shows for the
  // application goes unreported.
  reportServiceNotification(device, foregroundServiceRunner);
  const platform: PlatformBindings = {
    keyValueStorage: new BrowserKeyValueStorage(),
    secureKeyStore: new BrowserSecureKeyStore(),
    proximityScreenLock: new SimulatedProximityScreenLock(device),
    packageInfo: new SimulatedPackageInfo(device),
    vpnStatus: new SimulatedVpnStatus(device),
    pushService: new SimulatedPushService(device),
    notificationFacility: new ReportingNotificationFacility(device),
    mqttTransport: new WebSocketMqttTransport(),
    deviceInfo: new SimulatedDeviceInfo(device),
    smsRetriever,
    urlLauncher: new BrowserUrlLauncher(),
    clipboard: new BrowserClipboardFacility(),
    shareSheet: new BrowserShareSheet(),
    permissions: new SimulatedPermissionFacility(device),
    addressBook: new SimulatedAddressBook(async () => (await device.current()).addressBookSize),
    appLinkSource,
    crashReportClient: new DeferredCrashReportClient(async () => {
      // The import runs only when the deferred client calls this function, which keeps the Sentry
      // client out of the code loaded at start.
      const { SentryBrowserClient } = await import('@/core/crash_report/sentry_browser_client');
      return new SentryBrowserClient();
    }),
    telephonyLine: pageTelephonyLine(device),
    audioDevices: pageAudioDevices(device),
    simulatedDialer: dialsFromDevice(device),
    foregroundServiceRunner,
  };
  return platform;
}

/** The simulated device shows the foreground service's notification as the sandbox's report. */
function reportServiceNotification(
  device: ReturnType<typeof pageDevice>,
  runner: SimulatedForegroundServiceRunner,
): void {
  // Only title and text are passed on. When no notification is shown any more, an explicit null is
  // reported, so that the receiver can tell a removed notification from one that has not changed.
  // The subscription is not kept, so nothing here ends it.
  runner.notificationUpdates.listen((shown) =>
    device.report({
      kind: 'foregroundService',
      notification: shown ? { title: shown.title, text: shown.text } : null,
    }),
  );
}
