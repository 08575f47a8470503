/*
 * Registers one repository shared by the three list cubits, and a factory for each cubit.
 * `NetworkService` must be registered beforehand, because it is fetched as soon as this function
 * runs.
 */
import type { SetupContext } from '@/core/di/setup_context';
import { NetworkService } from '@/core/network/network_service';

import {
  AllTransactionsCubit,
  RecievedTransactionsCubit,
  SentTransactionsCubit,
} from '../cubit/transactions_cubit';
import {
  TransactionRepository,
  TransactionRepositoryImpl,
} from '../data/repository/transaction_repository';

/** The receipts' repository (one) and the holders of its three lists (factories). */
export function registerTransactions({ registry }: SetupContext): void {
  registry.registerSingleton(
    TransactionRepository,
    new TransactionRepositoryImpl(registry.get(NetworkService)),
  );
  // Looked up when a factory runs, not at registration, so a cubit gets the repository that the
  // registry holds at that moment.
  const repository = () => registry.get(TransactionRepository);
  registry.registerFactory(AllTransactionsCubit, () => new AllTransactionsCubit(repository()));
  registry.registerFactory(SentTransactionsCubit, () => new SentTransactionsCubit(repository()));
  registry.registerFactory(
    RecievedTransactionsCubit,
    () => new RecievedTransactionsCubit(repository()),
  );
}
