/** The wallet-to-wallet transfer page. The amount and the number are isolated left to right. */
export interface TransferTexts {
  transferTitle: string;
  transferBackLabel: string;
  transferWalletBalance: string;
  transferEnterDestinationPhoneNumber: string;
  transferDestinationPhoneNumber: string;
  transferEnterAmount: string;
  /**
   * The currency comes in as a finished word, so the caller picks it in the current language
   * first.
   */
  transferAmountWithCurrency: (currency: string) => string;
  transferInsufficientBalance: string;
  transferAmountMustBePositive: string;
  transferFromMyWallet: string;
  /**
   * Both values are strings: the amount must already be formatted, with its currency if one is to
   * be shown, because this signature has no separate parameter for it.
   */
  transferNotice: (amount: string, phoneNumber: string) => string;
  transferConfirmAndTransfer: string;
  transferSuccessful: string;
  transferFailed: string;
  transferPending: string;
  transferPendingDescription: string;
  transferTransferredAmount: string;
  transferId: string;
  transferNumber: string;
  transferDateAndTime: string;
  transferReturnToHome: string;
}
