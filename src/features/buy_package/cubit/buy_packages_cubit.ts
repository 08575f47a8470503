import { Cubit } from '@/core/bloc';
import { NetworkException, UselessException } from '@/core/exceptions/base_exception';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import type { BuyPackageRoute } from '@/core/routes/routes';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

import type { BuyPackageOperator } from '../data/model/buy_package_operator';
import type { BuyPackagePackage } from '../data/model/buy_package_package';
import {
  BuyPackageRepository,
  type BuyPackageRequest,
} from '../data/repository/buy_package_repository';
import { BuyPackagesState } from './buy_packages_state';

/** A fresh key for one confirmed purchase; it only has to differ between purchases. */
function newPurchaseKey(): string {
  const random = Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0'),
  );
  return `${Date.now().toString(16)}-${random.join('')}`;
}

/**
 * Whether a failed purchase may still have been sold: no answer came (status 0), or the
 * server failed (5xx). A refusal (4xx) is definite.
 */
function mayHaveBeenSold(error: unknown): boolean {
  const failure = ExceptionHandler.parse(error);
  return (
    !(failure instanceof NetworkException) || failure.statusCode === 0 || failure.statusCode >= 500
  );
}

/**
 * The purchase of a call package on one page, stage by stage: the paying wallet and the
 * recipient, the operator, the package, then the confirmation with an optional discount
 * code. Closed with its page.
 */
export class BuyPackagesCubit extends Cubit<BuyPackagesState> {
  // Only the newest package list may settle stage 2, whichever answer arrives last.
  private packagesLoad = 0;
  /** The key of the purchase that may have been sold, with the choice it was sent for. */
  private pendingPurchase: { readonly key: string; readonly choice: string } | undefined;

  constructor(
    private readonly settingsBloc: SettingsBloc,
    private readonly repository: BuyPackageRepository,
    private readonly purchaseKey: () => string = newPurchaseKey,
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
   * is sold; a purchase sent again after an answer that never came carries the same key.
   */
  async buyPackage(): Promise<void> {
    const state = this.state;
    if (this.isClosed || !this.settingsBloc.state.isCallPackagePurchaseActive) return;
    if (state.isLoadingModal || state.buyPackageResponse) return;
    const selected = state.selectedPackage;
    if (!selected) {
      this.showErrorSnackBar(currentLocalizations().buyPackageMustSelectPackage);
      return;
    }
    const request = this.purchaseRequest(selected);
    this.emit(state.startPurchase());
    try {
      const buyPackageResponse = await this.repository.buyPackage(request);
      this.pendingPurchase = undefined;
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ isLoadingModal: false, buyPackageResponse, stage: 3 }));
    } catch (error) {
      if (!mayHaveBeenSold(error)) this.pendingPurchase = undefined;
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

  /** The purchase of the current choice, under the key of an earlier uncertain attempt at it. */
  private purchaseRequest(selected: BuyPackagePackage): BuyPackageRequest {
    const state = this.state;
    const fields = {
      packagePriceId: selected.price.id,
      destinationId: state.isBuyingForSomebodyElse
        ? state.buyPackageCustomerInformation?.id
        : undefined,
      discountCode: state.appliedDiscount?.code,
    };
    const choice = JSON.stringify([
      fields.packagePriceId,
      fields.destinationId,
      fields.discountCode,
    ]);
    if (this.pendingPurchase?.choice !== choice) {
      this.pendingPurchase = { key: this.purchaseKey(), choice };
    }
    return { ...fields, idempotencyKey: this.pendingPurchase.key };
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
