/*
 * Turns a status into the text shown for it: the status picks a function from a table, and that
 * function reads the label from the texts the caller passes in.
 */
import type { AppLocalizations } from '@/core/i18n/app_localizations';

import { TransactionStatus } from './transaction_status';

/**
 * Holds functions rather than strings, so the language is chosen at each call. The `Record` type
 * makes a status without an entry fail to compile.
 */
const statusLabels: Readonly<Record<TransactionStatus, (texts: AppLocalizations) => string>> = {
  [TransactionStatus.newOne]: (texts) => texts.transactionStatusNew,
  [TransactionStatus.succeed]: (texts) => texts.transactionStatusSucceed,
  [TransactionStatus.failed]: (texts) => texts.transactionStatusFailed,
  [TransactionStatus.rollbacked]: (texts) => texts.transactionStatusRollbacked,
  [TransactionStatus.inProgress]: (texts) => texts.transactionStatusInProgress,
  [TransactionStatus.expired]: (texts) => texts.transactionStatusExpired,
  [TransactionStatus.unknown]: (texts) => texts.transactionStatusUnknown,
};

/** The label of a receipt's or a public-service purchase's status. */
export const TransactionStatusLabel = {
  getLabel: (status: TransactionStatus, texts: AppLocalizations): string =>
    statusLabels[status](texts),
};
