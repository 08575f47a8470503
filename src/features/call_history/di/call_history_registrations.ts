import type { ServiceRegistry } from '@/core/di/service_registry';
import { NetworkService } from '@/core/network/network_service';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { PermissionService } from '@/core/utilities/permission_service';
import {
  ContactsRepository,
  ContactsRepositoryImpl,
} from '@/features/contacts/data/repository/contacts_repository';
import type { CustomerBloc } from '@/features/main/bloc/customer_bloc';

import { CallHistoryCubit } from '../cubit/call_history_cubit';
import {
  CallHistoryRepository,
  CallHistoryRepositoryImpl,
} from '../data/repository/call_history_repository';

/**
 * The application's contacts repository (the history's name matching reads it), the call
 * history repository (one each) and the history's state holder (a factory given the root's
 * customer holder).
 */
export function registerCallHistory(registry: ServiceRegistry, platform: PlatformBindings): void {
  registry.registerSingleton(
    ContactsRepository,
    new ContactsRepositoryImpl(registry.get(PermissionService), platform.addressBook),
  );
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
