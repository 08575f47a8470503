/**
 * An earlier payment whose outcome is open: the notice of the money pages, the home page's
 * warning, and the purchase sheet's answer that could not be read. The amount (with its
 * currency word), the recipient and the time come from outside and are isolated.
 */
export interface OpenPaymentTexts {
  /** The payment, when it left and, unless the customer paid for himself, for whom. */
  openPaymentMayHaveGoneThrough: (amount: string, time: string, recipient?: string) => string;
  /** The wallet shows the payment gone. */
  openPaymentWentThrough: (amount: string, recipient?: string) => string;
  openPaymentCheckTransactions: string;
  openPaymentCheckHistory: string;
  openPaymentCheckAgain: string;
  openPaymentHomeWarning: string;
  openPaymentPurchaseUnconfirmed: string;
}
