/*
 * Builds customer and settings holders whose network answers a test controls, along with customer
 * records taken from the sandbox seed. Loads are parked as deferred promises in arrays and settled
 * oldest first, so a test decides when each one ends and can look at the state in between. A load
 * has to be started before it can be settled.
 */
import { decodeJson, encodeJson } from '@/core/json/json_codec';
import { asJsonMap } from '@/core/json/json_readers';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerInformationModel } from '@/features/main/data/model/customer_information_model';
import { CustomerRepository } from '@/features/main/data/repository/customer_repository';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { SettingsRepositoryImpl } from '@/features/settings/data/repository/settings_repository';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';

import { seedCustomers, seededPhones } from '../sandbox/data/seed';
import { deferred } from './deferred';
import { InMemoryNetworkService } from './in_memory_network_service';

type RecordJson = ReturnType<typeof seedCustomers>[number]['record'];

/** A seeded customer's record as the server sends it, changed by `edit`. */
export function customerRecord(
  phone: string = seededPhones.iranian,
  edit: (record: RecordJson) => void = () => {},
): CustomerInformationModel {
  const seeded = seedCustomers('https://sandbox.test', new Date());
  // The clone keeps changes made by `edit` out of the seeded object. A phone number that is not in
  // the seed throws here, when `record` is read from undefined.
  const record = structuredClone(seeded.find((c) => c.phoneNumber === phone)!.record);
  edit(record);
  // Goes through JSON text so that the model is parsed from what a server could really send; for
  // that reason `edit` has to run first.
  return CustomerInformationModel.fromMap(asJsonMap(decodeJson(encodeJson(record)), 'customer'));
}

/**
 * A customer repository whose loads the test settles one by one: each load waits for
 * `answer` (a record) or `fail`, in the order the loads started.
 */
export class ScriptedCustomerRepository extends CustomerRepository {
  private readonly pending: ReturnType<typeof deferred<CustomerInformationModel>>[] = [];
  /**
   * Counts the loads ever started, while `waiting` counts those not yet settled: after two loads
   * and one `answer`, `loads` is 2 and `waiting` is 1.
   */
  loads = 0;

  getCustomerInfo(): Promise<CustomerInformationModel> {
    this.loads += 1;
    const load = deferred<CustomerInformationModel>();
    this.pending.push(load);
    return load.promise;
  }

  async sendDeviceInformation(): Promise<void> {}

  get waiting(): number {
    return this.pending.length;
  }

  answer(record: CustomerInformationModel): void {
    this.next().resolve(record);
  }

  fail(error: unknown): void {
    this.next().reject(error);
  }

  /**
   * Takes the oldest load out of the queue, so each is settled once. With none waiting it throws
   * at once, which shows a test that it settles before the load began.
   */
  private next() {
    const load = this.pending.shift();
    if (!load) throw new Error('No customer load is waiting');
    return load;
  }
}

export class NoWalletsRepository extends WalletRepository {
  async fetchWallets(): Promise<WalletModel[]> {
    return [];
  }
}

/**
 * Starts no load itself; the test adds the event that does, then settles it through `repository`.
 */
export function scriptedCustomerBloc() {
  const repository = new ScriptedCustomerRepository();
  return { repository, bloc: new CustomerBloc(repository, new NoWalletsRepository()) };
}

/**
 * A settings holder over a network whose restricted set the test releases; the public set
 * answers at once.
 */
export function releasableSettingsBloc() {
  const network = new InMemoryNetworkService();
  const restricted: ReturnType<typeof deferred<string>>[] = [];
  // Runs once per request, so each fetch gets a deferred of its own and overlapping fetches can be
  // released separately.
  network.answer('GET', 'restricted/core/apiv1/settings', () => {
    const answer = deferred<string>();
    restricted.push(answer);
    return answer.promise;
  });
  network.answer('GET', 'public/core/apiv1/settings', () => '[]');
  const bloc = new SettingsBloc(new SettingsRepositoryImpl(network));
  /** Answers the oldest waiting restricted load with these settings. */
  const release = (settings: Record<string, string>) => {
    const answer = restricted.shift();
    if (!answer) throw new Error('No restricted settings load is waiting');
    // Turns the record into the list form of the route: { a: '1' } is sent as
    // [{"key":"a","value":"1"}].
    answer.resolve(encodeJson(Object.entries(settings).map(([key, value]) => ({ key, value }))));
  };
  // `waiting` is a function because the count changes with each fetch and release.
  return { bloc, network, release, waiting: () => restricted.length };
}
