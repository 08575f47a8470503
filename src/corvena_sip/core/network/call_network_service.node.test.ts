/*
 * Checks both call clients over real HTTP: what they send, how each kind of failure is mapped, and
 * what a refused token does to the device. Most tests log a device in against one shared sandbox,
 * plant a fault for a path, send a request and compare the failure, the stored data and the
 * navigations with what is expected. The time and size limits run against small loopback servers
 * instead, one for each case. The call client and the main client of a device share one session
 * end, so its effects can be counted across both.
 */
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { MqttStorageImpl } from '@/core/mqtt/mqtt_storage';
import type { XhrConstructor } from '@/core/network/http_client';
import { HttpError } from '@/core/network/http_error';
import { HttpNetworkService } from '@/core/network/http_network_service';
import { SessionEnd } from '@/core/session/session_end';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { SecureKeys } from '@/core/storage/storage_keys';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';
import { MqttAccount } from '@/core/mqtt/mqtt_account';
import {
  FakeBackupIncomingCallServiceRunner,
  RecordingCallToolkit,
} from '@test/fake_call_services';
import { collectLogLines } from '@test/log_lines';
import { endlessBody, startLoopbackServer, type LoopbackHandler } from '@test/loopback_http_server';
import {
  pageXmlHttpRequest,
  xmlHttpRequestByOrigin,
  type PageXmlHttpRequest,
} from '@test/page_xml_http_request';

import { seededPhones } from '../../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { CallSipModel } from '../../toolkit/models/call_sip_model';
import { CallStorageServiceImpl } from '../storage/call_storage_service';
import {
  CallNetworkServiceImpl,
  IncomingCallNetworkServiceImpl,
  type CallClientOptions,
  type CallNetworkService,
} from './call_network_service';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// Planted faults and recorded requests live in the one sandbox all tests share, so its state
// starts anew for each test.
beforeEach(() => sandbox.state.reset());

const callsPath = 'restricted/core/apiv1/outgoing_calls';
const customersPath = 'restricted/core/apiv1/customers';
const options = { buildNumber: '66' };
const logLines = collectLogLines();
const byOrigin = xmlHttpRequestByOrigin();
const pages: PageXmlHttpRequest[] = [];
// splice(0) empties the list while handing over its pages, so a page is closed once, also when its
// test failed.
afterEach(() => pages.splice(0).forEach((page) => page.close()));

/**
 * The sandbox page's XMLHttpRequest, noting the names of the headers the client sets: jsdom,
 * as browsers do, sends an "Accept" of any type with a request that sets none.
 */
function headerNamesSet() {
  const page = pageXmlHttpRequest(sandbox.url);
  pages.push(page);
  const names: string[] = [];
  // Noted at the client's own call, because the headers the sandbox receives also hold those jsdom
  // adds. Lower case, as header names ignore case and the test looks for "accept".
  class NamesNoted extends page.XMLHttpRequest {
    setRequestHeader(name: string, value: string): void {
      names.push(name.toLowerCase());
      super.setRequestHeader(name, value);
    }
  }
  return { XMLHttpRequest: NamesNoted, names };
}

/** A device logged in as the Iranian customer, with both HTTP clients sharing its session end. */
async function loggedInDevice(xmlHttpRequest: XhrConstructor = byOrigin) {
  // One key store lies under the token, SIP and MQTT storages, so what the session end removes
  // through them can be read back from it directly.
  const secureKeyStore = new MemorySecureKeyStore();
  const preferences = await PreferencesStore.open(new MemoryKeyValueStorage());
  const auth = new AuthStorageImpl(new SecureStorageService(secureKeyStore));
  const token = sandbox.state.issueToken(sandbox.state.customerByPhone(seededPhones.iranian)!);
  await auth.setToken(token);
  const callStorage = new CallStorageServiceImpl(preferences, secureKeyStore);
  // The SIP account, MQTT account and user id are stored up front: without them, finding them
  // undefined after a session end would prove nothing.
  await callStorage.setSipAccount(new CallSipModel('talvaro1001', 1001, 'pw', 'sip.test', 'p'));
  const mqttStorage = new MqttStorageImpl(preferences, secureKeyStore);
  await mqttStorage.setMqttAccount(new MqttAccount('broker.test', '8883', 'c-1001', 'secret'));
  await mqttStorage.setUserId(1001);
  const callToolkit = new RecordingCallToolkit();
  const backupRunner = new FakeBackupIncomingCallServiceRunner(true);
  const navigations: string[] = [];
  const sessionEnd = new SessionEnd(
    {
      authStorage: auth,
      mqttStorage,
      callStorage: () => callStorage,
      callToolkit: () => callToolkit,
      backupServiceRunner: () => backupRunner,
    },
    (path) => navigations.push(path),
  );
  // Counts the announcements of the session end; a session ended twice would show as 2.
  let holdersEmptied = 0;
  sessionEnd.ended.listen(() => (holdersEmptied += 1));
  // This client names its own destination, "/auth", while the main client below passes "/". Both
  // end in the same navigation list, which therefore tells whose refusal ended the session.
  const callClient = new CallNetworkServiceImpl(
    auth,
    sandbox.url,
    (destination, sentToken) => sessionEnd.expire(destination, sentToken),
    { ...options, xmlHttpRequest },
  );
  const mainClient = new HttpNetworkService(
    auth,
    sandbox.url,
    new VpnDetectionService(new SettableVpnStatus(false)),
    {
      buildNumber: '66',
      navigate: (path) => navigations.push(path),
      endSession: (sentToken) => sessionEnd.expire('/', sentToken),
      xmlHttpRequest,
    },
  );
  // Reads the stores and counters at the moment of the call, so it must run after the session end
  // has settled.
  const leftovers = async () => ({
    token: await auth.getToken(),
    sipAccount: await secureKeyStore.read(SecureKeys.sipAccount),
    mqttAccount: await secureKeyStore.read(SecureKeys.mqttAccount),
    mqttUserId: preferences.getInt('mqtt_user_id'),
    unregistrations: callToolkit.unregistrations,
    backupRunning: backupRunner.running,
    holdersEmptied,
  });
  return { token, callClient, mainClient, navigations, leftovers };
}

/**
 * Turns a rejection into a value to compare. A request that succeeds yields undefined and so
 * throws below instead of passing unnoticed.
 */
async function failureOf(request: Promise<unknown>) {
  const error = await request.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof HttpError))
    throw new Error(`Expected a mapped failure, got ${String(error)}`);
  // The mapped text travels as the response's data; the parsed form appends the status, for
  // example "Unauthorized (401)".
  return {
    text: error.response?.data,
    status: error.response?.status,
    parsed: ExceptionHandler.message(error),
  };
}

/**
 * The state after exactly one session end: nothing stored any more, and both counters at 1.
 */
const loggedOut = {
  token: undefined,
  sipAccount: undefined,
  mqttAccount: undefined,
  mqttUserId: undefined,
  unregistrations: 1,
  backupRunning: false,
  holdersEmptied: 1,
};

describe('CallNetworkServiceImpl against the sandbox', () => {
  it('sends the token unchanged, locale "fa", no accept header, and the JSON body', async () => {
    const noted = headerNamesSet();
    const { token, callClient } = await loggedInDevice(noted.XMLHttpRequest);
    const response = await callClient.postAsync(callsPath, {
      simCardId: 701,
      calleeNumber: '0912',
    });
    expect(response.status).toBe(200);
    const [request] = sandbox.state.requests.filter((r) => r.path === callsPath);
    // The token stands alone, without a scheme such as "Bearer" before it. Headers the page adds
    // by itself are left out of the comparison.
    expect(request.headers).toMatchObject({
      authorization: token,
      locale: 'fa',
      'content-type': 'application/json',
      'x-app': 'talvaro',
      'x-build-number': '66',
    });
    expect(noted.names).not.toContain('accept');
    expect(JSON.parse(request.body!)).toEqual({ simCardId: 701, calleeNumber: '0912' });
  });

  // Below 500 the text is the HTTP error's own message, as for 404. From 500 on it is the decoded
  // reason, and the fixed text when the reason is missing or does not decode, so 500 and 502 give
  // the same text.
  it.each([
    [
      '503 with a Persian reason',
      { status: 503, reason: 'سرور در دسترس نیست' },
      'سرور در دسترس نیست',
      503,
    ],
    ['500 without reason', { status: 500 }, 'Something went wrong!', 500],
    [
      '502 with a reason that is not Base64',
      { status: 502, rawReason: '%%%not-base64' },
      'Something went wrong!',
      502,
    ],
    ['404', { status: 404 }, 'Request failed with status code 404', 404],
  ])('maps %s to its fixed text', async (_, fault, text, status) => {
    const { callClient } = await loggedInDevice();
    sandbox.state.addFault({ path: callsPath, ...fault });
    const failure = await failureOf(
      callClient.postAsync(callsPath, { simCardId: 701, calleeNumber: '1' }),
    );
    expect(failure).toEqual({ text, status, parsed: `${text} (${status})` });
  });

  it('fails a request without a stored token unsent', async () => {
    const { callClient, mainClient } = await loggedInDevice();
    await sandboxLogout(mainClient);
    // Counted after the logout, whose own request would otherwise be included. The call client
    // reads the token at each request, finds none and throws before sending.
    const sent = sandbox.state.requests.length;
    await expect(callClient.postAsync(callsPath, {})).rejects.toThrow('Unauthorized');
    expect(sandbox.state.requests).toHaveLength(sent);
  });

  it('ends the whole session on a 401 before failing with "Unauthorized"', async () => {
    const { callClient, navigations, leftovers } = await loggedInDevice();
    sandbox.state.addFault({ path: callsPath, status: 401 });
    const failure = await failureOf(
      callClient.postAsync(callsPath, { simCardId: 701, calleeNumber: '1' }),
    );
    expect(failure).toEqual({ text: 'Unauthorized', status: 401, parsed: 'Unauthorized (401)' });
    // No wait is needed here: the call client awaits the session end before it throws, so the
    // device is already logged out when the failure arrives.
    expect(await leftovers()).toEqual(loggedOut);
    expect(navigations).toEqual(['/auth']);
    expect(logLines).toContain('🤯 WE GOT 401 IN CALL!!');
  });

  it('ends the session once for a burst of 401s and 403s from both clients', async () => {
    const { callClient, mainClient, navigations, leftovers } = await loggedInDevice();
    // Three faults for each path match the three requests each client sends, so a refusal is ready
    // for all six.
    sandbox.state.addFault({ path: callsPath, status: 401, times: 3 });
    sandbox.state.addFault({ path: customersPath, status: 403, times: 3 });
    const requests = [
      ...[1, 2, 3].map(() =>
        callClient.postAsync(callsPath, { simCardId: 701, calleeNumber: '1' }),
      ),
      ...[1, 2, 3].map(() => mainClient.get(customersPath)),
    ];
    // Waits for all six requests; Promise.all would return at the first rejection, with others
    // still under way.
    const outcomes = await Promise.allSettled(requests);
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    // The main client's session end runs in the background: wait for it to settle.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await leftovers()).toEqual(loggedOut);
    // Only the number is checked: either client's refusal may come first, so the destination can
    // be "/auth" or "/".
    expect(navigations).toHaveLength(1);
  });
});

describe('IncomingCallNetworkServiceImpl', () => {
  it('sends the token it was built with, and on a 401 only logs, failing with the text', async () => {
    const { token, leftovers } = await loggedInDevice();
    // Built with a plain token and no session end, so a refusal has no way to the stored data of
    // the device.
    const client: CallNetworkService = new IncomingCallNetworkServiceImpl(sandbox.url, token, {
      ...options,
      xmlHttpRequest: byOrigin,
    });
    sandbox.state.addFault({ path: callsPath, status: 401 });
    // This client throws the bare text, not an HttpError, so failureOf would not accept it.
    const failure = await client.postAsync(callsPath, {}).catch((error: unknown) => error);
    expect(failure).toBe('Unauthorized');
    expect((await leftovers()).token).toBe(token);
    expect((await leftovers()).holdersEmptied).toBe(0);
    expect(logLines).toContain('🤯 WE GOT 401 IN CALL!!');
  });
});

/**
 * Sends the headers and the start of a JSON object, then never ends the response: the answer has
 * begun, so only the answer limit can stop it.
 */
const stalledBody: LoopbackHandler = (_, response) => {
  response.writeHead(200, { 'Content-Type': 'application/json' });
  response.write('{"id":');
};

// Each row lowers one limit and leaves the others at their defaults, so the failure comes from
// that limit. The first handler never writes anything. An overlong body is no timeout and has no
// refused status, so it gets the text for unknown failures. Status 0 stands for a failure without
// a response.
it.each<[string, LoopbackHandler, Partial<CallClientOptions>, string]>([
  [
    'no answer begins within the connect limit',
    () => new Promise(() => {}),
    { connectTimeoutMs: 100 },
    'Request timed out!',
  ],
  [
    'the body stalls after the headers beyond the answer limit',
    stalledBody,
    { answerTimeoutMs: 100 },
    'Request timed out!',
  ],
  [
    'the body goes on beyond the body limit',
    endlessBody(),
    { maxBodyBytes: 64 * 1024 },
    'An unknown error occured!',
  ],
])('gives its text with status 0 when %s', async (_, handler, limits, text) => {
  const server = await startLoopbackServer(handler);
  try {
    const auth = new AuthStorageImpl(new SecureStorageService(new MemorySecureKeyStore()));
    // Some token must be stored, or the request would fail before reaching the server. The session
    // end does nothing, as no row answers 401 or 403.
    await auth.setToken('tok');
    const client = new CallNetworkServiceImpl(auth, server.url, async () => {}, {
      buildNumber: '66',
      xmlHttpRequest: byOrigin,
      ...limits,
    });
    const failure = await failureOf(client.postAsync('x', {}));
    expect(failure).toEqual({ text, status: 0, parsed: `${text} (0)` });
  } finally {
    // Closed in any case, so that a failing row leaves no server behind for the next.
    await server.close();
  }
});

/** Logs the device out through the main client's own refusal. */
async function sandboxLogout(mainClient: HttpNetworkService) {
  // The refusal makes the main client end the session. Its rejection is expected and dropped, and
  // the pause lets the session end, which runs in the background, remove the token before the
  // caller goes on.
  sandbox.state.addFault({ path: customersPath, status: 401 });
  await mainClient.get(customersPath).catch(() => {});
  await new Promise((resolve) => setTimeout(resolve, 50));
}
