import { NetworkException } from '@/core/exceptions/base_exception';
import { deferred } from '@test/deferred';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { TransactionModel, type TransactionsResponse } from '../data/model/transaction_model';
import { TransactionRequestType } from '../data/model/transaction_request_type';
import { TransactionStatus } from '../data/model/transaction_status';
import { TransactionType } from '../data/model/transaction_type';
import {
  TransactionRepository,
  type TransactionPageRequest,
} from '../data/repository/transaction_repository';
import {
  AllTransactionsCubit,
  RecievedTransactionsCubit,
  SentTransactionsCubit,
} from './transactions_cubit';
import { AllTransactionsState } from './transactions_state';

/**
 * The number is both the amount and the minute of the date. Transactions thus differ from one
 * another, and `ids` can read the number back to show which ones are in the list and in what
 * order.
 */
function transaction(n: number): TransactionModel {
  return new TransactionModel(
    TransactionType.charge,
    TransactionStatus.succeed,
    n,
    CurrencyCodeEnum.americanDollar,
    '$',
    false,
    undefined,
    new Date(Date.UTC(2024, 0, 1, 0, n)),
    undefined,
  );
}

/** Answers each request when the test says, with the page it is given. */
class HeldTransactionRepository extends TransactionRepository {
  /**
   * Both arrays grow together in `fetchTransactions`, so index n means the same request in
   * `requests`, `answer` and `fail`. Counting starts at 0.
   */
  readonly requests: TransactionPageRequest[] = [];
  private readonly held: ReturnType<typeof deferred<TransactionsResponse>>[] = [];

  fetchTransactions(request: TransactionPageRequest): Promise<TransactionsResponse> {
    this.requests.push(request);
    const answer = deferred<TransactionsResponse>();
    this.held.push(answer);
    return answer.promise;
  }

  /** Answers the n-th request with transactions `from`…`to` (excluded) of `total`. */
  answer(n: number, from: number, to: number, total: number): void {
    // The end is excluded: `from` 15 and `to` 20 give five items, numbered 15 to 19. `total` is
    // passed on as it is, so a test can let it disagree with the items.
    const items = Array.from({ length: to - from }, (_, i) => transaction(from + i));
    this.held[n].resolve({ items, totalItems: total });
  }

  fail(n: number, error: unknown): void {
    this.held[n].reject(error);
  }
}

const ids = (cubit: AllTransactionsCubit) => cubit.state.items.map((item) => item.quoteAmount);

function setUp() {
  const repository = new HeldTransactionRepository();
  const cubit = new AllTransactionsCubit(repository);
  return { repository, cubit };
}

describe('the transaction list holders', () => {
  it.each([
    [
      'all',
      (r: TransactionRepository) => new AllTransactionsCubit(r).fetchAllTransactions('USD', true),
      TransactionRequestType.all,
    ],
    [
      'sent',
      (r: TransactionRepository) => new SentTransactionsCubit(r).fetchSentTransactions('USD', true),
      TransactionRequestType.send,
    ],
    [
      'received',
      (r: TransactionRepository) =>
        new RecievedTransactionsCubit(r).fetchRecievedTransactions('USD', true),
      TransactionRequestType.recieve,
    ],
  ])('the %s view asks for its own receipts', (_, fetch, requestType) => {
    const repository = new HeldTransactionRepository();
    // The load is left unanswered on purpose. The request is made before `fetch` first waits, so
    // it can be checked straight away.
    void fetch(repository);
    expect(repository.requests).toEqual([{ currencyCode: 'USD', requestType, skip: 0, take: 15 }]);
  });

  it('shows the skeleton for a first page, then appends pages and reports the end', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.fetchAllTransactions('USD', true);
    // No await is needed: the loading state is emitted in the synchronous part of `fetch`, before
    // the repository's answer.
    expect(cubit.state).toMatchObject({ isLoading: true, items: [], taken: 0 });
    repository.answer(0, 0, 15, 20);
    // 15 of 20 transactions are loaded, so the end is not reached.
    expect(await first).toBe(false);
    expect(cubit.state).toMatchObject({ isLoading: false, taken: 15, totalItems: 20 });

    const next = cubit.fetchAllTransactions('USD', false);
    // A next page shows no skeleton.
    expect(cubit.state.isLoading).toBe(false);
    // The offset comes from `taken`, which the first page moved from 0 to 15.
    expect(repository.requests[1].skip).toBe(15);
    repository.answer(1, 15, 20, 20);
    expect(await next).toBe(true);
    expect(ids(cubit)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    // A short page still counts a whole page.
    expect(cubit.state.taken).toBe(30);
  });

  it('ends at an empty page, whatever the count said', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.fetchAllTransactions('USD', true);
    // The server claims 40 transactions but sends none. The empty page alone ends the list; going
    // by the count, 15 taken of 40 would ask for more. `taken` still moves by a whole page.
    repository.answer(0, 0, 0, 40);
    expect(await first).toBe(true);
    expect(cubit.state).toMatchObject({ items: [], taken: 15, totalItems: 40 });
  });

  it('drops a next page that arrives after a refresh began', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.fetchAllTransactions('USD', true);
    repository.answer(0, 0, 15, 40);
    await first;
    // The next page belongs to the first generation and the refresh opens the second. A refresh is
    // not held back by a running load, so both requests are open at once.
    const stale = cubit.fetchAllTransactions('USD', false);
    const refresh = cubit.fetchAllTransactions('USD', true);
    expect(cubit.state).toMatchObject({ isLoading: true, items: [], taken: 0 });
    // The refresh asks from 0 again because it resets `taken` before it builds its request.
    expect(repository.requests.map((request) => request.skip)).toEqual([0, 15, 0]);

    // The old page arrives first, while the refresh is still waiting. Were it appended, items 15
    // to 29 would stand in the emptied list and `taken` would be wrong for later pages.
    repository.answer(1, 15, 30, 40);
    expect(await stale).toBe(false);
    expect(cubit.state).toMatchObject({ isLoading: true, items: [] });
    repository.answer(2, 0, 15, 40);
    await refresh;
    expect(ids(cubit)).toEqual(Array.from({ length: 15 }, (_, i) => i));
    expect(cubit.state.taken).toBe(15);
  });

  // Two refreshes overlap, and the first fails after the second took over. Its error must not
  // appear over the newer list, which ends with 3 of 3 items and a `taken` of 15.
  it('drops the failure of a load that a refresh superseded', async () => {
    const { repository, cubit } = setUp();
    void cubit.fetchAllTransactions('USD', true);
    const refresh = cubit.fetchAllTransactions('USD', true);
    repository.fail(0, new NetworkException('Gone.', 500));
    repository.answer(1, 0, 3, 3);
    expect(await refresh).toBe(true);
    expect(cubit.state).toMatchObject({ error: '', taken: 15 });
  });

  it('asks for a next page once while one is loading', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.fetchAllTransactions('USD', true);
    repository.answer(0, 0, 15, 40);
    await first;
    void cubit.fetchAllTransactions('USD', false);
    // Completes with false without a request, since another load is running. The count of two
    // below is the first page and the one next page still open.
    expect(await cubit.fetchAllTransactions('USD', false)).toBe(false);
    expect(repository.requests).toHaveLength(2);
  });

  it('keeps the items when a next page fails, and clears the failure on the next load', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.fetchAllTransactions('USD', true);
    repository.answer(0, 0, 15, 40);
    await first;
    const next = cubit.fetchAllTransactions('USD', false);
    repository.fail(1, new NetworkException('Server down.', 503));
    expect(await next).toBe(false);
    // The failed page leaves `taken` at 15, so asking for the next page again would use the same
    // offset and skip nothing. The message carries the status code in brackets.
    expect(cubit.state).toMatchObject({ error: 'Server down. (503)', isLoading: false, taken: 15 });
    expect(cubit.state.items).toHaveLength(15);

    // The error is cleared as the load starts, not when it succeeds. This one is a refresh, so the
    // items kept after the failure go too.
    const retry = cubit.fetchAllTransactions('USD', true);
    expect(cubit.state).toMatchObject({ error: '', isLoading: true, items: [] });
    repository.answer(2, 0, 15, 40);
    await retry;
    expect(cubit.state.hasError).toBe(false);
  });

  it('emits nothing once closed', async () => {
    const { repository, cubit } = setUp();
    const first = cubit.fetchAllTransactions('USD', true);
    await cubit.close();
    repository.answer(0, 0, 15, 15);
    expect(await first).toBe(false);
    // The state stays as it was when the cubit closed, still loading, because the page that
    // arrives afterwards is dropped.
    expect(cubit.state.isLoading).toBe(true);
  });

  // Two separately built states with equal fields must count as equal. Copying with an empty
  // change must give the same `props`, so a field left out is kept and not reset.
  it('compares states by value and keeps fields that copyWith is not given', () => {
    const state = new AllTransactionsState(false, [transaction(1)], 15, 30, '');
    expect(state.copyWith({ error: 'x' })).toEqual(
      new AllTransactionsState(false, [transaction(1)], 15, 30, 'x'),
    );
    expect(state.copyWith({}).props).toEqual(state.props);
    expect(state.pageSize).toBe(15);
  });
});
