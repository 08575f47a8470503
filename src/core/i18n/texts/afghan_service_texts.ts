/**
 * Texts of the services for Afghan numbers (top-ups and internet packages, with their
 * purchase history). The checkout texts both countries share are the public-service texts.
 */
export interface AfghanServiceTexts {
  afghanCreditTitle: string;
  afghanInternetTitle: string;
  afghanPurchaseTab: string;
  afghanHistoryTab: string;
  afghanNoOperator: string;
  afghanPhoneInvalid: string;
  afghanProceed: string;
  afghanCancel: string;
  /** After a purchase whose outcome is open: no second purchase before a look at the history. */
  afghanUnconfirmedResult: string;
}
