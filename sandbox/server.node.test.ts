/*
 * These tests run one sandbox server in the same process and check it mostly from outside, over
 * HTTP. A request goes through call, which adds the application's headers, or through control,
 * which reaches the control API without them; login chains both to get a token. Some tests also
 * read or change the server's state object directly, for example to shorten the code lifetime. The
 * server is shared by all tests, so its state is reset before each one, and a test must set up
 * whatever it needs itself.
 */
import { decodeJson } from '@/core/json/json_codec';
import {
  asJsonList,
  asJsonMap,
  objectItems,
  readBool,
  readDateTime,
  readInt,
  readList,
  readNumber,
  readObject,
  readOptBool,
  readOptDateTime,
  readOptInt,
  readOptObject,
  readOptString,
  readString,
  type JsonMap,
} from '@/core/json/json_readers';

import { seededPhones, versionRecord } from './data/seed';
import { startSandbox, type Sandbox } from './server';

/**
 * Set in beforeAll, so it may be read only inside hooks, tests and the helpers they call. The
 * describe bodies and the it.each tables run earlier, while the tests are collected, when this is
 * still undefined.
 */
let sandbox: Sandbox;
/**
 * A set of headers that passes the request checks. Most refusal cases spread it and spoil a single
 * header, so that the refusal can only come from that one.
 */
const appHeaders = { accept: '*/*', 'X-App': 'talvaro', 'X-Build-Number': '66', locale: 'fa' };

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// Tests leave changes behind: a code lifetime of -1, a fault that no request used up, a forced
// version. The log test also expects exactly one entry. Without the reset, results would depend on
// the order of the tests.
beforeEach(() => sandbox.state.reset());

/**
 * The token goes into Authorization as it stands, with no scheme word. A body that is a string is
 * sent raw; any other value is sent as JSON.
 */
interface Call {
  readonly method?: string;
  readonly headers?: Record<string, string>;
  readonly body?: unknown;
  readonly token?: string;
}

/**
 * The path comes without a leading slash, since one is added here. The application headers are
 * only a default: passing an empty object sends none of them, while leaving headers out sends them
 * all. An error status does not throw, so a test can look at a refusal like any other answer.
 */
async function call(
  path: string,
  { method = 'GET', headers = appHeaders, body, token }: Call = {},
) {
  // Only an undefined body counts as no body, and then no Content-Type is added. Sending strings
  // unchanged is what lets a test send broken JSON such as a text cut off after its first key.
  const response = await fetch(`${sandbox.url}/${path}`, {
    method,
    headers: {
      ...headers,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token === undefined ? {} : { Authorization: token }),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // A response body can be read only once, so it is taken as text here and decoded from that text
  // later.
  const text = await response.text();
  // The reason travels as base64 of UTF-8, because a header value cannot carry Persian letters
  // directly. A missing header gives undefined, which differs from an empty reason.
  const reasonHeader = response.headers.get('X-Reason');
  return {
    status: response.status,
    text,
    // Decoding waits until a test asks for it, so an HTML page or a garbled answer can still be
    // checked by its status and text.
    json: () => decodeJson(text),
    reason:
      reasonHeader === null ? undefined : Buffer.from(reasonHeader, 'base64').toString('utf8'),
    header: (name: string) => response.headers.get(name),
  };
}

/**
 * The empty headers object matters: leaving it out would bring in the default application headers.
 */
const control = (path: string, method: string, body?: unknown) =>
  call(`__sandbox/${path}`, { method, headers: {}, body });

/**
 * Goes through the real login: ask for a code, read it from the control API, trade it for a token.
 * An empty name is enough for a number that has a customer; a new number needs one, or the second
 * request is refused. The device id 'device-1' ends up in the customer's record, and the device
 * test relies on it.
 */
async function login(phoneNumber: string, name = ''): Promise<string> {
  await call('public/core/apiv1/verification_codes', {
    method: 'POST',
    body: { phoneNumber, prefixPhoneCode: '+98', application: 'talvaro' },
  });
  // The answer to the first request holds only getName, so the code has to come from the control
  // API, asked for this very number.
  const { code } = asJsonMap((await control(`last-code?phoneNumber=${phoneNumber}`, 'GET')).json());
  const answer = await call('public/core/apiv1/customer_tokens/talvaro', {
    method: 'POST',
    body: { deviceId: 'device-1', phoneNumber, code, name },
  });
  // Checked here so that a failed login stops the test at its cause and not at a later 401.
  expect(answer.status).toBe(200);
  return readString(asJsonMap(answer.json()), 'token');
}

describe('request checks', () => {
  // The settings path needs no token, so a 400 here comes from the header checks. The first row
  // sends an empty X-App and does not leave it out. The last row sends only accept, which is too
  // little on this path.
  it.each([
    ['no X-App', { ...appHeaders, 'X-App': '' }],
    ['another application', { ...appHeaders, 'X-App': 'other' }],
    ['a build number that is no number', { ...appHeaders, 'X-Build-Number': 'v66' }],
    ['an unknown locale', { ...appHeaders, locale: 'de' }],
    ['another accept', { ...appHeaders, accept: 'application/json' }],
    ['only the probe headers outside the version path', { accept: '*/*' }],
  ])('refuses a request with %s, giving the reason', async (_, headers) => {
    const answer = await call('public/core/apiv1/settings', { headers });
    expect(answer.status).toBe(400);
    // One character is enough: the pattern accepts any reason that is not blank, and a missing
    // reason fails because toMatch needs a string.
    expect(answer.reason).toMatch(/./);
  });

  // The version route is marked with allowsAddressProbe, so it answers without X-App, build number
  // and locale, the headers whose absence is refused on the settings path.
  it('answers the address probe of discovery on the version path', async () => {
    const probe = await call('public/core/apiv1/application_versions/talvaro', {
      headers: { accept: '*/*', 'Content-Type': 'application/json' },
    });
    expect(probe.status).toBe(200);
  });

  // The value 'Bearer ' is only a marker. A real token exists only once the test runs, so the body
  // puts the live token behind the scheme word there. That row shows that even a valid token is
  // refused when a scheme word precedes it.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['a token with a scheme word', 'Bearer '],
  ])('answers a restricted path with %s by 401 and a reason', async (_, token) => {
    const real = await login(seededPhones.iranian);
    const answer = await call('restricted/core/apiv1/customers', {
      token: token === 'Bearer ' ? `Bearer ${real}` : token,
    });
    expect(answer.status).toBe(401);
    expect(answer.reason).toBe('Your login has expired. Please log in again.');
  });

  // Each of the first three rows departs from a valid body in one way: an extra x, no application,
  // a phone number sent as a number. The last two are strings, which call sends unchanged.
  it.each([
    [
      'an unknown key',
      { phoneNumber: '9120000000', prefixPhoneCode: '+98', application: 'talvaro', x: 1 },
    ],
    ['a missing key', { phoneNumber: '9120000000', prefixPhoneCode: '+98' }],
    [
      'a key of another type',
      { phoneNumber: 9120000000, prefixPhoneCode: '+98', application: 'talvaro' },
    ],
    ['a body that is not JSON', '{"phoneNumber":'],
    ['a JSON list', '[]'],
  ])('refuses a body with %s', async (_, body) => {
    const answer = await call('public/core/apiv1/verification_codes', { method: 'POST', body });
    expect(answer.status).toBe(400);
    expect(answer.reason).toMatch(/./);
  });

  // A browser hides most response headers from a script on another origin unless the server lists
  // them as exposed. Without X-Reason in that list, the web build could not show why a request
  // failed.
  it('exposes the error headers to the web build on another origin', async () => {
    const answer = await call('public/core/apiv1/settings', {
      headers: { ...appHeaders, Origin: 'http://localhost:8081' },
    });
    expect(answer.header('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(answer.header('access-control-expose-headers')).toContain('X-Reason');
  });

  // Three requests are made, but two of them go to the control API, including the one that fetches
  // the log, so one entry remains. Its path is kept without the leading slash.
  it('logs API requests with their headers and body, but not its control requests', async () => {
    await call('public/core/apiv1/settings');
    await control('last-code', 'GET');
    const log = asJsonList((await control('requests', 'GET')).json());
    expect(log).toHaveLength(1);
    expect(asJsonMap(log[0])).toMatchObject({ method: 'GET', path: 'public/core/apiv1/settings' });
  });
});

describe('the product pages the application opens', () => {
  it.each([
    ['About us and the terms', '/about'],
    ['the support channel', '/support'],
    ['the live chat', '/live-chat'],
  ])('serves %s', async (_, path) => {
    // The leading slash is cut because call adds its own: '/about' is requested as 'about'.
    const answer = await call(path.slice(1));
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('<h1>');
  });

  // The link is absolute and already starts with the sandbox's address, so it is fetched directly;
  // call would put the address in front a second time.
  it('serves the download link of the version record', async () => {
    const { link } = versionRecord('forced', sandbox.url);
    expect((await fetch(link)).status).toBe(200);
  });
});

describe('login', () => {
  // The null deviceId is accepted because that key is optional for the route, which stores an
  // empty string in its place. The second try uses the same code and is answered like a wrong
  // code, not like an expired one.
  it('logs a seeded customer in with the code sent, once', async () => {
    const sent = await call('public/core/apiv1/verification_codes', {
      method: 'POST',
      body: { phoneNumber: seededPhones.frozen, prefixPhoneCode: '+90', application: 'talvaro' },
    });
    expect(sent.json()).toEqual({ getName: false });
    const { code } = asJsonMap((await control('last-code', 'GET')).json());
    const verify = () =>
      call('public/core/apiv1/customer_tokens/talvaro', {
        method: 'POST',
        body: { deviceId: null, phoneNumber: seededPhones.frozen, code, name: '' },
      });
    expect((await verify()).status).toBe(200);
    const again = await verify();
    expect([again.status, again.reason]).toEqual([400, 'The code is not correct.']);
  });

  it('refuses a code after its lifetime, and a code of another number', async () => {
    const send = (phoneNumber: string) =>
      call('public/core/apiv1/verification_codes', {
        method: 'POST',
        body: { phoneNumber, prefixPhoneCode: '+98', application: 'talvaro' },
      });
    const verify = (phoneNumber: string, code: string) =>
      call('public/core/apiv1/customer_tokens/talvaro', {
        method: 'POST',
        body: { deviceId: 'd', phoneNumber, code, name: '' },
      });
    await send(seededPhones.iranian);
    const iranianCode = sandbox.state.lastCode(seededPhones.iranian)!.code;
    // A negative lifetime makes the next code expired at the moment it is sent. The code sent just
    // before keeps its normal lifetime and still logs in at the end of this test, so the lifetime
    // must count from sending and not from checking.
    sandbox.state.codeLifetimeMs = -1;
    await send(seededPhones.withoutWallets);
    const expired = sandbox.state.lastCode(seededPhones.withoutWallets)!.code;

    const late = await verify(seededPhones.withoutWallets, expired);
    expect([late.status, late.reason]).toEqual([
      400,
      'The code has expired. Please ask for a new one.',
    ]);
    // The other number's code is reported as incorrect, although this number's own code has
    // expired. The try must not use up the code of the number it belongs to, which the last line
    // confirms.
    const crossed = await verify(seededPhones.withoutWallets, iranianCode);
    expect(crossed.reason).toBe('The code is not correct.');
    expect((await verify(seededPhones.iranian, iranianCode)).status).toBe(200);
  });

  it('asks a new number for a name and makes a customer of it', async () => {
    const sent = await call('public/core/apiv1/verification_codes', {
      method: 'POST',
      body: { phoneNumber: '9350001122', prefixPhoneCode: '+98', application: 'talvaro' },
    });
    expect(sent.json()).toEqual({ getName: true });
    const { code } = asJsonMap((await control('last-code', 'GET')).json());
    // The name is a single blank, which the route trims to nothing and so treats as missing.
    const body = { deviceId: 'd', phoneNumber: '9350001122', code, name: ' ' };
    const nameless = await call('public/core/apiv1/customer_tokens/talvaro', {
      method: 'POST',
      body,
    });
    expect(nameless.reason).toBe('Please enter your name.');
    // The refused request left the code valid: the same code with a name logs in.
    const named = await call('public/core/apiv1/customer_tokens/talvaro', {
      method: 'POST',
      body: { ...body, name: 'Nima Azadi' },
    });
    expect(named.status).toBe(200);
    const token = readString(asJsonMap(named.json()), 'token');
    const record = asJsonMap((await call('restricted/core/apiv1/customers', { token })).json());
    expect([record.name, record.loginCountry]).toEqual(['Nima Azadi', 'iran']);
  });

  // All five wrong tries, the fifth included, are still answered as incorrect. Only the sixth try
  // meets the void code, and it is refused although it carries the right digits.
  it('makes the code void after five wrong codes, until a new one is sent', async () => {
    const send = () =>
      call('public/core/apiv1/verification_codes', {
        method: 'POST',
        body: { phoneNumber: seededPhones.iranian, prefixPhoneCode: '+98', application: 'talvaro' },
      });
    const verify = (code: string) =>
      call('public/core/apiv1/customer_tokens/talvaro', {
        method: 'POST',
        body: { deviceId: 'd', phoneNumber: seededPhones.iranian, code, name: '' },
      });
    await send();
    const { code } = sandbox.state.lastCode(seededPhones.iranian)!;
    // The code sent could itself be 000000, and then the first try would log in; 111111 is taken
    // in that case.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let attempt = 0; attempt < 5; attempt++) {
      expect((await verify(wrong)).reason).toBe('The code is not correct.');
    }
    const late = await verify(code);
    expect([late.status, late.reason]).toEqual([
      400,
      'Too many wrong codes. Please ask for a new one.',
    ]);

    // A new code starts with a fresh count, so the number is not locked for good.
    await send();
    expect((await verify(sandbox.state.lastCode(seededPhones.iranian)!.code)).status).toBe(200);
  });
});

// The customer record as the application reads it: every key present with its type.
function readRecord(map: JsonMap): void {
  // The values read are dropped: the whole check is that no reader throws, which the calling test
  // expects. A change to the record's format therefore has to be made here too.
  readInt(map, 'id');
  readOptString(map, 'name');
  readString(map, 'loginCountry');
  readOptString(map, 'phoneNumber');
  readBool(map, 'isActive');
  readObject(map, 'customerPackageBalance', (balance) =>
    ['externalOutgoingCallTime', 'internalOutgoingCallTime', 'incomingCallTime'].map((key) =>
      readInt(balance, key),
    ),
  );
  readInt(map, 'numberOfBoughtPackages');
  readOptString(map, 'fcmToken');
  readOptString(map, 'currentSimCard');
  readOptObject(map, 'customerSimCard', (card) => {
    ['id', 'customerId', 'simCardId'].map((key) => readInt(card, key));
    readString(card, 'state');
    readOptString(card, 'modifiedAt');
    readObject(card, 'simCard', (sim) => {
      ['id', 'mobileOperatorId', 'priority'].map((key) => readInt(sim, key));
      readString(sim, 'phoneNumber');
      readOptString(sim, 'note');
      readObject(sim, 'mobileOperator', (operator) => readString(operator, 'logo'));
    });
  });
  readList(
    map,
    'customerPackages',
    objectItems((item) => {
      for (const key of ['id', 'customerId', 'simCardId', 'packageId']) readInt(item, key);
      readString(item, 'state');
      readDateTime(item, 'activeUntil');
      readDateTime(item, 'createdAt');
      readOptDateTime(item, 'finishedAt');
      readOptDateTime(item, 'terminatedAt');
      readString(item, 'allowCountry');
      // Each kind gives two keys. 'InternalOutgoing' becomes internalOutgoingCallTime, with its
      // first letter made small, and remainingInternalOutgoingCallTime, where the capital stays.
      for (const kind of ['InternalOutgoing', 'ExternalOutgoing', 'Incoming']) {
        readInt(item, `${kind[0].toLowerCase()}${kind.slice(1)}CallTime`);
        readInt(item, `remaining${kind}CallTime`);
      }
      readOptInt(item, 'pellumTransactionId');
      readOptObject(item, 'package', (entry) => {
        readObject(entry, 'title', (title) => [readString(title, 'FA'), readString(title, 'EN')]);
        readObject(entry, 'mobileOperator', (operator) => readString(operator, 'logo'));
      });
    }),
  );
  readOptObject(map, 'sipAccount', (sip) => {
    readInt(sip, 'id');
    ['username', 'password', 'serverUrl', 'proxyServerUrl'].map((key) => readString(sip, key));
  });
  readObject(map, 'device', (device) => {
    readString(device, 'deviceId');
    ['fcmToken', 'model', 'brand'].map((key) => readOptString(device, key));
  });
  // The port is read as a string like the other three, so a record with a numeric port would not
  // pass.
  readOptObject(map, 'mqttAccount', (account) =>
    ['serverUrl', 'port', 'username', 'password'].map((key) => readString(account, key)),
  );
  readBool(map, 'isMqttEnabled');
  readOptBool(map, 'isEmergency');
}

describe('seeded customers', () => {
  // The columns after the phone are the SIM card's state, the number of wallets and whether MQTT
  // is enabled.
  it.each([
    ['iranian', seededPhones.iranian, 'verified', 3, true],
    ['frozen', seededPhones.frozen, 'frozen', 2, false],
    ['without wallets', seededPhones.withoutWallets, undefined, 0, false],
  ])(
    'serves the %s customer in the strict record format',
    async (_, phone, state, wallets, mqtt) => {
      const token = await login(phone);
      const record = asJsonMap((await call('restricted/core/apiv1/customers', { token })).json());
      expect(() => readRecord(record)).not.toThrow();
      // Without a SIM card the && yields the missing value itself, and toBe compares strictly: the
      // row without wallets needs undefined, and a null would fail.
      expect(record.customerSimCard && asJsonMap(record.customerSimCard).state).toBe(state);
      expect(record.isMqttEnabled).toBe(mqtt);
      const list = asJsonList((await call('restricted/payment/apiv1/wallets', { token })).json());
      expect(list).toHaveLength(wallets);
      // For the customer without wallets the loop does not run, so the length check above is the
      // only one that counts there.
      for (const wallet of list.map((w) => asJsonMap(w))) {
        ['currencyCode', 'name', 'currencySymbol', 'type'].map((key) => readString(wallet, key));
        readNumber(wallet, 'balance');
      }
    },
  );

  // The route merges the sent keys over the device it holds. The deviceId from the login therefore
  // survives beside the three new keys, and the null model is kept as null.
  it('keeps the device the application sends, and refuses other keys', async () => {
    const token = await login(seededPhones.iranian);
    const body = { fcmToken: 'push-1', brand: 'Samsung', model: null };
    const put = (sent: unknown) =>
      call('restricted/core/apiv1/devices', { method: 'PUT', token, body: sent });
    expect((await put(body)).status).toBe(200);
    expect((await put({ ...body, extra: 1 })).status).toBe(400);
    const record = asJsonMap((await call('restricted/core/apiv1/customers', { token })).json());
    expect(record.device).toEqual({ deviceId: 'device-1', ...body });
  });
});

describe('control API', () => {
  // The fault is used up by the first matching request, so the second one gets the real settings.
  // Its path is given with a leading slash here and without one in the other tests; both forms
  // match.
  it('fails the next answer of a path with a status, reason and action, then answers again', async () => {
    await control('faults', 'POST', {
      path: '/public/core/apiv1/settings',
      status: 422,
      reason: 'دوباره تلاش کنید',
      action: 'call-support',
    });
    const failed = await call('public/core/apiv1/settings');
    expect([failed.status, failed.reason]).toEqual([422, 'دوباره تلاش کنید']);
    // The control request names the action as plain text, but the header carries it as base64 of a
    // JSON object with that text as its type.
    const action = Buffer.from(failed.header('X-Action')!, 'base64').toString('utf8');
    expect(JSON.parse(action)).toEqual({ type: 'call-support' });
    expect((await call('public/core/apiv1/settings')).status).toBe(200);
  });

  it('answers a path once with a given body, as a malformed answer of the server', async () => {
    await control('faults', 'POST', { path: 'public/core/apiv1/settings', body: { x: 1 } });
    const faulty = await call('public/core/apiv1/settings');
    // With no status given, the answer goes out as 200. The matcher only asks that x arrived with
    // some value, whatever form the decoder gives to numbers.
    expect([faulty.status, faulty.json()]).toEqual([200, { x: expect.anything() }]);
    expect(asJsonList((await call('public/core/apiv1/settings')).json()).length).toBeGreaterThan(0);
  });

  it('carries a request out, then holds its answer back or garbles it', async () => {
    const token = await login(seededPhones.iranian);
    const wallets = 'restricted/payment/apiv1/wallets';
    const devices = 'restricted/core/apiv1/devices';
    const device = { fcmToken: 'push-2', brand: 'Samsung', model: 'A1' };
    const put = () => call(devices, { method: 'PUT', token, body: device });
    // With afterHandling the route does its work first and only then is its answer replaced. The
    // client sees a useless page, yet the device has been stored, as the record read below shows.
    await control('faults', 'POST', {
      path: devices,
      afterHandling: true,
      status: 200,
      rawBody: '<html>Gateway</html>',
    });
    const garbled = await put();
    expect([garbled.status, garbled.text]).toEqual([200, '<html>Gateway</html>']);
    expect(garbled.header('content-type')).toMatch(/^text\/html/);
    const record = asJsonMap((await call('restricted/core/apiv1/customers', { token })).json());
    expect(record.device).toMatchObject(device);

    await control('faults', 'POST', {
      path: devices,
      afterHandling: true,
      status: 504,
      reason: 'The gateway timed out.',
    });
    const lost = await put();
    expect([lost.status, lost.reason]).toEqual([504, 'The gateway timed out.']);

    // A fault with only a delay leaves the real answer unchanged and sends it late.
    await control('faults', 'POST', { path: wallets, afterHandling: true, delayMs: 300 });
    const started = Date.now();
    expect((await call(wallets, { token })).status).toBe(200);
    // The limit is 50 ms below the delay asked for, so small timer differences do not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  // The fault waits for a POST, so the GET passes it by and gets the normal answer. The fault is
  // never used up in this test.
  it('fails a path only for the named method', async () => {
    await control('faults', 'POST', {
      path: 'public/core/apiv1/settings',
      method: 'POST',
      status: 500,
    });
    expect((await call('public/core/apiv1/settings')).status).toBe(200);
  });

  // The application headers claim build 66. A version code of 66 thus offers nothing newer, while
  // 67 is one build ahead; only the mode decides whether that update is forced.
  it.each([
    ['none', 66, false],
    ['optional', 67, false],
    ['forced', 67, true],
  ])('sets the version record to %s', async (mode, versionCode, isForced) => {
    await control('version', 'PUT', { mode });
    const record = asJsonMap((await call('public/core/apiv1/application_versions/talvaro')).json());
    expect([readInt(record, 'versionCode'), readBool(record, 'isForced')]).toEqual([
      versionCode,
      isForced,
    ]);
    readString(record, 'link');
    readString(record, 'version');
  });

  it('switches, adds and removes a setting', async () => {
    const token = await login(seededPhones.iranian);
    const settings = async () =>
      asJsonList((await call('restricted/core/apiv1/settings', { token })).json()).map((s) =>
        asJsonMap(s),
      );
    // Setting values are text, so the switch is the string 'false' and not a boolean. A null value
    // removes the entry from the list altogether.
    await control('settings', 'PUT', { list: 'restricted', key: 'is_call_active', value: 'false' });
    await control('settings', 'PUT', { list: 'restricted', key: 'is_goftino_active', value: null });
    const list = await settings();
    expect(list.find((s) => s.key === 'is_call_active')?.value).toBe('false');
    expect(list.find((s) => s.key === 'is_goftino_active')).toBeUndefined();
  });

  // No application headers are sent, since these files are fetched before the application knows
  // its server. The body that is set is served letter for letter, so a file of the wrong shape can
  // be tried; it is compared as text for that reason.
  it('serves the configuration files with the sandbox as candidate, and as set', async () => {
    const served = await call('configs/iran_configs.json?versionId=', { headers: {} });
    expect(served.json()).toEqual({ base_urls: [sandbox.url] });
    await control('configs/other', 'PUT', { status: 200, body: '["not", "an object"]' });
    expect((await call('configs/other_configs.json', { headers: {} })).text).toBe(
      '["not", "an object"]',
    );
  });

  // After a reset the country is Iran. Setting null makes the route leave the key out of its
  // answer while the status still says success.
  it('answers the geolocation with the country set, or none', async () => {
    const country = async () =>
      asJsonMap((await call('ip-geolocation', { headers: {} })).json()).country;
    expect(await country()).toBe('Iran');
    await control('geolocation', 'PUT', { country: 'Turkey' });
    expect(await country()).toBe('Turkey');
    await control('geolocation', 'PUT', { country: null });
    expect(await country()).toBeUndefined();
  });

  it('ends every login, and resets the data', async () => {
    const { token } = asJsonMap(
      (await control('tokens', 'POST', { phoneNumber: seededPhones.iranian })).json(),
    ) as { token: string };
    // The token must work first, so that the 401 after the deletion can only come from the ended
    // login. The control API hands it out without any code.
    expect((await call('restricted/core/apiv1/customers', { token })).status).toBe(200);
    await control('tokens', 'DELETE');
    expect((await call('restricted/core/apiv1/customers', { token })).status).toBe(401);
    // The version is changed first, so that the reset has something visible to undo: isForced goes
    // from true back to false.
    await control('version', 'PUT', { mode: 'forced' });
    await control('reset', 'POST');
    const record = asJsonMap((await call('public/core/apiv1/application_versions/talvaro')).json());
    expect(record.isForced).toBe(false);
  });
});
