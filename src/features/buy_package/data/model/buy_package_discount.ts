import { isLosslessNumber } from '@/core/json/json_codec';
import {
  JsonReadError,
  readInt,
  readOptNumber,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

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
      readOptReal(map, 'maximumAmount'),
      readString(map, 'code'),
    );
  }
}

/** The cap is a real number: the server writes it with a fraction or an exponent. */
function readOptReal(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  const written = isLosslessNumber(value) ? value.value : undefined;
  if (written !== undefined && !/[.eE]/.test(written)) {
    throw new JsonReadError(`Expected a real number at "${key}"`);
  }
  return readOptNumber(map, key);
}
