import { Cubit } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';

import { NotificationRepository } from '../data/repository/notification_repository';

interface Fields {
  readonly count: number;
  readonly isLoading: boolean;
  readonly error: string;
}

/**
 * The unread count. Not a value record: every emitted state is new, so a second failure
 * with the same text reaches the bell again.
 */
export class NotificationOverviewState implements Fields {
  readonly count: number;
  readonly isLoading: boolean;
  readonly error: string;

  constructor(fields: Partial<Fields> = {}) {
    this.count = fields.count ?? 0;
    this.isLoading = fields.isLoading ?? false;
    this.error = fields.error ?? '';
  }

  get hasError(): boolean {
    return this.error !== '';
  }

  copyWith(
    fields: { isLoading: boolean } & Partial<Omit<Fields, 'isLoading'>>,
  ): NotificationOverviewState {
    return new NotificationOverviewState({ ...this, ...fields });
  }
}

/** The unread count shared by the shell's bell and every inbox page for the whole run. */
export class NotificationOverviewCubit extends Cubit<NotificationOverviewState> {
  constructor(private readonly repository: NotificationRepository) {
    super(new NotificationOverviewState());
  }

  /** A failure is told once (the error, then at once no error); the count held stays. */
  async fetchCount(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, error: '' }));
    try {
      const count = await this.repository.getUnreadNotificationCount();
      if (!this.isClosed) this.emit(this.state.copyWith({ isLoading: false, count }));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isLoading: false, error: ExceptionHandler.message(error) }));
      this.emit(this.state.copyWith({ isLoading: false, error: '' }));
    }
  }
}
