/** Texts the router shows: the page that stands in for one that failed, and why it turned a page away. */
export interface RouteTexts {
  pageErrorTitle: string;
  pageErrorMessage: string;
  /** The call-package purchase asked for by a customer who has no wallet to pay with. */
  purchaseNeedsWallet: string;
}
