import type { AfghanistanOperator } from '../data/model/afghanistan_operator';
import type { AfghanistanPackage } from '../data/model/afghanistan_package';
import type { AfghanistanConfirmation } from './afghanistan_checkout_state';

export abstract class AfghanistanCheckoutEvent {}

/** Load the operators (on creation, and Retry of their failure). */
export class AfghanistanOperatorsRequested extends AfghanistanCheckoutEvent {
  static readonly instance = new AfghanistanOperatorsRequested();
}

/** Retry of the catalog's failure. */
export class AfghanistanCatalogRetried extends AfghanistanCheckoutEvent {
  static readonly instance = new AfghanistanCatalogRetried();
}

export class AfghanistanOperatorSelected extends AfghanistanCheckoutEvent {
  constructor(readonly operator: AfghanistanOperator) {
    super();
  }
}

export class AfghanistanPhoneChanged extends AfghanistanCheckoutEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class AfghanistanPackageSelected extends AfghanistanCheckoutEvent {
  readonly package: AfghanistanPackage;

  constructor(chosen: AfghanistanPackage) {
    super();
    this.package = chosen;
  }
}

/** "Proceed" with the number as typed. */
export class AfghanistanConfirmationRequested extends AfghanistanCheckoutEvent {
  constructor(readonly phone: string) {
    super();
  }
}

/** The confirmation sheet has closed, with the customer's answer. */
export class AfghanistanConfirmationResolved extends AfghanistanCheckoutEvent {
  constructor(
    readonly confirmation: AfghanistanConfirmation,
    readonly confirmed: boolean,
  ) {
    super();
  }
}
