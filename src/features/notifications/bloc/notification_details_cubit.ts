/*
 * Loads a single notification and publishes the progress as states: initial, loading, then loaded
 * or failed. A fetch turns its outcome, success or error, into one final state, so a caller
 * follows the states rather than catching a rejection from the repository.
 */
import { Cubit, Equatable } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';

import type { NotificationModel } from '../data/model/notification_model';
import { NotificationRepository } from '../data/repository/notification_repository';

export abstract class NotificationDetailsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationDetailsInitial extends NotificationDetailsState {}

export class NotificationDetailsLoading extends NotificationDetailsState {}

export class NotificationDetailsLoaded extends NotificationDetailsState {
  constructor(readonly notification: NotificationModel) {
    super();
  }

  /**
   * The payload is what tells two loaded states apart; the states without data keep the empty list
   * of the base class.
   */
  get props(): readonly unknown[] {
    return [this.notification];
  }
}

export class NotificationDetailsFailed extends NotificationDetailsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** One announcement, for the detail sheet that owns this holder. */
export class NotificationDetailsCubit extends Cubit<NotificationDetailsState> {
  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationDetailsInitial());
  }

  async fetchNotification(id: number): Promise<void> {
    this.emit(new NotificationDetailsLoading());
    let next: NotificationDetailsState;
    try {
      next = new NotificationDetailsLoaded(await this.repository.getNotification(id));
    } catch (error) {
      next = new NotificationDetailsFailed(ExceptionHandler.message(error));
    }
    // The holder may be closed while the request is still running, so a late result of either kind
    // is dropped here.
    if (!this.isClosed) this.emit(next);
  }
}
