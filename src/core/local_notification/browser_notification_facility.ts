import {
  MemoryNotificationFacility,
  type LocalNotification,
  type NotificationChannelSpec,
} from './notification_facility';

/**
 * The web build's notification area: kept in memory for the page (and the browser tests)
 * and mirrored as browser notifications where the user has allowed them.
 */
export class BrowserNotificationFacility extends MemoryNotificationFacility {
  private readonly mirrored: Notification[] = [];

  async cancelAll(): Promise<void> {
    await super.cancelAll();
    for (const shown of this.mirrored.splice(0)) shown.close();
  }

  async show(notification: LocalNotification, channel: NotificationChannelSpec): Promise<void> {
    await super.show(notification, channel);
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      this.mirrored.push(
        new Notification(notification.title, {
          body: notification.body,
          tag: String(notification.id),
        }),
      );
    }
  }
}
