import { readInt, readOptInt, readString, type JsonMap } from '@/core/json/json_readers';

/** The customer who receives a package, as the look-up by identifier finds him. */
export class DestinationCustomerInformation {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** The id is "id", or "customerId" when "id" is absent or null. */
  static fromMap(map: JsonMap): DestinationCustomerInformation {
    return new DestinationCustomerInformation(
      readOptInt(map, 'id') ?? readInt(map, 'customerId'),
      readString(map, 'name'),
    );
  }
}
