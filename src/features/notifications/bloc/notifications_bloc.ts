/*
 * Answers a fetch event with a loading state, then with either the new list or an error text, each
 * copied from the current state.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';

import { NotificationRepository } from '../data/repository/notification_repository';
import { NotificationsState } from './notifications_state';

/**
 * Carries no data; the class itself is the key its handler is registered under.
 */
export class NotificationsFetchListEvent {}

export type NotificationsEvent = NotificationsFetchListEvent;

/** The inbox list of one inbox page. A failed reload keeps the list it held. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationsState());
    this.on(NotificationsFetchListEvent, (_event, emit) => this.onFetch(emit));
  }

  private async onFetch(emit: Emitter<NotificationsState>): Promise<void> {
    // Clears the old error here because the success state below passes none, and copyWith would
    // carry it over.
    emit(this.state.copyWith({ isLoading: true, error: '' }));
    try {
      const notifications = await this.repository.getNotifications();
      // Replaces the held list whole, so an empty answer empties it.
      emit(this.state.copyWith({ isLoading: false, notifications }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, error: ExceptionHandler.message(error) }));
    }
  }
}
