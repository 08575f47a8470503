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
  /**
   * From then, and again from every part of the body, until the next part or the end: a
   * body that keeps coming never runs it out. None by default.
   */
  readonly receiveMs?: number;
  /** From the status and headers until the body is complete, however it arrives; none by default. */
  readonly answerMs?: number;
}

type Phase = 'connect' | 'receive' | 'answer';

/**
 * Sends `request` within `limits`: a limit that runs out cancels the request, which then
 * fails with the `timeout` code rather than as cancelled.
 */
export async function sendWithinLimits(
  request: HttpRequest,
  limits: TimeLimits,
  xmlHttpRequest?: XhrConstructor,
): Promise<HttpResponse> {
  const deadline = new ResponseDeadline(limits);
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
 * begins to arrive: its status and headers, which XMLHttpRequest reports. From then the
 * receive limit starts again at every part of the body, and the answer limit runs once.
 */
class ResponseDeadline {
  private readonly controller = new AbortController();
  private waiting: ReturnType<typeof setTimeout> | undefined;
  private answering: ReturnType<typeof setTimeout> | undefined;
  private began = false;
  private finished = false;
  private expiredPhase: Phase | undefined;

  constructor(private readonly limits: TimeLimits) {
    this.waiting = this.start('connect');
  }

  /** The request, keeping these limits. */
  applyTo(request: HttpRequest): HttpRequest {
    return { ...request, signal: this.controller.signal, onProgress: () => this.progressed() };
  }

  /** Ends every limit once the request has finished, whichever way. */
  finish(): void {
    this.finished = true;
    clearTimeout(this.waiting);
    clearTimeout(this.answering);
  }

  get expired(): boolean {
    return this.expiredPhase !== undefined;
  }

  /** The time-out error that stands for the cancellation this deadline caused. */
  timeoutError(request: HttpRequest): HttpError {
    const phase = this.expiredPhase ?? 'connect';
    return new HttpError(`${phase} time-out of ${this.limitOf(phase)} ms`, 'timeout', request);
  }

  private progressed(): void {
    if (this.expired || this.finished) return;
    clearTimeout(this.waiting);
    this.waiting = this.start('receive');
    if (this.began) return;
    this.began = true;
    this.answering = this.start('answer');
  }

  private start(phase: Phase): ReturnType<typeof setTimeout> | undefined {
    const limit = this.limitOf(phase);
    return limit === undefined ? undefined : setTimeout(() => this.expire(phase), limit);
  }

  private limitOf(phase: Phase): number | undefined {
    const { connectMs, receiveMs, answerMs } = this.limits;
    return { connect: connectMs, receive: receiveMs, answer: answerMs }[phase];
  }

  private expire(phase: Phase): void {
    this.expiredPhase = phase;
    this.controller.abort();
  }
}
