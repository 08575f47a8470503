import { NotificationsIconButton } from '@/features/notifications/view/notifications_icon_button';

/** The app-bar bell of the notification inbox, with its unread count. */
export function NotificationsIconButtonSlot() {
  return <NotificationsIconButton />;
}
