import { Cubit } from '@/core/bloc';
import { UselessException } from '@/core/exceptions/base_exception';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { VatExtension } from '@/core/extensions/vat_extension';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import type { BuyPackageRoute } from '@/core/routes/routes';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { newPaymentKey, OpenPayment } from '@/core/money/open_payments/open_payment';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import type { BuyPackageOperator } from '../data/model/buy_package_operator';
import type { BuyPackagePackage } from '../data/model/buy_package_package';
import {
  BuyPackageRepository,
  type BuyPackageRequest,
} from '../data/repository/buy_package_repository';
import { BuyPackagesState } from './buy_packages_state';

/** The same purchase again: of the same package price for the same recipient. */
const samePurchase = (packagePriceId: number, destinationId: number | undefined) =>
  `${packagePriceId}|${destinationId ?? ''}`;

/**
 * The purchase of a call package on one page, stage by stage: the paying wallet and the
 * recipient, the operator, the package, then the confirmation with an optional discount
 * code. Closed with its page. A purchase whose outcome is open stays open beyond the page
 * (see `OpenPaymentStore`); until it is settled, the same package for the same recipient is
 * sent again only as that purchase, under its key and with its code, whatever code is
 * applied now.
 */
export class BuyPackagesCubit extends Cubit<BuyPackagesState> {
  // Only the newest package list may settle stage 2, whichever answer arrives last.
  private packagesLoad = 0;

  constructor(
    private readonly settingsBloc: SettingsBloc,
    private readonly repository: BuyPackageRepository,
    private readonly openPayments: OpenPaymentStore,
    private readonly purchaseKey: () => string = newPaymentKey,
  ) {
    super(new BuyPackagesState());
  }

  setRouteData(route: BuyPackageRoute): void {
    this.emit(this.state.copyWith({ route }));
  }

  selectWallet(selectedWallet: WalletModel): void {
    this.emit(this.state.copyWith({ selectedWallet }));
  }

  setIsBuyingForSomeoneElse(isBuyingForSomebodyElse: boolean): void {
    this.emit(this.state.copyWith({ isBuyingForSomebodyElse }));
  }

  /** Looks the recipient up: the given identifier, or the own wallet number. */
  async submitUser({ someoneElsesIdentifier }: { someoneElsesIdentifier?: string } = {}) {
    const wallet = this.state.selectedWallet;
    if (!wallet) {
      this.showErrorSnackBar(currentLocalizations().buyPackageMustSelectWallet);
      return;
    }
    this.emit(this.state.copyWith({ isLoadingStage0: true }));
    try {
      const recipient = await this.repository.getInformationByIdentifier(
        someoneElsesIdentifier ?? wallet.name,
      );
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({
          stage: 1,
          someoneElsesIdentifier,
          buyPackageCustomerInformation: recipient,
        }),
      );
      void this.fetchOperators();
    } catch (error) {
      if (this.isClosed) return;
      this.showErrorSnackBar(error);
    }
    this.emit(this.state.copyWith({ isLoadingStage0: false }));
  }

  async fetchOperators(): Promise<void> {
    this.clearError();
    this.emit(this.state.copyWith({ isLoadingStage1: true }));
    try {
      const operators = await this.repository.fetchOperators();
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isLoadingStage1: false, operators }));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isLoadingStage1: false }));
      this.raiseError(error);
    }
  }

  setOperator(selectedOperator: BuyPackageOperator): void {
    this.emit(this.state.copyWith({ selectedOperator }));
  }

  async goToPackages(): Promise<void> {
    this.clearError();
    const { selectedOperator: operator, selectedWallet: wallet } = this.state;
    const recipient = this.state.buyPackageCustomerInformation;
    if (!operator) {
      this.showErrorSnackBar(currentLocalizations().buyPackageMustSelectOperator);
      return;
    }
    const load = ++this.packagesLoad;
    this.emit(this.state.copyWith({ stage: 2, isLoadingStage2: true }));
    try {
      if (!wallet || !recipient) throw new Error('The packages need a wallet and a recipient');
      const packages = await this.repository.fetchPackages(
        wallet.currencyCode,
        recipient.id,
        operator.id,
      );
      if (this.isClosed || load !== this.packagesLoad) return;
      this.emit(this.state.copyWith({ isLoadingStage2: false, packages }));
    } catch (error) {
      if (this.isClosed || load !== this.packagesLoad) return;
      this.emit(this.state.copyWith({ isLoadingStage2: false }));
      this.raiseError(error);
    }
  }

  setPackage(selectedPackage: BuyPackagePackage): void {
    this.emit(this.state.copyWith({ selectedPackage, stage: 3 }));
  }

  async checkDiscount(code: string): Promise<void> {
    this.emit(this.state.copyWith({ isCheckingDiscount: true }));
    try {
      const discount = await this.repository.checkDiscount(code);
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ discount }));
    } catch (error) {
      if (this.isClosed) return;
      this.showErrorSnackBar(error);
    }
    this.emit(this.state.copyWith({ isCheckingDiscount: false }));
  }

  /**
   * Sends the purchase once per confirmation: nothing while one runs or once the package
   * is sold; a purchase sent again while an earlier one is open is that purchase again.
   */
  async buyPackage(): Promise<void> {
    const state = this.state;
    if (this.isClosed || !this.settingsBloc.state.isCallPackagePurchaseActive) return;
    if (state.isLoadingModal || state.buyPackageResponse) return;
    const selected = state.selectedPackage;
    const wallet = state.selectedWallet;
    if (!selected || !wallet) {
      const texts = currentLocalizations();
      this.showErrorSnackBar(
        selected ? texts.buyPackageMustSelectWallet : texts.buyPackageMustSelectPackage,
      );
      return;
    }
    const { request, payment } = this.purchaseOf(selected, wallet);
    this.emit(state.startPurchase());
    try {
      const buyPackageResponse = await this.openPayments.track(payment, () =>
        this.repository.buyPackage(request),
      );
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isLoadingModal: false, buyPackageResponse, stage: 3 }));
    } catch (error) {
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({ isLoadingModal: false, modalError: ExceptionHandler.message(error) }),
      );
    }
  }

  reduceStep(): void {
    this.emit(this.state.copyWith({ stage: this.state.stage - 1 }));
  }

  reduceStepInFinalStep(): void {
    this.emit(this.state.removeDiscount());
  }

  reset(): void {
    this.emit(this.state.reset());
  }

  returnToHome(): void {
    this.emit(this.state.copyWith({ doReturn: true }));
  }

  /**
   * The purchase of the current choice; while the same one is open, that one again, with
   * its key and the code it was sent with.
   */
  private purchaseOf(
    selected: BuyPackagePackage,
    wallet: WalletModel,
  ): { request: BuyPackageRequest; payment: OpenPayment } {
    const state = this.state;
    const forSomeoneElse = state.isBuyingForSomebodyElse;
    const destinationId = forSomeoneElse ? state.buyPackageCustomerInformation?.id : undefined;
    const sameAs = samePurchase(selected.price.id, destinationId);
    const payment =
      this.openPayments.find('callPackage', wallet.name, sameAs) ??
      OpenPayment.leaving({
        kind: 'callPackage',
        id: this.purchaseKey(),
        wallet,
        amount: this.finalAmount(),
        recipient: forSomeoneElse ? (state.someoneElsesIdentifier ?? '') : '',
        sameAs,
        reference: state.appliedDiscount?.code ?? '',
      });
    const request = {
      packagePriceId: selected.price.id,
      destinationId,
      discountCode: payment.reference === '' ? undefined : payment.reference,
      idempotencyKey: payment.id,
    };
    return { request, payment };
  }

  /** What the purchase takes from the wallet: the final price with VAT, when that is known. */
  private finalAmount(): number {
    try {
      return VatExtension.addCallPackageVat(this.state.finalPrice, this.settingsBloc.state);
    } catch {
      return this.state.finalPrice;
    }
  }

  private showErrorSnackBar(failure: unknown): void {
    this.emit(this.state.copyWith({ snackbarError: ExceptionHandler.message(failure) }));
    this.emit(this.state.copyWith({ snackbarError: '' }));
  }

  private raiseError(failure: unknown): void {
    this.emit(this.state.copyWith({ error: ExceptionHandler.parse(failure) }));
  }

  private clearError(): void {
    this.emit(this.state.copyWith({ error: UselessException.instance }));
  }
}
