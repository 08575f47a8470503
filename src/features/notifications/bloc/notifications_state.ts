import { Equatable } from '@/core/bloc';

import type { NotificationModel } from '../data/model/notification_model';

interface Fields {
  readonly notifications: readonly NotificationModel[];
  readonly isLoading: boolean;
  readonly error: string;
}

/** The inbox list: the announcements held, whether a load runs, and its failure text. */
export class NotificationsState extends Equatable implements Fields {
  readonly notifications: readonly NotificationModel[];
  readonly isLoading: boolean;
  readonly error: string;

  constructor(fields: Partial<Fields> = {}) {
    super();
    this.notifications = fields.notifications ?? [];
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? '';
  }

  get props(): readonly unknown[] {
    return [this.notifications, this.isLoading, this.error];
  }

  get hasError(): boolean {
    return this.error !== '';
  }

  /** Every change says whether a load runs; the rest is kept unless given. */
  copyWith(
    fields: { isLoading: boolean } & Partial<Omit<Fields, 'isLoading'>>,
  ): NotificationsState {
    return new NotificationsState({ ...this, ...fields });
  }
}
