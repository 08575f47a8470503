import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { asJsonMap } from '@/core/json/json_readers';
import { TransactionStatus } from '@/features/transactions/data/model/transaction_status';
import {
  afghanCatalog,
  afghanOperatorsPath,
  afghanTransaction,
  catalogNetwork,
  creditPath,
  historyPath,
} from '@test/checkout_fixtures';

import { AfghanistanOperator } from './model/afghanistan_operator';
import { AfghanistanService } from './model/afghanistan_service';
import { AfghanistanTransaction } from './model/afghanistan_transaction';
import { AfghanistanServicesRepositoryImpl } from './repository/afghanistan_services_repository';

const read = (value: unknown) => asJsonMap(decodeJson(encodeJson(value)));

function repositoryWith(routes: Record<string, unknown>) {
  const { network } = catalogNetwork(routes);
  return { network, repository: new AfghanistanServicesRepositoryImpl(network) };
}

describe('AfghanistanOperator.match', () => {
  const first = new AfghanistanOperator(1, 5, 'first', ['70', '']);
  const second = new AfghanistanOperator(2, 5, 'second', ['702']);
  // Shares "702" with the second operator, which sets up a tie between codes of equal length.
  const third = new AfghanistanOperator(3, 5, 'third', ['702', '79']);
  // "0702123456" is compared as "702123456": "70" fits with length 2, then "702" replaces it with
  // length 3. With the third operator added, its "702" is not longer than the one found, so the
  // second stays. "799123456" lacks the leading "07" and is refused before any code is tried.
  it.each([
    ['0702123456', [first, second], second],
    ['0701123456', [first, second], first],
    ['0799123456', [first, second], undefined],
    ['799123456', [first, second], undefined],
    ['0702123456', [first, second, third], second],
    ['0791', [first, third], third],
    ['07', [first, second], undefined],
    ['', [first, second], undefined],
  ])('%s among %#', (phone, operators, expected) => {
    // toBe compares identity, so the match must be the listed operator object itself and not an
    // equal copy.
    expect(AfghanistanOperator.match(phone, operators)).toBe(expected);
  });
});

describe('the Afghan records', () => {
  it('reads an operator: number codes as text, the system title without a Persian name', () => {
    // The code must arrive as the text "70": a number has no length, and the matching ranks codes
    // by their length.
    expect(AfghanistanOperator.fromMap(read(afghanCatalog.operators[0]))).toEqual(
      new AfghanistanOperator(31, 5, 'افغان بیسیم', ['70']),
    );
    expect(AfghanistanOperator.fromMap(read(afghanCatalog.operators[1])).name).toBe('roshan');
    expect(
      AfghanistanOperator.fromMap(read({ id: 1, countryId: 5, systemTitle: 'x' })).prefixCodes,
    ).toEqual([]);
    // The thrown message must name the missing key, so a failure for another reason does not pass.
    expect(() => AfghanistanOperator.fromMap(read({ id: 1, systemTitle: 'x' }))).toThrow(
      'countryId',
    );
  });

  // The two undone spellings are decided before the shared status reader is asked, and a value
  // that is not a text never gets that far. An absent status or the number 3 therefore reads as
  // unknown and does not fail the entry.
  it.each([
    ['roll-backed', TransactionStatus.rollbacked],
    ['rollbacked', TransactionStatus.unknown],
    ['succeed', TransactionStatus.succeed],
    ['in-progress', TransactionStatus.inProgress],
    [undefined, TransactionStatus.unknown],
    [3, TransactionStatus.unknown],
  ])('reads the status %p as %p', (status, expected) => {
    const entry = afghanTransaction(1, { status });
    expect(AfghanistanTransaction.fromMap(read(entry)).status).toBe(expected);
  });

  it('reads a time without zone as UTC and refuses a malformed entry', () => {
    const entry = AfghanistanTransaction.fromMap(read(afghanTransaction(1, { failureCause: 'x' })));
    // toISOString prints UTC, so a time read as local would show up here shifted by the machine's
    // offset.
    expect(entry.createdAt.toISOString()).toBe('2026-12-20T10:00:00.000Z');
    expect(entry.failureCause).toBe('x');
    // The record does not keep the mode, yet reading it is still required, so a null mode fails
    // the entry.
    expect(() =>
      AfghanistanTransaction.fromMap(read(afghanTransaction(1, { mode: null }))),
    ).toThrow('mode');
    expect(() =>
      AfghanistanTransaction.fromMap(read(afghanTransaction(1, { createdAt: 'yesterday' }))),
    ).toThrow('createdAt');
  });
});

describe('AfghanistanServicesRepositoryImpl', () => {
  const countries = 'GET public/core/apiv1/countries';

  it('finds Afghanistan in the country list and skips operators without a code', async () => {
    // The added operator has no "countryId" either. It must be dropped before the record is built,
    // or the whole list would fail on it.
    const { repository, network } = repositoryWith({
      [countries]: afghanCatalog.countries,
      [`GET ${afghanOperatorsPath}`]: [...afghanCatalog.operators, { id: 9, systemTitle: null }],
    });
    expect((await repository.getOperators()).map((operator) => operator.id)).toEqual([31, 32]);
    // The order is fixed because the operators' path contains the country id found by the first
    // request.
    expect(network.requests.map((request) => request.path)).toEqual([
      'public/core/apiv1/countries',
      afghanOperatorsPath,
    ]);
  });

  it('fails without Afghanistan, with no second request', async () => {
    const { repository, network } = repositoryWith({ [countries]: [{ id: 2, nameCode: 'IRN' }] });
    await expect(repository.getOperators()).rejects.toThrow('Afghanistan is missing');
    expect(network.requests).toHaveLength(1);
  });

  it('lists the active prices; internet asks for Toman prices, credit asks plainly', async () => {
    const operator = new AfghanistanOperator(31, 5, 'first', ['70']);
    // The extra fields are spread last, so they can override the defaults.
    const price = (id: number, extra = {}) => ({ id, amount: 10, currencyCode: 'IRT', ...extra });
    // Items 1 to 3 drop out: one is switched off, one has no price and one has its price switched
    // off. Only false counts as off, so the absent flags of item 4 and the null price flag of item
    // 5 leave them on sale.
    const catalog = [
      { id: 1, title: 'off', isActive: false, price: price(1) },
      { id: 2, title: 'no price' },
      { id: 3, title: 'price off', price: price(3, { isActive: false }) },
      { id: 4, title: 'plain', price: price(4) },
      { id: 5, title: 'on', isActive: true, price: price(5, { isActive: null }) },
    ];
    const { repository, network } = repositoryWith({
      [`GET ${creditPath(31)}`]: catalog,
      [`GET ${afghanOperatorsPath}/31/internet_packages`]: catalog,
    });
    const credit = await repository.getPackages(AfghanistanService.credit, operator);
    expect(credit.map((item) => [item.title, item.priceId])).toEqual([
      ['plain', 4],
      ['on', 5],
    ]);
    await repository.getPackages(AfghanistanService.internet, operator);
    expect(network.requests.map((request) => request.query)).toEqual([
      undefined,
      { currencyCode: 'IRT' },
    ]);
  });

  it('fails the whole catalog for one malformed item', async () => {
    const operator = new AfghanistanOperator(31, 5, 'first', ['70']);
    // Only the id is wrong, a text where an integer is expected. The item's id is checked although
    // the package keeps just the price's id, and a bad one rejects the call instead of being
    // skipped like an inactive item.
    const { repository } = repositoryWith({
      [`GET ${creditPath(31)}`]: [
        { id: '1', title: 'a', price: { id: 1, amount: 1, currencyCode: 'IRT' } },
      ],
    });
    await expect(repository.getPackages(AfghanistanService.credit, operator)).rejects.toThrow(
      '"id"',
    );
  });

  it('posts the number and the price to the catalog path and reads the answer', async () => {
    const operator = new AfghanistanOperator(32, 5, 'second', ['702']);
    const { repository, network } = repositoryWith({
      [`POST ${creditPath(32)}`]: afghanTransaction(901),
    });
    const bought = await repository.buy(operator, '0702123456', 321, AfghanistanService.credit);
    expect(bought.id).toBe(901);
    expect(network.requests[0].body).toEqual({ phoneNumber: '0702123456', priceId: 321 });
    // toEqual ignores key order and keys set to undefined, so the exact key list is compared
    // separately.
    expect(Object.keys(network.requests[0].body as object)).toEqual(['phoneNumber', 'priceId']);
  });

  it('keeps the history of the requested mode only, newest first', async () => {
    // Entry 4 has no mode, which the record reader would refuse. It is left out without an error,
    // so the mode must be compared before an entry is read.
    const { repository, network } = repositoryWith({
      [`GET ${historyPath}`]: [
        afghanTransaction(1, { createdAt: '2026-12-01T08:00:00' }),
        afghanTransaction(2, { mode: 'internet_package' }),
        afghanTransaction(3, { createdAt: '2026-12-03T08:00:00Z' }),
        { ...afghanTransaction(4), mode: undefined },
        afghanTransaction(5, { createdAt: '2026-12-02T08:00:00' }),
      ],
    });
    const history = await repository.getHistory(AfghanistanService.credit);
    // Entry 3 carries a zone and entries 5 and 1 do not; read as UTC they fall on 3, 2 and 1
    // December, newest first.
    expect(history.map((entry) => entry.id)).toEqual([3, 5, 1]);
    // The mode is also sent as a query, but the answer above still mixes modes, so the repository
    // cannot rely on the server's filter.
    expect(network.requests[0].query).toEqual({ mode: 'credit_package' });
  });
});
