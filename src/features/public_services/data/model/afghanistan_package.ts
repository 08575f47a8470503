import {
  readInt,
  readNumber,
  readObject,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

/** One purchasable price of the Afghan catalog: an internet package or a credit amount. */
export class AfghanistanPackage {
  constructor(
    readonly title: string,
    /** Sent as "priceId" in the purchase. */
    readonly priceId: number,
    /** In the price's currency. */
    readonly amount: number,
    /** "IRT" for Toman. */
    readonly currencyCode: string,
  ) {}

  /** A catalog item with its price object. */
  static fromMap(item: JsonMap): AfghanistanPackage {
    readInt(item, 'id');
    const title = readString(item, 'title');
    return readObject(
      item,
      'price',
      (price) =>
        new AfghanistanPackage(
          title,
          readInt(price, 'id'),
          readNumber(price, 'amount'),
          readString(price, 'currencyCode'),
        ),
    );
  }
}
