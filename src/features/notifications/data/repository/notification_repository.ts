import { asJsonMap, objectItems, readList, readOptInt } from '@/core/json/json_readers';
import type { NetworkService } from '@/core/network/network_service';

import { NotificationModel } from '../model/notification_model';

const announcements = 'restricted/communication/apiv1/announcements';

/** The inbox of the logged-in customer. No request marks an announcement as read. */
export abstract class NotificationRepository {
  /** The newest 50 announcements, newest first. */
  abstract getNotifications(): Promise<NotificationModel[]>;
  abstract getNotification(id: number): Promise<NotificationModel>;
  abstract getUnreadNotificationCount(): Promise<number>;
}

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly network: NetworkService) {
    super();
  }

  async getNotifications(): Promise<NotificationModel[]> {
    // The query is part of the path, as the server expects it written.
    const response = await this.network.get(
      `${announcements}/inbox?order_by=-id&limit=50&offset=0`,
    );
    return readList(
      asJsonMap(response.data, 'the inbox'),
      'items',
      objectItems(NotificationModel.fromMap),
    );
  }

  async getNotification(id: number): Promise<NotificationModel> {
    const response = await this.network.get(`${announcements}/${id}`);
    return NotificationModel.fromJson(response.data);
  }

  async getUnreadNotificationCount(): Promise<number> {
    const response = await this.network.get('restricted/communication/apiv1/members/');
    return readOptInt(asJsonMap(response.data, 'the member'), 'unreadAnnouncement') ?? 0;
  }
}
