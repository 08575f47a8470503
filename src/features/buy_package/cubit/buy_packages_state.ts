import { Equatable } from '@/core/bloc';
import { UselessException, type BaseException } from '@/core/exceptions/base_exception';
import type { BuyPackageRoute } from '@/core/routes/routes';
import type { WalletModel } from '@/features/wallet/data/model/wallet_model';

import type { BuyPackageDiscount } from '../data/model/buy_package_discount';
import type { BuyPackageOperator } from '../data/model/buy_package_operator';
import type { BuyPackagePackage } from '../data/model/buy_package_package';
import type { BuyPackageResponse } from '../data/model/buy_package_response';
import type { DestinationCustomerInformation } from '../data/model/destination_customer_information';

export interface BuyPackagesFields {
  /** 0 recipient, 1 operator, 2 package, 3 confirmation; below 0 the page closes. */
  readonly stage: number;
  readonly selectedWallet: WalletModel | undefined;
  readonly isLoadingStage0: boolean;
  readonly isBuyingForSomebodyElse: boolean;
  readonly someoneElsesIdentifier: string | undefined;
  readonly route: BuyPackageRoute | undefined;
  readonly isLoadingStage1: boolean;
  readonly operators: readonly BuyPackageOperator[];
  readonly selectedOperator: BuyPackageOperator | undefined;
  readonly isLoadingStage2: boolean;
  readonly buyPackageCustomerInformation: DestinationCustomerInformation | undefined;
  readonly packages: readonly BuyPackagePackage[];
  /** The failure of the purchase; empty for none. */
  readonly modalError: string;
  /** Set once the result of a purchase was seen: the page closes. */
  readonly doReturn: boolean;
  readonly discount: BuyPackageDiscount | undefined;
  readonly isCheckingDiscount: boolean;
  readonly selectedPackage: BuyPackagePackage | undefined;
  readonly isLoadingModal: boolean;
  /** Present once the package is sold. */
  readonly buyPackageResponse: BuyPackageResponse | undefined;
  /** A one-shot error toast; empty for none. */
  readonly snackbarError: string;
  /** A failure that replaces the content of stages 0 to 2. */
  readonly error: BaseException;
}

const initialFields: BuyPackagesFields = {
  stage: 0,
  selectedWallet: undefined,
  isLoadingStage0: false,
  isBuyingForSomebodyElse: false,
  someoneElsesIdentifier: undefined,
  route: undefined,
  isLoadingStage1: false,
  operators: [],
  selectedOperator: undefined,
  isLoadingStage2: false,
  buyPackageCustomerInformation: undefined,
  packages: [],
  modalError: '',
  doReturn: false,
  discount: undefined,
  isCheckingDiscount: false,
  selectedPackage: undefined,
  isLoadingModal: false,
  buyPackageResponse: undefined,
  snackbarError: '',
  error: UselessException.instance,
};

type Defined<T> = { [K in keyof T]?: Exclude<T[K], undefined> };

/** The purchase of one page: its stage, choices, loads and the price rules. */
export class BuyPackagesState extends Equatable implements BuyPackagesFields {
  readonly stage!: number;
  readonly selectedWallet!: WalletModel | undefined;
  readonly isLoadingStage0!: boolean;
  readonly isBuyingForSomebodyElse!: boolean;
  readonly someoneElsesIdentifier!: string | undefined;
  readonly route!: BuyPackageRoute | undefined;
  readonly isLoadingStage1!: boolean;
  readonly operators!: readonly BuyPackageOperator[];
  readonly selectedOperator!: BuyPackageOperator | undefined;
  readonly isLoadingStage2!: boolean;
  readonly buyPackageCustomerInformation!: DestinationCustomerInformation | undefined;
  readonly packages!: readonly BuyPackagePackage[];
  readonly modalError!: string;
  readonly doReturn!: boolean;
  readonly discount!: BuyPackageDiscount | undefined;
  readonly isCheckingDiscount!: boolean;
  readonly selectedPackage!: BuyPackagePackage | undefined;
  readonly isLoadingModal!: boolean;
  readonly buyPackageResponse!: BuyPackageResponse | undefined;
  readonly snackbarError!: string;
  readonly error!: BaseException;

  constructor(fields: Partial<BuyPackagesFields> = {}) {
    super();
    Object.assign(this, initialFields, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.stage,
      this.isLoadingStage0,
      this.selectedWallet,
      this.error,
      this.isBuyingForSomebodyElse,
      this.someoneElsesIdentifier,
      this.route,
      this.snackbarError,
      this.operators,
      this.selectedOperator,
      this.isLoadingStage1,
      this.isLoadingStage2,
      this.buyPackageCustomerInformation,
      this.packages,
      this.selectedPackage,
      this.isLoadingModal,
      this.buyPackageResponse,
      this.modalError,
      this.doReturn,
      this.discount,
      this.isCheckingDiscount,
    ];
  }

  /** A field left out, or given as undefined, keeps its value: no field is cleared here. */
  copyWith(fields: Defined<BuyPackagesFields>): BuyPackagesState {
    const given = Object.fromEntries(
      Object.entries(fields).filter(([, value]) => value !== undefined),
    );
    return new BuyPackagesState({ ...this.fields, ...given });
  }

  /** Back to stage 0 with the wallet, the route, the recipient choice and the packages kept. */
  reset(): BuyPackagesState {
    return new BuyPackagesState({
      selectedWallet: this.selectedWallet,
      route: this.route,
      isBuyingForSomebodyElse: this.isBuyingForSomebodyElse,
      someoneElsesIdentifier: this.someoneElsesIdentifier,
      packages: this.packages,
    });
  }

  /** Stage 2 with the discount code dropped. */
  removeDiscount(): BuyPackagesState {
    return new BuyPackagesState({ ...this.fields, discount: undefined, stage: 2 });
  }

  /** A purchase starts over: no answer and no failure of an earlier one. */
  startPurchase(): BuyPackagesState {
    return new BuyPackagesState({
      ...this.fields,
      isLoadingModal: true,
      modalError: '',
      buyPackageResponse: undefined,
    });
  }

  get hasError(): boolean {
    return this.error.message !== '';
  }

  get hasSnackBarError(): boolean {
    return this.snackbarError !== '';
  }

  get modalHasError(): boolean {
    return this.modalError !== '';
  }

  get packagesWithDiscount(): readonly BuyPackagePackage[] {
    return this.packages.filter((item) => item.hasDiscount);
  }

  get packagesWithoutDiscount(): readonly BuyPackagePackage[] {
    return this.packages.filter((item) => !item.hasDiscount);
  }

  get noPackageAtAll(): boolean {
    return this.packages.length === 0;
  }

  /**
   * The code that counts for the selected package: none for a package that allows no
   * discount, even when a code applied to an earlier choice is still held.
   */
  get appliedDiscount(): BuyPackageDiscount | undefined {
    return this.selectedPackage?.allowDiscount ? this.discount : undefined;
  }

  /** The package's own discount. */
  get packageDiscount(): number {
    const { price } = this.requirePackage();
    return price.baseAmount - price.amount;
  }

  /** After the discount code, before VAT. */
  get finalPrice(): number {
    const { amount } = this.requirePackage().price;
    const discount = this.appliedDiscount;
    if (!discount) return amount;
    const reduction = (discount.rate * amount) / 100;
    return (
      amount -
      (discount.maximumAmount === undefined
        ? reduction
        : Math.min(discount.maximumAmount, reduction))
    );
  }

  /** Both discounts together. */
  get finalDiscountedPrice(): number {
    return this.requirePackage().price.baseAmount - this.finalPrice;
  }

  /** What the code alone takes off. */
  get discountCodeFinalAmount(): number {
    return this.finalDiscountedPrice - this.packageDiscount;
  }

  private requirePackage(): BuyPackagePackage {
    if (!this.selectedPackage) throw new Error('The price rules need a selected package');
    return this.selectedPackage;
  }

  private get fields(): BuyPackagesFields {
    const fields = {} as Record<keyof BuyPackagesFields, unknown>;
    for (const key of Object.keys(initialFields) as (keyof BuyPackagesFields)[]) {
      fields[key] = this[key];
    }
    return fields as unknown as BuyPackagesFields;
  }
}
