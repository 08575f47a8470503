import {
  readInt,
  readOptList,
  readString,
  textItems,
  type JsonMap,
} from '@/core/json/json_readers';

import { readFaTitle } from './catalog_readers';

/** The largest top-up any operator takes, in Toman. */
const maximumAirtime = 1_000_000;

/** The top-up rules of one operator, in Toman. */
export interface AirtimeRules {
  readonly step: number;
  readonly minimum: number;
  readonly maximum: number;
  /** What the amount field proposes when the operator is chosen. */
  readonly proposed: string;
}

const mciRules: AirtimeRules = {
  step: 10_000,
  minimum: 30_000,
  maximum: maximumAirtime,
  proposed: '60000',
};
const otherRules: AirtimeRules = {
  step: 5_000,
  minimum: 20_000,
  maximum: maximumAirtime,
  proposed: '40000',
};

/** An Iranian mobile operator. */
export class PublicServiceOperator {
  constructor(
    readonly id: number,
    /** The operator's fixed code; "mci" has top-up rules of its own. */
    readonly systemTitle: string,
    readonly name: string,
    /** Compared with the digits 2 to 4 of a number. */
    readonly prefixCodes: readonly string[],
  ) {}

  static fromMap(map: JsonMap): PublicServiceOperator {
    const systemTitle = readString(map, 'systemTitle');
    return new PublicServiceOperator(
      readInt(map, 'id'),
      systemTitle,
      readFaTitle(map, 'name') ?? systemTitle,
      readOptList(map, 'prefixCodes', textItems) ?? [],
    );
  }

  get airtimeRules(): AirtimeRules {
    return this.systemTitle === 'mci' ? mciRules : otherRules;
  }

  get airtimeStep(): number {
    return this.airtimeRules.step;
  }

  get minimumAirtime(): number {
    return this.airtimeRules.minimum;
  }

  /** A top-up in Toman within the operator's limits and a whole multiple of its step. */
  acceptsAirtime(amount: number): boolean {
    const { minimum, maximum, step } = this.airtimeRules;
    return (
      Number.isInteger(amount) && amount >= minimum && amount <= maximum && amount % step === 0
    );
  }
}
