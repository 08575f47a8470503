import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

import { xhrAdapter, type XhrConstructor } from './xhr_adapter';

/**
 * Time limits of one request, kept by us rather than by the HTTP library: React Native's
 * networking has no separate connect phase, so the "connect" limit runs until the response
 * begins to arrive: its status and headers, which XMLHttpRequest reports (where there is
 * none, as under Node, its first body bytes or its end). The optional receive limit runs
 * from then until the response is complete.
 */
export class ResponseDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expiredPhase: 'connect' | 'receive' | undefined;

  constructor(
    private readonly connectMs: number,
    private readonly receiveMs?: number,
    private readonly xmlHttpRequest: XhrConstructor | undefined = globalThis.XMLHttpRequest,
  ) {
    this.timer = setTimeout(() => this.expire('connect'), connectMs);
  }

  /** Makes the request keep these limits. */
  applyTo<T extends AxiosRequestConfig>(config: T): T {
    config.signal = this.controller.signal;
    config.onDownloadProgress = () => this.responseBegan();
    if (this.xmlHttpRequest) {
      config.adapter = xhrAdapter(this.xmlHttpRequest, () => this.responseBegan());
    }
    return config;
  }

  /** Ends both limits once the request has finished, whichever way. */
  finish(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  get expired(): boolean {
    return this.expiredPhase !== undefined;
  }

  /** The time-out error that stands for the cancellation this deadline caused. */
  timeoutError(config: InternalAxiosRequestConfig | undefined, request?: unknown): AxiosError {
    const limit = this.expiredPhase === 'receive' ? this.receiveMs : this.connectMs;
    return new AxiosError(
      `${this.expiredPhase} time-out of ${limit} ms`,
      this.expiredPhase === 'receive' ? AxiosError.ECONNABORTED : AxiosError.ETIMEDOUT,
      config,
      request,
    );
  }

  private responseBegan(): void {
    if (this.expiredPhase !== undefined || this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer =
      this.receiveMs === undefined
        ? undefined
        : setTimeout(() => this.expire('receive'), this.receiveMs);
  }

  private expire(phase: 'connect' | 'receive'): void {
    this.timer = undefined;
    this.expiredPhase = phase;
    this.controller.abort();
  }
}
