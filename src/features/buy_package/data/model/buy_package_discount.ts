import { readInt, readOptNumber, readString, type JsonMap } from '@/core/json/json_readers';

/** A discount code the server accepted: a percentage, capped when it has a maximum. */
export class BuyPackageDiscount {
  constructor(
    /** Percent. */
    readonly rate: number,
    /** The largest reduction, in the price's currency; none for no cap. */
    readonly maximumAmount: number | undefined,
    /** The code as the server knows it; the purchase sends it. */
    readonly code: string,
  ) {}

  static fromMap(map: JsonMap): BuyPackageDiscount {
    return new BuyPackageDiscount(
      readInt(map, 'rate'),
      // An amount like every other: 5000 and 5000.0 are the same cap.
      readOptNumber(map, 'maximumAmount'),
      readString(map, 'code'),
    );
  }
}
