import { HttpError } from '@/core/network/http_error';
import { networkErrorExtra } from '@/core/network/http_error_handler';

/** The classified failure of one purchase call. */
export class IranPurchaseFailure {
  constructor(
    /** What the purchase call threw. */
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
    const certain = status !== undefined && status >= 400 && status <= 499 && status !== 408;
    const message =
      status !== undefined && status > 0 && typeof reason === 'string'
        ? `${reason} (${status})`
        : undefined;
    return new IranPurchaseFailure(error, !certain, message);
  }
}
