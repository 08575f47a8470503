import {
  objectItems,
  readDateTime,
  readInt,
  readList,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

import { TransferStatus } from './transfer_status';

/** The recipient of a transfer, found by phone number. */
export class TransferDestinationCustomer {
  constructor(readonly walletNumber: string) {}

  static fromMap(map: JsonMap): TransferDestinationCustomer {
    return new TransferDestinationCustomer(readString(map, 'walletNumber'));
  }
}

/** A transfer the server has created and that waits for its confirmation. */
export class TransferInitialResponse {
  constructor(readonly id: number) {}

  static fromMap(map: JsonMap): TransferInitialResponse {
    return new TransferInitialResponse(readInt(map, 'id'));
  }
}

/** One step in a transfer's history. */
export class TransferAction {
  constructor(readonly createdAt: Date) {}

  static fromMap(map: JsonMap): TransferAction {
    return new TransferAction(readDateTime(map, 'createdAt'));
  }
}

/** The server's answer to a confirmation: the transfer as it now stands. */
export class TransferFinalResponse {
  constructor(
    readonly id: number,
    readonly status: TransferStatus,
    readonly failureCause: string | undefined,
    readonly actions: readonly TransferAction[],
  ) {}

  static fromMap(map: JsonMap): TransferFinalResponse {
    return new TransferFinalResponse(
      readInt(map, 'id'),
      TransferStatus.fromString(readString(map, 'status')),
      readOptString(map, 'failureCause'),
      readList(map, 'actions', objectItems(TransferAction.fromMap)),
    );
  }
}
