import { removeTrailingSlash } from '@/core/base_url/server_address';
import { SimpleException } from '@/core/exceptions/base_exception';
import { encodeJson } from '@/core/json/json_codec';
import { Log, LogPrefix } from '@/core/log/log';
import {
  type HttpRequest,
  type HttpResponse,
  type XhrConstructor,
} from '@/core/network/http_client';
import { HttpError } from '@/core/network/http_error';
import { decodeReason, mappedHttpError } from '@/core/network/http_error_handler';
import { HttpNetworkResponse } from '@/core/network/http_network_response';
import { NetworkResponse, type RequestBody } from '@/core/network/network_service';
import { answerTimeoutMs, maxAnswerBytes } from '@/core/network/answer_limits';
import { sendWithinLimits } from '@/core/network/response_deadline';
import type { AuthStorage } from '@/core/storage/auth_storage';

/** The call services' texts are fixed English texts in every language. */
export const CallNetworkTexts = {
  timedOut: 'Request timed out!',
  unauthorized: 'Unauthorized',
  somethingWentWrong: 'Something went wrong!',
  unknown: 'An unknown error occured!',
} as const;

export const callUnauthorizedLogLine = '🤯 WE GOT 401 IN CALL!!';

/** A successful answer of a call client: the decoded body, the status and the headers. */
export class CallNetworkResponse extends NetworkResponse {
  constructor(
    data: NetworkResponse['data'],
    headers: ConstructorParameters<typeof NetworkResponse>[1],
    readonly status: number,
  ) {
    super(data, headers);
  }
}

/**
 * The HTTP client of the call services: its own headers ("locale" always "fa", no
 * "accept"), a required token, a 20 s connect limit, the answer limits of the main client
 * and fixed English error texts.
 */
export abstract class CallNetworkService {
  abstract postAsync(path: string, body: RequestBody): Promise<CallNetworkResponse>;
}

const connectTimeoutMs = 20_000;

/** What the two call clients share: headers, the time limit and the mapping of failures. */
abstract class CallHttpClient extends CallNetworkService {
  private readonly baseUrl: string;

  protected constructor(
    baseUrl: string,
    private readonly options: CallClientOptions,
  ) {
    super();
    this.baseUrl = removeTrailingSlash(baseUrl);
  }

  /** The token of this request; undefined fails the request unsent. */
  protected abstract token(): Promise<string | undefined>;
  /** What a 401 or 403 does before the failure is passed on. */
  protected abstract onUnauthorized(sentToken: string): Promise<void>;
  /** The failure the caller receives. */
  protected abstract passOn(failure: HttpError): unknown;

  async postAsync(path: string, body: RequestBody): Promise<CallNetworkResponse> {
    const url = `${this.baseUrl}/${path}`;
    Log.d(`${LogPrefix.request}POST]: ${path} `);
    const token = await this.token();
    if (token === undefined) throw new SimpleException(CallNetworkTexts.unauthorized);
    const request: HttpRequest = {
      method: 'POST',
      url,
      body: encodeJson(body),
      headers: this.headers(token),
      maxBodyBytes: this.options.maxBodyBytes ?? maxAnswerBytes,
    };
    let response: HttpResponse;
    try {
      response = await sendWithinLimits(
        request,
        {
          connectMs: this.options.connectTimeoutMs ?? connectTimeoutMs,
          answerMs: this.options.answerTimeoutMs ?? answerTimeoutMs,
        },
        this.options.xmlHttpRequest,
      );
    } catch (error) {
      throw this.passOn(await this.map(error, token));
    }
    const decoded = HttpNetworkResponse.fromHttpResponse(response);
    Log.d(`Call client answer: ${response.data}`);
    return new CallNetworkResponse(decoded.data, response.headers, response.status);
  }

  // No "accept": these requests never sent one.
  private headers(token: string): Record<string, string> {
    return {
      Authorization: token,
      locale: 'fa',
      'Content-Type': 'application/json',
      'X-App': 'talvaro',
      'X-Build-Number': this.options.buildNumber,
    };
  }

  /** The failure with the text and status the caller gets; a 401/403 is reacted to first. */
  private async map(error: unknown, token: string): Promise<HttpError> {
    const failure = error instanceof HttpError ? error : undefined;
    if (failure?.code === 'timeout') return mappedHttpError(error, CallNetworkTexts.timedOut, 0);
    // Only a refused status comes with a response.
    const response = failure?.response;
    if (!failure || !response) return mappedHttpError(error, CallNetworkTexts.unknown, 0);
    const status = response.status;
    if (status === 401 || status === 403) {
      await this.onUnauthorized(token);
      return mappedHttpError(error, CallNetworkTexts.unauthorized, status);
    }
    if (status < 500) {
      return mappedHttpError(error, failure.message || CallNetworkTexts.somethingWentWrong, status);
    }
    const headers = new NetworkResponse('', response.headers);
    // A reason that does not decode is no reason: the caller still gets a mapped text.
    const reason = decodeReason(headers.header('X-Reason'));
    return mappedHttpError(error, reason ?? CallNetworkTexts.somethingWentWrong, status);
  }
}

/** Ends the session of the token a refused request carried, and goes to `destination`. */
export type CallSessionEnd = (destination: string, sentToken: string) => Promise<void>;

export interface CallClientOptions {
  readonly buildNumber: string;
  /** 20 s unless a test says otherwise. */
  readonly connectTimeoutMs?: number;
  /** How long the answer may take once it has begun; `answerTimeoutMs` by default. */
  readonly answerTimeoutMs?: number;
  /** The longest answer body read; `maxAnswerBytes` by default. */
  readonly maxBodyBytes?: number;
  /** The platform's XMLHttpRequest by default. */
  readonly xmlHttpRequest?: XhrConstructor;
}

/**
 * The outgoing-call client: reads the token at each request; a 401 or 403 ends the session
 * and shows "/auth" before the caller hears of the failure.
 */
export class CallNetworkServiceImpl extends CallHttpClient {
  constructor(
    private readonly authStorage: AuthStorage,
    baseUrl: string,
    private readonly endSession: CallSessionEnd,
    options: CallClientOptions,
  ) {
    super(baseUrl, options);
  }

  protected token(): Promise<string | undefined> {
    return this.authStorage.getToken();
  }

  protected async onUnauthorized(sentToken: string): Promise<void> {
    Log.d(callUnauthorizedLogLine);
    try {
      await this.endSession('/auth', sentToken);
    } catch (error) {
      Log.e('The session end after a refused call request failed: ', error);
    }
  }

  protected passOn(failure: HttpError): unknown {
    return failure;
  }
}

/**
 * The client of the incoming-call repository, built with the token of its set-up. A 401
 * or 403 is only logged: the token, the SIP account and the screen stay. Failures reach
 * the caller as their mapped text.
 */
export class IncomingCallNetworkServiceImpl extends CallHttpClient {
  constructor(
    baseUrl: string,
    private readonly fixedToken: string,
    options: CallClientOptions,
  ) {
    super(baseUrl, options);
  }

  protected async token(): Promise<string | undefined> {
    return this.fixedToken;
  }

  protected async onUnauthorized(): Promise<void> {
    Log.d(callUnauthorizedLogLine);
  }

  protected passOn(failure: HttpError): unknown {
    return failure.response?.data;
  }
}
