/*
 * Runs the repository and the cubits over real HTTP. Queries, paging and filters are tested
 * against one sandbox server, started once and reset before each test; the count header is tested
 * against a loopback server that gives a prepared answer. Both paths build their repository
 * through the same helper, which differs only in the address and token it is given.
 */
import { PaginationCountError } from '@/core/network/pagination_count';
import { answer, startLoopbackServer } from '@test/loopback_http_server';
import { clientWithToken } from '@test/signed_in_client';

import { seededPhones } from '../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import {
  AllTransactionsCubit,
  RecievedTransactionsCubit,
  SentTransactionsCubit,
} from './cubit/transactions_cubit';
import { TransactionRequestType } from './data/model/transaction_request_type';
import { TransactionRepositoryImpl } from './data/repository/transaction_repository';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

async function repositoryAt(url: string, token = 'token') {
  const { network } = await clientWithToken(url, token);
  return new TransactionRepositoryImpl(network);
}

/**
 * A function, so the token is issued inside the test, after the reset in `beforeEach`. The seeded
 * phone must belong to a sandbox customer.
 */
const loggedIn = () =>
  repositoryAt(
    sandbox.url,
    sandbox.state.issueToken(sandbox.state.customerByPhone(seededPhones.iranian)!),
  );

describe('the receipts of a wallet from the sandbox', () => {
  it('asks with the query of each view in order, the currency last', async () => {
    const repository = await loggedIn();
    // The enum yields all, send, recieve in that order, and the expected lists below follow it.
    for (const requestType of Object.values(TransactionRequestType)) {
      await repository.fetchTransactions({ currencyCode: 'IRT', requestType, skip: 0, take: 15 });
    }
    // Entries are kept as name=value in the order received, because the comparison covers order as
    // well as content.
    const queries = sandbox.state.requests
      .filter((request) => request.path === 'restricted/payment/apiv1/receipts')
      .map((request) => Object.entries(request.query).map(([name, value]) => `${name}=${value}`));
    expect(queries).toEqual([
      [
        'skip=0',
        'take=15',
        'status=IN(succeed,rollbacked)',
        'sort=-createdAt',
        'baseCurrencyCode=IRT',
      ],
      [
        'skip=0',
        'take=15',
        'isReceiver=False',
        'sort=-createdAt',
        'status=IN(succeed,rollbacked)',
        'baseCurrencyCode=IRT',
      ],
      [
        'skip=0',
        'take=15',
        'isReceiver=True',
        'type=IN(transfer,charge)',
        'sort=-createdAt',
        'status=IN(succeed,rollbacked)',
        'baseCurrencyCode=IRT',
      ],
    ]);
  });

  it('pages through every finished receipt of a view and then stops', async () => {
    const cubit = new AllTransactionsCubit(await loggedIn());
    const ends: boolean[] = [await cubit.fetchAllTransactions('USD', true)];
    // Each load is awaited before the next, since a next page asked for while another load runs
    // returns false without fetching.
    while (!ends[ends.length - 1]) ends.push(await cubit.fetchAllTransactions('USD', false));
    const { items, totalItems, taken } = cubit.state;
    // With pages of 15, two false results mean that 30 receipts were not yet all of them, and the
    // third page completes the list.
    expect(ends).toEqual([false, false, true]);
    expect(items).toHaveLength(totalItems);
    // Counts what was asked for, three times 15, so it can exceed the number of receipts loaded.
    expect(taken).toBe(45);
    expect(new Set(items.map((item) => item.status))).toEqual(new Set(['succeed', 'rollbacked']));
    const times = items.map((item) => item.createdAt.getTime());
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('lists in the received view only incoming transfers and charges', async () => {
    const received = new RecievedTransactionsCubit(await loggedIn());
    const sent = new SentTransactionsCubit(await loggedIn());
    await received.fetchRecievedTransactions('IRT', true);
    await sent.fetchSentTransactions('IRT', true);
    // Without this check the loop below would pass on an empty list.
    expect(received.state.items.length).toBeGreaterThan(0);
    for (const item of received.state.items) {
      expect(item.isSender).toBe(false);
      expect(['transfer', 'charge']).toContain(item.type);
    }
    expect(sent.state.items.every((item) => item.isSender)).toBe(true);
  });

  it('shows a wallet without receipts as empty', async () => {
    const cubit = new AllTransactionsCubit(await loggedIn());
    // An empty page ends the list at once, so the very first load already returns true.
    expect(await cubit.fetchAllTransactions('TRY', true)).toBe(true);
    expect(cubit.state).toMatchObject({ items: [], totalItems: 0, error: '' });
  });
});

describe('the page count header', () => {
  // Leaves out the optional keys; the header cases need only one receipt that parses.
  const receipt = {
    id: 1,
    type: 'charge',
    status: 'succeed',
    baseAmount: 1.5,
    quoteAmount: 1.5,
    baseCurrencyCode: 'USD',
    quoteCurrencySymbol: '$',
    isReceiver: true,
    isSender: false,
    createdAt: '2024-03-24T10:00:00',
  };

  // An expected value of undefined means the whole page must be rejected, even though its receipts
  // are valid.
  it.each<[string, string | string[] | undefined, number | undefined]>([
    ['a whole number', '31', 31],
    ['the first of two values', '31, 40', 31],
    ['the first of a header sent twice', ['31', '40'], 31],
    ['missing', undefined, undefined],
    ['not a whole number', '3.5', undefined],
    ['words', 'many', undefined],
    ['too large to be exact', '99999999999999999999', undefined],
  ])('%s', async (_, header, expected) => {
    // For the missing case the header is left out altogether, not sent empty.
    const count: Record<string, string | string[]> =
      header === undefined ? {} : { 'X-Pagination-Count': header };
    const server = await startLoopbackServer(answer(200, [receipt], count));
    try {
      const repository = await repositoryAt(server.url);
      // The promise is kept, not awaited, so both rejection checks below look at the outcome of a
      // single request.
      const page = repository.fetchTransactions({
        requestType: TransactionRequestType.all,
        skip: 0,
        take: 15,
      });
      if (expected === undefined) {
        await expect(page).rejects.toThrow(PaginationCountError);
        await expect(page).rejects.toThrow('X-Pagination-Count');
      } else expect((await page).totalItems).toBe(expected);
    } finally {
      await server.close();
    }
  });
});
