import { readInt, readOptList, readString, type JsonMap } from '@/core/json/json_readers';

import { readFaTitle } from './catalog_readers';

/** An Afghan mobile operator. */
export class AfghanistanOperator {
  constructor(
    readonly id: number,
    /** The country whose catalog path leads to the operator. */
    readonly countryId: number,
    readonly name: string,
    /** Compared with a number after its leading "0". */
    readonly prefixCodes: readonly string[],
  ) {}

  static fromMap(map: JsonMap): AfghanistanOperator {
    return new AfghanistanOperator(
      readInt(map, 'id'),
      readInt(map, 'countryId'),
      readFaTitle(map, 'name') ?? readString(map, 'systemTitle'),
      // The server writes some codes as numbers.
      readOptList(map, 'prefixCodes', (code) => String(code)) ?? [],
    );
  }

  /**
   * The operator whose prefix code best fits an Afghan number ("07…"): the longest code the
   * number (after its "0") begins with; among codes of equal length, the first listed.
   */
  static match(
    phone: string,
    operators: readonly AfghanistanOperator[],
  ): AfghanistanOperator | undefined {
    if (!phone.startsWith('07')) return undefined;
    const rest = phone.slice(1);
    let best: AfghanistanOperator | undefined;
    let longest = 0;
    for (const operator of operators) {
      for (const code of operator.prefixCodes) {
        if (code.length > longest && rest.startsWith(code)) {
          best = operator;
          longest = code.length;
        }
      }
    }
    return best;
  }
}
