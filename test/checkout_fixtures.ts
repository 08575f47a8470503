import { encodeJson } from '@/core/json/json_codec';
import { HttpError } from '@/core/network/http_error';
import type { NetworkService } from '@/core/network/network_service';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { CustomerRepository } from '@/features/main/data/repository/customer_repository';
import { AfghanistanCheckoutBloc } from '@/features/public_services/cubit/afghanistan_checkout_bloc';
import { AfghanistanOperatorsRequested } from '@/features/public_services/cubit/afghanistan_checkout_event';
import { AfghanistanHistoryCubit } from '@/features/public_services/cubit/afghanistan_history_cubit';
import { IranCheckoutCubit } from '@/features/public_services/cubit/iran_checkout_cubit';
import { AfghanistanService } from '@/features/public_services/data/model/afghanistan_service';
import { PublicService } from '@/features/public_services/data/model/public_service';
import { AfghanistanServicesRepositoryImpl } from '@/features/public_services/data/repository/afghanistan_services_repository';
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

/*
 * The checkouts of the public services under test: the customer as they find it, the
 * catalogs of both countries over a network held in memory, and answers the test holds back.
 */

export const tomanDebitWallet = new WalletModel('IRT', '6037991234567890', 'T', 2500000, 'debit');

export class FixedWalletRepository extends WalletRepository {
  constructor(private readonly wallets: WalletModel[]) {
    super();
  }

  async fetchWallets(): Promise<WalletModel[]> {
    return this.wallets;
  }
}

/** The seeded Iranian customer's record, counting its loads. */
export class FixedCustomerRepository extends CustomerRepository {
  loads = 0;

  async getCustomerInfo() {
    this.loads += 1;
    return customerRecord();
  }

  async sendDeviceInformation(): Promise<void> {}
}

/** The customer holder with the seeded record and the wallets of `wallets` loaded. */
export async function loadedCustomer(
  wallets: WalletRepository = new FixedWalletRepository([tomanDebitWallet]),
) {
  const customers = new FixedCustomerRepository();
  const customerBloc = new CustomerBloc(customers, wallets);
  customerBloc.add(new CustomerFetchDataEvent());
  await waitUntil(() => customerBloc.state.customerInfo !== undefined, 'the customer');
  return { customerBloc, customers };
}

export type Answer = (request: RecordedRequest) => string | Promise<string>;

/** Answers by "METHOD path". */
export type Answers = Readonly<Record<string, Answer>>;

/**
 * A network held in memory that answers the JSON values of `routes` (by "METHOD path"),
 * each of `answers` in the place of the route it names.
 */
export function catalogNetwork(routes: Readonly<Record<string, unknown>>, answers: Answers = {}) {
  const network = new InMemoryNetworkService();
  const json = (value: unknown) => () => encodeJson(value);
  const all: Record<string, Answer> = {};
  for (const [route, value] of Object.entries(routes)) all[route] = json(value);
  for (const [route, answer] of Object.entries({ ...all, ...answers })) {
    const [method, path] = route.split(' ') as [RecordedRequest['method'], string];
    network.answer(method, path, answer);
  }
  const requests = (method: string, path: string) =>
    network.requests.filter((request) => request.method === method && request.path === path);
  return { network, requests };
}

/** An answer the test releases later: `hold()` as the answer, then `release(json)`. */
export function heldAnswers() {
  const waiting: ReturnType<typeof deferred<string>>[] = [];
  return {
    hold: (() => {
      const answer = deferred<string>();
      waiting.push(answer);
      return answer.promise;
    }) as Answer,
    release(value: unknown) {
      const answer = waiting.shift();
      if (!answer) throw new Error('No answer is held');
      answer.resolve(encodeJson(value));
    },
    fail(error: unknown) {
      const answer = waiting.shift();
      if (!answer) throw new Error('No answer is held');
      answer.reject(error);
    },
    get count() {
      return waiting.length;
    },
  };
}

/** A failed request as the HTTP client reports it; no status means that no answer came. */
export function httpFailure(status?: number): HttpError {
  const response =
    status === undefined ? undefined : { status, statusText: '', data: '', headers: {} };
  return new HttpError('failed', 'badResponse', undefined, response);
}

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

export const operatorsPath = 'restricted/core/apiv1/countries/2/mobile_operators';
export const airtimeTypesPath = (operatorId: number) =>
  `${operatorsPath}/${operatorId}/charge_package_types`;

/**
 * An Iran checkout over a network that answers the catalog above; every answer can be
 * replaced or held back by the test.
 */
export async function iranCheckout(
  options: {
    service?: PublicService;
    wallets?: WalletModel[];
    commission?: string;
    answers?: Answers;
    openPayments?: OpenPaymentStore;
  } = {},
) {
  const { network, requests } = catalogNetwork(
    {
      'GET public/core/apiv1/countries': iranCatalog.countries,
      [`GET ${operatorsPath}`]: iranCatalog.operators,
      [`GET ${airtimeTypesPath(11)}`]: iranCatalog.types,
      [`GET ${airtimeTypesPath(12)}`]: iranCatalog.types,
      [`GET ${operatorsPath}/11/internet_package_types`]: iranCatalog.types,
      [`GET ${operatorsPath}/12/internet_package_types`]: iranCatalog.types,
      'GET restricted/core/apiv1/internet_packages': iranCatalog.packages,
      'POST restricted/core/apiv1/charges': { id: 1, status: 'succeed' },
      'POST restricted/core/apiv1/buy_internet_packages': { id: 2 },
      'GET restricted/core/apiv1/settings':
        options.commission === undefined
          ? []
          : [{ key: 'corvena_charge_commission', value: options.commission }],
    },
    options.answers,
  );
  const checkout = await iranCheckoutOver(network, {
    wallets: new FixedWalletRepository(options.wallets ?? [tomanDebitWallet]),
    service: options.service,
    openPayments: options.openPayments,
  });
  return { ...checkout, network, requests };
}

/** The Iran checkout's holder over any network (the HTTP client too), the customer loaded. */
export async function iranCheckoutOver(
  network: NetworkService,
  options: { wallets: WalletRepository; service?: PublicService; openPayments?: OpenPaymentStore },
) {
  const { customerBloc, customers } = await loadedCustomer(options.wallets);
  const settingsBloc = new SettingsBloc(new SettingsRepositoryImpl(network));
  const openPayments = options.openPayments ?? emptyOpenPaymentStore();
  const cubit = new IranCheckoutCubit(
    new PublicServicesRepositoryImpl(network),
    settingsBloc,
    customerBloc,
    options.service ?? PublicService.airtime,
    openPayments,
  );
  return { cubit, customerBloc, customers, settingsBloc, openPayments };
}

/** Afghanistan (country 5) with "70" for the first operator and "702" for the second. */
export const afghanCatalog = {
  countries: [
    { id: 2, nameCode: 'IRN' },
    { id: 5, nameCode: 'AFG' },
  ],
  operators: [
    { id: 31, countryId: 5, systemTitle: 'awcc', name: { FA: 'افغان بیسیم' }, prefixCodes: [70] },
    { id: 32, countryId: 5, systemTitle: 'roshan', prefixCodes: ['702', '79'] },
  ],
  credit: (operatorId: number) => [
    {
      id: 1,
      title: `${operatorId} small`,
      price: { id: operatorId * 10 + 1, amount: 50000, currencyCode: 'IRT' },
    },
    {
      id: 2,
      title: `${operatorId} large`,
      price: { id: operatorId * 10 + 2, amount: 120000.5, currencyCode: 'IRT' },
    },
  ],
};

export const afghanOperatorsPath = 'restricted/core/apiv1/countries/5/mobile_operators';
export const creditPath = (operatorId: number) =>
  `${afghanOperatorsPath}/${operatorId}/credit_packages`;
export const historyPath = 'restricted/core/apiv1/af_transactions';

/** A purchase answer or history entry of the credit service. */
export function afghanTransaction(id: number, fields: Record<string, unknown> = {}) {
  return {
    id,
    mode: 'credit_package',
    destinationPhoneNumber: '0702123456',
    sorvaniPackageId: 77,
    status: 'succeed',
    amount: 50000,
    currencyCode: 'IRT',
    createdAt: '2026-12-20T10:00:00',
    failureCause: null,
    ...fields,
  };
}

/** The Afghan credit checkout and its history over the catalog above, not yet started. */
export async function afghanCheckout(
  options: { wallets?: WalletModel[]; answers?: Answers; openPayments?: OpenPaymentStore } = {},
) {
  const { network, requests } = catalogNetwork(
    {
      'GET public/core/apiv1/countries': afghanCatalog.countries,
      [`GET ${afghanOperatorsPath}`]: afghanCatalog.operators,
      [`GET ${creditPath(31)}`]: afghanCatalog.credit(31),
      [`GET ${creditPath(32)}`]: afghanCatalog.credit(32),
      [`POST ${creditPath(31)}`]: afghanTransaction(900),
      [`POST ${creditPath(32)}`]: afghanTransaction(901),
      [`GET ${historyPath}`]: [afghanTransaction(900)],
    },
    options.answers,
  );
  const checkout = await afghanCheckoutOver(network, {
    wallets: new FixedWalletRepository(options.wallets ?? [tomanDebitWallet]),
    openPayments: options.openPayments,
  });
  return { ...checkout, network, requests };
}

/**
 * The Afghan credit checkout and its history over any network (the HTTP client too), the
 * customer loaded; `start()` asks for the operators.
 */
export async function afghanCheckoutOver(
  network: NetworkService,
  options: { wallets: WalletRepository; openPayments?: OpenPaymentStore },
) {
  const { customerBloc, customers } = await loadedCustomer(options.wallets);
  const repository = new AfghanistanServicesRepositoryImpl(network);
  const openPayments = options.openPayments ?? emptyOpenPaymentStore();
  const bloc = new AfghanistanCheckoutBloc(
    repository,
    customerBloc,
    AfghanistanService.credit,
    openPayments,
  );
  const history = new AfghanistanHistoryCubit(repository, AfghanistanService.credit);
  const start = () => bloc.add(AfghanistanOperatorsRequested.instance);
  return { bloc, history, customerBloc, customers, repository, start, openPayments };
}
