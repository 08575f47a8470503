import type { CallHistoryItemModel } from './call_history_item_model';

/** One page of the call history and the server's count of all entries. */
export interface CallHistoryResponse {
  readonly items: readonly CallHistoryItemModel[];
  readonly totalItems: number;
}
