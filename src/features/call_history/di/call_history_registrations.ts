import type { SetupContext } from '@/core/di/setup_context';
import { NetworkService } from '@/core/network/network_service';
import { ContactsRepository } from '@/features/contacts/data/repository/contacts_repository';
import type { CustomerBloc } from '@/features/main/bloc/customer_bloc';

import { CallHistoryCubit } from '../cubit/call_history_cubit';
import {
  CallHistoryRepository,
  CallHistoryRepositoryImpl,
} from '../data/repository/call_history_repository';

/**
 * The call history's repository (one; its name matching reads the device contacts) and its
 * state holder (a factory given the root's customer holder).
 */
export function registerCallHistory({ registry }: SetupContext): void {
  registry.registerSingleton(
    CallHistoryRepository,
    new CallHistoryRepositoryImpl(registry.get(NetworkService), registry.get(ContactsRepository)),
  );
  // Given the root's customer holder: the history reads national numbers in the country of
  // the customer's own number.
  registry.registerFactoryParam(
    CallHistoryCubit,
    (customerBloc: CustomerBloc | undefined) =>
      new CallHistoryCubit(
        registry.get(CallHistoryRepository),
        () => customerBloc?.state.customerInfo?.phoneNumber,
      ),
  );
}
