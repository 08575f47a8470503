/*
 * Exercises the login flow of AuthBloc with its real repository, token storage and network service
 * against a sandbox server that is started once for the file. Each test builds its own holder
 * through `setUp`, sends it an event through `handle`, and checks the states that event emitted,
 * the request bodies the sandbox recorded and what ended up in storage. Call set-up, waiting and
 * device identity are replaced by recording or fixed objects, so their effects can be read
 * directly. The sandbox state is the one thing the tests share, and it is reset before each of
 * them.
 */
import { Log } from '@/core/log/log';
import { HttpNetworkService } from '@/core/network/http_network_service';
import { DeviceInfo, FixedDeviceInfo } from '@/core/platform/device_info';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';
import { xmlHttpRequestByOrigin } from '@test/page_xml_http_request';
import { waitUntil } from '@test/wait_until';

import { seededPhones } from '../../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import type { Fault } from '../../../../sandbox/state';
import { AuthRepositoryImpl, type LoginCallSetup } from '../data/repository/auth_repository';
import { AuthBloc } from './auth_bloc';
import {
  AuthChangePhoneNumberEvent,
  AuthInitializeEvent,
  AuthResendCodeEvent,
  AuthSendOtpEvent,
  AuthVerifyOtpEvent,
  type AuthEvent,
} from './auth_event';
import type { AuthState } from './auth_state';

let sandbox: Sandbox;

// `setUp` reads `sandbox.url`, so it may only be called inside tests, once this hook has finished.
beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// Later tests depend on this: one expects no token request at all after others have sent several,
// and `newNumber` must be unknown again after a test has made it a customer.
beforeEach(() => sandbox.state.reset());

const xmlHttpRequest = xmlHttpRequestByOrigin();
const codesPath = 'public/core/apiv1/verification_codes';
const tokensPath = 'public/core/apiv1/customer_tokens/talvaro';
/**
 * Must stay out of the seeded customers, because the tests count on the server wanting a name for
 * this number.
 */
const newNumber = '9350001122';

class RecordingCallSetup implements LoginCallSetup {
  readonly calls: string[] = [];
  /**
   * Read when `setupCall` runs, so a test can still set it after the holder has been built.
   */
  failure: Error | undefined;

  async setupCall(): Promise<void> {
    this.calls.push('setupCall');
    // Thrown after the push, so a failed attempt is recorded too.
    if (this.failure) throw this.failure;
  }

  async setupIncomingCall(): Promise<void> {
    this.calls.push('setupIncomingCall');
  }
}

/**
 * Storage is new on every call, so no token from an earlier login can satisfy a test that expects
 * none.
 */
function setUp(deviceInfo: DeviceInfo = new FixedDeviceInfo({ identifier: 'device-7' })) {
  const auth = new AuthStorageImpl(new SecureStorageService(new MemorySecureKeyStore()));
  const network = new HttpNetworkService(
    auth,
    sandbox.url,
    new VpnDetectionService(new SettableVpnStatus(false)),
    { buildNumber: '66', navigate: () => {}, xmlHttpRequest },
  );
  const callSetup = new RecordingCallSetup();
  const waits: number[] = [];
  // The pause is noted instead of slept: a wait of 1000 ms shows up as `[1000]` and costs the test
  // no time. `void` drops the number that `push` returns, as the callback has to resolve to
  // nothing.
  const repository = new AuthRepositoryImpl(network, auth, deviceInfo, callSetup, {
    wait: async (ms) => void waits.push(ms),
  });
  const bloc = new AuthBloc(repository);
  const states: AuthState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, auth, callSetup, waits, network };
}

/** Adds the event and waits until the holder has stopped loading. */
async function handle(bloc: AuthBloc, states: AuthState[], event: AuthEvent): Promise<AuthState[]> {
  // Counted before the event is added, since the loading state may be emitted during `add` and
  // would otherwise be missing from the result.
  const before = states.length;
  bloc.add(event);
  // The length check comes first for two reasons: the last state before the event is usually not
  // loading and would end the wait at once, and on an empty list there is no last state to read.
  await waitUntil(
    () => states.length > before && !states[states.length - 1].isLoading,
    'the request to end',
  );
  return states.slice(before);
}

/**
 * Throws when no code was sent to the number, as the `!` checks nothing at run time.
 */
const codeSentTo = (phone: string) => sandbox.state.lastCode(phone)!.code;
const lastBody = (path: string) =>
  JSON.parse(sandbox.state.requests.filter((r) => r.path === path).at(-1)!.body!);
const fault = (f: Fault) => sandbox.state.addFault(f);
/**
 * Shifts each ASCII digit into the block starting at U+06F0, so "7" becomes U+06F7; other
 * characters stay as they are.
 */
const persianDigits = (text: string) =>
  text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));
const loadingAndError = (s: AuthState) => [s.isLoading, s.snackBarError, s.step];

describe('sending the code', () => {
  it('moves to the code step with the number, the dial code and whether the name is wanted', async () => {
    const { bloc, states } = setUp();
    const emitted = await handle(bloc, states, new AuthSendOtpEvent(seededPhones.frozen, '+90'));

    expect(lastBody(codesPath)).toEqual({
      phoneNumber: seededPhones.frozen,
      prefixPhoneCode: '+90',
      application: 'talvaro',
    });
    // The middle state comes from the work itself, which moves to step 1 while loading is still
    // on; loading goes off only in the `finally` of `request`.
    expect(emitted.map((s) => [s.isLoading, s.step])).toEqual([
      [true, 0],
      [true, 1],
      [false, 1],
    ]);
    expect(bloc.state).toMatchObject({
      cachePhoneNumber: seededPhones.frozen,
      cacheCoutryCode: '+90',
      getName: false,
    });
    expect(bloc.state.fullPhoneNumber).toBe(`+90 ${seededPhones.frozen}`);
  });

  it('shows the server message of a failure once per failure, and stays on the step', async () => {
    const { bloc, states } = setUp();
    fault({ path: codesPath, status: 429, reason: 'Too many codes.', times: 2 });

    for (let round = 0; round < 2; round++) {
      const emitted = await handle(bloc, states, new AuthSendOtpEvent(newNumber, '+98'));
      // Per round: loading on, the failure's text, the text cleared, loading off. Because the text
      // is cleared in between, the second round's identical message is again a change of state.
      expect(emitted.map(loadingAndError)).toEqual([
        [true, '', 0],
        [true, 'Too many codes. (429)', 0],
        [true, '', 0],
        [false, '', 0],
      ]);
      // Only the second of the four states counts: the third has no text and the fourth is no
      // longer loading.
      expect(emitted.filter((s) => s.hasSnackBarError)).toHaveLength(1);
    }
  });

  it('asks a new number for the name, and a resend does not change that', async () => {
    const { bloc, states } = setUp();
    await handle(bloc, states, new AuthSendOtpEvent(newNumber, '+98'));
    expect(bloc.state.getName).toBe(true);

    // The number has become a customer meanwhile: the server no longer wants the name.
    sandbox.state.addCustomer(newNumber, '+98', 'Nima Azadi');
    await handle(bloc, states, new AuthResendCodeEvent());
    // The resend event carries no data, so number and dial code must have come from the state.
    expect(lastBody(codesPath)).toEqual({
      phoneNumber: newNumber,
      prefixPhoneCode: '+98',
      application: 'talvaro',
    });
    expect(bloc.state.getName).toBe(true);
  });

  it('keeps the old number after a change of number, until the next send', async () => {
    const { bloc, states } = setUp();
    await handle(bloc, states, new AuthSendOtpEvent(seededPhones.iranian, '+98'));
    bloc.add(new AuthChangePhoneNumberEvent());
    // Read right after `add`, without `handle`: this event makes no request and its handler emits
    // synchronously.
    expect(bloc.state).toMatchObject({ step: 0, cachePhoneNumber: seededPhones.iranian });

    await handle(bloc, states, new AuthSendOtpEvent(seededPhones.frozen, '+90'));
    expect(bloc.state).toMatchObject({ step: 1, cachePhoneNumber: seededPhones.frozen });
    bloc.add(new AuthInitializeEvent());
    // Unlike the change of number, initializing emits a brand-new state, so the cached number goes
    // as well.
    expect(bloc.state).toMatchObject({ step: 0, cachePhoneNumber: undefined, getName: false });
  });
});

describe('verifying the code', () => {
  // Goes through a real send, because verification needs both the number cached in the state and a
  // code the sandbox has issued.
  async function atCodeStep(phone: string = seededPhones.iranian, device?: DeviceInfo) {
    const context = setUp(device);
    await handle(context.bloc, context.states, new AuthSendOtpEvent(phone, '+98'));
    return context;
  }

  it('stores the token, sets the calls up once and is then authenticated', async () => {
    const { bloc, states, auth, callSetup, waits, network } = await atCodeStep();
    const code = codeSentTo(seededPhones.iranian);
    const emitted = await handle(bloc, states, new AuthVerifyOtpEvent(code));

    expect(emitted.map((s) => [s.isLoading, s.isAuthenticated])).toEqual([
      [true, false],
      [true, true],
      [false, true],
    ]);
    expect(callSetup.calls).toEqual(['setupCall', 'setupIncomingCall']);
    expect(waits).toEqual([1000]);
    // The event was built without a name, and the request carries it as the empty text rather than
    // leaving the key out.
    expect(lastBody(tokensPath)).toEqual({
      deviceId: 'device-7',
      phoneNumber: seededPhones.iranian,
      code,
      name: '',
    });
    // The stored token is the login: the restricted requests go through with it.
    expect(await auth.getToken()).toMatch(/^[0-9a-f]{48}$/);
    const record = await network.get('restricted/core/apiv1/customers');
    expect((record.data as { id: unknown }).id).toBeDefined();
  });

  it('sends a code typed in Persian digits as ASCII digits', async () => {
    const { bloc, states } = await atCodeStep();
    const code = codeSentTo(seededPhones.iranian);
    await handle(bloc, states, new AuthVerifyOtpEvent(persianDigits(code)));
    expect(lastBody(tokensPath).code).toBe(code);
    expect(bloc.state.isAuthenticated).toBe(true);
  });

  it('sends the name of a new customer', async () => {
    const { bloc, states } = await atCodeStep(newNumber);
    await handle(bloc, states, new AuthVerifyOtpEvent(codeSentTo(newNumber), 'Nima Azadi'));
    expect(lastBody(tokensPath).name).toBe('Nima Azadi');
    expect(sandbox.state.customerByPhone(newNumber)?.record.name).toBe('Nima Azadi');
  });

  it('shows the reason of a wrong code, stores nothing and sets nothing up', async () => {
    const { bloc, states, auth, callSetup } = await atCodeStep();
    const emitted = await handle(bloc, states, new AuthVerifyOtpEvent('000000'));

    // Searched among the emitted states, since the final state has already had its text cleared.
    expect(emitted.map((s) => s.snackBarError)).toContain('The code is not correct. (400)');
    expect(bloc.state).toMatchObject({ isAuthenticated: false, step: 1, isLoading: false });
    expect(await auth.getToken()).toBeUndefined();
    expect(callSetup.calls).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty token', { token: '' }],
    ['a blank token', { token: ' \t\n ' }],
    ['no token', { session: 'abc' }],
    ['a token that is no text', { token: 12345 }],
  ])('refuses an answer with %s: nothing stored, the failure shown', async (_, body) => {
    const { bloc, states, auth, callSetup } = await atCodeStep();
    // Set after the code step is reached and limited to the token path, so the send succeeds and
    // only the answer to a correct code is replaced.
    fault({ path: tokensPath, body });
    const emitted = await handle(
      bloc,
      states,
      new AuthVerifyOtpEvent(codeSentTo(seededPhones.iranian)),
    );

    expect(emitted.filter((s) => s.hasSnackBarError)).toHaveLength(1);
    expect(bloc.state.isAuthenticated).toBe(false);
    expect(await auth.getToken()).toBeUndefined();
    expect(callSetup.calls).toEqual([]);
  });

  it('logs in although the call set-up fails, and logs the failure', async () => {
    const lines: string[] = [];
    // `Log` is shared by everything in the process, so its switch and sink are put back in
    // `finally`, even when an expectation fails.
    const wasEnabled = Log.enabled;
    Log.enabled = true;
    const restore = Log.useSink((line) => lines.push(line));
    try {
      const { bloc, states, auth, callSetup } = await atCodeStep();
      callSetup.failure = new Error('no telephony host');
      await handle(bloc, states, new AuthVerifyOtpEvent(codeSentTo(seededPhones.iranian)));

      expect(bloc.state.isAuthenticated).toBe(true);
      expect(await auth.getToken()).toBeDefined();
      expect(lines).toContain(
        'Error while setting up the calls after login: Error: no telephony host',
      );
    } finally {
      Log.useSink(restore);
      Log.enabled = wasEnabled;
    }
  });

  it.each<[string, DeviceInfo, string | null]>([
    ['no identifier as null', new FixedDeviceInfo({}), null],
    [
      'a failing identifier as the empty text',
      Object.assign(new FixedDeviceInfo({}), {
        // Shadows the method on this one instance, so the lookup rejects instead of finding
        // nothing.
        identifier: () => Promise.reject(new Error('no id')),
      }),
      '',
    ],
  ])('sends a device with %s', async (_, device, expected) => {
    const { bloc, states } = await atCodeStep(seededPhones.iranian, device);
    await handle(bloc, states, new AuthVerifyOtpEvent(codeSentTo(seededPhones.iranian)));
    // `toBe(null)` also proves that the key was sent: a missing one would read as `undefined`.
    expect(lastBody(tokensPath).deviceId).toBe(expected);
    expect(bloc.state.isAuthenticated).toBe(true);
  });

  it('fails a verification before any code was sent', async () => {
    const { bloc, states } = setUp();
    // The missing number throws inside `request`, so it surfaces as a shown failure, and before
    // the repository is called.
    const emitted = await handle(bloc, states, new AuthVerifyOtpEvent('123456'));
    expect(emitted.filter((s) => s.hasSnackBarError)).toHaveLength(1);
    expect(sandbox.state.requests.filter((r) => r.path === tokensPath)).toHaveLength(0);
  });
});
