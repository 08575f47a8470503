import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { Log } from '@/core/log/log';

import type { NotificationChannelSpec, NotificationFacility } from './notification_facility';

/** Shows one notification of the application at a time: each replaces the ones before. */
export abstract class LocalNotificationService {
  abstract showNotification(body: string, title: string): Promise<void>;
}

export const notificationChannelId = 'talvaro_notification_channel_id';
export const defaultNotificationIcon = 'mipmap/ic_launcher';

const firstId = 100000;
const idRange = 999999;

export class LocalLocalNotificationService extends LocalNotificationService {
  private ready: Promise<void> | undefined;
  // Every call waits for the one before it, so that a cancel can never run between
  // another call's cancel and its show and leave two notifications behind.
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly facility: NotificationFacility,
    private readonly texts: () => AppLocalizations = currentLocalizations,
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  /** Started by the creator and not waited for; notifications asked for meanwhile wait. */
  setup(): Promise<void> {
    this.ready = this.facility.initialize({ defaultIcon: defaultNotificationIcon });
    this.ready.catch((error: unknown) => Log.e('Local notifications could not be set up: ', error));
    return this.ready;
  }

  showNotification(body: string, title: string): Promise<void> {
    const shown = this.queue.then(() => this.show(body, title));
    this.queue = shown.catch(() => {});
    return shown;
  }

  private async show(body: string, title: string): Promise<void> {
    await this.ready;
    await this.facility.cancelAll();
    const id = firstId + Math.floor(this.random() * idRange);
    await this.facility.show({ id, title, body }, this.channel());
  }

  private channel(): NotificationChannelSpec {
    const texts = this.texts();
    return {
      id: notificationChannelId,
      name: texts.notificationChannelName,
      description: texts.notificationChannelDescription,
    };
  }
}
