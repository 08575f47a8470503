/*
 * Checks when `registerSip` sends a full registration, when it only refreshes and when it ends
 * failed, with the cubit, toolkit and storage running over an in-process line to a simulated host.
 * `device` builds that chain, and each `start` makes a new cubit over the same host and storage,
 * as an application restart would. `registeredDevice` starts from a cached account and an emptied
 * request list, so its tests count only their own requests. The evidence is the sequence of
 * states, the host's requests, the cached account and the log.
 */
import type { SipAccountFields } from '@/core/customer/customer_holder';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureKeys } from '@/core/storage/storage_keys';
import { deferred } from '@test/deferred';
import { collectLogLines } from '@test/log_lines';
import { waitUntil } from '@test/wait_until';

import { RegistrationState } from '../channel/host_states';
import { InProcessTelephonyLine } from '../channel/in_process_message_channel';
import { SipToNativeApis } from '../channel/sip_to_native_apis';
import { CallStorageServiceImpl } from '../core/storage/call_storage_service';
import { SimulatedTelephonyHost } from '../simulated_host/simulated_telephony_host';
import { CallToolkit } from '../toolkit/call_toolkit';
import { CallSipModel } from '../toolkit/models/call_sip_model';
import { InitialSipRegisterCubit, registrationCheckDelayMs } from './initial_sip_register_cubit';

const account: SipAccountFields = {
  username: 'talvaro1001',
  id: 1001,
  password: 'sandbox-sip-1001',
  serverUrl: 'sip.sandbox.test',
  proxyServerUrl: 'proxy.sandbox.test',
};

const logLines = collectLogLines();

/** A device on the simulated host; the 2 s check waits for the test's `pass`. */
function device() {
  const line = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(line);
  const secureKeyStore = new MemorySecureKeyStore();
  const storage = new CallStorageServiceImpl(
    new PreferencesStore(new MemoryKeyValueStorage(), new Map()),
    secureKeyStore,
  );
  const waits: number[] = [];
  // Replaced after each `pass`, so every later wait blocks anew.
  let pause = deferred();
  const start = () => {
    const cubit = new InitialSipRegisterCubit(
      new CallToolkit(new SipToNativeApis(line.context('main'))),
      storage,
      (ms) => {
        // Records the requested length instead of spending it, and reads `pause` at the moment of
        // the call.
        waits.push(ms);
        return pause.promise;
      },
    );
    // States are compared by class name. The expected lists begin with the registering state, so
    // the initial one is not among them.
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.constructor.name));
    return { cubit, states };
  };
  const pass = () => {
    // Resolve first, then replace: the other way round would resolve a promise nobody waits for
    // and leave the cubit blocked.
    pause.resolve();
    pause = deferred();
  };
  const cached = async () => {
    // Reads the secure store directly, not through the storage service, and gives undefined when
    // nothing was cached.
    const text = await secureKeyStore.read(SecureKeys.sipAccount);
    return text === undefined ? undefined : CallSipModel.fromJson(text);
  };
  // `registerSip` finishes without waiting for the host, so a test that needs the host registered
  // has to wait for this.
  const settled = () =>
    waitUntil(() => host.state.lastRegistrationState === RegistrationState.ok, 'the registration');
  return { host, secureKeyStore, start, pass, waits, cached, settled };
}

/** The device after a first registration, as an application restart finds it. */
async function registeredDevice() {
  const d = device();
  await d.start().cubit.registerSip(account);
  await d.settled();
  // Drops the requests of the first registration; the exact lists in the tests below depend on it.
  d.host.requests.length = 0;
  return d;
}

const registered = ['InitialSipRegisterRegistering', 'InitialSipRegisterRegistered'];

describe('InitialSipRegisterCubit over the simulated host', () => {
  it('registers a first account once and caches it', async () => {
    const { host, start, cached, settled } = device();
    const { cubit, states } = start();
    await cubit.registerSip(account);
    expect(states).toEqual(registered);
    expect(host.requestsOf('registerSip')).toHaveLength(1);
    // With no cached account there is nothing to compare, so the host is not asked whether it
    // registered one before.
    expect(host.requestsOf('isRegisteredOnce')).toHaveLength(0);
    expect(await cached()).toEqual(
      new CallSipModel(
        'talvaro1001',
        1001,
        'sandbox-sip-1001',
        'sip.sandbox.test',
        'proxy.sandbox.test',
      ),
    );
    await settled();
    expect(logLines).toContain('Registerig sip.');
  });

  it('only refreshes an unchanged account, and reads the state 2 s later', async () => {
    const { host, start, pass, waits } = await registeredDevice();
    const { cubit, states } = start();
    const request = cubit.registerSip(account);
    // `pass` must come after the cubit has begun its wait: an earlier one would release the
    // previous promise and leave the cubit waiting on the new one.
    await waitUntil(() => waits.length === 1, 'the check pause');
    expect(waits).toEqual([registrationCheckDelayMs]);
    // At the pause the state has not been read yet; `getLastRegistrationState` joins the list only
    // after `pass`.
    expect(host.requests.map((r) => r.operation)).toEqual(['isRegisteredOnce', 'refreshRegisters']);
    pass();
    await request;
    expect(host.requests.map((r) => r.operation)).toEqual([
      'isRegisteredOnce',
      'refreshRegisters',
      'getLastRegistrationState',
    ]);
    expect(states).toEqual(registered);
  });

  it('registers again when the refresh leaves the host with no registration', async () => {
    const { host, start, pass } = await registeredDevice();
    // The refresh itself succeeds but leaves the state at none. The cubit sees that only in its
    // check after the pause, and then sends one full registration.
    host.setScript({ refresh: 'lost' });
    const { cubit } = start();
    const request = cubit.registerSip(account);
    await waitUntil(
      () => host.state.lastRegistrationState === RegistrationState.none,
      'the lost registration',
    );
    pass();
    await request;
    expect(host.requestsOf('registerSip')).toHaveLength(1);
    expect(logLines).toContain('Sip register finished but state was none.');
  });

  it.each<[string, Partial<SipAccountFields>, boolean]>([
    ['a new password', { password: 'new' }, true],
    ['a new server', { serverUrl: 'sip2.test' }, true],
    ['a new proxy only', { proxyServerUrl: 'proxy2.test' }, false],
  ])('treats an account with %s as changed: %p', async (_, change, changed) => {
    const { host, start, pass, cached } = await registeredDevice();
    const { cubit } = start();
    const request = cubit.registerSip({ ...account, ...change });
    // Only the refresh path has the pause, so without `pass` the request of the unchanged account
    // would never finish. A changed account goes straight to `registerSip` and needs none.
    if (!changed) {
      await waitUntil(() => host.requestsOf('refreshRegisters').length === 1, 'the refresh');
      pass();
    }
    await request;
    expect(host.requestsOf('registerSip')).toHaveLength(changed ? 1 : 0);
    expect(host.requestsOf('refreshRegisters')).toHaveLength(changed ? 0 : 1);
    // The cache keeps the old proxy when only the proxy changed.
    expect((await cached())?.proxyServerUrl).toBe(
      changed ? account.proxyServerUrl : 'proxy.sandbox.test',
    );
    // Holds in all rows: the first expects "new", the other two fall back to the original
    // password.
    expect((await cached())?.password).toBe(change.password ?? account.password);
  });

  it('registers an unchanged account when the host never registered one since it started', async () => {
    const { host, start } = await registeredDevice();
    // The cached account survives while the host forgets that it registered one, so an equal
    // account alone is not enough for a refresh.
    host.restart();
    await start().cubit.registerSip(account);
    expect(host.requests.map((r) => r.operation)).toEqual(['isRegisteredOnce', 'registerSip']);
  });

  it.each([
    ['does not answer the query', 'isRegisteredOnce', { kind: 'unbound' }],
    ['fails the refresh', 'refreshRegisters', { kind: 'error', code: 'sip-down' }],
  ] as const)('ends failed when the host %s', async (_, operation, fault) => {
    const { host, start } = await registeredDevice();
    // Both faults strike before the pause, so the request ends without a `pass`.
    host.injectFault(operation, fault);
    const { cubit, states } = start();
    await cubit.registerSip(account);
    expect(states).toEqual(['InitialSipRegisterRegistering', 'InitialSipRegisterFailed']);
  });

  it('does not wait for the host to take a registration, nor fail when it cannot', async () => {
    const { host, start, cached } = device();
    // The host's answer never comes, yet the request ends as registered and the account is cached:
    // that state means the registration was sent, not that the host took it.
    host.injectFault('registerSip', { kind: 'never' });
    const { cubit, states } = start();
    await cubit.registerSip(account);
    expect(states).toEqual(registered);
    expect(await cached()).toBeDefined();

    host.injectFault('registerSip', { kind: 'unbound' });
    host.restart();
    // The other password makes the account count as changed, which leads to a full registration
    // and so to the injected fault. The refusal arrives after the request may have ended, hence
    // the wait for the log line.
    await start().cubit.registerSip({ ...account, password: 'other' });
    await waitUntil(
      () => logLines.some((l) => l.startsWith('The host did not take the SIP registration')),
      'the logged refusal',
    );
  });

  it('fails every request while the cached account is malformed', async () => {
    const { secureKeyStore, start } = device();
    // Valid JSON with only the user name: the account cannot be read back, and the request ends
    // failed instead of falling back to a first registration.
    await secureKeyStore.write(SecureKeys.sipAccount, '{"username":"talvaro1001"}');
    const { cubit, states } = start();
    await cubit.registerSip(account);
    expect(states).toEqual(['InitialSipRegisterRegistering', 'InitialSipRegisterFailed']);
    // The failure is logged without the password of the account that was passed in.
    expect(logLines.join('\n')).not.toContain('sandbox-sip-1001');
  });
});
