import { Cubit } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { Log } from '@/core/log/log';

import type { CallHistoryRepository } from '../data/repository/call_history_repository';
import { CallHistoryState, CallHistoryStatus, callHistoryPageSize } from './call_history_state';

/**
 * The call history, page by page. Each refresh starts a new generation: a page that was
 * asked for before it (a refresh or a next page still on its way) is dropped on arrival,
 * so a stale page never joins the new list.
 */
export class CallHistoryCubit extends Cubit<CallHistoryState> {
  private generation = 0;

  /** `ownPhoneNumber`: the logged-in customer's own number, read for each page. */
  constructor(
    private readonly repository: CallHistoryRepository,
    private readonly ownPhoneNumber: () => string | undefined,
  ) {
    super(new CallHistoryState());
  }

  async refreshHistory(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new CallHistoryState({ status: CallHistoryStatus.loading }));
    try {
      const page = await this.repository.fetchHistory(
        0,
        callHistoryPageSize,
        this.ownPhoneNumber(),
      );
      if (!this.isCurrent(generation)) return;
      this.emit(
        this.state.copyWith({
          status: CallHistoryStatus.success,
          items: page.items,
          hasReachedMax: page.items.length < callHistoryPageSize,
          skip: page.items.length,
        }),
      );
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      this.emit(
        this.state.copyWith({
          status: CallHistoryStatus.failure,
          errorMessage: ExceptionHandler.message(error),
        }),
      );
    }
  }

  async loadNextPage(): Promise<void> {
    const { hasReachedMax, isPaginating, status, skip } = this.state;
    if (hasReachedMax || isPaginating || status !== CallHistoryStatus.success) return;
    const generation = this.generation;
    this.emit(this.state.copyWith({ isPaginating: true }));
    try {
      const page = await this.repository.fetchHistory(
        skip,
        callHistoryPageSize,
        this.ownPhoneNumber(),
      );
      if (!this.isCurrent(generation)) return;
      this.emit(
        this.state.copyWith({
          status: CallHistoryStatus.success,
          items: [...this.state.items, ...page.items],
          hasReachedMax: page.items.length < callHistoryPageSize,
          skip: skip + page.items.length,
          isPaginating: false,
        }),
      );
    } catch (error) {
      // Silent: the next scroll tries again.
      Log.e('The next page of the call history failed: ', error);
      if (this.isCurrent(generation)) this.emit(this.state.copyWith({ isPaginating: false }));
    }
  }

  private isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed;
  }
}
