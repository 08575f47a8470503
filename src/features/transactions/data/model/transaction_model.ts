import { Equatable } from '@/core/bloc';
import {
  readBool,
  readDateTime,
  readInt,
  readNumber,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { TransactionStatusExt, type TransactionStatus } from './transaction_status';
import { TransactionTypeExt, type TransactionType } from './transaction_type';

/** One receipt of a wallet, as the receipts list gives it. */
export class TransactionModel extends Equatable {
  constructor(
    readonly type: TransactionType,
    readonly status: TransactionStatus,
    /** The amount shown. */
    readonly quoteAmount: number,
    readonly baseCurrencyCode: CurrencyCodeEnum,
    readonly quoteCurrencySymbol: string,
    /** True when the money left the customer's wallet. */
    readonly isSender: boolean,
    readonly recipientWalletName: string | undefined,
    readonly createdAt: Date,
    readonly description: string | undefined,
  ) {
    super();
  }

  /**
   * Every required key must be there with its JSON type, also those not kept ("id",
   * "baseAmount", "isReceiver", "currencyCode" when present); any miss fails the page.
   */
  static fromMap(map: JsonMap): TransactionModel {
    readInt(map, 'id');
    readNumber(map, 'baseAmount');
    readOptString(map, 'currencyCode');
    readBool(map, 'isReceiver');
    return new TransactionModel(
      TransactionTypeExt.fromString(readString(map, 'type')),
      TransactionStatusExt.fromString(readString(map, 'status')),
      readNumber(map, 'quoteAmount'),
      CurrencyCodeEnum.fromString(readString(map, 'baseCurrencyCode')),
      readString(map, 'quoteCurrencySymbol'),
      readBool(map, 'isSender'),
      readOptString(map, 'recipientWalletName'),
      readDateTime(map, 'createdAt'),
      readOptString(map, 'description'),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.type,
      this.status,
      this.quoteAmount,
      this.baseCurrencyCode,
      this.quoteCurrencySymbol,
      this.isSender,
      this.recipientWalletName,
      this.createdAt.getTime(),
      this.description,
    ];
  }
}

/** One page of receipts and the count of all that match. */
export interface TransactionsResponse {
  readonly items: readonly TransactionModel[];
  readonly totalItems: number;
}
