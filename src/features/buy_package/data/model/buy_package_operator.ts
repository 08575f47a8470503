import { readInt, readObject, readString, type JsonMap } from '@/core/json/json_readers';
import { LocalizedString } from '@/features/main/data/model/localized_string';

/** A mobile operator that sells call packages. */
export class BuyPackageOperator {
  constructor(
    readonly id: number,
    readonly name: LocalizedString,
    /** The address of its logo. */
    readonly logo: string,
  ) {}

  static fromMap(map: JsonMap): BuyPackageOperator {
    return new BuyPackageOperator(
      readInt(map, 'id'),
      readObject(map, 'name', LocalizedString.fromMap),
      readString(map, 'logo'),
    );
  }
}
