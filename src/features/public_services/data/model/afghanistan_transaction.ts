import {
  readDateTime,
  readInt,
  readNumber,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';
import {
  TransactionStatus,
  TransactionStatusExt,
} from '@/features/transactions/data/model/transaction_status';

/** One purchase for an Afghan number, as the purchase answer and the history give it. */
export class AfghanistanTransaction {
  constructor(
    readonly id: number,
    readonly destinationPhoneNumber: string,
    readonly status: TransactionStatus,
    readonly amount: number,
    readonly currencyCode: string,
    readonly createdAt: Date,
    readonly failureCause: string | undefined,
  ) {}

  /** The purchase's "mode" (its service) is checked here and compared by the history. */
  static fromMap(map: JsonMap): AfghanistanTransaction {
    readString(map, 'mode');
    return new AfghanistanTransaction(
      readInt(map, 'id'),
      readString(map, 'destinationPhoneNumber'),
      readStatus(map.status),
      readNumber(map, 'amount'),
      readString(map, 'currencyCode'),
      readDateTime(map, 'createdAt'),
      readOptString(map, 'failureCause'),
    );
  }
}

/** These purchases spell the undone status "roll-backed"; their "rollbacked" means nothing. */
function readStatus(value: unknown): TransactionStatus {
  if (typeof value !== 'string') return TransactionStatus.unknown;
  if (value === 'roll-backed') return TransactionStatus.rollbacked;
  if (value === 'rollbacked') return TransactionStatus.unknown;
  return TransactionStatusExt.fromString(value);
}
