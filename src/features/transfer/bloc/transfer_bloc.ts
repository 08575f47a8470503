/*
 * Runs a wallet transfer as three steps, with the step number in the state deciding which events
 * act. The wallet has to arrive first; then a look-up of the recipient moves step 0 to 1, and a
 * confirmation moves step 1 to 2. Both requests read what they need from the shared state, hold
 * the loading flag while they run and report failures as a one-time message.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { parseDecimal } from '@/core/extensions/decimal_text';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { SimpleException } from '@/core/exceptions/base_exception';
import { currentLocalizations } from '@/core/i18n/current_localizations';

import { TransferRepository } from '../data/repository/transfer_repository';
import {
  TransferBackEvent,
  TransferCheckDestinationEvent,
  TransferConfirmEvent,
  TransferInitializeEvent,
  TransferResetEvent,
  type TransferEvent,
} from './transfer_event';
import { TransferState } from './transfer_state';

// The same English text in every language.
const insufficientBalance = 'Insufficient balance';

/**
 * A transfer from one of the customer's wallets to another customer's: the recipient is
 * looked up, then the confirmation creates the transfer and confirms it.
 */
export class TransferBloc extends Bloc<TransferEvent, TransferState> {
  constructor(private readonly repository: TransferRepository) {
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
    // At step 1 this gives step 0 with the phone number and amount still in the state; at step 0
    // it does nothing, so the step cannot become negative. Dropping `transferId` makes the next
    // confirmation create its own transfer.
    this.on(TransferBackEvent, (_, emit) => {
      if (this.state.step > 0)
        emit(this.state.copyWith({ step: this.state.step - 1, transferId: undefined }));
    });
    // `wallet` and `currencyCode` are not listed and so survive, which lets the emptied form be
    // used again without another `TransferInitializeEvent`.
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
    // Unreadable text ends here silently; the form's `validateTransferAmount` has a message for
    // that case.
    if (amount === undefined) return;
    if (amount <= 0) {
      this.showError(emit, currentLocalizations().transferAmountMustBePositive);
      return;
    }
    // The whole balance may be sent: with 350 in the wallet, 350 goes on to the look-up and 350.5
    // stops here.
    if (amount > wallet.balance) {
      this.showError(emit, insufficientBalance);
      return;
    }
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const destination = await this.repository.getCustomerData(event.phoneNumber);
      emit(
        this.state.copyWith({
          step: 1,
          phoneNumber: event.phoneNumber,
          amount: event.amount,
          destinationName: destination.walletNumber,
          transferId: undefined,
        }),
      );
    } catch (error) {
      this.showError(emit, ExceptionHandler.message(error));
    } finally {
      // Copies the state as it stands after the try or the catch, so a step just reached is kept
      // and the flag drops on success and failure alike.
      emit(this.state.copyWith({ isLoading: false }));
    }
  }

  private async confirm(emit: Emitter<TransferState>): Promise<void> {
    if (this.state.step !== 1) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const { destinationName, currencyCode } = this.state;
      // The state holds the typed text, so it is parsed again. The checks sit inside the try, so
      // their exceptions take the same way to the snack bar as a failed request.
      const amount = parseDecimal(this.state.amount ?? '');
      if (destinationName === undefined || currencyCode === undefined || amount === undefined) {
        throw new SimpleException(currentLocalizations().unknownError('no transfer to confirm'));
      }
      if (amount <= 0)
        throw new SimpleException(currentLocalizations().transferAmountMustBePositive);
      let transferId = this.state.transferId;
      if (transferId === undefined) {
        transferId = (
          await this.repository.initialTransferChack(currencyCode.code, destinationName, amount)
        ).id;
        // Has to be stored before the next await. If creation answers 7001 and the confirmation
        // then fails, the next press finds 7001 here and skips creation.
        emit(this.state.copyWith({ transferId }));
      }
      const finalResponse = await this.repository.finalTransferChack(transferId);
      emit(this.state.copyWith({ step: 2, finalResponse }));
    } catch (error) {
      this.showError(emit, ExceptionHandler.message(error));
    } finally {
      emit(this.state.copyWith({ isLoading: false }));
    }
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
