import {
  readBool,
  readInt,
  readNumber,
  readObject,
  readOptBool,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';
import { LocalizedString } from '@/features/main/data/model/localized_string';
import { CurrencyCodeEnum } from '@/core/money/currency_code_enum';

/** The kind of a package; any text but "two_way" is one-way. */
export enum PackageType {
  twoWay = 'two_way',
  oneWay = 'one_way',
}

export function packageTypeFromString(text: string): PackageType {
  return text === PackageType.twoWay ? PackageType.twoWay : PackageType.oneWay;
}

/** A package's price in one currency. Amounts are integers or reals, as the server wrote them. */
export class PackagePrice {
  constructor(
    /** What the purchase names. */
    readonly id: number,
    readonly currencyCode: CurrencyCodeEnum,
    /** What the customer pays before a discount code and VAT. */
    readonly amount: number,
    /** The price before the package's own discount. */
    readonly baseAmount: number,
  ) {}

  static fromMap(map: JsonMap): PackagePrice {
    // The active flag is checked when present but not kept.
    readOptBool(map, 'isActive');
    return new PackagePrice(
      readInt(map, 'id'),
      CurrencyCodeEnum.fromString(readString(map, 'currencyCode')),
      readNumber(map, 'amount'),
      readNumber(map, 'baseAmount'),
    );
  }
}

/** One package offer of an operator; call times are in minutes, the duration in days. */
export class BuyPackagePackage {
  constructor(
    readonly id: number,
    readonly title: LocalizedString,
    readonly duration: number,
    readonly externalOutgoingCallTime: number,
    readonly incomingCallTime: number,
    readonly internalOutgoingCallTime: number,
    readonly price: PackagePrice,
    /** A discount code may be applied. */
    readonly allowDiscount: boolean,
  ) {}

  static fromMap(map: JsonMap): BuyPackagePackage {
    // The description and the kind must be well-formed, but nothing shows them.
    readObject(map, 'description', LocalizedString.fromMap);
    packageTypeFromString(readString(map, 'type'));
    return new BuyPackagePackage(
      readInt(map, 'id'),
      readObject(map, 'title', LocalizedString.fromMap),
      readInt(map, 'duration'),
      readInt(map, 'externalOutgoingCallTime'),
      readInt(map, 'incomingCallTime'),
      readInt(map, 'internalOutgoingCallTime'),
      readObject(map, 'price', PackagePrice.fromMap),
      readBool(map, 'allowDiscount'),
    );
  }

  /** The package is sold below its base price. */
  get hasDiscount(): boolean {
    return this.price.amount !== this.price.baseAmount;
  }
}
