import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { localizedNumber } from '@/core/extensions/localized_number';
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { HttpError } from '@/core/network/http_error';

import type { IranPurchaseFailure } from '../cubit/iran_purchase_failure';

/** How the checkout pages write numbers, prices and failures in the language of `texts`. */
export class CheckoutFormat {
  constructor(readonly texts: AppLocalizations) {}

  number(value: number): string {
    return localizedNumber(value, this.texts.localeName);
  }

  /** An amount in Toman with the language's currency word. */
  price(toman: number): string {
    return `${this.number(toman)} ${this.texts.currencyTooman}`;
  }

  /**
   * A failed request shows the text the HTTP client gave it; anything else (a malformed
   * answer, a format error) the generic text, since its message is not for the user.
   */
  errorMessage(error: unknown): string {
    return error instanceof HttpError
      ? ExceptionHandler.message(error)
      : this.texts.publicServiceGenericError;
  }

  /** The failure of a catalog list; no failure means that the service has nothing to offer. */
  catalogError(error: unknown): string {
    return error === undefined ? this.texts.publicServiceUnavailable : this.errorMessage(error);
  }

  purchaseMessage(failure: IranPurchaseFailure): string {
    if (failure.message !== undefined) return failure.message;
    return failure.uncertain
      ? this.texts.publicServiceUnconfirmedResult
      : this.errorMessage(failure.error);
  }
}
