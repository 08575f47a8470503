import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import type { OpenPayment } from '@/core/money/open_payments/open_payment';

export abstract class TransferEvent {}

/** The page opened for this source wallet. */
export class TransferInitializeEvent extends TransferEvent {
  constructor(readonly wallet: WalletModel) {
    super();
  }
}

/** "Continue" with the recipient's phone number and the amount, as typed. */
export class TransferCheckDestinationEvent extends TransferEvent {
  constructor(
    readonly phoneNumber: string,
    readonly amount: string,
  ) {
    super();
  }
}

/** "Confirm and Transfer". */
export class TransferConfirmEvent extends TransferEvent {}

/** "Check again" on a transfer left open earlier: it is confirmed again and its state shown. */
export class TransferCheckOpenEvent extends TransferEvent {
  constructor(readonly payment: OpenPayment) {
    super();
  }
}

/** Back to the first step with its fields emptied. */
export class TransferResetEvent extends TransferEvent {}

/** One step back. */
export class TransferBackEvent extends TransferEvent {}
