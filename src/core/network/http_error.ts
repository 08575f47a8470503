import type { HttpRequest, HttpResponse } from './http_client';

/**
 * Why a request failed: its time limit ran out, it was cancelled or refused before an
 * answer, no answer came (network), the answer's body was longer than the request reads
 * (too large), or the answer's status was refused (5xx: bad response, other: bad request).
 */
export type HttpErrorCode =
  'timeout' | 'aborted' | 'network' | 'tooLarge' | 'badResponse' | 'badRequest';

/**
 * A failed request of the HTTP clients, with the request it belongs to and, for a refused
 * status, the response. The error mapping also gives its own errors this form, with the
 * user's text as the response's data and the original failure as the cause; their code is
 * the original failure's, none when that was not an `HttpError`.
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly code: HttpErrorCode | undefined,
    readonly request: HttpRequest | undefined,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
