import { removeTrailingSlash } from '@/core/base_url/server_address';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { defaultLocaleCode } from '@/core/i18n/locale';
import { encodeJson } from '@/core/json/json_codec';
import { Log, LogPrefix } from '@/core/log/log';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import type { AuthStorage } from '@/core/storage/auth_storage';
import type { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';

import { type HttpRequest, type HttpResponse, type XhrConstructor } from './http_client';
import { HttpError } from './http_error';
import { HttpErrorHandler, type NetworkErrorHandler, type SentRequest } from './http_error_handler';
import { HttpNetworkResponse } from './http_network_response';
import {
  NetworkService,
  type NetworkResponse,
  type QueryParameters,
  type RequestBody,
  type RequestHeaders,
} from './network_service';
import { answerTimeoutMs, maxAnswerBytes } from './answer_limits';
import { sendWithinLimits, type TimeLimits } from './response_deadline';

/** A request refused because a VPN is active; it never left the device. */
export class VpnActiveError extends HttpError {
  constructor(request: HttpRequest) {
    super('VPN is active', 'aborted', request);
  }
}

export interface HttpNetworkServiceOptions {
  /** Sent as "X-Build-Number". */
  readonly buildNumber: string;
  /** How long a request may wait for its response to begin; 10 s. */
  readonly connectTimeoutMs?: number;
  /** How long the response may take once it has begun; `answerTimeoutMs` by default. */
  readonly answerTimeoutMs?: number;
  /** The longest response body read; `maxAnswerBytes` by default. */
  readonly maxBodyBytes?: number;
  /** Where the VPN refusal and the logout navigate; the application's router by default. */
  readonly navigate?: (path: string) => void;
  /** The platform's XMLHttpRequest by default. */
  readonly xmlHttpRequest?: XhrConstructor;
  /** The device's session end after a 401/403, going to "/"; see `HttpErrorHandler`. */
  readonly endSession?: (sentToken: string | undefined) => Promise<void>;
}

/**
 * The HTTP client of the repositories: joins paths to the current server address, sends
 * JSON, puts the common headers on every request, refuses requests while a VPN is active
 * and turns every failure into an error whose text is already the user's message.
 */
export class HttpNetworkService extends NetworkService {
  private baseUrl: string;
  private readonly errorHandler: NetworkErrorHandler;
  private readonly navigate: (path: string) => void;
  private readonly limits: TimeLimits;

  constructor(
    private readonly authStorage: AuthStorage,
    baseUrl: string,
    private readonly vpnDetection: VpnDetectionService,
    private readonly options: HttpNetworkServiceOptions,
  ) {
    super();
    this.baseUrl = removeTrailingSlash(baseUrl);
    this.navigate = options.navigate ?? ((path) => TalvaroRouter.go(path));
    this.limits = {
      connectMs: options.connectTimeoutMs ?? 10_000,
      answerMs: options.answerTimeoutMs ?? answerTimeoutMs,
    };
    this.errorHandler = new HttpErrorHandler(authStorage, this.navigate, options.endSession);
  }

  get(path: string, query?: QueryParameters): Promise<NetworkResponse> {
    return this.send({ method: 'GET', url: this.fullUrl(path), query });
  }

  post(path: string, body: RequestBody, headers?: RequestHeaders): Promise<NetworkResponse> {
    return this.send({ method: 'POST', url: this.fullUrl(path), body: encodeJson(body) }, headers);
  }

  put(path: string, body?: RequestBody): Promise<NetworkResponse> {
    const encoded = body === undefined ? undefined : encodeJson(body);
    return this.send({ method: 'PUT', url: this.fullUrl(path), body: encoded });
  }

  updateBaseUrl(baseUrl: string): void {
    this.baseUrl = removeTrailingSlash(baseUrl);
  }

  private fullUrl(path: string): string {
    return `${this.baseUrl}/${path}`;
  }

  /**
   * One request: refused while a VPN is active, with the headers of the moment and the
   * time limits; every failure but the VPN refusal reaches the caller mapped.
   */
  private async send(
    request: HttpRequest,
    extraHeaders?: RequestHeaders,
  ): Promise<NetworkResponse> {
    Log.d(`${LogPrefix.request}${request.method}]: ${request.url}`);
    let sent: SentRequest | undefined;
    let response: HttpResponse;
    try {
      if (await this.vpnDetection.isVpnActive()) {
        this.navigate('/vpn-check');
        throw new VpnActiveError(request);
      }
      const token = await this.authStorage.getToken();
      const common = this.headers(token, request.body !== undefined);
      const headers = { ...withoutNames(extraHeaders, common), ...common };
      sent = this.errorHandler.requestSent(token);
      response = await sendWithinLimits(
        { ...request, headers, maxBodyBytes: this.options.maxBodyBytes ?? maxAnswerBytes },
        this.limits,
        this.options.xmlHttpRequest,
      );
    } catch (error) {
      // The VPN refusal reaches the caller as it is: it has already navigated.
      if (error instanceof VpnActiveError) throw error;
      throw this.errorHandler.handleError(error, sent);
    }
    return HttpNetworkResponse.fromHttpResponse(response);
  }

  /**
   * Built anew for every request, so a new login, logout or language applies at once. A
   * request without a body sends no content type.
   */
  private headers(token: string | undefined, hasBody: boolean): Record<string, string> {
    return {
      accept: '*/*',
      locale: currentLocalizations().localeName || defaultLocaleCode,
      ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
      'X-App': 'talvaro',
      'X-Build-Number': this.options.buildNumber,
      ...(token === undefined ? {} : { Authorization: token }),
    };
  }
}

/** `headers` without those that `common` names, in any case: the common ones win. */
function withoutNames(
  headers: RequestHeaders = {},
  common: Readonly<Record<string, string>>,
): RequestHeaders {
  const taken = new Set(Object.keys(common).map((name) => name.toLowerCase()));
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !taken.has(name.toLowerCase())),
  );
}
