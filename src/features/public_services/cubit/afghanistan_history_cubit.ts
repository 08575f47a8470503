import { Cubit } from '@/core/bloc';

import type { AfghanistanService } from '../data/model/afghanistan_service';
import type { AfghanistanTransaction } from '../data/model/afghanistan_transaction';
import type { AfghanistanServicesRepository } from '../data/repository/afghanistan_services_repository';

/** The past purchases of one Afghan service; each record reaches the screen. */
export class AfghanistanHistoryState {
  constructor(
    readonly transactions: readonly AfghanistanTransaction[] = [],
    readonly loading = false,
    /** What the last load threw; none when it did not fail. */
    readonly error: unknown = undefined,
  ) {}
}

export class AfghanistanHistoryCubit extends Cubit<AfghanistanHistoryState> {
  private request = 0;

  constructor(
    private readonly repository: AfghanistanServicesRepository,
    readonly service: AfghanistanService,
  ) {
    super(new AfghanistanHistoryState());
  }

  /** Loads the list again; an answer overtaken by a later refresh is dropped. */
  async refresh(): Promise<void> {
    const request = ++this.request;
    this.emit(new AfghanistanHistoryState([], true));
    const current = () => !this.isClosed && request === this.request;
    try {
      const transactions = Object.freeze(await this.repository.getHistory(this.service));
      if (current()) this.emit(new AfghanistanHistoryState(transactions, false));
    } catch (error) {
      if (current()) this.emit(new AfghanistanHistoryState([], false, error));
    }
  }

  /** The first opening of the history loads it; later openings keep what is shown. */
  async loadOnce(): Promise<void> {
    if (this.request === 0) await this.refresh();
  }
}
