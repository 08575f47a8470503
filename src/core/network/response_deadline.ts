import {
  sendHttpRequest,
  type HttpRequest,
  type HttpResponse,
  type XhrConstructor,
} from './http_client';
import { HttpError } from './http_error';

export interface TimeLimits {
  /** Until the answer's status and headers have arrived. */
  readonly connectMs: number;
  /** From then until the answer is complete; none by default. */
  readonly receiveMs?: number;
}

/**
 * Sends `request` within `limits`: a limit that runs out cancels the request, which then
 * fails with the `timeout` code rather than as cancelled.
 */
export async function sendWithinLimits(
  request: HttpRequest,
  { connectMs, receiveMs }: TimeLimits,
  xmlHttpRequest?: XhrConstructor,
): Promise<HttpResponse> {
  const deadline = new ResponseDeadline(connectMs, receiveMs);
  try {
    return await sendHttpRequest(deadline.applyTo(request), xmlHttpRequest);
  } catch (error) {
    throw deadline.expired && error instanceof HttpError ? deadline.timeoutError(request) : error;
  } finally {
    deadline.finish();
  }
}

/**
 * Time limits of one request, kept by us rather than by the HTTP stack: React Native's
 * networking has no separate connect phase, so the "connect" limit runs until the response
 * begins to arrive: its status and headers, which XMLHttpRequest reports. The optional
 * receive limit runs from then until the response is complete.
 */
class ResponseDeadline {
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
