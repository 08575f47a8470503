/*
 * Assembles the web build's facilities from browser classes, sandbox feeds and fixed values, under
 * the same function name as the Android module, so callers import one path and the bundler picks
 * the variant by its `.web.ts` ending. Nothing is kept between calls: state such as the proximity
 * lock's `active` flag belongs to the set that one call returned.
 */
import { WebSocketMqttTransport } from '@/core/mqtt/web_socket_mqtt_transport';
import { BrowserNotificationFacility } from '@/core/notifications/browser_notification_facility';
import { FeedPushService } from '@/core/push/feed_push_service';
import { BrowserKeyValueStorage } from '@/core/storage/browser_key_value_storage';
import { BrowserSecureKeyStore } from '@/core/storage/browser_secure_key_store';
import { BrowserClipboardFacility } from '@/core/utilities/platform/browser_clipboard_facility';
import { BrowserPermissionFacility } from '@/core/utilities/platform/browser_permission_facility';
import { BrowserShareSheet } from '@/core/utilities/platform/browser_share_sheet';
import { BrowserUrlLauncher } from '@/core/utilities/platform/browser_url_launcher';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';

import { configPackageInfo } from './config_package_info';
import { FixedDeviceInfo } from './device_info';
import type { PlatformBindings } from './platform_bindings';
import { LoggingProximityScreenLock } from './proximity_screen_lock';
import { FeedSmsRetriever } from './sms_retriever';

/** The simulated device of the web build (development only). */
export function createDevicePlatform(): PlatformBindings {
  // The package version is read from the application's config during this call, whereas the device
  // identity is a literal, so pages of the web build report the same identifier. The proximity
  // lock takes its default and reports itself as supported.
  return {
    keyValueStorage: new BrowserKeyValueStorage(),
    secureKeyStore: new BrowserSecureKeyStore(),
    proximityScreenLock: new LoggingProximityScreenLock(),
    packageInfo: configPackageInfo(),
    vpnStatus: new SettableVpnStatus(false),
    pushService: new FeedPushService(),
    notificationFacility: new BrowserNotificationFacility(),
    mqttTransport: new WebSocketMqttTransport(),
    deviceInfo: new FixedDeviceInfo({
      identifier: 'web-build-device',
      brand: 'Browser',
      model: 'Web build',
    }),
    smsRetriever: new FeedSmsRetriever(),
    urlLauncher: new BrowserUrlLauncher(),
    clipboard: new BrowserClipboardFacility(),
    shareSheet: new BrowserShareSheet(),
    permissions: new BrowserPermissionFacility(),
  };
}
