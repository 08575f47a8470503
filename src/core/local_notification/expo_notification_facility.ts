import * as Notifications from 'expo-notifications';

import {
  NotificationFacility,
  type LocalNotification,
  type NotificationChannelSpec,
} from './notification_facility';

/**
 * The Android notification area through expo-notifications. The small icon is the
 * launcher icon set in the build's notification configuration; expo-notifications shows
 * the body as expanded text.
 */
export class ExpoNotificationFacility extends NotificationFacility {
  async initialize(_options: { readonly defaultIcon: string }): Promise<void> {
    // Without a handler a notification requested while the application is in the
    // foreground would not be shown at all.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }

  async cancelAll(): Promise<void> {
    await Notifications.dismissAllNotificationsAsync();
  }

  async show(notification: LocalNotification, channel: NotificationChannelSpec): Promise<void> {
    if (!(await Notifications.getNotificationChannelAsync(channel.id))) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
    await Notifications.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: { title: notification.title, body: notification.body },
      trigger: { channelId: channel.id },
    });
  }
}
