/*
 * Registers one transfer repository, and a factory that gives each new bloc that repository and
 * the registry's open payment store.
 */
import type { SetupContext } from '@/core/di/setup_context';
import { NetworkService } from '@/core/network/network_service';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import { TransferBloc } from '../bloc/transfer_bloc';
import { TransferRepository, TransferRepositoryImpl } from '../data/repository/transfer_repository';

/** The transfer's repository (one) and its state holder (one per transfer page). */
export function registerTransfer({ registry }: SetupContext): void {
  // The network service is fetched right here, so it must be registered earlier; the bloc's
  // dependencies are fetched only when one is made.
  registry.registerSingleton(
    TransferRepository,
    new TransferRepositoryImpl(registry.get(NetworkService)),
  );
  registry.registerFactory(
    TransferBloc,
    () => new TransferBloc(registry.get(TransferRepository), registry.get(OpenPaymentStore)),
  );
}
