import type { LocalizedText } from './records';

/** The sandbox's catalog of the services for Iranian numbers, in the server's JSON form. */

export interface CountryRecord {
  id: number;
  nameCode: string;
  name: LocalizedText;
}

export interface OperatorRecord {
  id: number;
  systemTitle: string | null;
  name: LocalizedText | null;
  prefixCodes: string[] | null;
}

export interface ServiceTypeRecord {
  id: number;
  value: number;
  title: LocalizedText | null;
}

export interface InternetPackageRecord {
  /** The server writes the id as a decimal text. */
  id: string;
  title: string;
  duration: string;
  /** Toman, before VAT. */
  baseAmount: number;
  /** Rial, with VAT. */
  finalAmount: number;
  mobileOperatorId: number;
  /** The `value` of the SIM type the package is for. */
  chargeType: number;
}

/** One purchase the sandbox carried out, for the tests to count. */
export interface IranPurchaseRecord {
  id: number;
  customerId: number;
  kind: 'airtime' | 'internet';
  phoneNumber: string;
  mobileOperatorId: number;
  /** The product: a top-up type's id or an internet package's id. */
  productId: number;
  /** As sent, in Rial. */
  amount: number;
  /** What left the wallet, in Toman. */
  debited: number;
  /** The Toman wallet's balance after the purchase. */
  balanceAfter: number;
  createdAt: string;
}

/** Iran's id in the country list; the Afghan services find their country in the same list. */
export const iranCountryId = 1;

export const countries: readonly CountryRecord[] = [
  { id: iranCountryId, nameCode: 'IRN', name: { FA: 'ایران', EN: 'Iran' } },
  { id: 3, nameCode: 'AFG', name: { FA: 'افغانستان', EN: 'Afghanistan' } },
  { id: 4, nameCode: 'TUR', name: { FA: 'ترکیه', EN: 'Turkey' } },
];

export const mciOperatorId = 11;
export const irancellOperatorId = 12;
export const rightelOperatorId = 13;

export const iranOperators: readonly OperatorRecord[] = [
  {
    id: mciOperatorId,
    systemTitle: 'mci',
    name: { FA: 'همراه اول', EN: 'Hamrah-e Aval' },
    prefixCodes: [
      '910',
      '911',
      '912',
      '913',
      '914',
      '915',
      '916',
      '917',
      '918',
      '919',
      '990',
      '991',
    ],
  },
  {
    id: irancellOperatorId,
    systemTitle: 'mtn',
    name: { FA: 'ایرانسل', EN: 'Irancell' },
    prefixCodes: [
      '901',
      '902',
      '903',
      '904',
      '905',
      '930',
      '933',
      '935',
      '936',
      '937',
      '938',
      '939',
    ],
  },
  {
    id: rightelOperatorId,
    systemTitle: 'rightel',
    name: { FA: 'رایتل', EN: 'Rightel' },
    prefixCodes: ['920', '921', '922'],
  },
  // An operator the server lists without its code: the application leaves it out.
  {
    id: 19,
    systemTitle: null,
    name: { FA: 'اپراتور آزمایشی', EN: 'Test operator' },
    prefixCodes: null,
  },
];

export const airtimeTypes: readonly ServiceTypeRecord[] = [
  { id: 1, value: 1, title: { FA: 'شارژ معمولی', EN: 'Regular top-up' } },
  { id: 2, value: 2, title: { FA: 'شارژ شگفت‌انگیز', EN: 'Amazing top-up' } },
];

export const simTypes: readonly ServiceTypeRecord[] = [
  { id: 5, value: 1, title: { FA: 'سیم‌کارت اعتباری', EN: 'Prepaid' } },
  { id: 6, value: 2, title: { FA: 'سیم‌کارت دائمی', EN: 'Postpaid' } },
];

/** A package whose final price carries 10% VAT. */
function internetPackage(
  id: number,
  title: string,
  duration: string,
  baseAmount: number,
  mobileOperatorId: number,
  chargeType: number,
): InternetPackageRecord {
  return {
    id: String(id),
    title,
    duration,
    baseAmount,
    finalAmount: baseAmount * 11,
    mobileOperatorId,
    chargeType,
  };
}

export const internetPackages: readonly InternetPackageRecord[] = [
  ...[mciOperatorId, irancellOperatorId, rightelOperatorId].flatMap((operatorId) =>
    [1, 2].flatMap((chargeType) => {
      const base = operatorId * 1000 + chargeType * 100;
      return [
        internetPackage(base + 1, '۱ گیگابایت', 'یک‌روزه', 15_000, operatorId, chargeType),
        internetPackage(base + 2, '۵ گیگابایت', 'هفتگی', 60_000, operatorId, chargeType),
        internetPackage(base + 3, '۳ گیگابایت', 'یک‌روزه', 35_000, operatorId, chargeType),
        internetPackage(base + 4, '۲۰ گیگابایت', 'ماهانه', 180_000, operatorId, chargeType),
      ];
    }),
  ),
];

/** The top-up rules the server applies, in Toman. */
export function acceptsAirtime(systemTitle: string | null, toman: number): boolean {
  const [minimum, step] = systemTitle === 'mci' ? [30_000, 10_000] : [20_000, 5_000];
  return Number.isInteger(toman) && toman >= minimum && toman <= 1_000_000 && toman % step === 0;
}
