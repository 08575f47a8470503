import type { HttpRequest } from './http_client';
import { HttpError } from './http_error';

/**
 * Time limits of one request, kept by us rather than by the HTTP stack: React Native's
 * networking has no separate connect phase, so the "connect" limit runs until the response
 * begins to arrive: its status and headers, which XMLHttpRequest reports. The optional
 * receive limit runs from then until the response is complete.
 */
export class ResponseDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expiredPhase: 'connect' | 'receive' | undefined;

  constructor(
    private readonly connectMs: number,
    private readonly receiveMs?: number,
  ) {
    this.timer = setTimeout(() => this.expire('connect'), connectMs);
  }

  /** The request, keeping these limits. */
  applyTo(request: HttpRequest): HttpRequest {
    return { ...request, signal: this.controller.signal, onProgress: () => this.responseBegan() };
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
  timeoutError(request: HttpRequest): HttpError {
    const limit = this.expiredPhase === 'receive' ? this.receiveMs : this.connectMs;
    return new HttpError(`${this.expiredPhase} time-out of ${limit} ms`, 'timeout', request);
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
