import {
  readDateTime,
  readNumber,
  readString,
  JsonReadError,
  type JsonMap,
} from '@/core/json/json_readers';
import type { WalletFields } from '@/core/money/wallet_fields';

/** What an open payment paid for; each money page deals with its own kinds. */
export type OpenPaymentKind =
  'transfer' | 'callPackage' | 'iranAirtime' | 'iranInternet' | 'afghanCredit' | 'afghanInternet';

const kinds: readonly OpenPaymentKind[] = [
  'transfer',
  'callPackage',
  'iranAirtime',
  'iranInternet',
  'afghanCredit',
  'afghanInternet',
];

/**
 * A paying wallet's balance counts as showing the payment once it has fallen by this share
 * of the amount at least: the server rounds the amounts it debits (VAT to whole Toman or
 * to cents), which the amount kept here may not be.
 */
const seenShare = 0.99;

/** A fresh name for one payment; it only has to differ from every other payment's. */
export function newPaymentKey(): string {
  const random = Array.from({ length: 4 }, () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0'),
  );
  return `${Date.now().toString(16)}-${random.join('')}`;
}

interface OpenPaymentFields {
  /** The payment's name: its idempotency key, or one made for it. */
  readonly id: string;
  readonly kind: OpenPaymentKind;
  /** The paying wallet's number and currency code. */
  readonly walletNumber: string;
  readonly currencyCode: string;
  /** What leaves the paying wallet, in its currency. */
  readonly amount: number;
  /** The paying wallet's balance as the payment left. */
  readonly balanceBefore: number;
  /** Who receives it, as the customer gave it; empty for the customer himself. */
  readonly recipient: string;
  /** What makes another payment the same one again, as the page that sent it says. */
  readonly sameAs: string;
  /** What that page needs to settle or repeat it (a transfer's id, a discount code). */
  readonly reference: string;
  readonly startedAt: Date;
}

/**
 * A payment that was sent and whose outcome is open: no answer came, or one that does not
 * say what the server did. It is kept until it is settled, and while it is kept the same
 * payment is not made a second time.
 */
export class OpenPayment implements OpenPaymentFields {
  readonly id!: string;
  readonly kind!: OpenPaymentKind;
  readonly walletNumber!: string;
  readonly currencyCode!: string;
  readonly amount!: number;
  readonly balanceBefore!: number;
  readonly recipient!: string;
  readonly sameAs!: string;
  readonly reference!: string;
  readonly startedAt!: Date;

  private constructor(fields: OpenPaymentFields) {
    Object.assign(this, fields);
  }

  /** A payment from `wallet` leaving now, under a new name unless it has one (its key). */
  static leaving(fields: {
    readonly kind: OpenPaymentKind;
    readonly wallet: WalletFields;
    readonly amount: number;
    readonly recipient: string;
    readonly sameAs: string;
    readonly reference?: string;
    readonly id?: string;
  }): OpenPayment {
    const { wallet, ...rest } = fields;
    return new OpenPayment({
      ...rest,
      id: fields.id ?? newPaymentKey(),
      walletNumber: wallet.name,
      currencyCode: wallet.currencyCode,
      balanceBefore: wallet.balance,
      reference: fields.reference ?? '',
      startedAt: new Date(),
    });
  }

  static fromMap(map: JsonMap): OpenPayment {
    const kind = readString(map, 'kind');
    if (!kinds.includes(kind as OpenPaymentKind)) {
      throw new JsonReadError(`Unknown payment kind "${kind}"`);
    }
    return new OpenPayment({
      id: readString(map, 'id'),
      kind: kind as OpenPaymentKind,
      walletNumber: readString(map, 'walletNumber'),
      currencyCode: readString(map, 'currencyCode'),
      amount: readNumber(map, 'amount'),
      balanceBefore: readNumber(map, 'balanceBefore'),
      recipient: readString(map, 'recipient'),
      sameAs: readString(map, 'sameAs'),
      reference: readString(map, 'reference'),
      startedAt: readDateTime(map, 'startedAt'),
    });
  }

  toMap(): Record<string, string | number> {
    return {
      id: this.id,
      kind: this.kind,
      walletNumber: this.walletNumber,
      currencyCode: this.currencyCode,
      amount: this.amount,
      balanceBefore: this.balanceBefore,
      recipient: this.recipient,
      sameAs: this.sameAs,
      reference: this.reference,
      startedAt: this.startedAt.toISOString(),
    };
  }

  /** Paid from one of these wallets. */
  isFromOneOf(wallets: readonly WalletFields[]): boolean {
    return wallets.some((wallet) => this.isFrom(wallet));
  }

  /**
   * The paying wallet among these, as reloaded, shows the money gone: its balance is lower
   * than before by the amount.
   */
  isSeenIn(wallets: readonly WalletFields[]): boolean {
    const wallet = wallets.find((candidate) => this.isFrom(candidate));
    return wallet !== undefined && this.balanceBefore - wallet.balance >= this.amount * seenShare;
  }

  private isFrom(wallet: WalletFields): boolean {
    return wallet.name === this.walletNumber && wallet.currencyCode === this.currencyCode;
  }
}
