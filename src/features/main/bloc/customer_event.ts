export abstract class CustomerEvent {}

/** Loads the customer record and the wallets again. */
export class CustomerFetchDataEvent extends CustomerEvent {}
