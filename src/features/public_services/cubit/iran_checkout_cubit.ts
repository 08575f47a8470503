import { Cubit } from '@/core/bloc';
import type { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { CustomerFetchDataEvent } from '@/features/main/bloc/customer_event';
import type { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { OpenPayment } from '@/core/money/open_payments/open_payment';
import type { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';

import type { InternetPackage } from '../data/model/internet_package';
import {
  airtimePurchase,
  internetPackagePurchase,
  type IranPurchase,
} from '../data/model/iran_purchase';
import { PublicService } from '../data/model/public_service';
import type { PublicServiceOperator } from '../data/model/public_service_operator';
import type { PublicServiceType } from '../data/model/public_service_type';
import type { PublicServicesRepository } from '../data/repository/public_services_repository';
import { airtimeCommission } from './airtime_commission';
import {
  IranCheckoutNotice,
  IranCheckoutNoticeKind,
  IranCheckoutState,
  IranCheckoutStep,
} from './iran_checkout_state';
import { IranPurchaseFailure } from './iran_purchase_failure';

/** An Iranian mobile number: "09" and nine more digits. */
export const phonePattern = /^09[0-9]{9}$/;

/** The same purchase again: for the same number, of the same product and amount. */
const samePurchase = (purchase: IranPurchase) =>
  `${purchase.phone}|${purchase.productId}|${purchase.amountRial}`;

/** An uncertain failure that no request of this visit made: the same purchase is open. */
const openElsewhere = new IranPurchaseFailure(undefined, true, undefined);

/**
 * The three-step checkout of a top-up or an internet package for an Iranian number, paid
 * from the customer's Toman debit wallet. Methods are not queued: each checks its guard
 * against the state of the moment, and the loading and submitting flags keep a second
 * request from starting while one is under way. Nothing is emitted once the holder closed.
 * A purchase with an open outcome blocks every further purchase of this visit, and the same
 * purchase of later visits until it is settled (see `OpenPaymentStore`).
 */
export class IranCheckoutCubit extends Cubit<IranCheckoutState> {
  private typeRequests = 0;
  /** This visit's own purchase whose outcome is open. */
  private ownFailure: IranPurchaseFailure | undefined;
  /** Digits 2 to 4 of the number as last typed. */
  private typedKey: string | undefined;
  /** The typed key an operator was last chosen for, so that further digits keep it. */
  private detectedKey: string | undefined;

  constructor(
    private readonly repository: PublicServicesRepository,
    private readonly settingsBloc: SettingsBloc,
    private readonly customerBloc: CustomerBloc,
    readonly service: PublicService,
    private readonly openPayments: OpenPaymentStore,
  ) {
    super(IranCheckoutState.initial());
  }

  initialize(): void {
    const customer = this.customerBloc.state;
    if (customer.customerInfo === undefined && !customer.isLoading) {
      this.customerBloc.add(new CustomerFetchDataEvent());
    }
    if (this.service === PublicService.airtime) void this.settingsBloc.fetch(true);
    void this.loadOperators();
  }

  async loadOperators(): Promise<void> {
    this.update({ loadingOperators: true, operatorError: undefined });
    try {
      const { countryId, operators } = await this.repository.getIranOperators();
      if (this.isClosed) return;
      this.update({ countryId, operators: Object.freeze([...operators]), loadingOperators: false });
    } catch (error) {
      this.update({ operatorError: error, loadingOperators: false });
      return;
    }
    const operators = this.state.operators;
    if (operators.length === 0) return;
    // A number typed while the operators were loading chooses its own operator.
    const typed = this.operatorOfKey(this.typedKey);
    if (typed) this.detectedKey = this.typedKey;
    await this.selectOperator(typed ?? operators[0]);
  }

  async selectOperator(operator: PublicServiceOperator): Promise<void> {
    const { countryId, loadingPackages, step } = this.state;
    if (countryId === undefined || loadingPackages || step !== IranCheckoutStep.recipient) return;
    const request = ++this.typeRequests;
    this.update({ operator, types: [], type: undefined, loadingTypes: true, typeError: undefined });
    try {
      const types = await this.repository.getTypes(countryId, operator.id, this.service);
      if (request !== this.typeRequests) return;
      this.update({ types: Object.freeze([...types]), type: types[0], loadingTypes: false });
    } catch (error) {
      if (request !== this.typeRequests) return;
      this.update({ typeError: error, loadingTypes: false });
    }
  }

  /** Chooses the operator whose prefix code is the digits 2 to 4 of the number being typed. */
  detectCarrier(text: string): void {
    const key = text.length >= 4 ? text.slice(1, 4) : undefined;
    this.typedKey = key;
    if (key === undefined) {
      this.detectedKey = undefined;
      return;
    }
    if (key === this.detectedKey) return;
    const operator = this.operatorOfKey(key);
    // Without the operators yet, the number is matched once they arrive.
    if (!operator) return;
    this.detectedKey = key;
    if (operator !== this.state.operator) void this.selectOperator(operator);
  }

  selectType(type: PublicServiceType): void {
    this.update({ type });
  }

  filterPackages(duration: string | undefined): void {
    const chosen = this.state.package;
    const keeps = duration === undefined || chosen?.duration === duration;
    this.update({ duration, package: keeps ? chosen : undefined });
  }

  selectPackage(internetPackage: InternetPackage): void {
    this.update({ package: internetPackage });
  }

  async continueFromRecipient(phone: string): Promise<void> {
    const { step, loadingPackages, operator, type } = this.state;
    if (step !== IranCheckoutStep.recipient || loadingPackages || !operator || !type) return;
    if (!phonePattern.test(phone)) return;
    if (this.service === PublicService.airtime) {
      this.update({ phone, step: IranCheckoutStep.selection });
      return;
    }
    this.update({ loadingPackages: true, packages: [], package: undefined, duration: undefined });
    try {
      const packages = await this.repository.getInternetPackages(operator.id, type.value);
      if (this.isClosed) return;
      this.update({
        phone,
        packages: Object.freeze([...packages]),
        step: IranCheckoutStep.selection,
        loadingPackages: false,
      });
    } catch (error) {
      this.update({
        loadingPackages: false,
        notice: new IranCheckoutNotice(IranCheckoutNoticeKind.error, error),
      });
    }
  }

  /** Opens the review of a top-up of `amount` Toman, or of the chosen package. */
  async openReview(amount: number): Promise<void> {
    const { step, loadingReview, operator } = this.state;
    if (step !== IranCheckoutStep.selection || loadingReview) return;
    const airtime = this.service === PublicService.airtime;
    if (airtime ? !operator?.acceptsAirtime(amount) : !this.state.package) return;
    if (!this.tomanWallet()) {
      this.notifyWalletUnavailable();
      return;
    }
    if (!airtime) {
      this.update({
        commission: 0,
        loadingReview: false,
        step: IranCheckoutStep.review,
        purchaseFailure: this.failureBlocking(amount),
      });
      return;
    }
    if (!this.hasRestrictedSettings()) {
      this.update({ loadingReview: true });
      await this.settingsBloc.fetch(true);
      if (this.isClosed) return;
    }
    const percentage = this.hasRestrictedSettings()
      ? this.settingsBloc.state.settings!.airtimeCommission.value
      : '';
    const commission = airtimeCommission(amount, percentage);
    if (commission === undefined) {
      this.update({
        loadingReview: false,
        notice: new IranCheckoutNotice(IranCheckoutNoticeKind.error),
      });
      return;
    }
    this.update({
      faceValue: amount,
      commission,
      loadingReview: false,
      step: IranCheckoutStep.review,
      purchaseFailure: this.failureBlocking(amount),
    });
  }

  /**
   * One step back. An uncertain purchase failure stays: the server may have charged the
   * wallet, and a second purchase of the same thing could charge it twice.
   */
  back(): void {
    if (!this.state.canNavigateBack) return;
    if (this.state.step === IranCheckoutStep.review) {
      this.update({ step: IranCheckoutStep.selection });
    } else if (this.state.step === IranCheckoutStep.selection) {
      this.update({ step: IranCheckoutStep.recipient });
    }
  }

  /** Places the purchase reviewed; a second call while it is under way does nothing. */
  async buy(): Promise<void> {
    const { step, submitting, completed, purchaseFailure } = this.state;
    if (step !== IranCheckoutStep.review || submitting || completed || purchaseFailure) return;
    const wallet = this.tomanWallet();
    if (!wallet) {
      this.notifyWalletUnavailable();
      return;
    }
    const purchase = this.purchaseOf(wallet);
    if (!purchase) return;
    this.update({ submitting: true });
    try {
      await this.openPayments.track(this.paymentOf(purchase), () => this.repository.buy(purchase));
      if (this.isClosed) return;
      this.update({ completed: true, submitting: false });
      this.refreshCustomer();
    } catch (error) {
      const failure = IranPurchaseFailure.fromError(error);
      if (failure.uncertain) this.ownFailure = failure;
      if (this.isClosed) return;
      this.update({
        submitting: false,
        purchaseFailure: failure.uncertain ? failure : undefined,
        notice: new IranCheckoutNotice(IranCheckoutNoticeKind.failedPurchase, error, failure),
      });
      // A charge the server may have made shows in the balance.
      if (failure.uncertain) this.refreshCustomer();
    }
  }

  /**
   * What keeps the reviewed purchase from being made: this visit's own open purchase, or
   * the same purchase left open by an earlier visit.
   */
  private failureBlocking(faceValue: number): IranPurchaseFailure | undefined {
    if (this.ownFailure) return this.ownFailure;
    const wallet = this.tomanWallet();
    const purchase = wallet && this.purchaseOf(wallet, faceValue);
    if (!wallet || !purchase) return undefined;
    const open = this.openPayments.find(
      this.service.paymentKind,
      wallet.name,
      samePurchase(purchase),
    );
    return open ? openElsewhere : undefined;
  }

  /** The purchase as it is kept while its outcome is open: what leaves the Toman wallet. */
  private paymentOf(purchase: IranPurchase): OpenPayment {
    const { faceValue, commission } = this.state;
    const chosen = this.state.package;
    return OpenPayment.leaving({
      kind: this.service.paymentKind,
      wallet: purchase.wallet,
      amount: chosen ? chosen.finalToman : faceValue + commission,
      recipient: purchase.phone,
      sameAs: samePurchase(purchase),
    });
  }

  private purchaseOf(wallet: WalletModel, faceValue = this.state.faceValue) {
    const { operator, type, phone } = this.state;
    if (!operator) return undefined;
    if (this.service === PublicService.airtime) {
      return type && airtimePurchase({ faceValue, operator, type, phone, wallet });
    }
    const chosen = this.state.package;
    return chosen && internetPackagePurchase({ package: chosen, operator, phone, wallet });
  }

  private operatorOfKey(key: string | undefined): PublicServiceOperator | undefined {
    if (key === undefined) return undefined;
    return this.state.operators.find((operator) => operator.prefixCodes.includes(key));
  }

  private hasRestrictedSettings(): boolean {
    const settings = this.settingsBloc.state;
    return settings.settings !== undefined && settings.restricted;
  }

  /** The customer's first Toman wallet of type "debit". */
  private tomanWallet(): WalletModel | undefined {
    return this.customerBloc.state.wallets.find(
      (wallet) => wallet.currencyCode === 'IRT' && wallet.type === 'debit',
    );
  }

  private notifyWalletUnavailable(): void {
    this.update({ notice: new IranCheckoutNotice(IranCheckoutNoticeKind.walletUnavailable) });
  }

  private refreshCustomer(): void {
    if (!this.customerBloc.isClosed) this.customerBloc.add(new CustomerFetchDataEvent());
  }

  /** Emits the current state changed by `changes`, unless the holder has closed. */
  private update(changes: Parameters<IranCheckoutState['copyWith']>[0]): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }
}
