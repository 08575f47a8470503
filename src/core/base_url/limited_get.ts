import { create, type AxiosRequestConfig } from 'axios';

import { ResponseDeadline } from '@/core/network/response_deadline';

export interface GetLimits {
  readonly connectMs: number;
  readonly receiveMs: number;
}

export interface PlainResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * One GET through a short-lived client of its own, without the interceptors of the main
 * client (so a VPN does not stop it) and without the application's headers. Any status is
 * an answer; no answer within the limits, or none at all, is a failure.
 */
export async function limitedGet(
  url: string,
  headers: Readonly<Record<string, string>> = {},
  limits?: GetLimits,
): Promise<PlainResponse> {
  const deadline = limits && new ResponseDeadline(limits.connectMs, limits.receiveMs);
  const config: AxiosRequestConfig = {
    headers,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  };
  try {
    const response = await create().get<unknown>(url, deadline ? deadline.applyTo(config) : config);
    return {
      status: response.status,
      body: typeof response.data === 'string' ? response.data : '',
    };
  } catch (error) {
    throw deadline?.expired ? deadline.timeoutError(undefined) : error;
  } finally {
    deadline?.finish();
  }
}
