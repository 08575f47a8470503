/** The application's own notification channel; the backup call service has another. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  /** Shown collapsed as its first line, expanded in full. */
  readonly body: string;
}

/**
 * The device's notification area. On Android it is the platform's notification manager
 * (default importance, the channel's sound and vibration); the web build and tests keep
 * their notifications in memory.
 */
export abstract class NotificationFacility {
  /** Prepares the facility; a tap on a notification only brings the application forward. */
  abstract initialize(options: { readonly defaultIcon: string }): Promise<void>;
  /** Removes every notification of the application that is showing. */
  abstract cancelAll(): Promise<void>;
  /** Shows a notification on the channel, creating the channel first when it is missing. */
  abstract show(notification: LocalNotification, channel: NotificationChannelSpec): Promise<void>;
}

export interface ShownNotification extends LocalNotification {
  readonly channelId: string;
}

/** Keeps what is showing in memory: the web build's and the tests' notification area. */
export class MemoryNotificationFacility extends NotificationFacility {
  private readonly showing: ShownNotification[] = [];
  readonly channels = new Map<string, NotificationChannelSpec>();
  defaultIcon: string | undefined;

  /** The notifications showing now, oldest first. */
  get visible(): readonly ShownNotification[] {
    return [...this.showing];
  }

  async initialize(options: { readonly defaultIcon: string }): Promise<void> {
    this.defaultIcon = options.defaultIcon;
  }

  async cancelAll(): Promise<void> {
    this.showing.length = 0;
  }

  async show(notification: LocalNotification, channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    this.showing.push({ ...notification, channelId: channel.id });
  }
}
