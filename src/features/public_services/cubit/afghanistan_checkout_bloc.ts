import { Bloc, type Emitter } from '@/core/bloc';
import type { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import type { CustomerState } from '@/features/main/bloc/customer_state';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { OpenPayment } from '@/core/money/open_payments/open_payment';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import { AfghanistanOperator } from '../data/model/afghanistan_operator';
import type { AfghanistanService } from '../data/model/afghanistan_service';
import type { AfghanistanServicesRepository } from '../data/repository/afghanistan_services_repository';
import {
  AfghanistanCatalogRetried,
  AfghanistanConfirmationRequested,
  AfghanistanConfirmationResolved,
  AfghanistanOperatorSelected,
  AfghanistanOperatorsRequested,
  AfghanistanPackageSelected,
  AfghanistanPhoneChanged,
  type AfghanistanCheckoutEvent,
} from './afghanistan_checkout_event';
import { AfghanistanCheckoutState, AfghanistanConfirmation } from './afghanistan_checkout_state';
import { IranPurchaseFailure } from './iran_purchase_failure';

/** Ten ASCII digits beginning with "07". */
const afghanPhonePattern = /^07[0-9]{8}$/;

/** The same purchase again: for the same number, of the same price. */
const samePurchase = (confirmation: AfghanistanConfirmation) =>
  `${confirmation.phone}|${confirmation.package.priceId}`;

/** A purchase refused because the same one, sent earlier, has an open outcome. */
export class SamePurchaseOpenError extends Error {
  constructor() {
    super('The same purchase is still open');
  }
}

type Emit = Emitter<AfghanistanCheckoutState>;

/**
 * The checkout of a service for Afghan numbers: the operators, the chosen operator's
 * catalog (followed by the typed number), the package, the confirmation and the purchase,
 * paid from the customer's Toman wallet. Events are handled as they arrive; the checkout
 * lock keeps a confirmation and its purchase free of interference. A purchase whose outcome
 * is open outlives the visit (see `OpenPaymentStore`): the same one is not asked for again
 * until it is settled.
 */
export class AfghanistanCheckoutBloc extends Bloc<
  AfghanistanCheckoutEvent,
  AfghanistanCheckoutState
> {
  /**
   * Number of the latest catalog load. An answer that finds a higher number here has been
   * overtaken.
   */
  private catalogRequest = 0;
  /**
   * Guards against a second load. The state's flag of the same name cannot do this, since it is
   * already true before the first request. This one also stays up while the first catalog loads.
   */
  private loadingOperators = false;
  /** The number as last typed, so operators that arrive later still follow it. */
  private phone = '';

  constructor(
    private readonly repository: AfghanistanServicesRepository,
    private readonly customerBloc: CustomerBloc,
    readonly service: AfghanistanService,
    private readonly openPayments: OpenPaymentStore,
  ) {
    super(new AfghanistanCheckoutState());
    this.on(AfghanistanOperatorsRequested, (_, emit) => this.loadOperators(emit));
    this.on(AfghanistanCatalogRetried, (_, emit) => this.retryCatalog(emit));
    this.on(AfghanistanOperatorSelected, (event, emit) => this.selectOperator(event, emit));
    this.on(AfghanistanPhoneChanged, (event, emit) => this.changePhone(event, emit));
    this.on(AfghanistanPackageSelected, (event, emit) => this.selectPackage(event, emit));
    this.on(AfghanistanConfirmationRequested, (event, emit) =>
      this.requestConfirmation(event, emit),
    );
    this.on(AfghanistanConfirmationResolved, (event, emit) => this.resolve(event, emit));
  }

  /** Any wallet in Toman, whatever its type. */
  static hasTomanWallet(customerState: CustomerState): boolean {
    return AfghanistanCheckoutBloc.tomanWallet(customerState) !== undefined;
  }

  /** The wallet a purchase is taken to be paid from: the request names none. */
  private static tomanWallet(customerState: CustomerState): WalletModel | undefined {
    return customerState.wallets.find((wallet) => wallet.currencyCode === 'IRT');
  }

  private async loadOperators(emit: Emit): Promise<void> {
    if (this.loadingOperators || this.state.checkoutLocked) return;
    this.loadingOperators = true;
    try {
      emit(this.state.copyWith({ loadingOperators: true, operatorError: undefined }));
      let operators: readonly AfghanistanOperator[];
      try {
        operators = Object.freeze(await this.repository.getOperators());
      } catch (error) {
        emit(this.state.copyWith({ operatorError: error, loadingOperators: false }));
        return;
      }
      // With the checkout closed meanwhile, no catalog request should follow.
      if (emit.isDone) return;
      emit(this.state.copyWith({ operators, loadingOperators: false }));
      // A number typed while the operators were on their way picks its own operator.
      const first = AfghanistanOperator.match(this.phone, operators) ?? operators[0];
      // An empty operator list leaves no first entry, so no catalog is loaded.
      if (first) await this.loadCatalog(first, emit);
    } finally {
      this.loadingOperators = false;
    }
  }

  private async retryCatalog(emit: Emit): Promise<void> {
    const { operator } = this.state;
    if (this.state.checkoutLocked || this.state.loadingPackages || !operator) return;
    await this.loadCatalog(operator, emit);
  }

  private async selectOperator(event: AfghanistanOperatorSelected, emit: Emit): Promise<void> {
    if (this.state.checkoutLocked) return;
    // Tapping the current operator keeps its catalog and the chosen package. A failed catalog is
    // therefore reloaded through retryCatalog.
    if (event.operator.id !== this.state.operator?.id) await this.loadCatalog(event.operator, emit);
  }

  private async changePhone(event: AfghanistanPhoneChanged, emit: Emit): Promise<void> {
    if (this.state.checkoutLocked) return;
    // Stored before matching, because the operators may still be missing.
    this.phone = event.phone;
    // Typing can clear the flag but not raise it; that happens on "Proceed".
    if (this.state.invalidPhone && afghanPhonePattern.test(event.phone)) {
      emit(this.state.copyWith({ invalidPhone: false }));
    }
    const matched = AfghanistanOperator.match(event.phone, this.state.operators);
    // A number that matches no operator leaves the current one in place.
    if (matched && matched.id !== this.state.operator?.id) await this.loadCatalog(matched, emit);
  }

  private selectPackage(event: AfghanistanPackageSelected, emit: Emit): void {
    if (this.state.checkoutLocked) return;
    // Compares by identity, so a package from a catalog replaced meanwhile is ignored.
    if (this.state.packages.includes(event.package)) {
      emit(this.state.copyWith({ selectedPackage: event.package }));
    }
  }

  private requestConfirmation(event: AfghanistanConfirmationRequested, emit: Emit): void {
    const { operator, selectedPackage } = this.state;
    if (this.state.checkoutLocked || !operator || !selectedPackage) return;
    if (!afghanPhonePattern.test(event.phone)) {
      emit(this.state.copyWith({ invalidPhone: true }));
      return;
    }
    const confirmation = new AfghanistanConfirmation(operator, selectedPackage, event.phone);
    const wallet = AfghanistanCheckoutBloc.tomanWallet(this.customerBloc.state);
    if (
      wallet &&
      this.openPayments.find(this.service.paymentKind, wallet.name, samePurchase(confirmation))
    ) {
      emit(
        this.state.copyWith({
          purchaseError: new SamePurchaseOpenError(),
          purchaseUncertain: true,
        }),
      );
      return;
    }
    emit(this.state.copyWith({ confirmation }));
  }

  private async resolve(event: AfghanistanConfirmationResolved, emit: Emit): Promise<void> {
    const { confirmation } = event;
    if (confirmation !== this.state.confirmation) return;
    const wallet = AfghanistanCheckoutBloc.tomanWallet(this.customerBloc.state);
    const buying = event.confirmed && confirmation.package === this.state.selectedPackage && wallet;
    if (!buying) {
      emit(this.state.copyWith({ confirmation: undefined }));
      return;
    }
    emit(
      this.state.copyWith({
        confirmation: undefined,
        submitting: true,
        purchaseError: undefined,
        purchaseUncertain: false,
      }),
    );
    try {
      const transaction = await this.openPayments.track(this.paymentOf(confirmation, buying), () =>
        this.repository.buy(
          confirmation.operator,
          confirmation.phone,
          confirmation.package.priceId,
          this.service,
        ),
      );
      // The wallets are reloaded even when this checkout has gone meanwhile.
      this.reloadWallets();
      emit(this.state.copyWith({ submitting: false, selectedPackage: undefined, transaction }));
    } catch (error) {
      const uncertain = IranPurchaseFailure.fromError(error).uncertain;
      if (!uncertain) {
        emit(this.state.copyWith({ submitting: false, purchaseError: error }));
        return;
      }
      // The server may have bought it: the wallet may have changed, and "Proceed" is not
      // offered again for the same choice, so one tap cannot become two purchases.
      this.reloadWallets();
      emit(
        this.state.copyWith({
          submitting: false,
          purchaseError: error,
          purchaseUncertain: true,
          selectedPackage: undefined,
        }),
      );
    }
  }

  /** The purchase as it is kept while its outcome is open. */
  private paymentOf(confirmation: AfghanistanConfirmation, wallet: WalletModel): OpenPayment {
    return OpenPayment.leaving({
      kind: this.service.paymentKind,
      wallet,
      amount: confirmation.package.amount,
      recipient: confirmation.phone,
      sameAs: samePurchase(confirmation),
    });
  }

  private reloadWallets(): void {
    if (!this.customerBloc.isClosed) this.customerBloc.add(new CustomerFetchDataEvent());
  }

  /** Shows `operator`'s catalog; only the latest load's answer gets through. */
  private async loadCatalog(operator: AfghanistanOperator, emit: Emit): Promise<void> {
    const request = ++this.catalogRequest;
    // The old packages go at once, so none of them can be chosen under the new operator.
    emit(
      this.state.copyWith({
        operator,
        packages: [],
        selectedPackage: undefined,
        loadingPackages: true,
        packageError: undefined,
      }),
    );
    try {
      const packages = Object.freeze(await this.repository.getPackages(this.service, operator));
      // With load 1 for operator 31 and load 2 for 32, a late answer to load 1 finds the counter
      // at 2 and is dropped. The same holds for a late failure below.
      if (request !== this.catalogRequest) return;
      emit(this.state.copyWith({ packages, loadingPackages: false }));
    } catch (error) {
      if (request !== this.catalogRequest) return;
      emit(this.state.copyWith({ packageError: error, loadingPackages: false }));
    }
  }
}
