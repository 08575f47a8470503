import { Bloc, type Emitter } from '@/core/bloc';
import { CustomerHolder } from '@/core/customer/customer_holder';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';

import { CustomerRepository } from '../data/repository/customer_repository';
import { CustomerFetchDataEvent, CustomerResetEvent, type CustomerEvent } from './customer_event';
import { CustomerState } from './customer_state';

/**
 * The one holder of the customer record and wallets for the whole application. Loads run
 * side by side; only the one started last may settle the state, so a slower, older answer
 * never replaces a newer record.
 */
export class CustomerBloc extends Bloc<CustomerEvent, CustomerState> implements CustomerHolder {
  static readonly ports = [CustomerHolder];

  private latestLoad = 0;

  constructor(
    private readonly customerRepository: CustomerRepository,
    private readonly walletRepository: WalletRepository,
  ) {
    super(new CustomerState());
    this.on(CustomerFetchDataEvent, (_event, emit) => this.onFetch(emit));
    this.on(CustomerResetEvent, (_event, emit) => {
      this.latestLoad += 1;
      emit(new CustomerState());
    });
  }

  reload(): void {
    this.add(new CustomerFetchDataEvent());
  }

  private async onFetch(emit: Emitter<CustomerState>): Promise<void> {
    const load = ++this.latestLoad;
    emit(this.state.copyWith({ isLoading: true, error: '' }));
    const [customer, wallets] = await Promise.allSettled([
      this.customerRepository.getCustomerInfo(() => load === this.latestLoad),
      this.walletRepository.fetchWallets(),
    ]);
    if (load !== this.latestLoad) return;
    if (customer.status === 'fulfilled' && wallets.status === 'fulfilled') {
      emit(
        this.state.copyWith({
          isLoading: false,
          customerInfo: customer.value,
          wallets: wallets.value,
        }),
      );
      return;
    }
    // The previous record and wallets stay; side effects of a record already read stay too.
    const failure = customer.status === 'rejected' ? customer : (wallets as PromiseRejectedResult);
    emit(
      this.state.copyWith({ isLoading: false, error: ExceptionHandler.message(failure.reason) }),
    );
  }
}
