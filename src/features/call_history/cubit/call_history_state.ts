/*
 * Holds one immutable snapshot of the paged call history. The cubit never changes a snapshot: a
 * refresh starts from a new one with defaults, which also clears old items and errors, and later
 * steps derive theirs through copyWith. Equality rests on the list in props.
 */
import { Equatable } from '@/core/bloc';

import type { CallHistoryItemModel } from '../data/model/call_history_item_model';

export enum CallHistoryStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/**
 * A page with fewer items ends the list. With exactly 30 calls the second page is still full, so a
 * third, empty one is needed to find the end.
 */
export const callHistoryPageSize = 15;

interface CallHistoryStateFields {
  readonly status: CallHistoryStatus;
  /** Newest first. */
  readonly items: readonly CallHistoryItemModel[];
  /** The last page was short: there is nothing more. */
  readonly hasReachedMax: boolean;
  /** The text of the last failed refresh; empty for none. */
  readonly errorMessage: string;
  readonly isPaginating: boolean;
  /** The next page's offset. */
  readonly skip: number;
}

export class CallHistoryState extends Equatable implements CallHistoryStateFields {
  readonly status: CallHistoryStatus;
  readonly items: readonly CallHistoryItemModel[];
  readonly hasReachedMax: boolean;
  readonly errorMessage: string;
  readonly isPaginating: boolean;
  readonly skip: number;
  readonly pageSize = callHistoryPageSize;

  constructor(fields: Partial<CallHistoryStateFields> = {}) {
    super();
    this.status = fields.status ?? CallHistoryStatus.initial;
    this.items = fields.items ?? [];
    this.hasReachedMax = fields.hasReachedMax ?? false;
    this.errorMessage = fields.errorMessage ?? '';
    this.isPaginating = fields.isPaginating ?? false;
    this.skip = fields.skip ?? 0;
  }

  /**
   * A new field has to be listed here too, or two states differing only in it would compare as
   * equal.
   */
  get props(): readonly unknown[] {
    return [
      this.status,
      this.items,
      this.hasReachedMax,
      this.errorMessage,
      this.isPaginating,
      this.skip,
      this.pageSize,
    ];
  }

  /**
   * The given fields are spread last and so win over the current ones. Passing undefined
   * explicitly does not keep the current value: the constructor then applies its default, so items
   * would become an empty list.
   */
  copyWith(fields: Partial<CallHistoryStateFields>): CallHistoryState {
    return new CallHistoryState({
      status: this.status,
      items: this.items,
      hasReachedMax: this.hasReachedMax,
      errorMessage: this.errorMessage,
      isPaginating: this.isPaginating,
      skip: this.skip,
      ...fields,
    });
  }
}
