/*
 * Supplies a notification overview over a repository that lists nothing and counts zero unread, so
 * a screen needs no network for it.
 */
import { NotificationOverviewCubit } from '@/features/notifications/bloc/notification_overview_cubit';
import type { NotificationModel } from '@/features/notifications/data/model/notification_model';
import { NotificationRepository } from '@/features/notifications/data/repository/notification_repository';

/** An inbox with nothing in it, for screens that show the bell without testing it. */
export class EmptyInbox extends NotificationRepository {
  async getNotifications(): Promise<NotificationModel[]> {
    return [];
  }

  /**
   * Rejects for every id, in keeping with the empty list.
   */
  async getNotification(id: number): Promise<NotificationModel> {
    throw new Error(`No announcement ${id}`);
  }

  async getUnreadNotificationCount(): Promise<number> {
    return 0;
  }
}

export function emptyInboxOverview(): NotificationOverviewCubit {
  return new NotificationOverviewCubit(new EmptyInbox());
}
