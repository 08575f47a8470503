import { HttpError } from './http_error';
import type { QueryParameters } from './network_service';

export type XhrConstructor = new () => XMLHttpRequest;

export interface HttpRequest {
  readonly method: string;
  /** The full address; the query is added to it. */
  readonly url: string;
  readonly query?: QueryParameters;
  /** Sent as given: a header that is not here is not sent by this client. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Cancels the request. */
  readonly signal?: AbortSignal;
  /**
   * Told when the answer's status and headers have arrived and at every part of its body
   * after them, so that a time limit can tell waiting for an answer from receiving one.
   */
  readonly onProgress?: () => void;
  /**
   * The longest body read, in bytes: a longer one fails the request with the `tooLarge`
   * code as soon as that is known, from its declared length or from what has arrived, so
   * it is never held whole. No limit by default.
   */
  readonly maxBodyBytes?: number;
  /** The statuses that are answers; any other fails the request. 2xx by default. */
  readonly acceptsStatus?: (status: number) => boolean;
}

export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  /** By lower-case name; a header that came more than once gives its first value. */
  readonly headers: Readonly<Record<string, string>>;
  /** The body as text. */
  readonly data: string;
}

const headersReceived = 2;

/**
 * Sends one request over XMLHttpRequest (React Native's networking, the browser's), the
 * platform's by default, with the body and the answer as text.
 */
export function sendHttpRequest(
  request: HttpRequest,
  Xhr: XhrConstructor | undefined = globalThis.XMLHttpRequest,
): Promise<HttpResponse> {
  return new Promise<HttpResponse>((resolve, reject) => {
    const { signal, onProgress, maxBodyBytes = Infinity } = request;
    if (!Xhr) throw new Error('This platform has no XMLHttpRequest');
    if (signal?.aborted) throw new HttpError('Request canceled', 'aborted', request);
    const xhr = new Xhr();
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      outcome();
    };
    const fail = (message: string, code: 'aborted' | 'network' | 'tooLarge') =>
      settle(() => reject(new HttpError(message, code, request)));
    const cancel = (message: string, code: 'aborted' | 'tooLarge') => {
      fail(message, code);
      xhr.abort();
    };
    const onAbort = () => cancel('Request canceled', 'aborted');
    // Told of the answer's status and headers, then of each part of its body.
    const progressed = (bytes: number) => {
      if (bytes > maxBodyBytes)
        cancel(`Response body longer than ${maxBodyBytes} bytes`, 'tooLarge');
      else onProgress?.();
    };

    xhr.open(request.method, withQuery(request.url, request.query), true);
    for (const [name, value] of Object.entries(request.headers ?? {})) {
      xhr.setRequestHeader(name, value);
    }
    xhr.responseType = 'text';
    // React Native reports the body as it arrives only to a request with such listeners.
    if (onProgress || maxBodyBytes !== Infinity) {
      xhr.onreadystatechange = () => {
        if (xhr.readyState === headersReceived) progressed(declaredLength(xhr));
      };
      xhr.addEventListener('progress', (event) => progressed(event.loaded));
    }
    xhr.onload = () =>
      xhr.status === 0
        ? fail('Network Error', 'network')
        : settle(() => answer(request, xhr, resolve, reject));
    xhr.onerror = () => fail('Network Error', 'network');
    xhr.onabort = () => fail('Request aborted', 'aborted');
    signal?.addEventListener('abort', onAbort);
    xhr.send(request.body ?? null);
  });
}

/** The body's length as its header declares it; 0 when none is declared. */
function declaredLength(xhr: XMLHttpRequest): number {
  const length = Number(xhr.getResponseHeader('content-length'));
  return Number.isFinite(length) ? length : 0;
}

/** Resolves with the answer, or fails the request with it for a status it refuses. */
function answer(
  request: HttpRequest,
  xhr: XMLHttpRequest,
  resolve: (response: HttpResponse) => void,
  reject: (error: HttpError) => void,
): void {
  const response: HttpResponse = {
    status: xhr.status,
    statusText: xhr.statusText,
    headers: parseHeaders(xhr.getAllResponseHeaders()),
    data: xhr.responseText,
  };
  const accepts = request.acceptsStatus ?? ((status: number) => status >= 200 && status < 300);
  if (accepts(response.status)) {
    resolve(response);
    return;
  }
  reject(
    new HttpError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? 'badResponse' : 'badRequest',
      request,
      response,
    ),
  );
}

/**
 * The address with the query added, each name and value encoded on its own; a parameter
 * without a value is left out.
 */
function withQuery(url: string, query: QueryParameters = {}): string {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : [`${encodeURIComponent(name)}=${encodeURIComponent(value)}`],
  );
  if (pairs.length === 0) return url;
  const hash = url.indexOf('#');
  const base = hash === -1 ? url : url.slice(0, hash);
  return `${base}${base.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * The header lines of XMLHttpRequest by lower-case name. A header that came more than once
 * usually arrives joined into one line ("a, b"); where it comes as lines of its own, the
 * first counts.
 */
function parseHeaders(lines: string): Record<string, string> {
  const headers = new Map<string, string>();
  for (const line of lines.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    const name = line.slice(0, colon).trim().toLowerCase();
    if (colon > 0 && !headers.has(name)) headers.set(name, line.slice(colon + 1).trim());
  }
  return Object.fromEntries(headers);
}
