/*
 * Connects one simulated device to the application's facilities in both directions. Questions
 * await `device.current()`, so they settle once the sandbox's settings are in or the wait for them
 * has ended. What the application does goes out through `device.report`. Events come back through
 * handlers registered with `device.on`, which hand them to the push service, the SMS retriever,
 * the link source or a stream of dialled numbers. Nothing here unsubscribes, so these handlers
 * stay for the life of the device.
 */
import type { FeedAppLinkSource } from '@/core/deep_link/app_link_source';
import { Log } from '@/core/log/log';
import { EventBroadcaster, type EventStream } from '@/core/stream/event_stream';
import { BrowserNotificationFacility } from '@/core/local_notification/browser_notification_facility';
import type {
  LocalNotification,
  NotificationChannelSpec,
} from '@/core/local_notification/notification_facility';
import { FeedPushService } from '@/core/firebase/feed_push_service';
import type { PushAuthorizationStatus } from '@/core/firebase/push_service';
import {
  PermissionFacility,
  type PermissionStatus,
  type RuntimePermission,
} from '@/core/utilities/platform/permission_facility';
import { VpnStatus } from '@/core/vpn_detector/vpn_status';

import { DeviceInfo } from '../device_info';
import { PackageInfo } from '../package_info';
import { ProximityScreenLock } from '../proximity_screen_lock';
import type { FeedSmsRetriever } from '../sms_retriever';
import type { SimulatedDevice } from './simulated_device';

// The web build's device facilities: each answers from the simulated device's settings
// (waiting for the sandbox's first answer) and reports what the application did.

export class SimulatedVpnStatus extends VpnStatus {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async isVpnActive(): Promise<boolean | undefined> {
    // Null becomes undefined, while false passes through: `??` replaces only null and undefined,
    // where `||` would turn "not active" into "unknown".
    return (await this.device.current()).vpnActive ?? undefined;
  }
}

export class SimulatedPackageInfo extends PackageInfo {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async versionName(): Promise<string> {
    // The settings are read on each call and not kept, so an override that the sandbox sends later
    // shows in the next answer.
    return (await this.device.current()).versionName;
  }

  async buildNumber(): Promise<string> {
    return (await this.device.current()).buildNumber;
  }
}

export class SimulatedDeviceInfo extends DeviceInfo {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async identifier(): Promise<string | undefined> {
    // A null identifier becomes undefined, as the return type asks; an empty string stays as it
    // is.
    return (await this.device.current()).identifier ?? undefined;
  }

  async brand(): Promise<string | undefined> {
    return (await this.device.current()).brand ?? undefined;
  }

  async model(): Promise<string | undefined> {
    return (await this.device.current()).model ?? undefined;
  }
}

/** The answers are the device's settings; every dialog shown is reported. */
export class SimulatedPermissionFacility extends PermissionFacility {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    return (await this.device.current()).permissions[permission];
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    // Reported before the wait for the settings, so the request is recorded even while they are
    // still on their way. Asking changes no setting: a second request gets the same answer until
    // the sandbox sends another.
    this.device.report({ kind: 'permissionRequested', permission });
    return this.status(permission);
  }
}

export class SimulatedProximityScreenLock extends ProximityScreenLock {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async isSupported(): Promise<boolean> {
    return (await this.device.current()).proximitySupported;
  }

  async setActive(active: boolean): Promise<void> {
    // Only a report: neither the settings nor `isSupported` depend on whether the lock is active.
    this.device.report({ kind: 'proximityLock', active });
  }
}

/**
 * Narrows five permission answers to three push statuses; the three kinds of refusal all become
 * 'denied'. The `Record` type makes the compiler demand an entry for every `PermissionStatus`.
 */
const pushAuthorization: Readonly<Record<PermissionStatus, PushAuthorizationStatus>> = {
  granted: 'authorized',
  limited: 'provisional',
  denied: 'denied',
  permanentlyDenied: 'denied',
  restricted: 'denied',
};

/** Push messages are the sandbox's "push" events; the permission is the device's answer. */
export class SimulatedPushService extends FeedPushService {
  constructor(private readonly device: SimulatedDevice) {
    super();
    // Subscribes on construction. The device does not keep events for later handlers, so a push
    // that arrives before this service exists is not delivered to it.
    device.on('push', ({ data, background }) => {
      if (!background) this.deliver({ data });
      else {
        // The device's own try block catches what a handler throws, but not a promise that rejects
        // after the handler has returned, so the rejection is logged here.
        this.deliverInBackground({ data }).catch((error: unknown) =>
          Log.e('Simulated device: the background push message failed: ', error),
        );
      }
    });
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.device.report({ kind: 'permissionRequested', permission: 'notifications' });
    return pushAuthorization[(await this.device.current()).permissions.notifications];
  }
}

/** The browser's notification area, with every notification shown reported to the sandbox. */
export class ReportingNotificationFacility extends BrowserNotificationFacility {
  constructor(private readonly device: SimulatedDevice) {
    super();
  }

  async cancelAll(): Promise<void> {
    // Cleared first, reported second: if clearing rejects, the sandbox is not told that it
    // happened. `show` keeps the same order.
    await super.cancelAll();
    this.device.report({ kind: 'notificationsCleared' });
  }

  async show(notification: LocalNotification, channel: NotificationChannelSpec): Promise<void> {
    await super.show(notification, channel);
    // `channelId` follows the spread, so the channel's own id wins over a field of that name in
    // the notification.
    this.device.report({ kind: 'notificationShown', ...notification, channelId: channel.id });
  }
}

/** The sandbox's "sms" and "smsFailure" events reach the SMS user-consent retriever. */
export function feedSmsFromDevice(device: SimulatedDevice, retriever: FeedSmsRetriever): void {
  device.on('sms', ({ text }) => {
    // Must come before `deliver`, which takes the listener away: with one listener waiting, `read`
    // is true here but would be false one line later.
    device.report({ kind: 'smsArrived', read: retriever.isListening });
    retriever.deliver(text);
  });
  device.on('smsFailure', ({ code }) => retriever.fail(code));
}

/** The sandbox's "appLink" events open the application by a link of its scheme. */
export function feedAppLinksFromDevice(device: SimulatedDevice, source: FeedAppLinkSource): void {
  device.on('appLink', ({ url }) => source.feed(url));
}

/** The numbers the sandbox dials on the simulated phone. */
export function dialsFromDevice(device: SimulatedDevice): EventStream<string> {
  // Each call makes its own stream and its own subscription, so two callers each receive every
  // number dialled after their call.
  const dials = new EventBroadcaster<string>();
  device.on('dial', ({ number }) => dials.add(number));
  return dials;
}
