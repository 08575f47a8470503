import type { Customer, Wallet } from '../data/records';
import { serverTime } from '../server_time';

/** One receipt of a wallet, in the JSON form of the real server. */
export interface Receipt {
  id: number;
  type: 'charge' | 'purchase' | 'transfer' | 'exchange' | 'tax';
  status: 'new' | 'succeed' | 'failed' | 'rollbacked' | 'in-progress' | 'expired';
  baseAmount: number;
  quoteAmount: number;
  currencyCode: string | null;
  baseCurrencyCode: string;
  quoteCurrencySymbol: string;
  isReceiver: boolean;
  isSender: boolean;
  recipientWalletName: string | null;
  /** UTC without zone designator. */
  createdAt: string;
  description: string | null;
}

const hour = 60 * 60 * 1000;

type Kind = Pick<Receipt, 'type' | 'isSender'> & { readonly description: string };

// The receipts of a seeded wallet cycle through these kinds, newest first.
const kinds: readonly Kind[] = [
  { type: 'transfer', isSender: false, description: 'Transfer from a friend' },
  { type: 'purchase', isSender: true, description: 'Call package purchase' },
  { type: 'charge', isSender: false, description: 'Card payment' },
  { type: 'transfer', isSender: true, description: 'Transfer to a friend' },
  { type: 'exchange', isSender: true, description: 'Currency exchange' },
  { type: 'tax', isSender: true, description: 'Value added tax' },
];

/** The status of the n-th seeded receipt: mostly succeeded, some undone, a few unfinished. */
function seededStatus(n: number): Receipt['status'] {
  if (n % 11 === 7) return 'rollbacked';
  if (n % 13 === 5) return 'failed';
  if (n % 17 === 3) return 'in-progress';
  return 'succeed';
}

/** How many receipts each seeded wallet has: several pages for some, none for others. */
const seededCounts: Readonly<Record<string, number>> = { IRT: 40, USD: 38, TRY: 0 };

/** Seeded receipts of a wallet, one every five hours back from `now`. */
export function seedReceipts(wallet: Wallet, now: Date, firstId: number): Receipt[] {
  const count = seededCounts[wallet.currencyCode] ?? 0;
  return Array.from({ length: count }, (_, n) => {
    const kind = kinds[n % kinds.length];
    const amount = wallet.currencyCode === 'IRT' ? (n + 1) * 25000 : (n + 1) * 1.25;
    const named = kind.type === 'transfer' || kind.type === 'exchange';
    return {
      id: firstId + n,
      type: kind.type,
      status: seededStatus(n),
      baseAmount: amount,
      quoteAmount: amount,
      currencyCode: wallet.currencyCode,
      baseCurrencyCode: wallet.currencyCode,
      quoteCurrencySymbol: wallet.currencySymbol,
      isReceiver: !kind.isSender,
      isSender: kind.isSender,
      recipientWalletName: named ? '4000999988887777' : null,
      createdAt: serverTime(now.getTime() - (n + 1) * 5 * hour),
      description: kind.description,
    };
  });
}

/** The receipts of every seeded customer, by customer id. */
export function seedAllReceipts(customers: readonly Customer[], now: Date): Map<number, Receipt[]> {
  const receipts = new Map<number, Receipt[]>();
  let nextId = 50001;
  for (const customer of customers) {
    const list = customer.wallets.flatMap((wallet) => {
      const seeded = seedReceipts(wallet, now, nextId);
      nextId += seeded.length;
      return seeded;
    });
    receipts.set(customer.record.id, list);
  }
  return receipts;
}

/** Reads "IN(a,b)" as its values; any other text as the one value it is. */
function valuesOf(filter: string): string[] {
  const match = /^IN\((.*)\)$/.exec(filter);
  return match ? match[1].split(',').map((value) => value.trim()) : [filter];
}

/** The query of a receipts request; unknown names are refused by the caller. */
export interface ReceiptQuery {
  readonly skip: number;
  readonly take: number;
  readonly status?: string;
  readonly type?: string;
  readonly isReceiver?: string;
  readonly baseCurrencyCode?: string;
  readonly sort?: string;
}

/** The receipts that match the filters, sorted, and the page of them asked for. */
export function queryReceipts(
  receipts: readonly Receipt[],
  query: ReceiptQuery,
): { page: Receipt[]; total: number } {
  const matching = receipts.filter(
    (receipt) =>
      (query.status === undefined || valuesOf(query.status).includes(receipt.status)) &&
      (query.type === undefined || valuesOf(query.type).includes(receipt.type)) &&
      (query.isReceiver === undefined ||
        String(receipt.isReceiver) === query.isReceiver.toLowerCase()) &&
      (query.baseCurrencyCode === undefined || receipt.baseCurrencyCode === query.baseCurrencyCode),
  );
  const descending = query.sort?.startsWith('-') ?? false;
  const sorted = [...matching].sort((a, b) => {
    const order = a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : a.id - b.id;
    return descending ? -order : order;
  });
  return { page: sorted.slice(query.skip, query.skip + query.take), total: matching.length };
}
