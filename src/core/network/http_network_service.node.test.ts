/*
 * Drives `HttpNetworkService` over real HTTP and checks what reaches the server, what comes back
 * to the caller and what a failure leaves behind. Answers come either from one sandbox, reset
 * before each test, or from loopback servers that a test scripts itself and that are closed after
 * it. `client` builds the service with its own token storage, VPN status and list of navigations,
 * so a login does not carry over from one test to the next. Errors are caught with `failure` and
 * read through `ExceptionHandler.message` and `networkErrorExtra`. A logout runs in the background
 * after the error is returned, so tests must call `settle` before looking at the token or the
 * navigations.
 */
import { encodeBase64Utf8 } from '@/core/encoding/base64_utf8';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { XAction } from '@/core/exceptions/x_action';
import {
  AppLocalizationsEn,
  AppLocalizationsFa,
  type AppLocalizations,
} from '@/core/i18n/app_localizations';
import { storeCurrentLocalizations } from '@/core/i18n/current_localizations';
import { LosslessNumber, real } from '@/core/json/json_codec';
import { JsonReadError } from '@/core/json/json_readers';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';
import type { ServerResponse } from 'node:http';

import { deferred } from '@test/deferred';
import {
  pageXmlHttpRequest,
  xmlHttpRequestByOrigin,
  type PageXmlHttpRequest,
} from '@test/page_xml_http_request';
import {
  answer,
  closedAddress,
  endlessBody,
  settle,
  startLoopbackServer,
  type LoopbackServer,
} from '@test/loopback_http_server';

import { seededPhones } from '../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { HttpError } from './http_error';
import { networkErrorExtra } from './http_error_handler';
import {
  HttpNetworkService,
  VpnActiveError,
  type HttpNetworkServiceOptions,
} from './http_network_service';

/**
 * Set in `beforeAll`, so it can be read inside tests and hooks but not in the body of a
 * `describe`, which runs earlier.
 */
let sandbox: Sandbox;
/**
 * Filled by `loopback` and emptied by `afterEach`; a server started without `loopback` would not
 * be closed here.
 */
const servers: LoopbackServer[] = [];
/**
 * Persian is what a client uses while no table is stored, so the tests that store none compare
 * with these texts.
 */
const fa: AppLocalizations = AppLocalizationsFa();
const xmlHttpRequest = xmlHttpRequestByOrigin();

// Started once for the whole file; between tests its state is reset instead of the server being
// restarted.
beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// Tests read `sandbox.state.requests` from its first entry and add their own faults, so nothing of
// an earlier test may remain.
beforeEach(() => sandbox.state.reset());
afterEach(async () => {
  // The current table is shared by the whole module graph: without this, a test that stored
  // English would change the texts and the `locale` header of the next one.
  storeCurrentLocalizations(undefined);
  // `splice(0)` hands over the servers and empties the list in one step, so no server is closed a
  // second time after a later test.
  await Promise.all(servers.splice(0).map((server) => server.close()));
});

async function loopback(...args: Parameters<typeof startLoopbackServer>) {
  const server = await startLoopbackServer(...args);
  servers.push(server);
  return server;
}

/**
 * The default address is read at the call, when the sandbox is running. `options` is spread last,
 * so a test can replace any of the settings given here, `xmlHttpRequest` included.
 */
function client(baseUrl = sandbox.url, options: Partial<HttpNetworkServiceOptions> = {}) {
  const auth = new AuthStorageImpl(new SecureStorageService(new MemorySecureKeyStore()));
  const vpn = new SettableVpnStatus(false);
  const navigations: string[] = [];
  const service = new HttpNetworkService(auth, baseUrl, new VpnDetectionService(vpn), {
    buildNumber: '66',
    // Records the path instead of moving the app's router, so a test can check both where the
    // service went and how often.
    navigate: (path) => navigations.push(path),
    xmlHttpRequest,
    ...options,
  });
  return { service, auth, vpn, navigations };
}

/** A token of the seeded Iranian customer, as a login would have stored it. */
function loginToken(): string {
  // The `!` relies on the seed holding this phone number; a change to the seed that drops it
  // breaks each test that logs in this way.
  return sandbox.state.issueToken(sandbox.state.customerByPhone(seededPhones.iranian)!);
}

async function failure(request: Promise<unknown>): Promise<unknown> {
  // Both handlers go into one `then` on purpose. The error thrown on success is not seen by the
  // second handler, so the returned promise rejects and the test fails; with a `catch` chained
  // after it, that error would be returned as if the request had failed with it.
  return request.then(
    () => {
      throw new Error('The request succeeded');
    },
    (error: unknown) => error,
  );
}

describe('common headers', () => {
  it('carries the application headers and no Authorization without a token', async () => {
    const { service } = client();
    await service.get('public/core/apiv1/settings');
    const [request] = sandbox.state.requests;
    expect(request.headers).toMatchObject({
      accept: '*/*',
      locale: 'fa',
      'x-app': 'talvaro',
      'x-build-number': '66',
    });
    // Needs its own check, since `toMatchObject` above ignores headers it does not list.
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it('sends the stored token unchanged and reads token and language anew per request', async () => {
    const { service, auth } = client();
    const token = loginToken();
    await auth.setToken(token);
    await service.get('restricted/core/apiv1/settings');
    // Language and token both change between two requests of the same service, so a value cached
    // at construction or at the first request would show in the second.
    storeCurrentLocalizations(AppLocalizationsEn());
    await auth.deleteToken();
    await service.get('public/core/apiv1/settings');
    const [first, second] = sandbox.state.requests;
    // Compared whole: the header is the bare token, with no scheme word before it.
    expect(first.headers.authorization).toBe(token);
    expect(first.headers.locale).toBe('fa');
    expect(second.headers).not.toHaveProperty('authorization');
    expect(second.headers.locale).toBe('en');
  });

  it('sends an empty stored token as an empty Authorization header', async () => {
    const server = await loopback(answer(200));
    const { service, auth } = client(server.url);
    await auth.setToken('');
    await service.get('anything');
    expect(server.requests[0].headers.authorization).toBe('');
  });
});

describe('requests and responses', () => {
  it('joins paths to the address and encodes query parameters', async () => {
    const server = await loopback(answer(200));
    // The address ends in a slash and the path has none in front; the expected URL shows that
    // exactly one slash joins them.
    const { service } = client(`${server.url}/`);
    // A `skip` of 0 must still be sent: a parameter is left out for being undefined, not for being
    // falsy, hence `skip=0` in the expected URL.
    await service.get('restricted/core/apiv1/items', { skip: 0, take: 15 });
    expect(server.requests[0].url).toBe('/restricted/core/apiv1/items?skip=0&take=15');
  });

  it('writes bodies with the JSON codec, reals with their decimal', async () => {
    const server = await loopback(answer(200));
    const { service } = client(server.url);
    // `real(25)` is written as `25.0` while the plain 3 stays `3`, so the server can tell a
    // decimal amount from a count.
    await service.post('a', { amount: real(25), count: 3, note: 'ثبت' });
    await service.put('b', { on: true });
    await service.put('c');
    expect(server.requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', '{"amount":25.0,"count":3,"note":"ثبت"}'],
      ['PUT', '{"on":true}'],
      ['PUT', ''],
    ]);
    expect(server.requests[0].headers['content-type']).toBe('application/json');
  });

  it('decodes JSON bodies keeping numbers as written, and looks headers up in any case', async () => {
    const { service, auth } = client();
    await auth.setToken(loginToken());
    const response = await service.get('restricted/payment/apiv1/wallets');
    // The cast only tells the compiler the shape; the check below is what proves that the balances
    // kept their written form, such as `12.5`.
    const wallets = response.data as { balance: LosslessNumber }[];
    expect(wallets.map((w) => w.balance.toString())).toEqual(['2500000', '12.5', '350']);
    // Asked for in upper case although the client stores header names in lower case, so the lookup
    // itself must ignore case.
    expect(response.header('CONTENT-TYPE')).toMatch(/^application\/json/);
  });

  it('fails a deeply nested body with the read error', async () => {
    // 20,000 opening and as many closing brackets are valid JSON of 40,000 characters. The body
    // must neither overflow the stack nor fall back to text, as `decodeBody` does for a
    // `SyntaxError`; the caller gets the read error.
    const levels = 20_000;
    const server = await loopback(answer(200, '['.repeat(levels) + ']'.repeat(levels)));
    const error = await failure(client(server.url).service.get('deep'));
    expect(error).toBeInstanceOf(JsonReadError);
  });

  it('keeps a body that is not JSON as text', async () => {
    const server = await loopback(answer(200, 'plain words'));
    const { service } = client(server.url);
    // The words are not JSON, so decoding throws a `SyntaxError` and `decodeBody` returns the text
    // as it came.
    expect((await service.get('x')).data).toBe('plain words');
  });

  it('sends later requests to the new address; one under way stays on the old', async () => {
    // Keeps the old server's answer back until the address has changed and a second request has
    // finished.
    const held = deferred();
    const old = await loopback(async (_, response) => {
      await held.promise;
      answer(200, { from: 'old' })(_, response);
    });
    const next = await loopback(answer(200, { from: 'new' }));
    const { service } = client(old.url);
    const underWay = service.get('first');
    // Gives the first request time to leave before the address changes; otherwise the test would
    // not show a request under way.
    await settle();
    service.updateBaseUrl(`${next.url}/`);
    expect((await service.get('second')).data).toEqual({ from: 'new' });
    held.resolve();
    expect((await underWay).data).toEqual({ from: 'old' });
    // The request lists prove where each request went, which the two bodies alone would show only
    // indirectly.
    expect(old.requests.map((r) => r.url)).toEqual(['/first']);
    expect(next.requests.map((r) => r.url)).toEqual(['/second']);
  });
});

describe('VPN guard', () => {
  it('refuses every request while a VPN is active, without sending it', async () => {
    const { service, vpn, navigations } = client();
    vpn.set(true);
    const errors = [
      await failure(service.get('public/core/apiv1/settings')),
      await failure(service.post('public/core/apiv1/verification_codes', {})),
    ];
    for (const error of errors) {
      expect(error).toBeInstanceOf(VpnActiveError);
      expect((error as HttpError).code).toBe('aborted');
      expect((error as Error).message).toBe('VPN is active');
      // The guard's error carries no mapped text, so the message is the general network one with
      // status 0.
      expect(ExceptionHandler.message(error)).toBe(`${fa.networkSideUnknownError} (0)`);
    }
    // An empty list shows that the refusal came before anything was sent, not after an answer.
    expect(sandbox.state.requests).toEqual([]);
    // Each refused request navigates again; the once-only rule of logouts does not apply here.
    expect(navigations).toEqual(['/vpn-check', '/vpn-check']);
  });

  it('lets requests pass when the platform has no answer', async () => {
    const { service, vpn } = client();
    // `undefined` stands for a platform that cannot tell. It counts as no VPN, so a missing answer
    // does not block the app.
    vpn.set(undefined);
    await service.get('public/core/apiv1/settings');
    expect(sandbox.state.requests).toHaveLength(1);
  });
});

describe('error mapping', () => {
  // Persian text, so the expected messages match only if the Base64 is decoded as UTF-8.
  const reason = 'کیف پول شما موجودی کافی ندارد.';

  // Each row gives the fault, the message and the kept extra. For 503 with an undecodable action,
  // `parseActionOrNone` yields none while the reason survives, so the extra is the reason alone. A
  // blank reason trims to nothing and counts as absent. Without a reason, 503 passes through the
  // branch for statuses above 500, while 500 and 404 fall through to the last return; all three
  // end in the same text and an empty extra.
  it.each([
    ['a reason', { status: 400, reason }, `${reason} (400)`, { 'X-Reason': reason }],
    [
      'a reason and an action',
      { status: 422, reason, action: 'call-support' },
      `${reason} (422)`,
      { 'X-Reason': reason, 'X-Action': XAction.callSupport },
    ],
    [
      'a reason and an action that is not Base64',
      { status: 503, rawReason: encodeBase64Utf8(reason), rawAction: 'not*base64' },
      `${reason} (503)`,
      { 'X-Reason': reason },
    ],
    [
      'a blank reason',
      { status: 400, rawReason: encodeBase64Utf8('  \n ') },
      `${fa.unknownIssueTryAgainLater} (400)`,
      {},
    ],
    [
      'a reason that is not Base64',
      { status: 400, rawReason: '%%%' },
      `${fa.unknownIssueTryAgainLater} (400)`,
      {},
    ],
    ['500 without reason', { status: 500 }, `${fa.unknownIssueTryAgainLater} (500)`, {}],
    ['503 without reason', { status: 503 }, `${fa.unknownIssueTryAgainLater} (503)`, {}],
    ['404 without reason', { status: 404 }, `${fa.unknownIssueTryAgainLater} (404)`, {}],
  ])('maps an answer with %s', async (_, fault, message, extra) => {
    sandbox.state.addFault({ path: 'public/core/apiv1/settings', ...fault });
    const { service } = client();
    const error = await failure(service.get('public/core/apiv1/settings'));
    expect(ExceptionHandler.message(error)).toBe(message);
    expect(networkErrorExtra(error)).toEqual(extra);
  });

  it('gives the mapped error its text as data and status message, and keeps the cause', async () => {
    sandbox.state.addFault({ path: 'public/core/apiv1/settings', status: 502 });
    const error = (await failure(client().service.get('public/core/apiv1/settings'))) as {
      message: string;
      response: { data: string; status: number; statusText: string };
      /**
       * The mapped response replaces the server's body with the user's text, so the original
       * failure can be reached only through `cause`.
       */
      cause: { response: { status: number } };
    };
    expect(error.message).toBe(fa.unknownIssueTryAgainLater);
    expect(error.response).toMatchObject({
      data: fa.unknownIssueTryAgainLater,
      status: 502,
      statusText: fa.unknownIssueTryAgainLater,
    });
    expect(error.cause.response.status).toBe(502);
  });

  it('chooses the texts from the current table', async () => {
    // `handleError` looks the table up when the failure is mapped, so a language stored at any
    // time before that is the one used.
    storeCurrentLocalizations(AppLocalizationsEn());
    sandbox.state.addFault({ path: 'public/core/apiv1/settings', status: 500 });
    const error = await failure(client().service.get('public/core/apiv1/settings'));
    expect(ExceptionHandler.message(error)).toBe(
      'There was an unknown issue, Try again later. If the issue persisted, contact support. (500)',
    );
  });

  it.each([
    ['"X-Reason"', { 'X-Reason': [reason, 'دومی'] }, `${reason} (400)`, { 'X-Reason': reason }],
    [
      '"X-Action"',
      {
        'X-Reason': [reason],
        'X-Action': [{ type: 'call-support' }, { type: 'purchase-call-package' }],
      },
      `${reason} (400)`,
      { 'X-Reason': reason, 'X-Action': XAction.callSupport },
    ],
  ])('takes the first value of a repeated %s', async (_, repeated, message, extra) => {
    // The values of one header are set as an array, which Node sends as a line for each. They may
    // reach the client joined as "A, B", and `firstBase64Value` cuts at the first comma, which
    // Base64 never contains.
    const server = await loopback((__, response) => {
      for (const [name, values] of Object.entries(repeated)) {
        // Reasons are plain text and actions are JSON objects; both end as text before the Base64
        // step.
        const texts = values.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
        response.setHeader(name, texts.map(encodeBase64Utf8));
      }
      // Comes last because headers can no longer be set once the answer has been sent.
      answer(400)(__, response);
    });
    const error = await failure(client(server.url).service.get('repeated'));
    expect(ExceptionHandler.message(error)).toBe(message);
    expect(networkErrorExtra(error)).toEqual(extra);
  });

  it('maps a refused connection to the unknown-issue text with status 0', async () => {
    // With nothing listening there, the request ends without a response, so `handleError` takes
    // its last return, with status 0.
    const error = await failure(client(await closedAddress()).service.get('x'));
    expect(ExceptionHandler.message(error)).toBe(`${fa.unknownIssueTryAgainLater} (0)`);
  });
});

describe('connect time-out', () => {
  it('gives the took-too-long text when the response does not begin in time', async () => {
    const held = deferred();
    const server = await loopback(async (request, response) => {
      await held.promise;
      answer(200)(request, response);
    });
    // The server cannot answer before `held` resolves, so the limit of 30 ms must run out first,
    // however fast the machine is.
    const { service } = client(server.url, { connectTimeoutMs: 30 });
    const error = await failure(service.get('slow'));
    // Lets the waiting handler finish, so that it is not left pending when the server is closed.
    held.resolve();
    expect(ExceptionHandler.message(error)).toBe(`${fa.requestTookTooLong} (0)`);
  });

  it('does not cut off a response that has begun', async () => {
    const server = await loopback((_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"items":');
      // The body ends 1500 ms in, three times the connect limit of 500 ms, so the request succeeds
      // only if that limit stops once the answer has begun.
      setTimeout(() => response.end('[1]}'), 1500);
    });
    // Room for a busy machine to open the connection; the rest of the body comes well after.
    const { service } = client(server.url, { connectTimeoutMs: 500 });
    expect((await service.get('begun')).data).toEqual({ items: [new LosslessNumber('1')] });
  });
});

describe('answer limit', () => {
  /** Status, headers and the start of a body, then `rest` for as long as the connection lives. */
  async function begunAnswer(rest: (response: ServerResponse) => void) {
    return loopback((_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"items":');
      rest(response);
    });
  }

  // Writes a space every 20 ms. JSON allows spaces between `"items":` and its value, so the body
  // stays valid if it is finished later.
  function trickle(response: ServerResponse) {
    const timer = setInterval(() => response.write(' '), 20);
    // Without this the timer would go on writing to a closed response after the client has given
    // up.
    response.on('close', () => clearInterval(timer));
  }

  // One body sends nothing more, the other sends a part every 20 ms. The second shows that
  // arriving data does not renew the limit: about 15 parts fit into its 300 ms, and the request
  // still fails.
  it.each([
    ['stalls', () => {}],
    ['keeps trickling', trickle],
  ])("ends an answer whose body %s in the connect time-out's error", async (_, rest) => {
    const server = await begunAnswer(rest);
    const { service } = client(server.url, { answerTimeoutMs: 300 });
    const error = await failure(service.get('stalled'));
    expect(ExceptionHandler.message(error)).toBe(`${fa.requestTookTooLong} (0)`);
    // The same kind as a connect time-out: an open outcome for the money pages.
    expect(error).toMatchObject({ code: 'timeout', response: { status: 0 } });
  });

  it('reads a body that comes in parts within the limit', async () => {
    const server = await begunAnswer((response) => {
      trickle(response);
      // Ends the body at 200 ms, far inside the limit of 2000 ms; the spaces sent until then must
      // not disturb the decoding.
      setTimeout(() => response.end('[1]}'), 200);
    });
    const { service } = client(server.url, { answerTimeoutMs: 2000 });
    expect((await service.get('slow-parts')).data).toEqual({ items: [new LosslessNumber('1')] });
  });
});

describe('body limit', () => {
  it('cuts off an endless body at the default limit with the unknown-issue text and status 0', async () => {
    // No `maxBodyBytes` is passed, so the service's own default has to stop the body, which would
    // otherwise never end.
    const server = await loopback(endlessBody(256 * 1024));
    const error = await failure(client(server.url).service.get('endless'));
    expect(ExceptionHandler.message(error)).toBe(`${fa.unknownIssueTryAgainLater} (0)`);
    // The code tells this apart from a network failure, though the user reads the same text with
    // status 0.
    expect(error).toMatchObject({ code: 'tooLarge', response: { status: 0 } });
  });

  it('reads a body up to its limit', async () => {
    const items = Array.from({ length: 100 }, (_, index) => index);
    const server = await loopback(answer(200, { items }));
    // The limit is exactly the body's length: 289 characters for the numbers 0 to 99 with their
    // commas and 12 around them make 301, and in ASCII each is one byte. `progressed` refuses only
    // more than the limit, so 301 of 301 passes.
    const { service } = client(server.url, { maxBodyBytes: JSON.stringify({ items }).length });
    expect((await service.get('full')).data).toMatchObject({ items: expect.any(Array) });
  });
});

describe('over XMLHttpRequest, as on the device', () => {
  // Kept apart from `servers` because a page has to be closed as well; `afterEach` empties this
  // list in the same way.
  const pages: PageXmlHttpRequest[] = [];
  afterEach(() => pages.splice(0).forEach((page) => page.close()));

  // Gives the client the constructor of a page opened for this server, in place of the shared one.
  function xhrClient(server: LoopbackServer, options: Partial<HttpNetworkServiceOptions> = {}) {
    const page = pageXmlHttpRequest(server.url);
    pages.push(page);
    return client(server.url, { xmlHttpRequest: page.XMLHttpRequest, ...options });
  }

  it('ends the connect limit when status and headers arrive, not at the body', async () => {
    const server = await loopback((_, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // Node holds headers back until the first body data unless they are flushed. Without this
      // line they would arrive at 1500 ms, after the connect limit of 500 ms, and the request
      // would fail for the wrong reason.
      response.flushHeaders();
      setTimeout(() => response.end('{"items":[1]}'), 1500);
    });
    // Room for a busy machine to open the connection; the body comes well after the limit.
    const { service } = xhrClient(server, { connectTimeoutMs: 500 });
    expect((await service.get('headers-first')).data).toEqual({
      items: [new LosslessNumber('1')],
    });
  });

  it('gives the took-too-long text when the headers do not come in time', async () => {
    const held = deferred();
    const server = await loopback(async (request, response) => {
      await held.promise;
      answer(200)(request, response);
    });
    const { service } = xhrClient(server, { connectTimeoutMs: 30 });
    const error = await failure(service.get('slow'));
    held.resolve();
    expect(ExceptionHandler.message(error)).toBe(`${fa.requestTookTooLong} (0)`);
  });

  it('sends method, query, headers and body, and reads body and headers', async () => {
    const server = await loopback(answer(200, { ok: true }, { 'X-Pagination-Count': '31' }));
    const { service, auth } = xhrClient(server);
    await auth.setToken('t-1');
    // A query already written into the path must arrive unchanged, with nothing added, as this
    // call passes no parameters of its own.
    const response = await service.post('restricted/x?sort=-id', { amount: real(25) });
    await service.get('public/y', { skip: 15, take: 15, q: 'a b' });
    await service.put('restricted/z');

    expect(response.data).toEqual({ ok: true });
    expect(response.header('x-pagination-count')).toBe('31');
    // The three calls were awaited one after another, so the server's list has them in this order.
    const [post, get, put] = server.requests;
    expect(post).toMatchObject({ method: 'POST', url: '/restricted/x?sort=-id' });
    expect(post.body).toBe('{"amount":25.0}');
    expect(post.headers).toMatchObject({
      accept: '*/*',
      locale: 'fa',
      'content-type': 'application/json',
      'x-app': 'talvaro',
      'x-build-number': '66',
      authorization: 't-1',
    });
    // Each name and value in the form of encodeURIComponent: a space is "%20".
    expect(get).toMatchObject({ method: 'GET', url: '/public/y?skip=15&take=15&q=a%20b' });
    // Decoding the received address gives the original value back, space included.
    expect(new URL(get.url, server.url).searchParams.get('q')).toBe('a b');
    expect(put).toMatchObject({ method: 'PUT', body: '' });
  });

  it('maps a refusal with a repeated reason and an unreachable server', async () => {
    const reason = 'کیف پول شما موجودی کافی ندارد.';
    const server = await loopback((request, response) => {
      response.setHeader('X-Reason', [encodeBase64Utf8(reason), encodeBase64Utf8('دومی')]);
      answer(422)(request, response);
    });
    const refused = await failure(xhrClient(server).service.get('refused'));
    expect(ExceptionHandler.message(refused)).toBe(`${reason} (422)`);

    const closed = await closedAddress();
    // Built by hand because `xhrClient` needs a running server, while here only an address exists.
    const page = pageXmlHttpRequest(closed);
    pages.push(page);
    const unreachable = client(closed, { xmlHttpRequest: page.XMLHttpRequest }).service.get('x');
    expect(ExceptionHandler.message(await failure(unreachable))).toBe(
      `${fa.unknownIssueTryAgainLater} (0)`,
    );
  });
});

describe('expired login', () => {
  it.each([401, 403])('%i deletes the token, goes to "/" and keeps the reason', async (status) => {
    sandbox.state.addFault({ path: 'restricted/core/apiv1/customers', status, reason: 'expired' });
    const { service, auth, navigations } = client();
    await auth.setToken(loginToken());
    const error = await failure(service.get('restricted/core/apiv1/customers'));
    // The user reads the session text even though the server gave a reason; the reason is kept
    // only in the extra.
    expect(ExceptionHandler.message(error)).toBe(`${fa.sessionExpired} (${status})`);
    expect(networkErrorExtra(error)).toEqual({ 'X-Reason': 'expired' });
    // `handleError` returns its error before the queued logout has run, so the token and the path
    // are not yet settled when the request fails.
    await settle();
    expect(await auth.getToken()).toBeUndefined();
    expect(navigations).toEqual(['/']);
  });

  it('logs out once for a burst of refused requests, and again for a later login', async () => {
    const { service, auth, navigations } = client();
    await auth.setToken(loginToken());
    sandbox.state.expireTokens();
    // All three requests start under the same login, before any refusal is handled. The first
    // logout replaces the handler's generation, and the other two then find that theirs is
    // outdated and do nothing.
    const burst = ['settings', 'customers', 'settings'].map((resource) =>
      failure(service.get(`restricted/core/apiv1/${resource}`)),
    );
    for (const error of await Promise.all(burst)) {
      expect(ExceptionHandler.message(error)).toBe(`${fa.sessionExpired} (401)`);
    }
    await settle();
    expect(navigations).toEqual(['/']);
    expect(await auth.getToken()).toBeUndefined();

    await auth.setToken(loginToken());
    // A request that succeeds under the new token shows that the logout before did not leave the
    // service unusable.
    await service.get('restricted/core/apiv1/settings');
    sandbox.state.expireTokens();
    await failure(service.get('restricted/core/apiv1/settings'));
    await settle();
    // The later request was noted under the new generation and its token is still the stored one,
    // so both checks in `logoutOnce` pass and a second logout runs.
    expect(navigations).toEqual(['/', '/']);
    expect(await auth.getToken()).toBeUndefined();
  });

  it('goes to "/" once for a burst of refusals of requests sent without a token', async () => {
    // Exactly three faults for the three requests, on any path.
    sandbox.state.addFault({ path: '*', status: 403, times: 3 });
    const { service, navigations } = client();
    await Promise.all([1, 2, 3].map(() => failure(service.get('public/core/apiv1/settings'))));
    await settle();
    // No token was sent and none is stored, so the token comparison lets all three through; it is
    // the generation check that stops the second and third.
    expect(navigations).toEqual(['/']);
  });

  // No logout of the handler runs between sending and refusal, so the generation still matches in
  // each row. The comparison of tokens has to stop the logout: "first-login" against
  // "second-login", "first-login" against none, and none against "new-login".
  it.each([
    [
      'a new login',
      'first-login',
      (auth: AuthStorageImpl) => auth.setToken('second-login'),
      'second-login',
    ],
    ['a logout', 'first-login', (auth: AuthStorageImpl) => auth.deleteToken(), undefined],
    [
      'a first login',
      undefined,
      (auth: AuthStorageImpl) => auth.setToken('new-login'),
      'new-login',
    ],
  ])(
    'leaves the state alone when %s came before the late refusal',
    async (_, sentWith, change, kept) => {
      const held = deferred();
      const server = await loopback(async (request, response) => {
        await held.promise;
        answer(401)(request, response);
      });
      const { service, auth, navigations } = client(server.url);
      if (sentWith !== undefined) await auth.setToken(sentWith);
      const late = failure(service.get('restricted/core/apiv1/customers'));
      // The request must have read its token and left before the login changes; otherwise it would
      // carry the new state and the refusal would not be late.
      await settle();
      await change(auth);
      held.resolve();
      // The caller still gets the expired-session error; only the logout that would follow it is
      // skipped.
      expect(ExceptionHandler.message(await late)).toBe(`${fa.sessionExpired} (401)`);
      // Waits for the skipped logout to have had its turn; checking at once would pass even if it
      // were about to delete the token.
      await settle();
      expect(await auth.getToken()).toBe(kept);
      expect(navigations).toEqual([]);
    },
  );
});
