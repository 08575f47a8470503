import { HttpError } from '@/core/network/http_error';
import { networkErrorExtra } from '@/core/network/http_error_handler';
import { isCertainRefusal } from '@/core/money/open_payments/payment_failure';

/** The classified failure of one purchase call. */
export class IranPurchaseFailure {
  constructor(
    /** What the purchase call threw; none for a purchase refused as the same as an open one. */
    readonly error: unknown,
    /** The server may have carried the purchase out. */
    readonly uncertain: boolean,
    /** The server's reason followed by the status in brackets, when it gave one. */
    readonly message: string | undefined,
  ) {}

  /**
   * Only a client error of the server (4xx other than 408) says for certain that nothing
   * was bought; no answer, a time-out, a server error and an answer that fails its check
   * leave the outcome open.
   */
  static fromError(error: unknown): IranPurchaseFailure {
    const status = error instanceof HttpError ? error.response?.status : undefined;
    const reason = networkErrorExtra(error)?.['X-Reason'];
    const message =
      status !== undefined && status > 0 && typeof reason === 'string'
        ? `${reason} (${status})`
        : undefined;
    return new IranPurchaseFailure(error, !isCertainRefusal(error), message);
  }
}
