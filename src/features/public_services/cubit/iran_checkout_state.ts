import type { InternetPackage } from '../data/model/internet_package';
import type { PublicServiceOperator } from '../data/model/public_service_operator';
import type { PublicServiceType } from '../data/model/public_service_type';
import type { IranPurchaseFailure } from './iran_purchase_failure';

/** The checkout's steps, in order: the screen compares their positions. */
export enum IranCheckoutStep {
  recipient = 0,
  selection = 1,
  review = 2,
}

export enum IranCheckoutNoticeKind {
  error = 0,
  walletUnavailable = 1,
  failedPurchase = 2,
}

/**
 * A one-time message for the screen. Every occasion makes a new notice, and the screen
 * reacts to a notice that is not the previous state's.
 */
export class IranCheckoutNotice {
  constructor(
    readonly kind: IranCheckoutNoticeKind,
    /** The failure behind an `error` notice; none when the checkout found the problem. */
    readonly error?: unknown,
    /** Set for `failedPurchase`. */
    readonly failure?: IranPurchaseFailure,
  ) {}
}

interface IranCheckoutFields {
  readonly step: IranCheckoutStep;
  readonly countryId: number | undefined;
  readonly operators: readonly PublicServiceOperator[];
  readonly operator: PublicServiceOperator | undefined;
  readonly types: readonly PublicServiceType[];
  readonly type: PublicServiceType | undefined;
  readonly packages: readonly InternetPackage[];
  readonly package: InternetPackage | undefined;
  /** The package filter; none shows all. */
  readonly duration: string | undefined;
  /** The recipient's number, set when the recipient step is left. */
  readonly phone: string;
  /** The top-up in Toman. */
  readonly faceValue: number;
  /** The commission in Toman (top-ups only). */
  readonly commission: number;
  readonly loadingOperators: boolean;
  readonly loadingTypes: boolean;
  readonly loadingPackages: boolean;
  /** The settings are fetched before the review opens. */
  readonly loadingReview: boolean;
  readonly submitting: boolean;
  readonly completed: boolean;
  readonly operatorError: unknown;
  readonly typeError: unknown;
  /** An uncertain purchase failure: no further purchase in this checkout. */
  readonly purchaseFailure: IranPurchaseFailure | undefined;
  /** The last one-time message; replaced, never cleared. */
  readonly notice: IranCheckoutNotice | undefined;
}

const initialFields: IranCheckoutFields = {
  step: IranCheckoutStep.recipient,
  countryId: undefined,
  operators: [],
  operator: undefined,
  types: [],
  type: undefined,
  packages: [],
  package: undefined,
  duration: undefined,
  phone: '',
  faceValue: 0,
  commission: 0,
  loadingOperators: true,
  loadingTypes: false,
  loadingPackages: false,
  loadingReview: false,
  submitting: false,
  completed: false,
  operatorError: undefined,
  typeError: undefined,
  purchaseFailure: undefined,
  notice: undefined,
};

/**
 * The checkout of a top-up or an internet package for an Iranian number. States are not
 * compared by value: every state emitted reaches the screen.
 */
export class IranCheckoutState implements IranCheckoutFields {
  readonly step!: IranCheckoutStep;
  readonly countryId!: number | undefined;
  readonly operators!: readonly PublicServiceOperator[];
  readonly operator!: PublicServiceOperator | undefined;
  readonly types!: readonly PublicServiceType[];
  readonly type!: PublicServiceType | undefined;
  readonly packages!: readonly InternetPackage[];
  readonly package!: InternetPackage | undefined;
  readonly duration!: string | undefined;
  readonly phone!: string;
  readonly faceValue!: number;
  readonly commission!: number;
  readonly loadingOperators!: boolean;
  readonly loadingTypes!: boolean;
  readonly loadingPackages!: boolean;
  readonly loadingReview!: boolean;
  readonly submitting!: boolean;
  readonly completed!: boolean;
  readonly operatorError!: unknown;
  readonly typeError!: unknown;
  readonly purchaseFailure!: IranPurchaseFailure | undefined;
  readonly notice!: IranCheckoutNotice | undefined;

  private constructor(fields: IranCheckoutFields) {
    Object.assign(this, fields);
  }

  static initial(): IranCheckoutState {
    return new IranCheckoutState(initialFields);
  }

  /**
   * A key left out keeps its value; a key given sets it, so `{ type: undefined }` clears
   * the chosen type.
   */
  copyWith(changes: Partial<IranCheckoutFields>): IranCheckoutState {
    return new IranCheckoutState({ ...this, ...changes });
  }

  /** Leaving the page, or going back a step, is allowed. */
  get canNavigateBack(): boolean {
    return !this.submitting && !this.completed && !this.loadingReview;
  }
}
