import type { CurrencyCodeEnum } from './currency_code_enum';

/**
 * A wallet of the customer as the shared helpers read it: the fields of the wallet
 * feature's record, without how it is read from the server.
 */
export interface WalletFields {
  /** The currency code exactly as the server sent it. */
  readonly currencyCode: string;
  /** Parsed from `currencyCode`. */
  readonly currency: CurrencyCodeEnum;
  /** The wallet number. */
  readonly name: string;
  readonly currencySymbol: string;
  /** Integer or real, as the server wrote it. */
  readonly balance: number;
  /** The wallet kind, for instance "debit". */
  readonly type: string;
}
