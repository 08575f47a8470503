/*
 * Turns a transaction's type, status and direction into what the screens show: labels, colours, an
 * icon and whether to name the receiver. The functions keep no state and get the theme or texts
 * from their caller, so they work the same inside and outside a component. Icon and amount colours
 * are decided separately and can differ for the same transaction.
 */
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import type { Color } from '@/core/theme/color';
import type { EasyTheme } from '@/core/theme/easy_theme';
import type { SvgAssetKey } from '@/core/svg/svg_asset_handler';

import type { TransactionModel } from '../data/model/transaction_model';
import { TransactionStatus } from '../data/model/transaction_status';
import { TransactionType } from '../data/model/transaction_type';

/**
 * Narrowed to the palettes used below, so a caller can pass three palettes without building a
 * whole theme.
 */
type Palettes = Pick<EasyTheme, 'neutralColors' | 'successColors' | 'errorColors'>;

/**
 * The Record type demands an entry for each transaction type, so a new type without a label fails
 * type checking.
 */
const typeLabels: Readonly<Record<TransactionType, (texts: AppLocalizations) => string>> = {
  [TransactionType.charge]: (texts) => texts.transactionTypeCharge,
  [TransactionType.purchase]: (texts) => texts.transactionTypePurchase,
  [TransactionType.transfer]: (texts) => texts.transactionTypeTransfer,
  [TransactionType.exchange]: (texts) => texts.transactionTypeExchange,
  [TransactionType.tax]: (texts) => texts.transactionTypeTax,
  [TransactionType.unknown]: (texts) => texts.transactionTypeUnknown,
};

export const TransactionTypeExtension = {
  getLabel: (type: TransactionType, texts: AppLocalizations): string => typeLabels[type](texts),
};

export const TransactionStatusColor = {
  /** The pill behind the status label in the details sheet. */
  getTypeColor(status: TransactionStatus, theme: Palettes): Color {
    // Anything but success and failure falls through to neutral, including a status added later.
    return status === TransactionStatus.succeed
      ? theme.successColors.shade300
      : status === TransactionStatus.failed
        ? theme.errorColors.shade300
        : theme.neutralColors.shade300;
  },
};

/** Whether a row shows the status in place of the amount. */
export function showsStatusInsteadOfAmount(transaction: TransactionModel): boolean {
  // These are the two statuses that getToneColor colours without looking at direction, so the two
  // places need to change together.
  return (
    transaction.status === TransactionStatus.failed ||
    transaction.status === TransactionStatus.rollbacked
  );
}

export const TransactionPresentation = {
  /** The amount's colour in a row: by status when it failed or was undone, else by direction. */
  getToneColor(transaction: TransactionModel, theme: Palettes): Color {
    // Status is tested before direction: a failed incoming transfer gets error shade600, although
    // the same transfer would get success shade600 had it succeeded.
    if (transaction.status === TransactionStatus.failed) return theme.errorColors.shade600;
    if (transaction.status === TransactionStatus.rollbacked) return theme.neutralColors.shade500;
    return transaction.isSender ? theme.errorColors.shade600 : theme.successColors.shade600;
  },

  /** The row's icon with its colour; none for exchanges, taxes and unknown types. */
  icon(
    transaction: TransactionModel,
    theme: Palettes,
  ): { readonly key: SvgAssetKey; readonly color: Color } | undefined {
    // Failure is the only status that alters an icon, and only for charges and received transfers;
    // purchases and sent transfers use error shade500 in any case. A rolled-back incoming transfer
    // therefore keeps success shade500.
    const failed = transaction.status === TransactionStatus.failed;
    const incoming = failed ? theme.errorColors.shade500 : theme.successColors.shade500;
    switch (transaction.type) {
      case TransactionType.charge:
        return { key: 'transaction_charge_icon', color: incoming };
      case TransactionType.purchase:
        return { key: 'transaction_purchase_icon', color: theme.errorColors.shade500 };
      case TransactionType.transfer:
        return transaction.isSender
          ? { key: 'transaction_transfer_send_icon', color: theme.errorColors.shade500 }
          : { key: 'transaction_transfer_recieve_icon', color: incoming };
      default:
        return undefined;
    }
  },

  /** Whether the details sheet names the receiving wallet. */
  showsReceiver(transaction: TransactionModel): boolean {
    // The type counts as well as the name: a charge that carries a recipient still shows none. The
    // details sheet relies on a true result to mean that the name is defined.
    return (
      (transaction.type === TransactionType.transfer ||
        transaction.type === TransactionType.exchange) &&
      transaction.recipientWalletName !== undefined
    );
  },
};
