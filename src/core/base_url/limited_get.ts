import { sendHttpRequest, type HttpRequest, type XhrConstructor } from '@/core/network/http_client';
import { ResponseDeadline } from '@/core/network/response_deadline';

export interface GetLimits {
  readonly connectMs: number;
  readonly receiveMs: number;
}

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
 * application's headers. Any status is an answer; no answer within the limits, or none at
 * all, is a failure.
 */
export async function limitedGet(
  url: string,
  { headers = {}, limits, xmlHttpRequest }: LimitedGetOptions = {},
): Promise<PlainResponse> {
  const deadline = limits && new ResponseDeadline(limits.connectMs, limits.receiveMs);
  const request: HttpRequest = { method: 'GET', url, headers, acceptsStatus: () => true };
  try {
    const response = await sendHttpRequest(
      deadline ? deadline.applyTo(request) : request,
      xmlHttpRequest,
    );
    return { status: response.status, body: response.data };
  } catch (error) {
    throw deadline?.expired ? deadline.timeoutError(request) : error;
  } finally {
    deadline?.finish();
  }
}
