import type { AxiosResponse } from 'axios';

import { decodeJson, type JsonValue } from '@/core/json/json_codec';

import { NetworkResponse } from './network_service';

type HeaderRecord = Record<string, string | readonly string[]>;

/** The `NetworkResponse` of a response of the HTTP library: its body decoded, its headers. */
export class HttpNetworkResponse extends NetworkResponse {
  static fromHttpResponse(response: AxiosResponse<unknown>): HttpNetworkResponse {
    return new HttpNetworkResponse(decodeBody(response.data), headerRecord(response.headers));
  }
}

/** JSON bodies are decoded without losing how numbers were written; other bodies stay text. */
function decodeBody(body: unknown): JsonValue | string {
  const text = typeof body === 'string' ? body : '';
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof SyntaxError) return text;
    throw error;
  }
}

/** The headers of a library response (plain object or `AxiosHeaders`) as texts by name. */
export function headerRecord(headers: unknown): HeaderRecord {
  const source =
    headers !== null && typeof headers === 'object' && 'toJSON' in headers
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  const record: HeaderRecord = {};
  if (source === null || typeof source !== 'object') return record;
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    record[name] = Array.isArray(value) ? value.map(String) : String(value);
  }
  return record;
}
