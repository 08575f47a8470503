import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type XhrConstructor = new () => XMLHttpRequest;

const headersReceived = 2;

/**
 * Requests over XMLHttpRequest (React Native's networking and the browser's), telling
 * `onProgress` when the answer's status and headers have arrived and at every part of its
 * body after them: the library's own adapter reports only the body. Bodies are sent and
 * received as text; the caller's signal cancels.
 */
export function xhrAdapter(Xhr: XhrConstructor, onProgress: () => void): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request = new Xhr();
      const signal = config.signal as AbortSignal | undefined;
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        signal?.removeEventListener('abort', onAbort);
        outcome();
      };
      const onAbort = () =>
        settle(() => {
          request.abort();
          reject(new CanceledError(undefined, config, request));
        });

      request.open((config.method ?? 'get').toUpperCase(), axios.getUri(config), true);
      for (const [name, value] of requestHeaders(config)) request.setRequestHeader(name, value);
      request.responseType = 'text';
      request.onreadystatechange = () => {
        if (request.readyState === headersReceived) onProgress();
      };
      request.addEventListener('progress', onProgress);
      request.onload = () => settle(() => answer(config, request, resolve, reject));
      request.onerror = () =>
        settle(() =>
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request)),
        );
      request.onabort = () =>
        settle(() =>
          reject(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, request)),
        );
      if (signal?.aborted) return onAbort();
      signal?.addEventListener('abort', onAbort);
      request.send((config.data as XMLHttpRequestBodyInit | undefined) ?? null);
    });
}

/** The request's headers as texts; a request without a body sends no content type. */
function requestHeaders(config: InternalAxiosRequestConfig): [string, string][] {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  return Object.entries(headers).flatMap(([name, value]) =>
    value === undefined ||
    value === null ||
    value === false ||
    (config.data === undefined && name.toLowerCase() === 'content-type')
      ? []
      : [[name, String(value)] as [string, string]],
  );
}

/** Resolves with the answer, or fails it as the library does for a status it refuses. */
function answer(
  config: InternalAxiosRequestConfig,
  request: XMLHttpRequest,
  resolve: (response: AxiosResponse) => void,
  reject: (error: AxiosError) => void,
): void {
  if (request.status === 0) {
    reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request));
    return;
  }
  const response: AxiosResponse = {
    data: request.responseText,
    status: request.status,
    statusText: request.statusText,
    headers: AxiosHeaders.from(request.getAllResponseHeaders()),
    config,
    request,
  };
  if (!config.validateStatus || config.validateStatus(response.status)) {
    resolve(response);
    return;
  }
  const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  reject(
    new AxiosError(
      `Request failed with status code ${response.status}`,
      code,
      config,
      request,
      response,
    ),
  );
}
