import { decodeJson, type JsonValue } from '@/core/json/json_codec';

import type { HttpResponse } from './http_client';
import { NetworkResponse } from './network_service';

/** The `NetworkResponse` of an HTTP answer: its body decoded, its headers. */
export class HttpNetworkResponse extends NetworkResponse {
  static fromHttpResponse(response: HttpResponse): HttpNetworkResponse {
    return new HttpNetworkResponse(decodeBody(response.data), response.headers);
  }
}

/** JSON bodies are decoded without losing how numbers were written; other bodies stay text. */
function decodeBody(text: string): JsonValue | string {
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof SyntaxError) return text;
    throw error;
  }
}
