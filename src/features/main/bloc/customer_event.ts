export abstract class CustomerEvent {}

/** Loads the customer record and the wallets again. */
export class CustomerFetchDataEvent extends CustomerEvent {}

/**
 * Empties the holder (no record, no wallets, no error) when the customer logs out, so the
 * next customer on the device never sees the previous one's record; a load still under way
 * is dropped.
 */
export class CustomerResetEvent extends CustomerEvent {}
