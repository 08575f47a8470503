import { JsonReadError, readInt, readString, type JsonMap } from '@/core/json/json_readers';

/** An internet package for Iranian numbers. */
export class InternetPackage {
  constructor(
    readonly id: number,
    readonly title: string,
    /** The server's wording of the validity period; the screen filters by it. */
    readonly duration: string,
    /** Price before VAT, in Toman. */
    readonly baseAmount: number,
    /** Price with VAT, in Rial: what a purchase sends. */
    readonly finalAmount: number,
  ) {}

  /** The server writes the id as a decimal text. */
  static fromMap(map: JsonMap): InternetPackage {
    const idText = readString(map, 'id');
    if (!/^[+-]?\d+$/.test(idText) || !Number.isSafeInteger(Number(idText))) {
      throw new JsonReadError('Expected an integer text at "id"');
    }
    return new InternetPackage(
      Number(idText),
      readString(map, 'title'),
      readString(map, 'duration'),
      readInt(map, 'baseAmount'),
      readInt(map, 'finalAmount'),
    );
  }

  /** The price with VAT in Toman (whole Toman, truncated). */
  get finalToman(): number {
    return Math.trunc(this.finalAmount / 10);
  }

  /** The VAT in Toman. */
  get vat(): number {
    return this.finalToman - this.baseAmount;
  }

  /** The VAT as a whole percentage of the base price; none for a free base price. */
  get vatPercentage(): number | undefined {
    return this.baseAmount === 0 ? undefined : Math.trunc((this.vat * 100) / this.baseAmount);
  }
}
