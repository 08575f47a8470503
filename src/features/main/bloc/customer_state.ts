import { Equatable } from '@/core/bloc';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

import type { CustomerInformationModel } from '../data/model/customer_information_model';

interface CustomerStateFields {
  readonly isLoading: boolean;
  readonly customerInfo: CustomerInformationModel | undefined;
  readonly wallets: readonly WalletModel[];
  /** The message of the last failed load; empty for none. */
  readonly error: string;
}

/** The customer record and wallets of the last successful load, and the load's progress. */
export class CustomerState extends Equatable implements CustomerStateFields {
  readonly isLoading: boolean;
  readonly customerInfo: CustomerInformationModel | undefined;
  readonly wallets: readonly WalletModel[];
  readonly error: string;

  constructor(fields: Partial<CustomerStateFields> = {}) {
    super();
    this.isLoading = fields.isLoading ?? false;
    this.customerInfo = fields.customerInfo;
    this.wallets = fields.wallets ?? [];
    this.error = fields.error ?? '';
  }

  // The record has no value equality, so every load yields a new state.
  get props(): readonly unknown[] {
    return [this.isLoading, this.customerInfo, this.wallets, this.error];
  }

  copyWith(
    fields: { isLoading: boolean } & Partial<Omit<CustomerStateFields, 'isLoading'>>,
  ): CustomerState {
    return new CustomerState({ ...this.fields, ...fields });
  }

  get hasError(): boolean {
    return this.error !== '';
  }

  /** A record is present; it stays so during a reload and after a failed one. */
  get hasFinishedLoadingSuccessfully(): boolean {
    return this.customerInfo !== undefined;
  }

  private get fields(): CustomerStateFields {
    return {
      isLoading: this.isLoading,
      customerInfo: this.customerInfo,
      wallets: this.wallets,
      error: this.error,
    };
  }
}
