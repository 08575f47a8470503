import { readInt, type JsonMap } from '@/core/json/json_readers';

import { readFaTitle } from './catalog_readers';

/** A top-up type (top-ups) or a SIM type (internet packages) that an Iranian operator offers. */
export class PublicServiceType {
  constructor(
    /** Sent as "chargeType" in a top-up purchase. */
    readonly id: number,
    /** Sent as the "chargeType" query of the internet-package list. */
    readonly value: number,
    readonly title: string,
  ) {}

  static fromMap(map: JsonMap): PublicServiceType {
    const id = readInt(map, 'id');
    return new PublicServiceType(id, readInt(map, 'value'), readFaTitle(map, 'title') ?? `#${id}`);
  }
}
