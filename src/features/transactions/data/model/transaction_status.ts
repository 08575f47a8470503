/**
 * Where a wallet receipt or a public-service purchase stands, with its wire value. The
 * order is the order of look-up.
 */
export enum TransactionStatus {
  newOne = 'new',
  succeed = 'succeed',
  failed = 'failed',
  rollbacked = 'rollbacked',
  inProgress = 'in-progress',
  expired = 'expired',
  unknown = 'unknown',
}

const statuses = Object.values(TransactionStatus);

export const TransactionStatusExt = {
  /** The member whose wire value is exactly `text` (case matters); `unknown` otherwise. */
  fromString(text: string): TransactionStatus {
    return statuses.find((status) => status === text) ?? TransactionStatus.unknown;
  },
};
