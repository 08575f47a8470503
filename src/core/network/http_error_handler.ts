import { FormatError, decodeBase64Utf8 } from '@/core/encoding/base64_utf8';
import { XActionHandler, type XAction } from '@/core/exceptions/x_action';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { Log } from '@/core/log/log';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import type { AuthStorage } from '@/core/storage/auth_storage';

import type { HttpResponse } from './http_client';
import { HttpError } from './http_error';
import { NetworkResponse } from './network_service';

/** What a mapped error keeps beside its response: the server's reason and action. */
export interface NetworkErrorExtra {
  readonly 'X-Reason'?: string;
  readonly 'X-Action'?: XAction;
}

/**
 * The made-up response of a mapped error: its data and status message are the user's text,
 * its status the HTTP status (0 when no response came back).
 */
export type MappedResponse = HttpResponse & { readonly extra: NetworkErrorExtra };

/** The reason and action that the error mapping kept for a failed request, if any. */
export function networkErrorExtra(error: unknown): NetworkErrorExtra | undefined {
  if (!(error instanceof HttpError)) return undefined;
  return (error.response as Partial<MappedResponse> | undefined)?.extra;
}

/** The login a request was sent under, so that one expiry logs out only once. */
export interface SentRequest {
  readonly token: string | undefined;
  readonly generation: object;
}

export abstract class NetworkErrorHandler {
  /** Notes a request as it leaves, with the token it carries. */
  abstract requestSent(token: string | undefined): SentRequest;
  /** The error the caller receives for a failed request. */
  abstract handleError(error: unknown, request?: SentRequest): HttpError;
}

export class HttpErrorHandler extends NetworkErrorHandler {
  private generation: object = {};
  private logouts: Promise<void> = Promise.resolve();

  constructor(
    private readonly authStorage: AuthStorage,
    navigate: (path: string) => void = (path) => TalvaroRouter.go(path),
    /**
     * Leaves the device logged out of the login `sentToken` and on "/"; by default only the
     * token goes.
     */
    private readonly endSession: (sentToken: string | undefined) => Promise<void> = async () => {
      await authStorage.deleteToken();
      navigate('/');
    },
  ) {
    super();
  }

  requestSent(token: string | undefined): SentRequest {
    return { token, generation: this.generation };
  }

  handleError(error: unknown, request?: SentRequest): HttpError {
    const texts = currentLocalizations();
    const failure = error instanceof HttpError ? error : undefined;
    if (failure?.code === 'timeout') return this.mapped(error, texts.requestTookTooLong, 0);
    // Only a refused status comes with a response.
    if (failure?.response) return this.handleBadResponse(failure, failure.response, request);
    return this.mapped(error, texts.unknownIssueTryAgainLater, 0);
  }

  private handleBadResponse(
    error: HttpError,
    response: HttpResponse,
    request: SentRequest | undefined,
  ): HttpError {
    const texts = currentLocalizations();
    const headers = new NetworkResponse('', response.headers);
    const reason = decodeReason(firstBase64Value(headers, 'X-Reason'));
    const status = response.status;
    if (status === 401 || status === 403) {
      this.logout(request);
      return this.mapped(error, texts.sessionExpired, status, { 'X-Reason': reason });
    }
    if (status > 500 || headers.headerValues('X-Reason').length > 0) {
      const action = parseActionOrNone(firstBase64Value(headers, 'X-Action'));
      return this.mapped(error, reason ?? texts.unknownIssueTryAgainLater, status, {
        'X-Reason': reason,
        'X-Action': action,
      });
    }
    return this.mapped(error, texts.unknownIssueTryAgainLater, status);
  }

  /**
   * Deletes the token and returns to "/" in the background. Answers to requests that were
   * already under way when a logout ran belong to that same expiry, and an answer for a
   * login that has ended otherwise (a logout, a new login) must not touch the new state:
   * both are skipped. Logouts run one after the other, so each sees the last one's result.
   */
  private logout(request: SentRequest | undefined): void {
    this.logouts = this.logouts
      .then(() => this.logoutOnce(request))
      .catch((error: unknown) => Log.e('Logout after an expired session failed: ', error));
  }

  private async logoutOnce(request: SentRequest | undefined): Promise<void> {
    if (request && request.generation !== this.generation) return;
    // A request sent without a token is answered for no login: a login since is left alone.
    if (request && (await this.authStorage.getToken()) !== request.token) return;
    this.generation = {};
    await this.endSession(request?.token);
  }

  private mapped(
    error: unknown,
    text: string,
    status: number,
    extra: NetworkErrorExtra = {},
  ): HttpError {
    return mappedHttpError(error, text, status, withoutAbsent(extra));
  }
}

/**
 * A failure as the callers get it: the text as the answer's data and status text, the
 * status, the original request and headers, and the original failure as its cause. The
 * reason and action the mapping kept go with it as `extra` when given.
 */
export function mappedHttpError(
  error: unknown,
  text: string,
  status: number,
  extra?: NetworkErrorExtra,
): HttpError {
  const source = error instanceof HttpError ? error : undefined;
  const response: HttpResponse | MappedResponse = {
    data: text,
    status,
    statusText: text,
    headers: source?.response?.headers ?? {},
    ...(extra === undefined ? {} : { extra }),
  };
  const mapped = new HttpError(text, source?.code, source?.request, response);
  mapped.cause = error instanceof Error ? error : new Error(String(error));
  return mapped;
}

/**
 * The first value of a header that carries Base64. The HTTP stack joins a repeated header
 * into one value ("A, B"); Base64 has no comma, so the first value ends at the first one.
 */
function firstBase64Value(headers: NetworkResponse, name: string): string | undefined {
  return headers.header(name)?.split(',')[0].trim();
}

/**
 * The server's text for the user: Base64 of UTF-8. No value, a blank text, or a value that
 * does not decode gives none; the text itself is kept untrimmed.
 */
export function decodeReason(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let text: string;
  try {
    text = decodeBase64Utf8(value);
  } catch (error) {
    if (error instanceof FormatError) return undefined;
    throw error;
  }
  return text.trim() === '' ? undefined : text;
}

/** A broken "X-Action" (not Base64, UTF-8 or a JSON object with a text type) means none. */
function parseActionOrNone(value: string | undefined): XAction | undefined {
  try {
    return XActionHandler.parseXAction(value);
  } catch (error) {
    if (
      error instanceof FormatError ||
      error instanceof TypeError ||
      error instanceof SyntaxError
    ) {
      return undefined;
    }
    throw error;
  }
}

function withoutAbsent(extra: NetworkErrorExtra): NetworkErrorExtra {
  return Object.fromEntries(Object.entries(extra).filter(([, value]) => value !== undefined));
}
