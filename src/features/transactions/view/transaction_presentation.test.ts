/*
 * Checks which icon, icon colour, amount colour and status colour are chosen for a transaction,
 * without rendering anything. The expected colours are read from the theme itself, so the tables
 * fix which shade of which palette is picked and not its value. In the first table the models
 * differ only in type, status and direction.
 */
import { getTheme } from '@/core/theme/app_theme';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

import { TransactionModel } from '../data/model/transaction_model';
import { TransactionStatus } from '../data/model/transaction_status';
import { TransactionType } from '../data/model/transaction_type';
import { TransactionPresentation, TransactionStatusColor } from './transaction_presentation';

const { extension } = getTheme('en');
/**
 * The functions under test need just these three palettes, so a plain object built from the
 * theme's extension is enough and no theme hook has to run.
 */
const theme = {
  neutralColors: extension.neutralPallette,
  successColors: extension.successPallette,
  errorColors: extension.errorPallette,
};
const { neutralColors: neutral, successColors: success, errorColors: error } = theme;

/**
 * The amount, currency, date and missing recipient are fillers: the results checked here depend on
 * the three parameters alone.
 */
const model = (type: TransactionType, status: TransactionStatus, isSender: boolean) =>
  new TransactionModel(
    type,
    status,
    1.5,
    CurrencyCodeEnum.americanDollar,
    '$',
    isSender,
    undefined,
    new Date(0),
    undefined,
  );

describe('how a transaction is shown', () => {
  // The columns are type, status, sender flag, icon key, icon colour and amount colour. The failed
  // charge shows status winning over direction, and the rolled-back transfer shows the two colours
  // parting: its icon stays in the success palette while its amount turns neutral.
  it.each<
    [TransactionType, TransactionStatus, boolean, string | undefined, string | undefined, string]
  >([
    [
      TransactionType.charge,
      TransactionStatus.succeed,
      false,
      'transaction_charge_icon',
      success.shade500,
      success.shade600,
    ],
    [
      TransactionType.charge,
      TransactionStatus.failed,
      false,
      'transaction_charge_icon',
      error.shade500,
      error.shade600,
    ],
    [
      TransactionType.purchase,
      TransactionStatus.succeed,
      true,
      'transaction_purchase_icon',
      error.shade500,
      error.shade600,
    ],
    [
      TransactionType.transfer,
      TransactionStatus.succeed,
      true,
      'transaction_transfer_send_icon',
      error.shade500,
      error.shade600,
    ],
    [
      TransactionType.transfer,
      TransactionStatus.succeed,
      false,
      'transaction_transfer_recieve_icon',
      success.shade500,
      success.shade600,
    ],
    [
      TransactionType.transfer,
      TransactionStatus.rollbacked,
      false,
      'transaction_transfer_recieve_icon',
      success.shade500,
      neutral.shade500,
    ],
    [
      TransactionType.exchange,
      TransactionStatus.succeed,
      true,
      undefined,
      undefined,
      error.shade600,
    ],
    [TransactionType.tax, TransactionStatus.newOne, false, undefined, undefined, success.shade600],
    [
      TransactionType.unknown,
      TransactionStatus.unknown,
      true,
      undefined,
      undefined,
      error.shade600,
    ],
  ])(
    '%s %s (sender %s): icon %s in %s, amount in %s',
    (type, status, isSender, key, iconColor, tone) => {
      const transaction = model(type, status, isSender);
      const icon = TransactionPresentation.icon(transaction, theme);
      // There may be no icon at all; optional chaining then yields undefined for both fields,
      // which is what such table rows expect.
      expect(icon?.key).toBe(key);
      expect(icon?.color).toBe(iconColor);
      expect(TransactionPresentation.getToneColor(transaction, theme)).toBe(tone);
    },
  );

  // Only success and failure have a palette of their own. The other five statuses are listed one
  // by one so that giving any of them another colour shows up here.
  it.each<[TransactionStatus, string]>([
    [TransactionStatus.succeed, success.shade300],
    [TransactionStatus.failed, error.shade300],
    [TransactionStatus.newOne, neutral.shade300],
    [TransactionStatus.rollbacked, neutral.shade300],
    [TransactionStatus.inProgress, neutral.shade300],
    [TransactionStatus.expired, neutral.shade300],
    [TransactionStatus.unknown, neutral.shade300],
  ])('the status %s lies on %s', (status, color) => {
    expect(TransactionStatusColor.getTypeColor(status, theme)).toBe(color);
  });
});
