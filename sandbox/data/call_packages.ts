import type { Customer, CustomerPackage, LocalizedText } from './records';
import { serverTime } from '../server_time';

/** The call-package catalogue, discount codes and purchases the sandbox serves. */

export interface OperatorRecord {
  id: number;
  name: LocalizedText;
  logo: string;
}

export interface PriceRecord {
  id: number;
  currencyCode: string;
  amount: number;
  baseAmount: number;
  isActive: boolean;
}

export interface PackageRecord {
  id: number;
  operatorId: number;
  title: LocalizedText;
  description: LocalizedText;
  duration: number;
  type: 'two_way' | 'one_way';
  externalOutgoingCallTime: number;
  incomingCallTime: number;
  internalOutgoingCallTime: number;
  allowDiscount: boolean;
  prices: PriceRecord[];
}

export interface DiscountRecord {
  code: string;
  rate: number;
  /** A real number on the wire; none for no cap. */
  maximumAmount: number | null;
}

export function seedOperators(url: string): OperatorRecord[] {
  return [
    { id: 1, name: { FA: 'همراه اول', EN: 'MCI' }, logo: `${url}/media/operators/mci.png` },
    { id: 2, name: { FA: 'ایرانسل', EN: 'Irancell' }, logo: `${url}/media/operators/irancell.png` },
    // Sells nothing yet: its package list is empty.
    { id: 3, name: { FA: 'رایتل', EN: 'Rightel' }, logo: `${url}/media/operators/rightel.png` },
  ];
}

type Prices = Readonly<Record<'IRT' | 'USD' | 'TRY', readonly [amount: number, base: number]>>;

function callPackage(
  id: number,
  operatorId: number,
  title: [fa: string, en: string],
  minutes: [internal: number, external: number, incoming: number],
  duration: number,
  allowDiscount: boolean,
  prices: Prices,
): PackageRecord {
  const [internal, external, incoming] = minutes;
  return {
    id,
    operatorId,
    title: { FA: title[0], EN: title[1] },
    description: { FA: `${title[0]} برای ${duration} روز`, EN: `${title[1]} for ${duration} days` },
    duration,
    type: incoming > 0 ? 'two_way' : 'one_way',
    externalOutgoingCallTime: external,
    incomingCallTime: incoming,
    internalOutgoingCallTime: internal,
    allowDiscount,
    prices: Object.entries(prices).map(([currencyCode, [amount, baseAmount]], index) => ({
      // Price ids are unique over the whole catalogue.
      id: id * 10 + index,
      currencyCode,
      amount,
      baseAmount,
      isActive: true,
    })),
  };
}

export function seedPackages(): PackageRecord[] {
  return [
    callPackage(11, 1, ['ماهانه', 'Monthly'], [300, 100, 200], 30, true, {
      IRT: [150000, 150000],
      USD: [4.99, 4.99],
      TRY: [99, 99],
    }),
    callPackage(12, 1, ['هفتگی', 'Weekly'], [100, 20, 50], 7, false, {
      IRT: [60000, 60000],
      USD: [1.99, 1.99],
      TRY: [39.5, 39.5],
    }),
    callPackage(13, 1, ['طلایی', 'Gold'], [3000, 200, 3000], 30, true, {
      IRT: [200000, 250000],
      USD: [9.99, 14.99],
      TRY: [199, 249],
    }),
    callPackage(21, 2, ['نقره‌ای', 'Silver'], [500, 50, 500], 30, true, {
      IRT: [120000, 180000],
      USD: [5.5, 7.5],
      TRY: [120, 150],
    }),
  ];
}

export function seedDiscounts(): DiscountRecord[] {
  return [
    { code: 'TALVARO10', rate: 10, maximumAmount: null },
    { code: 'SAVE20', rate: 20, maximumAmount: 30000 },
  ];
}

/** One purchase's answer, kept under its key so that a repeated request is not sold again. */
export interface PurchaseAnswer {
  readonly status: number;
  readonly reason?: string;
  readonly body?: unknown;
}

/**
 * The catalogue, the codes and the purchases: what the sandbox has been asked to sell and
 * has sold (for tests), and each purchase's answer under its key, so that a repeated
 * request is answered again instead of being sold twice.
 */
export class CallPackageStore {
  operators: OperatorRecord[] = [];
  packages: PackageRecord[] = [];
  discounts: DiscountRecord[] = [];
  received = 0;
  sold = 0;
  private readonly answers = new Map<string, PurchaseAnswer>();
  private nextId = 8001;

  reset(url: string): void {
    this.operators = seedOperators(url);
    this.packages = seedPackages();
    this.discounts = seedDiscounts();
    this.received = 0;
    this.sold = 0;
    this.answers.clear();
    this.nextId = 8001;
  }

  answerFor(key: string | undefined): PurchaseAnswer | undefined {
    return key === undefined ? undefined : this.answers.get(key);
  }

  remember(key: string | undefined, answer: PurchaseAnswer): PurchaseAnswer {
    if (key !== undefined) this.answers.set(key, answer);
    return answer;
  }

  newPackageId(): number {
    return this.nextId++;
  }
}

/** An amount in a currency's smallest unit: whole Toman, cents otherwise. */
export function roundMoney(value: number, currencyCode: string): number {
  const decimals = currencyCode === 'IRT' ? 0 : 2;
  const scale = 10 ** decimals;
  const exact = Number((Math.abs(value) * scale).toPrecision(15));
  return (Math.sign(value) * Math.round(exact)) / scale;
}

/** A package on a customer's record, `used` minutes into its internal and incoming time. */
export function customerPackage(fields: {
  id: number;
  customerId: number;
  simCardId: number;
  packageId: number;
  minutes: readonly [internal: number, external: number, incoming: number];
  used?: number;
  title: LocalizedText;
  operatorLogo: string;
  createdAt: Date;
  activeUntil: Date;
  pellumTransactionId?: number;
}): CustomerPackage {
  const [internal, external, incoming] = fields.minutes;
  const used = fields.used ?? 0;
  return {
    id: fields.id,
    customerId: fields.customerId,
    simCardId: fields.simCardId,
    packageId: fields.packageId,
    state: 'active',
    activeUntil: serverTime(fields.activeUntil),
    createdAt: serverTime(fields.createdAt),
    finishedAt: null,
    terminatedAt: null,
    allowCountry: 'iran',
    internalOutgoingCallTime: internal,
    remainingInternalOutgoingCallTime: Math.max(0, internal - used),
    externalOutgoingCallTime: external,
    remainingExternalOutgoingCallTime: external,
    incomingCallTime: incoming,
    remainingIncomingCallTime: Math.max(0, incoming - used),
    pellumTransactionId: fields.pellumTransactionId ?? null,
    package: { title: fields.title, mobileOperator: { logo: fields.operatorLogo } },
  };
}

/** The package a purchase adds to the recipient's record. */
export function boughtPackage(
  id: number,
  recipient: Customer,
  bought: PackageRecord,
  operator: OperatorRecord,
  now: Date,
): CustomerPackage {
  return customerPackage({
    id,
    customerId: recipient.record.id,
    simCardId: recipient.record.customerSimCard?.simCardId ?? 0,
    packageId: bought.id,
    minutes: [
      bought.internalOutgoingCallTime,
      bought.externalOutgoingCallTime,
      bought.incomingCallTime,
    ],
    title: bought.title,
    operatorLogo: operator.logo,
    createdAt: now,
    activeUntil: new Date(now.getTime() + bought.duration * 24 * 60 * 60 * 1000),
  });
}
