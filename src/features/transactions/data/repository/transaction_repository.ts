/*
 * Fetches one page of receipts and returns it parsed, with the count of all matches read from the
 * response. Callers depend on the abstract class, while the implementation builds the query, sends
 * it and maps the list. A failure in any step rejects the promise, so no partial page is returned.
 */
import { asJsonList, objectItems } from '@/core/json/json_readers';
import { NetworkService } from '@/core/network/network_service';
import { readPaginationCount } from '@/core/network/pagination_count';

import { TransactionModel, type TransactionsResponse } from '../model/transaction_model';
import {
  transactionRequestQuery,
  type TransactionRequestType,
} from '../model/transaction_request_type';

export interface TransactionPageRequest {
  /** The wallet's currency code; all wallets when none. */
  readonly currencyCode?: string;
  readonly requestType: TransactionRequestType;
  readonly skip: number;
  readonly take: number;
}

export abstract class TransactionRepository {
  abstract fetchTransactions(request: TransactionPageRequest): Promise<TransactionsResponse>;
}

export class TransactionRepositoryImpl extends TransactionRepository {
  constructor(private readonly networkService: NetworkService) {
    super();
  }

  async fetchTransactions({
    currencyCode,
    requestType,
    skip,
    take,
  }: TransactionPageRequest): Promise<TransactionsResponse> {
    const query: Record<string, string> = { skip: String(skip), take: String(take) };
    // These names keep their insertion order in the object, so the query runs skip, take, the
    // view's fixed entries, then the currency.
    for (const [name, value] of transactionRequestQuery[requestType]) query[name] = value;
    if (currencyCode !== undefined) query.baseCurrencyCode = currencyCode;
    const response = await this.networkService.get('restricted/payment/apiv1/receipts', query);
    const items = asJsonList(response.data, 'the receipts').map(
      objectItems(TransactionModel.fromMap),
    );
    return { items, totalItems: readPaginationCount(response, 'The receipts') };
  }
}
