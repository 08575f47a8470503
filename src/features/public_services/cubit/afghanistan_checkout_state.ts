import type { AfghanistanOperator } from '../data/model/afghanistan_operator';
import type { AfghanistanPackage } from '../data/model/afghanistan_package';
import type { AfghanistanTransaction } from '../data/model/afghanistan_transaction';

/** A purchase waiting for the customer's yes or no; each request is a new object. */
export class AfghanistanConfirmation {
  readonly package: AfghanistanPackage;

  constructor(
    readonly operator: AfghanistanOperator,
    chosen: AfghanistanPackage,
    /** As typed: "07" and eight digits. */
    readonly phone: string,
  ) {
    this.package = chosen;
  }
}

interface AfghanistanCheckoutFields {
  readonly operators: readonly AfghanistanOperator[];
  /** The operator whose catalog is shown. */
  readonly operator: AfghanistanOperator | undefined;
  readonly packages: readonly AfghanistanPackage[];
  readonly selectedPackage: AfghanistanPackage | undefined;
  readonly loadingOperators: boolean;
  readonly loadingPackages: boolean;
  /** The last confirmation request had an invalid number. */
  readonly invalidPhone: boolean;
  readonly submitting: boolean;
  readonly operatorError: unknown;
  readonly packageError: unknown;
  /** What the last purchase threw. */
  readonly purchaseError: unknown;
  /**
   * The last purchase failed in a way that leaves open whether the server carried it out
   * (no answer, a time-out, a server error, a malformed answer).
   */
  readonly purchaseUncertain: boolean;
  readonly confirmation: AfghanistanConfirmation | undefined;
  /** The answer of the last successful purchase. */
  readonly transaction: AfghanistanTransaction | undefined;
}

const initialFields: AfghanistanCheckoutFields = {
  operators: [],
  operator: undefined,
  packages: [],
  selectedPackage: undefined,
  loadingOperators: true,
  loadingPackages: false,
  invalidPhone: false,
  submitting: false,
  operatorError: undefined,
  packageError: undefined,
  purchaseError: undefined,
  purchaseUncertain: false,
  confirmation: undefined,
  transaction: undefined,
};

/**
 * The Afghan checkout. Every change is a new record that reaches the screen; the screen
 * reacts to a confirmation, a purchase error or a transaction that is not the previous
 * state's. `copyWith` keeps an omitted field; an explicit undefined clears it.
 */
export class AfghanistanCheckoutState implements AfghanistanCheckoutFields {
  readonly operators!: readonly AfghanistanOperator[];
  readonly operator!: AfghanistanOperator | undefined;
  readonly packages!: readonly AfghanistanPackage[];
  readonly selectedPackage!: AfghanistanPackage | undefined;
  readonly loadingOperators!: boolean;
  readonly loadingPackages!: boolean;
  readonly invalidPhone!: boolean;
  readonly submitting!: boolean;
  readonly operatorError!: unknown;
  readonly packageError!: unknown;
  readonly purchaseError!: unknown;
  readonly purchaseUncertain!: boolean;
  readonly confirmation!: AfghanistanConfirmation | undefined;
  readonly transaction!: AfghanistanTransaction | undefined;

  constructor(fields: Partial<AfghanistanCheckoutFields> = {}) {
    Object.assign(this, initialFields, fields);
  }

  /** Confirming or buying: nothing else may change meanwhile. */
  get checkoutLocked(): boolean {
    return this.submitting || this.confirmation !== undefined;
  }

  copyWith(changes: Partial<AfghanistanCheckoutFields>): AfghanistanCheckoutState {
    return new AfghanistanCheckoutState({ ...this, ...changes });
  }
}
