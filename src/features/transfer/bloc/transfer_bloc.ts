import { Bloc, type Emitter } from '@/core/bloc';
import { parseDecimal } from '@/core/extensions/decimal_text';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { SimpleException } from '@/core/exceptions/base_exception';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { OpenPayment } from '@/core/money/open_payments/open_payment';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import { TransferStatus } from '../data/model/transfer_status';
import { TransferRepository } from '../data/repository/transfer_repository';
import {
  TransferBackEvent,
  TransferCheckDestinationEvent,
  TransferCheckOpenEvent,
  TransferConfirmEvent,
  TransferInitializeEvent,
  TransferResetEvent,
  type TransferEvent,
} from './transfer_event';
import { TransferState } from './transfer_state';

// The same English text in every language.
const insufficientBalance = 'Insufficient balance';

/** The same transfer again: to the same wallet, of the same amount (from the same wallet). */
const sameTransfer = (destinationWallet: string, amount: number) =>
  `${destinationWallet}|${amount}`;
const paymentId = (transferId: number) => `transfer-${transferId}`;

/**
 * A transfer from one of the customer's wallets to another customer's: the recipient is
 * looked up, then the confirmation creates the transfer and confirms it. A transfer whose
 * confirmation has no certain answer stays open (see `OpenPaymentStore`): the same
 * recipient and amount from the same wallet confirm it again rather than create another,
 * whenever and from whichever page they are sent again.
 */
export class TransferBloc extends Bloc<TransferEvent, TransferState> {
  constructor(
    private readonly repository: TransferRepository,
    private readonly openPayments: OpenPaymentStore,
  ) {
    super(new TransferState());
    this.on(TransferInitializeEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          wallet: event.wallet,
          currencyCode: event.wallet.currency,
          isLoading: false,
        }),
      );
    });
    // A second press while a request runs is dropped: it must not send anything twice.
    this.on(
      TransferCheckDestinationEvent,
      (event, emit) => this.checkDestination(event, emit),
      'droppable',
    );
    this.on(TransferConfirmEvent, (_, emit) => this.confirm(emit), 'droppable');
    this.on(
      TransferCheckOpenEvent,
      (event, emit) => this.checkOpen(event.payment, emit),
      'droppable',
    );
    this.on(TransferBackEvent, (_, emit) => {
      if (this.state.step > 0)
        emit(this.state.copyWith({ step: this.state.step - 1, transferId: undefined }));
    });
    this.on(TransferResetEvent, (_, emit) => {
      emit(
        this.state.copyWith({
          step: 0,
          phoneNumber: undefined,
          amount: undefined,
          destinationName: undefined,
          transferId: undefined,
          finalResponse: undefined,
          snackBarError: '',
        }),
      );
    });
  }

  private async checkDestination(
    event: TransferCheckDestinationEvent,
    emit: Emitter<TransferState>,
  ): Promise<void> {
    const wallet = this.state.wallet;
    if (!wallet || this.state.step !== 0) return;
    const amount = parseDecimal(event.amount);
    if (amount === undefined) return;
    if (amount <= 0) {
      this.showError(emit, currentLocalizations().transferAmountMustBePositive);
      return;
    }
    if (amount > wallet.balance) {
      this.showError(emit, insufficientBalance);
      return;
    }
    await this.whileLoading(emit, async () => {
      const destination = await this.repository.getCustomerData(event.phoneNumber);
      const open = this.openPayments.find(
        'transfer',
        wallet.name,
        sameTransfer(destination.walletNumber, amount),
      );
      emit(
        this.state.copyWith({
          step: 1,
          phoneNumber: event.phoneNumber,
          amount: event.amount,
          destinationName: destination.walletNumber,
          transferId: open === undefined ? undefined : Number(open.reference),
        }),
      );
    });
  }

  private async confirm(emit: Emitter<TransferState>): Promise<void> {
    if (this.state.step !== 1) return;
    await this.whileLoading(emit, async () => {
      const { destinationName, currencyCode, wallet } = this.state;
      const amount = parseDecimal(this.state.amount ?? '');
      if (
        destinationName === undefined ||
        currencyCode === undefined ||
        amount === undefined ||
        wallet === undefined
      ) {
        throw new SimpleException(currentLocalizations().unknownError('no transfer to confirm'));
      }
      if (amount <= 0)
        throw new SimpleException(currentLocalizations().transferAmountMustBePositive);
      let transferId = this.state.transferId;
      if (transferId === undefined) {
        transferId = (
          await this.repository.initialTransferChack(currencyCode.code, destinationName, amount)
        ).id;
        emit(this.state.copyWith({ transferId }));
      }
      const payment =
        this.openPayments.payments.find((kept) => kept.id === paymentId(transferId)) ??
        this.transferLeaving(wallet, transferId, destinationName, amount);
      await this.finish(payment, emit);
    });
  }

  /** Confirms again a transfer left open earlier, and shows how it stands. */
  private async checkOpen(payment: OpenPayment, emit: Emitter<TransferState>): Promise<void> {
    if (this.state.step !== 0) return;
    emit(
      this.state.copyWith({
        phoneNumber: payment.recipient,
        amount: String(payment.amount),
        transferId: Number(payment.reference),
      }),
    );
    await this.whileLoading(emit, () => this.finish(payment, emit));
  }

  /** Runs a request with the spinner shown; its failure is told as a one-time message. */
  private async whileLoading(
    emit: Emitter<TransferState>,
    request: () => Promise<void>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      await request();
    } catch (error) {
      this.showError(emit, ExceptionHandler.message(error));
    } finally {
      emit(this.state.copyWith({ isLoading: false }));
    }
  }

  /**
   * Confirms the payment's transfer and shows the answer. The transfer stays open until a
   * confirmation answers it settled or refuses it for certain.
   */
  private async finish(payment: OpenPayment, emit: Emitter<TransferState>): Promise<void> {
    const finalResponse = await this.openPayments.track(
      payment,
      () => this.repository.finalTransferChack(Number(payment.reference)),
      (answer) => answer.status === TransferStatus.newTransfer,
    );
    emit(this.state.copyWith({ step: 2, finalResponse }));
  }

  private transferLeaving(
    wallet: WalletModel,
    transferId: number,
    destinationWallet: string,
    amount: number,
  ): OpenPayment {
    return OpenPayment.leaving({
      kind: 'transfer',
      id: paymentId(transferId),
      wallet,
      amount,
      recipient: this.state.phoneNumber ?? '',
      sameAs: sameTransfer(destinationWallet, amount),
      reference: String(transferId),
    });
  }

  /**
   * The second emission keeps later copies, such as the one that ends loading, from carrying the
   * message and showing it twice.
   */
  private showError(emit: Emitter<TransferState>, message: string): void {
    emit(this.state.copyWith({ snackBarError: message }));
    emit(this.state.copyWith({ snackBarError: '' }));
  }
}
