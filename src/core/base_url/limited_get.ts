import { maxAnswerBytes } from '@/core/network/answer_limits';
import { sendHttpRequest, type HttpRequest, type XhrConstructor } from '@/core/network/http_client';
import { sendWithinLimits, type TimeLimits } from '@/core/network/response_deadline';

export type GetLimits = Required<Pick<TimeLimits, 'connectMs' | 'receiveMs'>>;

export interface PlainResponse {
  readonly status: number;
  readonly body: string;
}

export interface LimitedGetOptions {
  /** Sent as given; the application's headers are not added. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly limits?: GetLimits;
  /** The platform's XMLHttpRequest by default. */
  readonly xmlHttpRequest?: XhrConstructor;
}

/**
 * One GET outside the main client (so a VPN does not stop it) and without the
 * application's headers. Any status is an answer; no answer within the limits, none at
 * all, or one longer than the main client reads, is a failure.
 */
export async function limitedGet(
  url: string,
  { headers = {}, limits, xmlHttpRequest }: LimitedGetOptions = {},
): Promise<PlainResponse> {
  const request: HttpRequest = {
    method: 'GET',
    url,
    headers,
    acceptsStatus: () => true,
    maxBodyBytes: maxAnswerBytes,
  };
  const response = await (limits
    ? sendWithinLimits(request, limits, xmlHttpRequest)
    : sendHttpRequest(request, xmlHttpRequest));
  return { status: response.status, body: response.data };
}
