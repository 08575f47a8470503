/** Texts of the transaction lists, their rows and the details sheet. */
export interface TransactionTexts {
  transactionsHistory: string;
  allTransactionsTab: string;
  sentTransactionsTab: string;
  receivedTransactionsTab: string;
  noTransaction: string;
  transactionsRetry: string;
  /**
   * Five named types and one unknown; a further type needs a member here and a text in every
   * language's table.
   */
  transactionTypeCharge: string;
  transactionTypePurchase: string;
  transactionTypeTransfer: string;
  transactionTypeExchange: string;
  transactionTypeTax: string;
  transactionTypeUnknown: string;
  /**
   * The statuses follow the same pattern with six names and one unknown. They are separate labels
   * without parameters, so a row combines type and status itself.
   */
  transactionStatusNew: string;
  transactionStatusSucceed: string;
  transactionStatusFailed: string;
  transactionStatusRollbacked: string;
  transactionStatusInProgress: string;
  transactionStatusExpired: string;
  transactionStatusUnknown: string;
  transferValueLabel: string;
  transactionDateLabel: string;
  transactionTimeLabel: string;
  transactionReceiverLabel: string;
}
