import { AxiosError, create, isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';

import { removeTrailingSlash } from '@/core/base_url/server_address';
import { SimpleException } from '@/core/exceptions/base_exception';
import { encodeJson } from '@/core/json/json_codec';
import { Log, LogPrefix } from '@/core/log/log';
import { decodeReason, mappedAxiosError } from '@/core/network/http_error_handler';
import { HttpNetworkResponse, headerRecord } from '@/core/network/http_network_response';
import { NetworkResponse, type RequestBody } from '@/core/network/network_service';
import { ResponseDeadline } from '@/core/network/response_deadline';
import type { AuthStorage } from '@/core/storage/auth_storage';

/** The call services' texts are fixed English texts in every language. */
export const CallNetworkTexts = {
  timedOut: 'Request timed out!',
  noResponse: 'There is something wrong. Please try again later.',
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
 * "accept"), a required token, a 20 s connect limit and fixed English error texts.
 */
export abstract class CallNetworkService {
  abstract postAsync(path: string, body: RequestBody): Promise<CallNetworkResponse>;
}

const connectTimeoutMs = 20_000;

/** What the two call clients share: headers, the time limit and the mapping of failures. */
abstract class CallHttpClient extends CallNetworkService {
  private readonly client: AxiosInstance;
  private readonly baseUrl: string;

  protected constructor(
    baseUrl: string,
    private readonly buildNumber: string,
    private readonly timeoutMs: number,
  ) {
    super();
    this.baseUrl = removeTrailingSlash(baseUrl);
    this.client = create({
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
    });
  }

  /** The token of this request; undefined fails the request unsent. */
  protected abstract token(): Promise<string | undefined>;
  /** What a 401 or 403 does before the failure is passed on. */
  protected abstract onUnauthorized(sentToken: string): Promise<void>;
  /** The failure the caller receives. */
  protected abstract passOn(failure: AxiosError): unknown;

  async postAsync(path: string, body: RequestBody): Promise<CallNetworkResponse> {
    const url = `${this.baseUrl}/${path}`;
    Log.d(`${LogPrefix.request}POST]: ${path} `);
    const token = await this.token();
    if (token === undefined) throw new SimpleException(CallNetworkTexts.unauthorized);
    const deadline = new ResponseDeadline(this.timeoutMs);
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.request(
        deadline.applyTo({
          method: 'POST',
          url,
          data: encodeJson(body),
          headers: this.headers(token),
        }),
      );
    } catch (error) {
      deadline.finish();
      const failure =
        deadline.expired && isAxiosError(error)
          ? deadline.timeoutError(error.config, error.request)
          : error;
      throw this.passOn(await this.map(failure, token));
    }
    deadline.finish();
    const decoded = HttpNetworkResponse.fromHttpResponse(response);
    Log.d(`Call client answer: ${String(response.data)}`);
    return new CallNetworkResponse(decoded.data, headerRecord(response.headers), response.status);
  }

  // `false` keeps the HTTP library's own "accept" out of the request.
  private headers(token: string): Record<string, string | false> {
    return {
      Accept: false,
      Authorization: token,
      locale: 'fa',
      'Content-Type': 'application/json',
      'X-App': 'talvaro',
      'X-Build-Number': this.buildNumber,
    };
  }

  /** The failure with the text and status the caller gets; a 401/403 is reacted to first. */
  private async map(error: unknown, token: string): Promise<AxiosError> {
    const failure = isAxiosError(error) ? error : undefined;
    if (failure?.code === AxiosError.ETIMEDOUT)
      return mappedAxiosError(error, CallNetworkTexts.timedOut, 0);
    const badResponse =
      failure !== undefined &&
      (failure.response !== undefined ||
        failure.code === AxiosError.ERR_BAD_RESPONSE ||
        failure.code === AxiosError.ERR_BAD_REQUEST);
    if (!badResponse) {
      return mappedAxiosError(error, CallNetworkTexts.unknown, failure?.response?.status ?? 0);
    }
    const response = failure.response;
    if (!response) return mappedAxiosError(error, CallNetworkTexts.noResponse, 0);
    const status = response.status;
    if (status === 401 || status === 403) {
      await this.onUnauthorized(token);
      return mappedAxiosError(error, CallNetworkTexts.unauthorized, status);
    }
    if (status < 500) {
      return mappedAxiosError(
        error,
        failure.message || CallNetworkTexts.somethingWentWrong,
        status,
      );
    }
    const headers = new NetworkResponse('', headerRecord(response.headers));
    // A reason that does not decode is no reason: the caller still gets a mapped text.
    const reason = decodeReason(headers.header('X-Reason'));
    return mappedAxiosError(error, reason ?? CallNetworkTexts.somethingWentWrong, status);
  }
}

/** Ends the session of the token a refused request carried, and goes to `destination`. */
export type CallSessionEnd = (destination: string, sentToken: string) => Promise<void>;

export interface CallClientOptions {
  readonly buildNumber: string;
  /** 20 s unless a test says otherwise. */
  readonly connectTimeoutMs?: number;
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
    super(baseUrl, options.buildNumber, options.connectTimeoutMs ?? connectTimeoutMs);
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

  protected passOn(failure: AxiosError): unknown {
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
    super(baseUrl, options.buildNumber, options.connectTimeoutMs ?? connectTimeoutMs);
  }

  protected async token(): Promise<string | undefined> {
    return this.fixedToken;
  }

  protected async onUnauthorized(): Promise<void> {
    Log.d(callUnauthorizedLogLine);
  }

  protected passOn(failure: AxiosError): unknown {
    return failure.response?.data;
  }
}
