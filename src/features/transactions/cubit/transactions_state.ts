import { Equatable } from '@/core/bloc';

import type { TransactionModel } from '../data/model/transaction_model';

export const transactionPageSize = 15;

type Fields = Pick<TransactionListState, 'isLoading' | 'items' | 'taken' | 'totalItems' | 'error'>;

/** One view of a wallet's transactions, loaded page by page. */
export abstract class TransactionListState extends Equatable {
  readonly pageSize = transactionPageSize;

  constructor(
    /** A first page is loading: the list is replaced by the skeleton. */
    readonly isLoading = false,
    /** Every transaction loaded so far, pages in order. */
    readonly items: readonly TransactionModel[] = [],
    /** How many have been asked for so far: the skip of the next page. */
    readonly taken = 0,
    /** The count of all matching transactions, as the last page gave it. */
    readonly totalItems = 0,
    /** The last failure's message; empty for none. */
    readonly error = '',
  ) {
    super();
  }

  get hasError(): boolean {
    return this.error !== '';
  }

  /** Whether every matching transaction is loaded. */
  get hasLoadedAll(): boolean {
    return this.items.length >= this.totalItems;
  }

  /** A state of the same view; a field not given keeps its value. */
  copyWith(changes: Partial<Fields>): this {
    const View = this.constructor as new (
      ...fields: ConstructorParameters<typeof AllTransactionsState>
    ) => this;
    return new View(
      changes.isLoading ?? this.isLoading,
      changes.items ?? this.items,
      changes.taken ?? this.taken,
      changes.totalItems ?? this.totalItems,
      changes.error ?? this.error,
    );
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.items, this.taken, this.pageSize, this.totalItems, this.error];
  }
}

export class AllTransactionsState extends TransactionListState {}

export class SentTransactionsState extends TransactionListState {}

export class RecievedTransactionsState extends TransactionListState {}
