/*
 * Builds the Afghan credit checkout and its history with their real repository, over a network
 * that answers from memory. `afghanCheckout` registers default answers from the catalog, adds
 * those of the test, loads the customer and only then creates the two holders, which share one
 * repository. The operators are not requested until the test calls `start`, so it can set up its
 * expectations first. The path constants serve both the registered answers and the test's look at
 * the recorded requests.
 */
import { encodeJson } from '@/core/json/json_codec';
import { HttpError } from '@/core/network/http_error';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import { AfghanistanCheckoutBloc } from '@/features/public_services/cubit/afghanistan_checkout_bloc';
import { AfghanistanOperatorsRequested } from '@/features/public_services/cubit/afghanistan_checkout_event';
import { AfghanistanHistoryCubit } from '@/features/public_services/cubit/afghanistan_history_cubit';
import { AfghanistanService } from '@/features/public_services/data/model/afghanistan_service';
import { AfghanistanServicesRepositoryImpl } from '@/features/public_services/data/repository/afghanistan_services_repository';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import { InMemoryNetworkService, type RecordedRequest } from './in_memory_network_service';
import { emptyOpenPaymentStore } from './open_payments';
import {
  FixedCustomerRepository,
  FixedWalletRepository,
  tomanDebitWallet,
} from './iran_checkout_fixture';
import { waitUntil } from './wait_until';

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
  // Package ids 1 and 2 repeat for both operators, but the price ids carry the operator: 31 gives
  // 311 and 312, 32 gives 321 and 322. A purchase that mixes up operators therefore shows in its
  // price id. The large amount has a fraction on purpose of coverage: 120000.5 is not a whole
  // number.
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
/**
 * One path serves two methods: GET lists the operator's packages and POST buys one, so look up
 * requests by method as well.
 */
export const creditPath = (operatorId: number) =>
  `${afghanOperatorsPath}/${operatorId}/credit_packages`;
export const historyPath = 'restricted/core/apiv1/af_transactions';

/** A purchase answer or history entry of the credit service. */
export function afghanTransaction(id: number, fields: Record<string, unknown> = {}) {
  // `fields` is spread last, so it replaces any default; `{ status: 'failed' }` changes the status
  // alone.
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

/** A failed request as the HTTP client reports it; no status means that no answer came. */
export function httpFailure(status?: number): HttpError {
  const response =
    status === undefined ? undefined : { status, statusText: '', data: '', headers: {} };
  // The kind is `badResponse` with or without a status, so only the response tells the cases
  // apart: `httpFailure(500)` carries one with status 500, `httpFailure()` has undefined there.
  return new HttpError('failed', 'badResponse', undefined, response);
}

/**
 * An answer may be a promise, which lets a test hold a request open and look at the state in
 * between.
 */
type Answer = (request: RecordedRequest) => string | Promise<string>;

/** The credit checkout and its history over a network held in memory, not yet started. */
export async function afghanCheckout(
  options: {
    wallets?: WalletModel[];
    /**
     * Keyed by method and path with one space between them, such as `GET
     * restricted/core/apiv1/af_transactions`.
     */
    answers?: Record<string, Answer>;
    openPayments?: OpenPaymentStore;
  } = {},
) {
  const network = new InMemoryNetworkService();
  // Returns a function, so the value is encoded when a request is answered, not when the route is
  // registered.
  const json = (value: unknown) => () => encodeJson(value);
  network
    .answer('GET', 'public/core/apiv1/countries', json(afghanCatalog.countries))
    .answer('GET', afghanOperatorsPath, json(afghanCatalog.operators))
    .answer('GET', creditPath(31), json(afghanCatalog.credit(31)))
    .answer('GET', creditPath(32), json(afghanCatalog.credit(32)))
    .answer('POST', creditPath(31), json(afghanTransaction(900)))
    .answer('POST', creditPath(32), json(afghanTransaction(901)))
    .answer('GET', historyPath, json([afghanTransaction(900)]));
  for (const [route, answer] of Object.entries(options.answers ?? {})) {
    // Only the first two parts of the split are kept, so a path that contains a space would be cut
    // off at it.
    const [method, path] = route.split(' ') as [RecordedRequest['method'], string];
    network.answer(method, path, answer);
  }
  const customers = new FixedCustomerRepository();
  const customerBloc = new CustomerBloc(
    customers,
    new FixedWalletRepository(options.wallets ?? [tomanDebitWallet]),
  );
  customerBloc.add(new CustomerFetchDataEvent());
  // Adding the event does not wait for the load. Without this wait the checkout could be created
  // while the customer is still undefined.
  await waitUntil(() => customerBloc.state.customerInfo !== undefined, 'the customer');
  const repository = new AfghanistanServicesRepositoryImpl(network);
  // `??` replaces only a missing store, and the same holds for the wallets above: an empty list
  // stays empty, giving a customer without wallets.
  const openPayments = options.openPayments ?? emptyOpenPaymentStore();
  const bloc = new AfghanistanCheckoutBloc(
    repository,
    customerBloc,
    AfghanistanService.credit,
    openPayments,
  );
  const history = new AfghanistanHistoryCubit(repository, AfghanistanService.credit);
  // Filters the recorded requests anew at each call, so ask again after an action; an earlier
  // result does not grow. The path must match exactly.
  const requests = (method: string, path: string) =>
    network.requests.filter((request) => request.method === method && request.path === path);
  const start = () => bloc.add(AfghanistanOperatorsRequested.instance);
  return {
    bloc,
    history,
    network,
    customerBloc,
    customers,
    repository,
    requests,
    start,
    openPayments,
  };
}
