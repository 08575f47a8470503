import type { Customer, Wallet } from '../data/records';
import { Refusal } from '../http';
import { serverTime } from '../server_time';

/** What a confirmation does with a transfer that is still open. */
export type ConfirmOutcome =
  /** Moves the money (or fails the transfer when the balance no longer covers it). */
  | 'settle'
  /** Leaves the transfer open ("new"), as a server does while its payment system is busy. */
  | 'pending'
  /** Moves the money, then loses the answer on the way back (a 504 to the application). */
  | 'loseAnswer';

export interface TransferRecord {
  readonly id: number;
  readonly payerId: number;
  readonly sourceWallet: string;
  readonly destinationWallet: string;
  readonly currencyCode: string;
  readonly amount: number;
  status: 'new' | 'succeed' | 'failed';
  failureCause: string | null;
  readonly actions: { createdAt: string }[];
}

/** Server times: UTC without zone designator. */

// Balances are kept in cents, so that repeated transfers add up exactly.
const cents = (value: number) => Math.round(value * 100);

/**
 * The transfers between the seeded customers' wallets. A transfer is created, then
 * confirmed; confirming it again never moves its money a second time.
 */
export class TransferStore {
  readonly transfers: TransferRecord[] = [];
  /** How the next confirmations of open transfers end; `settle` once used up. */
  outcomes: ConfirmOutcome[] = [];
  /** How often money moved, for the tests that check a retry moved it once. */
  moved = 0;
  private nextId = 7001;

  reset(): void {
    this.transfers.length = 0;
    this.outcomes = [];
    this.moved = 0;
    this.nextId = 7001;
  }

  /**
   * A new open transfer from the payer's wallet of this currency to the wallet with this
   * number (or, when that wallet is in another currency, to its owner's wallet of this one).
   */
  create(
    customers: readonly Customer[],
    payer: Customer,
    body: { destinationClientAccountNumber: string; amount: number; currencyCode: string },
  ): TransferRecord {
    const { amount, currencyCode } = body;
    if (!Number.isFinite(amount) || amount <= 0) {
      throw new Refusal(400, 'The amount must be greater than zero.');
    }
    if (Math.abs(amount * 100 - cents(amount)) > 1e-6) {
      throw new Refusal(400, 'The amount can have at most two decimals.');
    }
    const source = payer.wallets.find((wallet) => wallet.currencyCode === currencyCode);
    if (!source) throw new Refusal(400, `You have no ${currencyCode} wallet.`);
    const destination = destinationWallet(
      customers,
      body.destinationClientAccountNumber,
      currencyCode,
    );
    if (payer.wallets.includes(destination)) {
      throw new Refusal(400, 'You cannot transfer money to your own wallet.');
    }
    if (cents(amount) > cents(source.balance)) throw new Refusal(400, 'Insufficient balance.');
    const transfer: TransferRecord = {
      id: this.nextId++,
      payerId: payer.record.id,
      sourceWallet: source.name,
      destinationWallet: destination.name,
      currencyCode,
      amount,
      status: 'new',
      failureCause: null,
      actions: [{ createdAt: serverTime() }],
    };
    this.transfers.push(transfer);
    return transfer;
  }

  /**
   * Confirms the payer's transfer. An open one is settled (unless an outcome says
   * otherwise); a settled or failed one is answered as it stands.
   */
  confirm(
    customers: readonly Customer[],
    payer: Customer,
    id: number,
  ): { transfer: TransferRecord; answerLost: boolean } {
    const transfer = this.transfers.find((known) => known.id === id);
    if (!transfer || transfer.payerId !== payer.record.id) {
      throw new Refusal(404, 'No such transfer.');
    }
    if (transfer.status !== 'new') return { transfer, answerLost: false };
    const outcome = this.outcomes.shift() ?? 'settle';
    if (outcome === 'pending') return { transfer, answerLost: false };
    const source = walletByNumber(customers, transfer.sourceWallet);
    const destination = walletByNumber(customers, transfer.destinationWallet);
    transfer.actions.push({ createdAt: serverTime() });
    if (!source || !destination || cents(transfer.amount) > cents(source.balance)) {
      transfer.status = 'failed';
      transfer.failureCause =
        !source || !destination ? 'The wallet was closed.' : 'Insufficient balance.';
    } else {
      source.balance = (cents(source.balance) - cents(transfer.amount)) / 100;
      destination.balance = (cents(destination.balance) + cents(transfer.amount)) / 100;
      transfer.status = 'succeed';
      this.moved += 1;
    }
    return { transfer, answerLost: outcome === 'loseAnswer' };
  }
}

function walletByNumber(customers: readonly Customer[], number: string): Wallet | undefined {
  for (const customer of customers) {
    const wallet = customer.wallets.find((candidate) => candidate.name === number);
    if (wallet) return wallet;
  }
  return undefined;
}

function destinationWallet(
  customers: readonly Customer[],
  number: string,
  currencyCode: string,
): Wallet {
  const owner = customers.find((customer) => customer.wallets.some((w) => w.name === number));
  if (!owner) throw new Refusal(404, 'No wallet has this number.');
  const wallet = owner.wallets.find((candidate) => candidate.currencyCode === currencyCode);
  if (!wallet) throw new Refusal(400, `The destination has no ${currencyCode} wallet.`);
  return wallet;
}

/** The body of a transfer as the application writes it. */
export function transferJson(transfer: TransferRecord) {
  return {
    id: transfer.id,
    status: transfer.status,
    failureCause: transfer.failureCause,
    actions: transfer.actions,
  };
}
