/** Texts of the notifications that push messages bring and of their channel. */
export interface NotificationTexts {
  /** Title of a notification without one, in the running application. */
  notificationDefaultTitle: string;
  /** Title of a notification without one, shown from the push background context. */
  notificationNoTitle: string;
  notificationChannelName: string;
  notificationChannelDescription: string;
}
