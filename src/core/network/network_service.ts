import type { JsonValue } from '@/core/json/json_codec';

/**
 * Query parameters of a GET; values are encoded into the query by the HTTP client, and a
 * parameter whose value is undefined is left out.
 */
export type QueryParameters = Readonly<Record<string, string | number | boolean | undefined>>;

/** A JSON request body; use `real` from the JSON codec for real numbers that must read 25.0. */
export type RequestBody = Readonly<Record<string, unknown>>;

/** Headers of one request beside the common ones (which they cannot replace). */
export type RequestHeaders = Readonly<Record<string, string>>;

/**
 * The result of a successful request: the body decoded as JSON (numbers kept in their
 * written form; a body that is not JSON stays text) and the response headers.
 */
export class NetworkResponse {
  private readonly headerMap: ReadonlyMap<string, readonly string[]>;

  constructor(
    readonly data: JsonValue | string,
    headers: Readonly<Record<string, string | readonly string[] | undefined>>,
  ) {
    this.headerMap = new Map(
      Object.entries(headers).flatMap(([name, value]) =>
        value === undefined
          ? []
          : [[name.toLowerCase(), typeof value === 'string' ? [value] : [...value]]],
      ),
    );
  }

  /** All values of a header, looked up without regard to case. */
  headerValues(name: string): readonly string[] {
    return this.headerMap.get(name.toLowerCase()) ?? [];
  }

  /** The first value of a header, or undefined. */
  header(name: string): string | undefined {
    return this.headerValues(name)[0];
  }
}

/**
 * The HTTP client of every repository. Paths are relative to the current server address
 * and never begin with "/". Failures arrive already mapped to the user's text (see the
 * error handler), so repositories let them pass.
 */
export abstract class NetworkService {
  abstract get(path: string, query?: QueryParameters): Promise<NetworkResponse>;
  abstract post(
    path: string,
    body: RequestBody,
    headers?: RequestHeaders,
  ): Promise<NetworkResponse>;
  abstract put(path: string, body?: RequestBody): Promise<NetworkResponse>;
  abstract updateBaseUrl(baseUrl: string): void;
}
