import { Cubit } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';

import { TransactionRequestType } from '../data/model/transaction_request_type';
import { TransactionRepository } from '../data/repository/transaction_repository';
import {
  AllTransactionsState,
  RecievedTransactionsState,
  SentTransactionsState,
  transactionPageSize,
  type TransactionListState,
} from './transactions_state';

/**
 * One view of a wallet's transactions. A refresh starts again from the first page and
 * supersedes every load still running: their pages are dropped when they arrive, so a
 * late next page never lands on the fresh list. A next page asked for while another load
 * runs is not asked for twice.
 */
abstract class TransactionListCubit<S extends TransactionListState> extends Cubit<S> {
  private generation = 0;
  private running = 0;

  protected constructor(
    private readonly repository: TransactionRepository,
    private readonly requestType: TransactionRequestType,
    initialState: S,
  ) {
    super(initialState);
  }

  /**
   * Loads the first page (`refresh`) or the next one; completes with whether every
   * transaction is loaded now. Never fails: a failure is the state's `error`.
   */
  protected async fetch(currencyCode: string, refresh: boolean): Promise<boolean> {
    if (!refresh && this.running > 0) return false;
    const generation = refresh ? ++this.generation : this.generation;
    const current = () => !this.isClosed && generation === this.generation;
    this.emit(this.state.copyWith({ error: '' }));
    if (refresh) {
      this.emit(this.state.copyWith({ isLoading: true }));
      this.emit(this.state.copyWith({ taken: 0, items: [] }));
    }
    this.running += 1;
    try {
      const page = await this.repository.fetchTransactions({
        currencyCode,
        requestType: this.requestType,
        skip: this.state.taken,
        take: transactionPageSize,
      });
      if (!current()) return false;
      this.emit(
        this.state.copyWith({
          items: [...this.state.items, ...page.items],
          totalItems: page.totalItems,
          taken: this.state.taken + transactionPageSize,
          isLoading: false,
        }),
      );
      return page.items.length === 0 || this.state.hasLoadedAll;
    } catch (error) {
      if (current()) {
        this.emit(
          this.state.copyWith({ error: ExceptionHandler.message(error), isLoading: false }),
        );
      }
      return false;
    } finally {
      this.running -= 1;
    }
  }
}

export class AllTransactionsCubit extends TransactionListCubit<AllTransactionsState> {
  constructor(repository: TransactionRepository) {
    super(repository, TransactionRequestType.all, new AllTransactionsState());
  }

  fetchAllTransactions(currencyCode: string, refresh: boolean): Promise<boolean> {
    return this.fetch(currencyCode, refresh);
  }
}

export class SentTransactionsCubit extends TransactionListCubit<SentTransactionsState> {
  constructor(repository: TransactionRepository) {
    super(repository, TransactionRequestType.send, new SentTransactionsState());
  }

  fetchSentTransactions(currencyCode: string, refresh: boolean): Promise<boolean> {
    return this.fetch(currencyCode, refresh);
  }
}

export class RecievedTransactionsCubit extends TransactionListCubit<RecievedTransactionsState> {
  constructor(repository: TransactionRepository) {
    super(repository, TransactionRequestType.recieve, new RecievedTransactionsState());
  }

  fetchRecievedTransactions(currencyCode: string, refresh: boolean): Promise<boolean> {
    return this.fetch(currencyCode, refresh);
  }
}
