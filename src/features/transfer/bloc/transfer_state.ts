import type { CurrencyCodeEnum } from '@/core/money/currency_code_enum';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

import type { TransferFinalResponse } from '../data/model/transfer_records';

interface TransferStateFields {
  /** 0: recipient and amount; 1: confirmation; 2: receipt. */
  readonly step: number;
  /** A failure's message, emitted once and at once cleared again. */
  readonly snackBarError: string;
  readonly isLoading: boolean;
  readonly currencyCode: CurrencyCodeEnum | undefined;
  /** The wallet the money leaves. */
  readonly wallet: WalletModel | undefined;
  /** The recipient's phone number, as typed. */
  readonly phoneNumber: string | undefined;
  /** The amount, as typed. */
  readonly amount: string | undefined;
  /** The recipient's wallet number, from the look-up. */
  readonly destinationName: string | undefined;
  /**
   * The transfer created for this confirmation. A retried confirmation confirms it again
   * instead of creating another, so that money never moves twice.
   */
  readonly transferId: number | undefined;
  readonly finalResponse: TransferFinalResponse | undefined;
}

/**
 * The transfer page's state. Not compared by value: every emitted state reaches the page,
 * so that each one-time message shows.
 */
export class TransferState implements TransferStateFields {
  readonly step: number;
  readonly snackBarError: string;
  readonly isLoading: boolean;
  readonly currencyCode: CurrencyCodeEnum | undefined;
  readonly wallet: WalletModel | undefined;
  readonly phoneNumber: string | undefined;
  readonly amount: string | undefined;
  readonly destinationName: string | undefined;
  readonly transferId: number | undefined;
  readonly finalResponse: TransferFinalResponse | undefined;

  constructor(fields: Partial<TransferStateFields> = {}) {
    this.step = fields.step ?? 0;
    this.snackBarError = fields.snackBarError ?? '';
    this.isLoading = fields.isLoading ?? false;
    this.currencyCode = fields.currencyCode;
    this.wallet = fields.wallet;
    this.phoneNumber = fields.phoneNumber;
    this.amount = fields.amount;
    this.destinationName = fields.destinationName;
    this.transferId = fields.transferId;
    this.finalResponse = fields.finalResponse;
  }

  /** A field that is not given keeps its value; one given as undefined is cleared. */
  copyWith(fields: Partial<TransferStateFields>): TransferState {
    return new TransferState({ ...this, ...fields });
  }
}
