import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as received. */
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export type LoopbackHandler = (
  request: RecordedRequest,
  response: ServerResponse,
) => void | Promise<void>;

export interface LoopbackServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  close(): Promise<void>;
}

/**
 * A small HTTP server on 127.0.0.1 and a free port, for tests of code that talks HTTP: it
 * records every request (body read whole) and lets the handler answer. `close` also ends
 * connections that a handler still holds open.
 */
export async function startLoopbackServer(handle: LoopbackHandler): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      void Promise.resolve(handle(request, response)).catch(() => response.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Answers with a status and a JSON (or text) body; a header given twice is sent twice. */
export function answer(
  status: number,
  body: unknown = {},
  headers: Record<string, string | string[]> = {},
) {
  return (_: RecordedRequest, response: ServerResponse) => {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    response.writeHead(status, { 'Content-Type': 'application/json', ...headers });
    response.end(text);
  };
}

/** An address on loopback where nothing listens: connecting to it is refused. */
export async function closedAddress(): Promise<string> {
  const server = await startLoopbackServer(answer(200));
  await server.close();
  return server.url;
}

/** Lets background work that is already under way (timers at 0, I/O callbacks) finish. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/**
 * Answers 200 with a body that never ends and declares no length: blanks, part after part,
 * as fast as the client takes them, until it hangs up.
 */
export function endlessBody(partBytes = 16 * 1024): LoopbackHandler {
  return (_, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    const part = Buffer.alloc(partBytes, ' ');
    const write = () => {
      while (!response.destroyed && response.write(part));
    };
    response.on('drain', write);
    write();
  };
}
