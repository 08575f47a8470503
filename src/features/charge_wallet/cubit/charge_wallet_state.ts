/*
 * Holds one snapshot of the sheet as readonly fields; a change goes through copyWith, which builds
 * a new instance, and props hands the fields to Equatable for comparison.
 */
import { Equatable } from '@/core/bloc';
import { UselessException, type BaseException } from '@/core/exceptions/base_exception';

/** The charge sheet: creating or opening a checkout, opened, or failed. */
export class ChargeWalletState extends Equatable {
  constructor(
    readonly isLoading = false,
    readonly isCheckoutOpened = false,
    /** `UselessException` while there is no failure. */
    readonly error: BaseException = UselessException.instance,
  ) {
    super();
  }

  get hasError(): boolean {
    return this.error.message !== '';
  }

  copyWith(
    changes: Partial<Pick<ChargeWalletState, 'isLoading' | 'isCheckoutOpened' | 'error'>>,
  ): ChargeWalletState {
    // `??` falls back only on null or undefined, so an explicit false resets a flag, while an
    // undefined error keeps the old one.
    return new ChargeWalletState(
      changes.isLoading ?? this.isLoading,
      changes.isCheckoutOpened ?? this.isCheckoutOpened,
      changes.error ?? this.error,
    );
  }

  get props(): readonly unknown[] {
    return [this.isLoading, this.isCheckoutOpened, this.error];
  }
}
