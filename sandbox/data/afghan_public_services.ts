import type { Customer } from './records';
import { seededPhones } from './seed';
import { serverTime } from '../server_time';

/** The sandbox's catalog of the services for Afghan numbers, in the server's JSON form. */

/** Afghanistan's id in the country list the Iranian catalog serves. */
export const afghanCountryId = 3;

export const afghanOperators = [
  {
    id: 31,
    countryId: afghanCountryId,
    systemTitle: 'awcc',
    name: { FA: 'افغان بی‌سیم', EN: 'AWCC' },
    prefixCodes: ['70', '71'],
  },
  {
    id: 32,
    countryId: afghanCountryId,
    systemTitle: 'roshan',
    name: { FA: 'روشن', EN: 'Roshan' },
    // The server writes some codes as numbers.
    prefixCodes: [79, 72],
  },
  {
    id: 33,
    countryId: afghanCountryId,
    systemTitle: 'etisalat',
    name: { FA: 'اتصالات', EN: 'Etisalat' },
    prefixCodes: ['78', '73'],
  },
  {
    id: 34,
    countryId: afghanCountryId,
    systemTitle: 'salaam',
    name: { FA: 'سلام', EN: 'Salaam' },
    // A longer code inside AWCC's "70" belongs to Salaam.
    prefixCodes: ['744', '709'],
  },
  // Listed without its code: the application leaves it out.
  { id: 39, countryId: afghanCountryId, systemTitle: null, name: null, prefixCodes: null },
] as const;

export type AfghanServiceMode = 'credit_package' | 'internet_package';

export interface AfghanPriceRecord {
  id: number;
  operatorId: number;
  mode: AfghanServiceMode;
  title: string;
  amount: number;
  currencyCode: string;
  isActive: boolean;
}

/** The server's Persian titles write Persian digits. */
const persianDigits = (value: number) =>
  String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);

const creditAmounts = [20_000, 50_000, 100_000, 200_000];
const internetPackages: readonly [string, number][] = [
  ['۱ گیگابایت یک‌روزه', 25_000],
  ['۵ گیگابایت هفتگی', 90_000],
  ['۲۰ گیگابایت ماهانه', 250_000],
];

export const afghanPrices: readonly AfghanPriceRecord[] = afghanOperators
  .filter((operator) => operator.systemTitle)
  .flatMap((operator) => [
    ...creditAmounts.map((amount, index) => ({
      id: operator.id * 100 + index + 1,
      operatorId: operator.id,
      mode: 'credit_package' as const,
      title: `شارژ ${persianDigits(amount / 1000)} هزار تومانی`,
      amount,
      currencyCode: 'IRT',
      isActive: true,
    })),
    ...internetPackages.map(([title, amount], index) => ({
      id: operator.id * 100 + 50 + index,
      operatorId: operator.id,
      mode: 'internet_package' as const,
      title,
      amount,
      currencyCode: 'IRT',
      isActive: true,
    })),
    // A price switched off at the server: the application leaves it out.
    {
      id: operator.id * 100 + 99,
      operatorId: operator.id,
      mode: 'credit_package' as const,
      title: 'شارژ غیرفعال',
      amount: 10_000,
      currencyCode: 'IRT',
      isActive: false,
    },
  ]);

/** One purchase for an Afghan number, as the history lists it. */
export interface AfghanPurchaseRecord {
  id: number;
  customerId: number;
  mode: AfghanServiceMode;
  destinationPhoneNumber: string;
  sorvaniPackageId: number;
  status: string;
  amount: number;
  currencyCode: string;
  /** UTC, without zone, as the server writes it. */
  createdAt: string;
  failureCause: string | null;
}

// Five statuses against three rows a cycle: each service gets every status.
const seededStatuses = ['succeed', 'roll-backed', 'failed', 'in-progress', 'succeed'];

/**
 * Earlier purchases of the seeded Iranian customer, a day apart: enough rows for a long
 * list in both services, with each status the server sends.
 */
export function seedAfghanPurchases(
  customers: readonly Customer[],
  now: Date,
): AfghanPurchaseRecord[] {
  const customer = customers.find((candidate) => candidate.phoneNumber === seededPhones.iranian);
  if (!customer) return [];
  return Array.from({ length: 45 }, (_, index) => {
    const mode: AfghanServiceMode = index % 3 === 2 ? 'internet_package' : 'credit_package';
    const status = seededStatuses[index % seededStatuses.length];
    return {
      id: 5000 + index,
      customerId: customer.record.id,
      mode,
      destinationPhoneNumber: `07${String(90000000 + index * 1234).slice(0, 8)}`,
      sorvaniPackageId: 100 + index,
      status,
      amount: creditAmounts[index % creditAmounts.length],
      currencyCode: 'IRT',
      createdAt: serverTime(now.getTime() - (index + 1) * 86_400_000),
      failureCause: status === 'failed' ? 'Operator rejected the number.' : null,
    };
  });
}
