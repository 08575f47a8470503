/** What a wallet transaction was, with its wire value. */
export enum TransactionType {
  charge = 'charge',
  purchase = 'purchase',
  transfer = 'transfer',
  exchange = 'exchange',
  tax = 'tax',
  unknown = 'unknown',
}

const types = Object.values(TransactionType);

export const TransactionTypeExt = {
  /** The member whose wire value is exactly `text`; `unknown` for any other text. */
  fromString(text: string): TransactionType {
    return types.find((type) => type === text) ?? TransactionType.unknown;
  },
};
