/*
 * Resolves the history cubit through the service registry and checks which own number reaches the
 * repository. The real registrations run first, then a recording repository takes the place of the
 * real one, so the test sees the arguments of each page without any server.
 */
import { act } from '@testing-library/react-native';

import { ServiceRegistry } from '@/core/di/service_registry';
import { NetworkService } from '@/core/network/network_service';
import { PermissionService } from '@/core/utilities/permission_service';
import { SettablePermissionFacility } from '@/core/utilities/platform/permission_facility';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { customerRecord, scriptedCustomerBloc } from '@test/customer_fixture';
import { InMemoryNetworkService } from '@test/in_memory_network_service';
import { createTestPlatform } from '@test/test_platform';

import { registerContacts } from '@/features/contacts/di/contacts_registrations';

import { seededPhones } from '../../../../sandbox/data/seed';
import { CallHistoryCubit } from '../cubit/call_history_cubit';
import type { CallHistoryResponse } from '../data/model/call_history_response';
import { CallHistoryRepository } from '../data/repository/call_history_repository';
import { registerCallHistory } from './call_history_registrations';

/** Answers empty pages and keeps the own number each page was asked with. */
class RecordingHistory extends CallHistoryRepository {
  readonly ownNumbers: (string | undefined)[] = [];

  async fetchHistory(
    _skip: number,
    _take: number,
    ownPhoneNumber: string | undefined,
  ): Promise<CallHistoryResponse> {
    this.ownNumbers.push(ownPhoneNumber);
    return { items: [], totalItems: 0 };
  }
}

/**
 * The order counts: `registerCallHistory` fetches the network service and the contacts repository
 * at once to build its singleton, so both must be registered before it. The repository can still
 * be exchanged afterwards, because the cubit's factory looks it up only when a cubit is asked for.
 */
async function registered() {
  const registry = new ServiceRegistry();
  registry.registerSingleton(
    PermissionService,
    new PermissionService(new SettablePermissionFacility({})),
  );
  registry.registerSingleton(NetworkService, new InMemoryNetworkService());
  const context = { registry, platform: createTestPlatform() };
  registerContacts(context);
  registerCallHistory(context);
  await registry.unregister(CallHistoryRepository);
  const history = new RecordingHistory();
  registry.registerSingleton(CallHistoryRepository, history);
  return { registry, history };
}

describe('the history holder of the registry', () => {
  it('asks for each page with the own number of the customer its root holder has loaded', async () => {
    const { registry, history } = await registered();
    const customer = scriptedCustomerBloc();
    const cubit = registry.get(CallHistoryCubit, customer.bloc);
    // No customer has been loaded yet, so this page is asked for with an undefined own number.
    await cubit.refreshHistory();
    customer.bloc.add(new CustomerFetchDataEvent());
    await act(async () => customer.repository.answer(customerRecord(seededPhones.frozen)));
    await cubit.refreshHistory();
    // One cubit gives both values: its callback reads the bloc's state for each page, so the
    // number loaded in between is seen without building a new cubit.
    expect(history.ownNumbers).toEqual([undefined, '905321234567']);
  });
});
