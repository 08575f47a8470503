/*
 * Sends real requests to loopback servers through a page's XMLHttpRequest and checks what the
 * client sends, returns and throws. A test starts its server with `serve` and gets a send function
 * bound to it, while `failure` turns an expected rejection into a value to inspect. Servers and
 * pages collect in two shared lists that are emptied after each test. Where timing matters, a
 * deferred promise holds the server's handler at a chosen point, so the client's behaviour can be
 * seen before the answer goes on.
 */
import { deferred } from '@test/deferred';
import {
  answer,
  closedAddress,
  endlessBody,
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackServer,
} from '@test/loopback_http_server';
import { pageXmlHttpRequest, type PageXmlHttpRequest } from '@test/page_xml_http_request';

import { sendHttpRequest, type HttpRequest } from './http_client';
import { HttpError } from './http_error';

const servers: LoopbackServer[] = [];
const pages: PageXmlHttpRequest[] = [];
// `splice(0)` empties each list as it hands over the entries, so the next test starts with none
// and nothing is closed twice. Pages are closed before the servers they talk to.
afterEach(async () => {
  pages.splice(0).forEach((page) => page.close());
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

/** A loopback server and a send function over the XMLHttpRequest of a page of its origin. */
async function serve(handler: LoopbackHandler) {
  const server = await startLoopbackServer(handler);
  servers.push(server);
  return { server, send: (request: Partial<HttpRequest>) => sendFrom(server.url, request) };
}

function sendFrom(origin: string, request: Partial<HttpRequest>) {
  const page = pageXmlHttpRequest(origin);
  pages.push(page);
  // The defaults stand before the spread, so a request's own `url` or `method` replaces them. The
  // page has the server's origin, which keeps these requests same-origin.
  return sendHttpRequest({ method: 'GET', url: origin, ...request }, page.XMLHttpRequest);
}

async function failure(request: Promise<unknown>): Promise<HttpError> {
  // A request that succeeds becomes undefined and fails the check below, so an unexpected success
  // cannot pass as a failure. Both handlers are attached at once, so a rejection is handled even
  // when the caller awaits the result later.
  const error = await request.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(error instanceof HttpError)) throw new Error(`Expected an HttpError, got ${String(error)}`);
  return error;
}

describe('the request', () => {
  it('encodes every query name and value on its own and leaves out undefined ones', async () => {
    const { server, send } = await serve(answer(200));
    // Zero and false must stay while undefined goes, so a plain truthiness filter would break
    // this.
    const query = { 'a b': 'x&y=z', plus: '1+1', word: 'ثبت', none: undefined, n: 0, on: false };
    // The address already has a query and a fragment: the new pairs have to follow `sort=-id` with
    // an `&`, and `#top` must not reach the server.
    await send({ url: `${server.url}/items?sort=-id#top`, query });
    const [{ url }] = server.requests;
    expect(url).toBe(
      '/items?sort=-id&a%20b=x%26y%3Dz&plus=1%2B1&word=%D8%AB%D8%A8%D8%AA&n=0&on=false',
    );
    // Decoding the address gives the original values back. A bare `+` would be read as a space,
    // which is why `1+1` has to travel as `1%2B1`.
    expect(Object.fromEntries(new URL(url, server.url).searchParams)).toEqual({
      sort: '-id',
      'a b': 'x&y=z',
      plus: '1+1',
      word: 'ثبت',
      n: '0',
      on: 'false',
    });
  });

  it('sends method, headers and text body as given', async () => {
    const { server, send } = await serve(answer(200));
    // The body would turn into `{"amount":25}` if it were parsed and written again, so `25.0`
    // shows that the text passes through untouched.
    await send({
      method: 'PUT',
      url: `${server.url}/z`,
      headers: { 'Content-Type': 'application/json', 'X-App': 'talvaro' },
      body: '{"amount":25.0}',
    });
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'PUT', body: '{"amount":25.0}' });
    // Node's server gives incoming header names in lower case, whatever case they were sent in.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'x-app': 'talvaro',
    });
  });
});

describe('the answer', () => {
  it('gives status, text body and headers by lower-case name, a repeated one first', async () => {
    const { send } = await serve((_, response) => {
      response.setHeader('X-Pagination-Count', '31');
      // An array makes Node send the header as two separate lines.
      response.setHeader('X-Reason', ['first', 'second']);
      answer(200, 'plain words')(_, response);
    });
    const response = await send({});
    expect(response).toMatchObject({ status: 200, statusText: 'OK', data: 'plain words' });
    expect(response.headers).toMatchObject({ 'x-pagination-count': '31' });
    // The platform joins a repeated header into one value; the first comes first.
    expect(response.headers['x-reason']).toMatch(/^first\b/);
    expect(Object.keys(response.headers).every((name) => name === name.toLowerCase())).toBe(true);
  });

  it.each([
    [404, 'badRequest'],
    [401, 'badRequest'],
    [500, 'badResponse'],
    [503, 'badResponse'],
  ])('fails a %i as %s, with the response', async (status, code) => {
    const { send } = await serve(answer(status, { why: 'no' }, { 'X-Reason': 'cmVhc29u' }));
    const error = await failure(send({}));
    // The body stays text on a failure as well: the object given to the server is expected as its
    // JSON string, not as a parsed value.
    expect(error).toMatchObject({
      code,
      message: `Request failed with status code ${status}`,
      response: { status, data: '{"why":"no"}', headers: { 'x-reason': 'cmVhc29u' } },
    });
    expect(error.request?.method).toBe('GET');
  });

  it('takes any status as an answer when told so', async () => {
    const { send } = await serve(answer(500, 'down'));
    // The same status fails by default, as the cases above show; here the predicate accepts it and
    // the promise fulfils.
    const response = await send({ acceptsStatus: () => true });
    expect(response).toMatchObject({ status: 500, data: 'down' });
  });
});

describe('no answer', () => {
  it('fails an unreachable server as a network failure', async () => {
    const closed = await closedAddress();
    const error = await failure(sendFrom(closed, {}));
    // No status ever came, so there is no response to attach, unlike in the status failures.
    expect(error).toMatchObject({ code: 'network', response: undefined });
  });

  it('cancels a request under way when its signal aborts, and never sends an aborted one', async () => {
    // Keeps the server from answering, so the first request can end only through the abort.
    const held = deferred();
    const { server, send } = await serve(async (request, response) => {
      await held.promise;
      answer(200)(request, response);
    });
    const controller = new AbortController();
    const underWay = failure(send({ signal: controller.signal }));
    // Waits until the server has recorded the request. An abort before that could stop it unsent,
    // which is the second case below.
    while (server.requests.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    controller.abort();
    expect(await underWay).toMatchObject({ code: 'aborted' });
    // Lets the waiting handler finish before the server is closed.
    held.resolve();

    const error = await failure(send({ url: `${server.url}/never`, signal: controller.signal }));
    expect(error.code).toBe('aborted');
    // Only the first request's path is recorded, which proves that `/never` did not reach the
    // server.
    expect(server.requests.map((request) => request.url)).toEqual(['/']);
  });

  it('tells of status and headers as soon as they arrive, before the body', async () => {
    const body = deferred();
    const { send } = await serve(async (_, response) => {
      response.writeHead(200, { 'Content-Type': 'text/plain' });
      // Node otherwise holds the headers back until the first body data. The handler would then
      // wait for `body` and the test for the headers, and neither would go on.
      response.flushHeaders();
      await body.promise;
      response.end('late body');
    });
    const headersArrived = deferred();
    const request = send({ onProgress: () => headersArrived.resolve() });
    await headersArrived.promise;
    body.resolve();
    expect((await request).data).toBe('late body');
  });
});

describe('the body limit', () => {
  const limit = 64 * 1024;

  /** Answers with a declared length and sends the body only when `release` is called. */
  function declared(length: number) {
    const release = deferred();
    const handler: LoopbackHandler = async (_, response) => {
      response.writeHead(200, { 'Content-Length': String(length) });
      response.flushHeaders();
      await release.promise;
      // A space is one byte in UTF-8, so the body has exactly the declared number of bytes.
      response.end(' '.repeat(length));
    };
    return { handler, release };
  }

  it('reads a body of exactly the limit', async () => {
    const { handler, release } = declared(limit);
    const { send } = await serve(handler);
    // Released before the request is sent, so the handler does not pause. The limit is inclusive:
    // 65,536 bytes pass, and 65,537 fail in the next test.
    release.resolve();
    expect((await send({ maxBodyBytes: limit })).data).toHaveLength(limit);
  });

  it('fails a body declared longer at its headers, before any of it has come', async () => {
    const { handler, release } = declared(limit + 1);
    const { send } = await serve(handler);
    // The failure is awaited before the release, so no body byte has been sent and the declared
    // length alone must cause it. A client that waited for the body would hang here.
    const error = await failure(send({ maxBodyBytes: limit }));
    release.resolve();
    expect(error).toMatchObject({ code: 'tooLarge', response: undefined });
  });

  it('cuts off a body without declared length once more than the limit has come', async () => {
    const { send } = await serve(endlessBody());
    // With no declared length to refuse, the client has to count the bytes as they arrive; waiting
    // for the end of the body would never finish.
    expect(await failure(send({ maxBodyBytes: limit }))).toMatchObject({ code: 'tooLarge' });
  });
});
