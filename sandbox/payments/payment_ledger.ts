import { randomBytes } from 'node:crypto';

import type { Customer } from '../data/records';
import { seedAllReceipts, type Receipt } from './receipts';
import { serverTime } from '../server_time';

/** A card-payment checkout; the wallet is credited once, when it is paid. */
export interface Checkout {
  /** Random: whoever holds it may pay, as on the card-payment service's page. */
  readonly id: string;
  readonly customerId: number;
  /** As the application sent it. */
  readonly amount: string;
  readonly receipt: Receipt;
  outcome: 'open' | 'paid' | 'cancelled';
}

/** The sandbox's wallet receipts and checkouts. */
export class PaymentLedger {
  private receipts = new Map<number, Receipt[]>();
  private readonly checkouts = new Map<string, Checkout>();
  private nextReceiptId = 90001;

  reset(customers: readonly Customer[], now: Date): void {
    this.receipts = seedAllReceipts(customers, now);
    this.checkouts.clear();
    this.nextReceiptId = 90001;
  }

  receiptsOf(customer: Customer): Receipt[] {
    let list = this.receipts.get(customer.record.id);
    if (!list) this.receipts.set(customer.record.id, (list = []));
    return list;
  }

  /** Opens a checkout for the customer's dollar wallet, with its receipt not yet paid. */
  openCheckout(customer: Customer, amount: string, now: Date): Checkout {
    const wallet = customer.wallets.find((w) => w.currencyCode === 'USD');
    if (!wallet) throw new Error('The customer has no dollar wallet');
    const value = Number(amount);
    const receipt: Receipt = {
      id: this.nextReceiptId++,
      type: 'charge',
      status: 'new',
      baseAmount: value,
      quoteAmount: value,
      currencyCode: wallet.currencyCode,
      baseCurrencyCode: wallet.currencyCode,
      quoteCurrencySymbol: wallet.currencySymbol,
      isReceiver: true,
      isSender: false,
      recipientWalletName: wallet.name,
      createdAt: serverTime(now),
      description: 'Card payment',
    };
    this.receiptsOf(customer).push(receipt);
    const checkout: Checkout = {
      id: `cs_${randomBytes(12).toString('hex')}`,
      customerId: customer.record.id,
      amount,
      receipt,
      outcome: 'open',
    };
    this.checkouts.set(checkout.id, checkout);
    return checkout;
  }

  checkout(id: string): Checkout | undefined {
    return this.checkouts.get(id);
  }

  /**
   * Ends an open checkout: paid credits the dollar wallet with its amount, cancelled
   * credits nothing. A checkout that has ended stays as it ended.
   */
  finish(checkout: Checkout, outcome: 'paid' | 'cancelled', customer: Customer): void {
    if (checkout.outcome !== 'open') return;
    checkout.outcome = outcome;
    checkout.receipt.status = outcome === 'paid' ? 'succeed' : 'failed';
    if (outcome !== 'paid') return;
    const wallet = customer.wallets.find((w) => w.currencyCode === 'USD');
    // Cents, so that repeated charges add up without binary fractions.
    if (wallet)
      wallet.balance = Math.round(wallet.balance * 100 + Number(checkout.amount) * 100) / 100;
  }
}
