/*
 * Renders the transactions page with its real cubits over an in-memory repository and checks
 * loading, paging, retry, refresh, row texts and the details sheet. The repository records its
 * requests, so a test can prove what was loaded, and in what order, as well as what is on screen.
 * Answers arrive as promises, so steps that load something run in an async act that lets them
 * settle before the checks. The refresh test uses a synchronous act on purpose, to look at the
 * state in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BlocProvider } from '@/core/bloc';
import { NetworkException } from '@/core/exceptions/base_exception';
import type { LocaleCode } from '@/core/i18n/locale';
import { SvgAssetHandler } from '@/core/svg/svg_asset_handler';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import { renderInLocale } from '@test/render_in_locale';

import {
  AllTransactionsCubit,
  RecievedTransactionsCubit,
  SentTransactionsCubit,
} from '../cubit/transactions_cubit';
import { TransactionModel, type TransactionsResponse } from '../data/model/transaction_model';
import { TransactionRequestType } from '../data/model/transaction_request_type';
import { TransactionStatus } from '../data/model/transaction_status';
import { TransactionType } from '../data/model/transaction_type';
import {
  TransactionRepository,
  type TransactionPageRequest,
} from '../data/repository/transaction_repository';
import { TransactionsPage } from './transactions_page';

// The rows' icons, read from the project's files at once: a read that takes the disk's time
// would draw an icon after the act that opened its row (or in the next test).
let previousSource: ReturnType<typeof SvgAssetHandler.replaceSource>;
// The root lies four directories above this one, and the asset paths are joined to it. The
// displaced source is kept because the handler goes on using the replacement until afterAll puts
// the old one back.
beforeAll(() => {
  const root = join(__dirname, '../../../..');
  previousSource = SvgAssetHandler.replaceSource({
    read: async (path) => readFileSync(join(root, path), 'utf8'),
  });
});
afterAll(() => SvgAssetHandler.replaceSource(previousSource));

/**
 * Without fields this is a received, succeeded transfer of 12.5 with no recipient or description,
 * and several tests look for that amount. Months count from zero in Date.UTC, so the 2 stands for
 * March.
 */
function transaction(
  fields: Partial<{
    type: TransactionType;
    status: TransactionStatus;
    amount: number;
    isSender: boolean;
    recipient: string;
    description: string;
  }> = {},
): TransactionModel {
  return new TransactionModel(
    fields.type ?? TransactionType.transfer,
    fields.status ?? TransactionStatus.succeed,
    fields.amount ?? 12.5,
    CurrencyCodeEnum.americanDollar,
    '$',
    fields.isSender ?? false,
    fields.recipient,
    new Date(Date.UTC(2024, 2, 24, 10, 30, 5)),
    fields.description,
  );
}

/** Answers every request at once with the view's list, paged as asked. */
class ListedTransactionRepository extends TransactionRepository {
  /**
   * Kept in call order, so tests can compare the whole sequence of views or offsets.
   */
  readonly requests: TransactionPageRequest[] = [];
  /**
   * A view left out of the lists answers as an empty one; a given failure makes each request
   * reject.
   */
  constructor(
    private readonly lists: Partial<Record<TransactionRequestType, readonly TransactionModel[]>>,
    private readonly failure?: unknown,
  ) {
    super();
  }
  async fetchTransactions(request: TransactionPageRequest): Promise<TransactionsResponse> {
    // Recorded before the failure is thrown, so that rejected requests count too; the retry test
    // needs this to see two loads.
    this.requests.push(request);
    if (this.failure) throw this.failure;
    const list = this.lists[request.requestType] ?? [];
    // The total is that of the whole list, not of the page: with 40 items, skipping 30 and taking
    // 15 returns the last 10 and a total of 40. Past the end, slice gives an empty page instead of
    // an error.
    return {
      items: list.slice(request.skip, request.skip + request.take),
      totalItems: list.length,
    };
  }
}

/**
 * Each tab looks up its own cubit, so all three are provided even for tests that stay on the first
 * tab. They share one repository, whose record therefore mixes the requests of all tabs.
 */
async function renderPage(repository: TransactionRepository, locale: LocaleCode = 'en') {
  renderInLocale(
    <BlocProvider type={AllTransactionsCubit} create={() => new AllTransactionsCubit(repository)}>
      <BlocProvider
        type={SentTransactionsCubit}
        create={() => new SentTransactionsCubit(repository)}
      >
        <BlocProvider
          type={RecievedTransactionsCubit}
          create={() => new RecievedTransactionsCubit(repository)}
        >
          <TransactionsPage currencyCode="USD" />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { locale },
  );
  // The first load starts in an effect and ends in a promise; this empty async act lets it finish
  // and render before the caller looks at the screen.
  await act(async () => {});
}

/**
 * The offset plus the visible height, 100800, lies beyond the content height of 100000, so the
 * list takes itself to be at its end.
 */
const scrolledToEnd = {
  contentOffset: { y: 100000 },
  contentSize: { height: 100000, width: 390 },
  layoutMeasurement: { height: 800, width: 390 },
};

/** Digits, and only digits in Persian shapes. */
const persianDigitsOnly = /^[^0-9]*[۰-۹][^0-9]*$/;

/**
 * The body of a tab exists even before the tab is shown, only empty. Searching within one body
 * keeps equal rows of another mounted tab from matching.
 */
const tabBody = (index: number) => within(screen.getByTestId(`transactions-tab-body-${index}`));

describe('TransactionsPage', () => {
  it('loads only the first tab, and a tab once: switching back keeps its list', async () => {
    const received = [transaction()];
    // The sent view is left out, so its tab has nothing to list. The received view has an item but
    // is never asked for, because its tab is not opened.
    const repository = new ListedTransactionRepository({
      [TransactionRequestType.all]: received,
      [TransactionRequestType.recieve]: received,
    });
    await renderPage(repository);
    expect(screen.getByText('Transactions history')).toBeTruthy();
    // A tab loads as it mounts, so a single request shows that the other two have not mounted.
    expect(repository.requests.map((r) => r.requestType)).toEqual([TransactionRequestType.all]);
    expect(tabBody(0).getAllByTestId('transaction-row')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByText('Send')));
    // A wallet that only received money has nothing in its sent tab.
    expect(tabBody(1).getByText('You have no transaction.')).toBeTruthy();
    // Both tabs have been shown by now, so going back and forth must add no request to the two
    // already made.
    await act(async () => fireEvent.press(screen.getByText('All')));
    await act(async () => fireEvent.press(screen.getByText('Send')));
    expect(repository.requests.map((r) => r.requestType)).toEqual([
      TransactionRequestType.all,
      TransactionRequestType.send,
    ]);
    expect(tabBody(0).getAllByTestId('transaction-row')).toHaveLength(1);
  });

  it('shows a failure with "Retry", which loads the first page again', async () => {
    const repository = new ListedTransactionRepository(
      {},
      new NetworkException('Server down.', 503),
    );
    await renderPage(repository);
    expect(tabBody(0).getByText('Server down. (503)')).toBeTruthy();
    await act(async () => fireEvent.press(tabBody(0).getByText('Retry')));
    expect(repository.requests.map((r) => r.skip)).toEqual([0, 0]);
  });

  it('starts the list again on pull-to-refresh, showing the skeleton until the page arrives', async () => {
    // Forty items fill more than one page of 15, so scrolling to the end has a next page to fetch
    // and the refresh has to return from offset 15 to 0.
    const many = Array.from({ length: 40 }, (_, n) => transaction({ amount: n + 1 }));
    const repository = new ListedTransactionRepository({ [TransactionRequestType.all]: many });
    await renderPage(repository);
    // Queried at each use, so the refresh control called below belongs to the list as rendered
    // after the scroll.
    const list = () => tabBody(0).getByTestId('transactions-list');
    await act(async () => fireEvent.scroll(list(), { nativeEvent: scrolledToEnd }));
    expect(repository.requests.map((r) => r.skip)).toEqual([0, 15]);
    // A synchronous act renders the state change but does not wait for the answer, so the skeleton
    // is still there to be found. An async act could let the page arrive first.
    act(() => list().props.refreshControl.props.onRefresh());
    expect(tabBody(0).getByTestId('transactions-skeleton')).toBeTruthy();
    await act(async () => {});
    expect(repository.requests.map((r) => r.skip)).toEqual([0, 15, 0]);
    expect(tabBody(0).getAllByTestId('transaction-row').length).toBeGreaterThan(0);
  });

  it('mounts only the rows near the screen of a long list', async () => {
    const many = Array.from({ length: 1000 }, (_, n) => transaction({ amount: n + 1 }));
    const repository = new ListedTransactionRepository({ [TransactionRequestType.all]: many });
    await renderPage(repository);
    // Page after page joins as the list asks for them; the rows mounted stay few.
    const list = tabBody(0).getByTestId('transactions-list');
    // At 15 rows a page, 1000 rows need 67 pages. The first is loaded on rendering, so 70 scrolls
    // are enough to ask for the rest.
    for (let page = 0; page < 70; page++) {
      await act(async () => fireEvent.scroll(list, { nativeEvent: scrolledToEnd }));
    }
    // Without proof that the list has grown, the limit on mounted rows would mean nothing: 61
    // pages of 15 are already 915 rows, against fewer than 200 mounted.
    expect(repository.requests.length).toBeGreaterThan(60);
    expect(tabBody(0).getAllByTestId('transaction-row').length).toBeLessThan(200);
  });

  // The last two columns are the text expected in the row and the currency name, which is
  // undefined where the status takes the amount's place.
  it.each<[string, TransactionModel, string, string | undefined]>([
    [
      'a failed transaction',
      transaction({ status: TransactionStatus.failed }),
      'Failed',
      undefined,
    ],
    [
      'a rolled-back one',
      transaction({ status: TransactionStatus.rollbacked }),
      'Rollbacked',
      undefined,
    ],
    ['a received transfer', transaction({ amount: 7.25 }), '7.25', 'Dollar'],
  ])('writes %s in its row', async (_, item, shown, currency) => {
    await renderPage(new ListedTransactionRepository({ [TransactionRequestType.all]: [item] }));
    const row = within(tabBody(0).getByTestId('transaction-row'));
    expect(row.getByText(new RegExp(shown))).toBeTruthy();
    // With no currency expected, the default amount of 12.5 must be missing as well, which shows
    // that the status replaced it and was not merely added.
    if (currency) expect(row.getByText(currency)).toBeTruthy();
    else expect(row.queryByText(/12\.5/)).toBeNull();
  });

  it.each<LocaleCode>(['fa', 'ps'])(
    'writes the date and time of a row and the date, time and receiver of its details in Persian digits in %s',
    async (locale) => {
      // The recipient is made of Latin digits, so its row passes only if they have been converted.
      await renderPage(
        new ListedTransactionRepository({
          [TransactionRequestType.all]: [transaction({ recipient: '4000999988887777' })],
        }),
        locale,
      );
      const row = within(tabBody(0).getByTestId('transaction-row'));
      expect(row.getByText(/ - /)).toHaveTextContent(persianDigitsOnly);
      await act(async () => fireEvent.press(tabBody(0).getByTestId('transaction-row')));
      const details = within(screen.getByTestId('transaction-details'));
      // The sheet adds date, time and receiver as rows 1 to 3. Row 0, the transferred value, is
      // not part of this check.
      for (const dateTimeOrReceiver of ['dual-tone-row-1', 'dual-tone-row-2', 'dual-tone-row-3']) {
        expect(details.getByTestId(dateTimeOrReceiver)).toHaveTextContent(persianDigitsOnly);
      }
    },
  );

  // The cases cover both conditions for naming a receiver: a type that allows it and a recipient
  // that is present. All keep the default status and amount, so the other checks hold for each.
  it.each<[string, TransactionModel, boolean]>([
    ['a transfer with a recipient', transaction({ recipient: '4000999988887777' }), true],
    [
      'a charge with a recipient',
      transaction({ type: TransactionType.charge, recipient: '4000999988887777' }),
      false,
    ],
    ['a transfer without one', transaction(), false],
  ])('opens the details of %s', async (_, item, receiver) => {
    await renderPage(new ListedTransactionRepository({ [TransactionRequestType.all]: [item] }));
    await act(async () => fireEvent.press(tabBody(0).getByTestId('transaction-row')));
    const details = within(screen.getByTestId('transaction-details'));
    expect(details.getByText('Succeed')).toBeTruthy();
    expect(details.getByText('Transfer value:')).toBeTruthy();
    expect(details.getByText(/12\.5 \$/)).toBeTruthy();
    // queryByText returns null where getByText would throw, so one line can check both presence
    // and absence.
    expect(details.queryByText('Receiver:') !== null).toBe(receiver);
  });
});
