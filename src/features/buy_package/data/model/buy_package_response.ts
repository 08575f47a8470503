import {
  asJsonMap,
  readDateTime,
  readInt,
  readObject,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';
import { LocalizedString } from '@/features/main/data/model/localized_string';

/**
 * The answer to a purchase. Nothing of it is kept: its presence says the package was sold.
 * `wellFormed` is false for a successful answer that failed the strict reading; the
 * package is sold all the same (see the repository).
 */
export class BuyPackageResponse {
  private constructor(readonly wellFormed: boolean) {}

  static readonly sold = new BuyPackageResponse(true);
  static readonly soldUnreadable = new BuyPackageResponse(false);

  /** Checks the answer as the server describes a bought package. */
  static fromMap(map: JsonMap): BuyPackageResponse {
    readInt(map, 'id');
    readDateTime(map, 'activeUntil');
    readObject(map, 'package', (bought) => {
      readObject(bought, 'title', LocalizedString.fromMap);
      readObject(bought, 'mobileOperator', (operator) => readString(operator, 'logo'));
    });
    for (const key of [
      'internalOutgoingCallTime',
      'remainingInternalOutgoingCallTime',
      'remainingExternalOutgoingCallTime',
      'incomingCallTime',
      'remainingIncomingCallTime',
    ]) {
      readInt(map, key);
    }
    return BuyPackageResponse.sold;
  }

  static fromJson(value: unknown): BuyPackageResponse {
    return BuyPackageResponse.fromMap(asJsonMap(value, 'the purchase'));
  }
}
