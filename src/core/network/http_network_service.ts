import {
  CanceledError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { removeTrailingSlash } from '@/core/base_url/server_address';
import { currentLocalizations } from '@/core/i18n/current_localizations';
import { defaultLocaleCode } from '@/core/i18n/locale';
import { encodeJson } from '@/core/json/json_codec';
import { Log, LogPrefix } from '@/core/log/log';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import type { AuthStorage } from '@/core/storage/auth_storage';
import type { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';

import { HttpErrorHandler, type NetworkErrorHandler, type SentRequest } from './http_error_handler';
import { HttpNetworkResponse } from './http_network_response';
import {
  NetworkService,
  type NetworkResponse,
  type QueryParameters,
  type RequestBody,
  type RequestHeaders,
} from './network_service';
import { ResponseDeadline } from './response_deadline';
import type { XhrConstructor } from './xhr_adapter';

/** A request refused because a VPN is active; it never left the device. */
export class VpnActiveError extends CanceledError<unknown> {
  constructor(config: InternalAxiosRequestConfig) {
    super('VPN is active', config);
  }
}

export interface HttpNetworkServiceOptions {
  /** Sent as "X-Build-Number". */
  readonly buildNumber: string;
  /** How long a request may wait for its response to begin; 10 s. */
  readonly connectTimeoutMs?: number;
  /** Where the VPN refusal and the logout navigate; the application's router by default. */
  readonly navigate?: (path: string) => void;
  /** The platform's XMLHttpRequest by default; none (Node) leaves the library's adapter. */
  readonly xmlHttpRequest?: XhrConstructor;
  /** The device's session end after a 401/403, going to "/"; see `HttpErrorHandler`. */
  readonly endSession?: (sentToken: string | undefined) => Promise<void>;
}

interface RequestRecord {
  readonly sent: SentRequest;
  readonly deadline: ResponseDeadline;
}

/**
 * The HTTP client of the repositories: joins paths to the current server address, sends
 * JSON, puts the common headers on every request, refuses requests while a VPN is active
 * and turns every failure into an error whose text is already the user's message.
 */
export class HttpNetworkService extends NetworkService {
  private baseUrl: string;
  private readonly client: AxiosInstance;
  private readonly errorHandler: NetworkErrorHandler;
  private readonly navigate: (path: string) => void;
  private readonly connectTimeoutMs: number;
  private readonly records = new WeakMap<InternalAxiosRequestConfig, RequestRecord>();

  constructor(
    private readonly authStorage: AuthStorage,
    baseUrl: string,
    private readonly vpnDetection: VpnDetectionService,
    private readonly options: HttpNetworkServiceOptions,
  ) {
    super();
    this.baseUrl = removeTrailingSlash(baseUrl);
    this.navigate = options.navigate ?? ((path) => TalvaroRouter.go(path));
    this.connectTimeoutMs = options.connectTimeoutMs ?? 10_000;
    this.errorHandler = new HttpErrorHandler(authStorage, this.navigate, options.endSession);
    this.client = create({
      headers: { 'Content-Type': 'application/json' },
      // Bodies are read and written by our own JSON codec, which keeps numbers as written.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      transformRequest: [(data: unknown) => data],
    });
    this.client.interceptors.request.use((config) => this.onRequest(config));
    this.client.interceptors.response.use(
      (response) => {
        this.records.get(response.config)?.deadline.finish();
        return response;
      },
      (error: unknown) => this.onError(error),
    );
  }

  get(path: string, query?: QueryParameters): Promise<NetworkResponse> {
    return this.send({ method: 'GET', url: this.fullUrl(path), params: query });
  }

  post(path: string, body: RequestBody, headers?: RequestHeaders): Promise<NetworkResponse> {
    return this.send({ method: 'POST', url: this.fullUrl(path), data: encodeJson(body), headers });
  }

  put(path: string, body?: RequestBody): Promise<NetworkResponse> {
    const data = body === undefined ? undefined : encodeJson(body);
    return this.send({ method: 'PUT', url: this.fullUrl(path), data });
  }

  updateBaseUrl(baseUrl: string): void {
    this.baseUrl = removeTrailingSlash(baseUrl);
  }

  private fullUrl(path: string): string {
    return `${this.baseUrl}/${path}`;
  }

  private async send(config: AxiosRequestConfig): Promise<NetworkResponse> {
    return HttpNetworkResponse.fromHttpResponse(await this.client.request(config));
  }

  private async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    Log.d(`${LogPrefix.request}${config.method?.toUpperCase()}]: ${config.url}`);
    if (await this.vpnDetection.isVpnActive()) {
      this.navigate('/vpn-check');
      throw new VpnActiveError(config);
    }
    const token = await this.authStorage.getToken();
    for (const [name, value] of Object.entries(this.headers(token))) {
      config.headers.set(name, value);
    }
    const deadline = new ResponseDeadline(
      this.connectTimeoutMs,
      undefined,
      this.options.xmlHttpRequest,
    );
    this.records.set(config, { sent: this.errorHandler.requestSent(token), deadline });
    return deadline.applyTo(config);
  }

  /** Built anew for every request, so a new login, logout or language applies at once. */
  private headers(token: string | undefined): Record<string, string> {
    return {
      accept: '*/*',
      locale: currentLocalizations().localeName || defaultLocaleCode,
      'Content-Type': 'application/json',
      'X-App': 'talvaro',
      'X-Build-Number': this.options.buildNumber,
      ...(token === undefined ? {} : { Authorization: token }),
    };
  }

  private onError(error: unknown): never {
    // The VPN refusal reaches the caller as it is: it has already navigated.
    if (error instanceof VpnActiveError) throw error;
    const config = isAxiosError(error) ? error.config : undefined;
    const record = config ? this.records.get(config) : undefined;
    record?.deadline.finish();
    const failure =
      record?.deadline.expired && isAxiosError(error)
        ? record.deadline.timeoutError(config, error.request)
        : error;
    throw this.errorHandler.handleError(failure, record?.sent);
  }
}
