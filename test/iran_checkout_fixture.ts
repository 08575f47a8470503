/*
 * Sets up a checkout for tests whose requests are answered from memory by the catalog below.
 * `iranCheckout` registers the default routes first and the test's own over them, loads the
 * customer, and only then builds the cubit on the same network and customer holder. A test drives
 * the returned cubit and reads what it sent through `requests`. To act while a request is still
 * pending, it passes `hold` from `heldAnswers` as a route's answer and settles that later with
 * `release` or `fail`.
 */
import { encodeJson } from '@/core/json/json_codec';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { CustomerRepository } from '@/features/main/data/repository/customer_repository';
import { IranCheckoutCubit } from '@/features/public_services/cubit/iran_checkout_cubit';
import { PublicService } from '@/features/public_services/data/model/public_service';
import { PublicServicesRepositoryImpl } from '@/features/public_services/data/repository/public_services_repository';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { SettingsRepositoryImpl } from '@/features/settings/data/repository/settings_repository';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import { customerRecord } from './customer_fixture';
import { deferred } from './deferred';
import { InMemoryNetworkService, type RecordedRequest } from './in_memory_network_service';
import { emptyOpenPaymentStore } from './open_payments';
import { waitUntil } from './wait_until';

/** Iran with "mci" (codes 912 and 919) and "mtn" (code 935), as the server lists them. */
export const iranCatalog = {
  countries: [
    { id: 7, nameCode: 'TUR' },
    { id: 2, nameCode: 'IRN-1' },
  ],
  operators: [
    { id: 11, systemTitle: 'mci', name: { FA: 'همراه اول' }, prefixCodes: ['912', '919'] },
    { id: 12, systemTitle: 'mtn', name: { FA: 'ایرانسل' }, prefixCodes: ['935'] },
  ],
  types: [
    { id: 1, value: 31, title: { FA: 'معمولی' } },
    { id: 2, value: 32, title: { FA: 'شگفت‌انگیز' } },
  ],
  packages: [
    { id: '501', title: '1 GB', duration: 'daily', baseAmount: 100000, finalAmount: 1100000 },
    { id: '502', title: '5 GB', duration: 'weekly', baseAmount: 50000, finalAmount: 550000 },
    { id: '503', title: '2 GB', duration: 'daily', baseAmount: 0, finalAmount: 30000 },
  ],
};

/**
 * The 2 is the id of the `IRN-1` entry in `iranCatalog.countries`; the two have to change
 * together, or the operators request finds no answer.
 */
export const operatorsPath = 'restricted/core/apiv1/countries/2/mobile_operators';
export const airtimeTypesPath = (operatorId: number) =>
  `${operatorsPath}/${operatorId}/charge_package_types`;

export const tomanDebitWallet = new WalletModel('IRT', '6037991234567890', 'T', 2500000, 'debit');

export class FixedWalletRepository extends WalletRepository {
  constructor(private readonly wallets: WalletModel[]) {
    super();
  }

  async fetchWallets(): Promise<WalletModel[]> {
    return this.wallets;
  }
}

export class FixedCustomerRepository extends CustomerRepository {
  /**
   * Goes up with each `getCustomerInfo` call, so a test can tell a reload from a customer that was
   * kept.
   */
  loads = 0;

  async getCustomerInfo() {
    this.loads += 1;
    return customerRecord();
  }

  async sendDeviceInformation(): Promise<void> {}
}

type Answer = (request: RecordedRequest) => string | Promise<string>;

/**
 * A checkout over a network held in memory that answers the catalog above; every answer
 * can be replaced or held back by the test.
 */
export async function iranCheckout(
  options: {
    service?: PublicService;
    wallets?: WalletModel[];
    /**
     * Left out, the settings route answers an empty list; an empty string still yields an entry,
     * with an empty value.
     */
    commission?: string;
    /**
     * Keyed by method and path with one space between, such as `GET
     * restricted/core/apiv1/internet_packages`.
     */
    answers?: Record<string, Answer>;
    openPayments?: OpenPaymentStore;
  } = {},
) {
  const network = new InMemoryNetworkService();
  // Encodes at each request rather than at registration, so a value changed in between shows in
  // the next answer.
  const json = (value: unknown) => () => encodeJson(value);
  network
    .answer('GET', 'public/core/apiv1/countries', json(iranCatalog.countries))
    .answer('GET', operatorsPath, json(iranCatalog.operators))
    .answer('GET', airtimeTypesPath(11), json(iranCatalog.types))
    .answer('GET', airtimeTypesPath(12), json(iranCatalog.types))
    .answer('GET', `${operatorsPath}/11/internet_package_types`, json(iranCatalog.types))
    .answer('GET', `${operatorsPath}/12/internet_package_types`, json(iranCatalog.types))
    .answer('GET', 'restricted/core/apiv1/internet_packages', json(iranCatalog.packages))
    .answer('POST', 'restricted/core/apiv1/charges', json({ id: 1, status: 'succeed' }))
    .answer('POST', 'restricted/core/apiv1/buy_internet_packages', json({ id: 2 }))
    .answer(
      'GET',
      'restricted/core/apiv1/settings',
      json(
        options.commission === undefined
          ? []
          : [{ key: 'corvena_charge_commission', value: options.commission }],
      ),
    );
  // Has to follow the defaults: the network keeps one answer per method and path, and the last one
  // set wins.
  for (const [route, answer] of Object.entries(options.answers ?? {})) {
    const [method, path] = route.split(' ') as [RecordedRequest['method'], string];
    network.answer(method, path, answer);
  }
  const customers = new FixedCustomerRepository();
  const customerBloc = new CustomerBloc(
    customers,
    new FixedWalletRepository(options.wallets ?? [tomanDebitWallet]),
  );
  customerBloc.add(new CustomerFetchDataEvent());
  // Holds the cubit back until the customer is there, so that it does not start on a state without
  // one.
  await waitUntil(() => customerBloc.state.customerInfo !== undefined, 'the customer');
  const settingsBloc = new SettingsBloc(new SettingsRepositoryImpl(network));
  // Passing the same store to a second checkout lets it find the payments the first one left open.
  const openPayments = options.openPayments ?? emptyOpenPaymentStore();
  const cubit = new IranCheckoutCubit(
    new PublicServicesRepositoryImpl(network),
    settingsBloc,
    customerBloc,
    options.service ?? PublicService.airtime,
    openPayments,
  );
  // Compares the path alone, so requests differing only in their query count together. A request
  // is recorded before its answer is awaited, so held ones are included.
  const requests = (method: string, path: string) =>
    network.requests.filter((request) => request.method === method && request.path === path);
  return { cubit, network, customerBloc, customers, settingsBloc, requests, openPayments };
}

/** An answer the test releases later: `hold()` as the answer, then `release(json)`. */
export function heldAnswers() {
  // Oldest first: with two requests held, the first `release` or `fail` settles the one that came
  // first.
  const waiting: ReturnType<typeof deferred<string>>[] = [];
  return {
    hold: (() => {
      const answer = deferred<string>();
      waiting.push(answer);
      return answer.promise;
    }) as Answer,
    // Takes the plain value and encodes it here; text that is already JSON would be encoded twice.
    // Throws if no request has reached `hold` yet.
    release(value: unknown) {
      const answer = waiting.shift();
      if (!answer) throw new Error('No answer is held');
      answer.resolve(encodeJson(value));
    },
    // The rejection passes through the network's `await`, so the caller sees its request fail with
    // this very error.
    fail(error: unknown) {
      const answer = waiting.shift();
      if (!answer) throw new Error('No answer is held');
      answer.reject(error);
    },
    // Read it from the object each time: destructuring would copy the number of that moment.
    get count() {
      return waiting.length;
    },
  };
}
