/*
 * Builds read-only records from the server's JSON for bought call packages and decides which of
 * them count as unlimited. Reading runs from the outside in: the package's own fields first, then
 * its optional catalogue entry, then that entry's title and operator. A reader that fails stops
 * the whole package from being built, so no half-filled record comes out. The unlimited check is
 * worked out from the stored counters each time it is asked for.
 */
import {
  readDateTime,
  readInt,
  readObject,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

import { MobileOperator } from './customer_sim_card';
import { LocalizedString } from './localized_string';

/** A call package's catalogue entry. */
export class PackageModel {
  constructor(
    readonly title: LocalizedString,
    readonly mobileOperator: MobileOperator,
  ) {}

  static fromMap(map: JsonMap): PackageModel {
    // Both nested objects are required once a catalogue entry is present; only the entry as a
    // whole may be absent from a package.
    return new PackageModel(
      readObject(map, 'title', LocalizedString.fromMap),
      readObject(map, 'mobileOperator', MobileOperator.fromMap),
    );
  }
}

/** Minutes above which a counter means "unlimited". */
const unlimitedMinutes = 2000;

/** Whether any of a package's minute counters means "unlimited". */
export function hasUnlimitedMinutes(counters: readonly number[]): boolean {
  // The comparison is strict: 2000 minutes is still a limited package, 2001 is unlimited. One
  // counter over the limit is enough, and an empty list gives false.
  return counters.some((minutes) => minutes > unlimitedMinutes);
}

/** One bought call package; every counter is in minutes. */
export class CustomerPackage {
  constructor(
    readonly id: number,
    readonly customerId: number,
    readonly simCardId: number,
    readonly packageId: number,
    readonly state: string,
    readonly activeUntil: Date,
    readonly createdAt: Date,
    readonly finishedAt: Date | undefined,
    readonly terminatedAt: Date | undefined,
    readonly allowCountry: string,
    readonly internalOutgoingCallTime: number,
    readonly remainingInternalOutgoingCallTime: number,
    readonly externalOutgoingCallTime: number,
    readonly remainingExternalOutgoingCallTime: number,
    readonly incomingCallTime: number,
    readonly remainingIncomingCallTime: number,
    readonly pellumTransactionId: number | undefined,
    readonly packageModel: PackageModel | undefined,
  ) {}

  static fromMap(map: JsonMap): CustomerPackage {
    // The arguments are matched by position, and many neighbours are plain numbers, so swapping
    // two of them would still compile. Keep this order equal to the constructor's. The catalogue
    // entry comes from the key "package" but is stored as packageModel.
    return new CustomerPackage(
      readInt(map, 'id'),
      readInt(map, 'customerId'),
      readInt(map, 'simCardId'),
      readInt(map, 'packageId'),
      readString(map, 'state'),
      readDateTime(map, 'activeUntil'),
      readDateTime(map, 'createdAt'),
      readOptDateTime(map, 'finishedAt'),
      readOptDateTime(map, 'terminatedAt'),
      readString(map, 'allowCountry'),
      readInt(map, 'internalOutgoingCallTime'),
      readInt(map, 'remainingInternalOutgoingCallTime'),
      readInt(map, 'externalOutgoingCallTime'),
      readInt(map, 'remainingExternalOutgoingCallTime'),
      readInt(map, 'incomingCallTime'),
      readInt(map, 'remainingIncomingCallTime'),
      readOptInt(map, 'pellumTransactionId'),
      readOptObject(map, 'package', PackageModel.fromMap),
    );
  }

  /** More than 2000 minutes of internal outgoing, incoming or external outgoing calls. */
  get isUnlimited(): boolean {
    // The bought amounts are compared, not the remaining ones, so a package stays unlimited while
    // it is used up: 3000 incoming minutes with 100 left still gives true.
    return hasUnlimitedMinutes([
      this.internalOutgoingCallTime,
      this.incomingCallTime,
      this.externalOutgoingCallTime,
    ]);
  }
}
