import { decodeJson } from '@/core/json/json_codec';
import {
  NetworkResponse,
  NetworkService,
  type QueryParameters,
  type RequestBody,
  type RequestHeaders,
} from '@/core/network/network_service';

export interface RecordedRequest {
  readonly method: 'GET' | 'POST' | 'PUT';
  readonly path: string;
  readonly query?: QueryParameters;
  readonly body?: RequestBody;
  readonly headers?: RequestHeaders;
}

/** Gives the JSON text of the answer, or throws what the request fails with. */
type Answer = (request: RecordedRequest) => string | Promise<string>;

/**
 * A `NetworkService` held in memory, for the logic of repositories and state holders: each
 * route answers with JSON text decoded as the HTTP client decodes it, and every request is
 * recorded. The HTTP client itself is tested against real servers.
 */
export class InMemoryNetworkService extends NetworkService {
  readonly requests: RecordedRequest[] = [];
  baseUrl = '';
  private readonly answers = new Map<string, Answer>();

  answer(method: RecordedRequest['method'], path: string, answer: Answer): this {
    this.answers.set(`${method} ${path}`, answer);
    return this;
  }

  get(path: string, query?: QueryParameters): Promise<NetworkResponse> {
    return this.handle({ method: 'GET', path, query });
  }

  post(path: string, body: RequestBody, headers?: RequestHeaders): Promise<NetworkResponse> {
    return this.handle({ method: 'POST', path, body, ...(headers && { headers }) });
  }

  put(path: string, body?: RequestBody): Promise<NetworkResponse> {
    return this.handle({ method: 'PUT', path, body });
  }

  updateBaseUrl(baseUrl: string): void {
    this.baseUrl = baseUrl;
  }

  private async handle(request: RecordedRequest): Promise<NetworkResponse> {
    this.requests.push(request);
    const answer = this.answers.get(`${request.method} ${request.path}`);
    if (!answer) throw new Error(`No answer for ${request.method} ${request.path}`);
    return new NetworkResponse(decodeJson(await answer(request)), {});
  }
}
