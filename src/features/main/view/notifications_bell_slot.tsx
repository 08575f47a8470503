/** The app-bar bell of the notification inbox, with its unread count; nothing until it exists. */
export function NotificationsIconButtonSlot() {
  return null;
}
