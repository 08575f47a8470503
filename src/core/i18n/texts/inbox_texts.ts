/** Texts of the notification inbox, its detail sheet and the bell. */
export interface InboxTexts {
  notificationsTitle: string;
  noNotifications: string;
  notificationsRetry: string;
  notificationsBellLabel: string;
  /** The bell's name while its badge shows unread announcements. */
  notificationsBellUnread: (count: number) => string;
  /** A copy action without a text to copy. */
  nothingToCopy: string;
  /** A dial action whose value is no phone number. */
  notANumberToDial: string;
}

/** Texts of the entertainment page. */
export interface EntertainmentTexts {
  entertainmentFailed: string;
  entertainmentRetry: string;
}
