/** Texts of the wallet charge sheet and of the payment result page. */
export interface ChargeWalletTexts {
  chargeYourWallet: string;
  chargeAmount: string;
  payButton: string;
  enterValidAmount: string;
  couldNotOpenPaymentPage: string;
  chargeRetry: string;
  paymentResult: string;
  paymentCompletedSuccessfully: string;
  paymentNotCompleted: string;
  paymentResultGotIt: string;
}
