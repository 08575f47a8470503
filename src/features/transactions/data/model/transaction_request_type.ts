/** The three views of a wallet's receipts. */
export enum TransactionRequestType {
  all = 'all',
  send = 'send',
  recieve = 'recieve',
}

const finished = 'IN(succeed,rollbacked)';
const newestFirst = '-createdAt';

/** The fixed query entries of each view, in the order they are sent. */
export const transactionRequestQuery: Readonly<
  Record<TransactionRequestType, readonly (readonly [string, string])[]>
> = {
  [TransactionRequestType.all]: [
    ['status', finished],
    ['sort', newestFirst],
  ],
  [TransactionRequestType.send]: [
    ['isReceiver', 'False'],
    ['sort', newestFirst],
    ['status', finished],
  ],
  [TransactionRequestType.recieve]: [
    ['isReceiver', 'True'],
    ['type', 'IN(transfer,charge)'],
    ['sort', newestFirst],
    ['status', finished],
  ],
};
