/*
 * Drives the account model, the state conversion, the listener, the toolkit and the microphone
 * permission, mostly against a simulated telephony host in the same process. Requests go from the
 * toolkit over an in-process line to the host; states come back over the same line to the
 * listener, which hands them to its streams. Replies and state callbacks travel separately, so
 * tests that await an operation still poll with `waitUntil` for the states it sets off. Channel
 * tests build a fresh line and host through `connected`, so no registration or call carries over
 * between them.
 */
import { SettablePermissionFacility } from '@/core/utilities/platform/permission_facility';
import { collectLogLines } from '@test/log_lines';
import { waitUntil } from '@test/wait_until';

import { CallState, RegistrationState } from '../channel/host_states';
import { InProcessTelephonyLine } from '../channel/in_process_message_channel';
import { SipToNativeApis } from '../channel/sip_to_native_apis';
import { SipToNativeApisCodec } from '../channel/sip_to_native_apis_codec';
import { SimulatedTelephonyHost } from '../simulated_host/simulated_telephony_host';
import { CallPermissionHandlerImpl, PermissionRepositoryImpl } from './call_permission_handler';
import { CallToolkit } from './call_toolkit';
import { CallSipModel } from './models/call_sip_model';
import { convertToSipCallState, SipCallState, SipRegistrationState } from './models/sip_states';
import { StateChangeListenerImpl } from './state_change_listener';

/**
 * Shared by the tests below; its fields are readonly, so no test can change it for the next.
 */
const account = new CallSipModel('talvaro1001', 1001, 'pw', 'sip.test', 'proxy.test');

/**
 * Wires one host to a listener and a toolkit in the `main` context and records what the two
 * broadcast streams deliver. Both are listened to before anything is emitted, because late
 * listeners miss earlier values. `callSipRegistrationStateStream` is left unclaimed: it accepts
 * one listener in its lifetime, and a test that claims it would otherwise throw.
 */
function connected() {
  const line = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(line);
  const listener = new StateChangeListenerImpl(line.context('main'));
  const toolkit = new CallToolkit(new SipToNativeApis(line.context('main')));
  const registrations: SipRegistrationState[] = [];
  const calls: SipCallState[] = [];
  listener.sipRegistrationStateStream.listen((state) => registrations.push(state));
  listener.sipCallStateStream.listen((state) => calls.push(state));
  return { line, host, listener, toolkit, registrations, calls };
}

const logLines = collectLogLines();

describe('CallSipModel', () => {
  it('is the same account whatever its proxy, and another one with a new password', () => {
    expect(account.equals(new CallSipModel('talvaro1001', 1001, 'pw', 'sip.test', 'other'))).toBe(
      true,
    );
    expect(
      account.equals(new CallSipModel('talvaro1001', 1001, 'new', 'sip.test', 'proxy.test')),
    ).toBe(false);
  });

  it('round-trips its JSON and refuses a missing or mistyped key', () => {
    expect(CallSipModel.fromJson(account.toJson())).toEqual(account);
    // Pins the key names and their order, which follows the object literal in `toJson`, and keeps
    // `id` a bare number; `fromJson` refuses a quoted one.
    expect(account.toJson()).toBe(
      '{"username":"talvaro1001","id":1001,"password":"pw","serverUrl":"sip.test","proxyServerUrl":"proxy.test"}',
    );
    expect(() =>
      CallSipModel.fromJson(
        '{"username":"u","id":"1","password":"p","serverUrl":"s","proxyServerUrl":"x"}',
      ),
    ).toThrow('id');
    expect(() =>
      CallSipModel.fromJson('{"username":"u","id":1,"password":"p","serverUrl":"s"}'),
    ).toThrow('proxyServerUrl');
  });

  it('never shows the password in its text forms', () => {
    // Covers three routes to text: the template literal calls `toString`, `JSON.stringify` calls
    // `toJSON`, and the converted model brings its own text form. `toJson`, one letter apart in
    // case, does contain the password and must not be confused with `toJSON`.
    expect(`${account} ${JSON.stringify([account])} ${account.convert()}`).not.toContain('pw');
  });
});

describe('convertToSipCallState', () => {
  // The message decides before the state does, in any letter case. "busy here, declined" names
  // both and gives `busy`, since that word is tested first; with no message, or with "ok", the
  // host's state comes back unchanged.
  it.each([
    [CallState.error, 'Call DECLINED by user', SipCallState.declined],
    [CallState.error, 'busy here, declined', SipCallState.busy],
    [CallState.error, undefined, SipCallState.error],
    [CallState.streamsRunning, 'ok', SipCallState.streamsRunning],
    [CallState.earlyUpdating, undefined, SipCallState.earlyUpdating],
  ])('CallState %s with the message %p gives SipCallState %s', (state, message, expected) => {
    expect(convertToSipCallState(state, message)).toBe(expected);
    // The line is logged before the message is looked at, so the rows that end as `declined` or
    // `busy` still log `CallState.error`.
    expect(logLines).toContain(`🤙 convertToSipCallState: CallState.${CallState[state]}`);
  });

  it("names the host's 22 states as the host does, and its own two after them", () => {
    expect(SipCallState).toMatchObject(CallState);
    expect([SipCallState.declined, SipCallState.busy]).toEqual([22, 23]);
    // Index 22 must stay free on the host's side: a further host state there would share its
    // number with `declined`, and the two could no longer be told apart.
    expect(CallState[22]).toBeUndefined();
  });
});

describe('StateChangeListenerImpl over the simulated host', () => {
  // The listener starts from `none`, so the six emitted states shrink to three: `none` equals the
  // start, `ok` passes, the second `ok` is dropped, `failed` passes, its repeat is dropped, and
  // the last `ok` passes because it differs from `failed`.
  it('passes on registration states only when they change, never a first none', async () => {
    const { host, registrations, listener } = connected();
    const buffered: SipRegistrationState[] = [];
    for (const state of [
      RegistrationState.none,
      RegistrationState.ok,
      RegistrationState.ok,
      RegistrationState.failed,
      RegistrationState.failed,
      RegistrationState.ok,
    ]) {
      await host.emitRegistration(state);
    }
    expect(registrations).toEqual([
      SipRegistrationState.ok,
      SipRegistrationState.failed,
      SipRegistrationState.ok,
    ]);
    // The single-listener stream kept them for its late listener.
    listener.callSipRegistrationStateStream.listen((state) => buffered.push(state));
    // No wait is needed, as `listen` replays the waiting values before it returns; three are well
    // under the default limit of 100.
    expect(buffered).toEqual(registrations);
    expect(
      host.callbackReplies.every(({ value }) => Array.isArray(value) && value.length === 0),
    ).toBe(true);
  });

  // Unlike registration states, a repeated call state is not filtered: both `outgoingProgress`
  // values must arrive.
  it('passes on every call state, with busy and declined read from the message', async () => {
    const { host, calls } = connected();
    await host.emitCall(CallState.outgoingProgress);
    await host.emitCall(CallState.outgoingProgress);
    await host.emitCall(CallState.error, 'Busy Here');
    expect(calls).toEqual([
      SipCallState.outgoingProgress,
      SipCallState.outgoingProgress,
      SipCallState.busy,
    ]);
  });

  it('answers the worker start [true], in every context that listens', async () => {
    const { host, line } = connected();
    // The instance need not be kept, because its constructor already binds it to the channel. With
    // the listener from `connected` in `main`, two contexts now answer, hence two replies.
    new StateChangeListenerImpl(line.context('backup-service'));
    expect(await host.sendCallback('incomingCallWorkerStarted', [3])).toEqual([[true], [true]]);
  });
});

describe('CallToolkit over the simulated host', () => {
  it('registers, then reports progress and ok through the listener', async () => {
    const { host, toolkit, registrations } = connected();
    expect(await toolkit.isRegisteredOnce()).toBe(false);
    expect(await toolkit.getLastRegistrationState()).toBeUndefined();
    await toolkit.registerSip(account);
    await waitUntil(() => registrations.length === 2, 'the registration states');
    expect(registrations).toEqual([SipRegistrationState.progress, SipRegistrationState.ok]);
    expect(host.state.account).toEqual(account.convert());
    expect(await toolkit.isRegisteredOnce()).toBe(true);
    expect(await toolkit.getLastRegistrationState()).toBe(SipRegistrationState.ok);
  });

  it.each([
    [
      'answered',
      [
        SipCallState.outgoingInit,
        SipCallState.outgoingProgress,
        SipCallState.outgoingRinging,
        SipCallState.connected,
        SipCallState.streamsRunning,
      ],
    ],
    [
      'busy',
      [
        SipCallState.outgoingInit,
        SipCallState.outgoingProgress,
        SipCallState.busy,
        SipCallState.end,
        SipCallState.released,
      ],
    ],
    [
      'declined',
      [
        SipCallState.outgoingInit,
        SipCallState.outgoingProgress,
        SipCallState.declined,
        SipCallState.end,
        SipCallState.released,
      ],
    ],
    [
      'failing',
      [SipCallState.outgoingInit, SipCallState.error, SipCallState.end, SipCallState.released],
    ],
  ] as const)('lets the far end treat an outgoing call as %s', async (outcome, expected) => {
    const { host, toolkit, calls, line } = connected();
    host.setScript({ outgoing: outcome });
    await toolkit.registerSip(account);
    await waitUntil(
      () => host.state.lastRegistrationState === RegistrationState.ok,
      'the registration',
    );
    // `CallToolkit` offers no way to place a call, so the test goes to the channel operations
    // directly, in the same `main` context.
    await new SipToNativeApis(line.context('main')).call('3912345');
    await waitUntil(() => calls.length === expected.length, 'the call states');
    expect(calls).toEqual(expected);
  });

  it('ends a call the far end hangs up, and a hang-up of ours; the last call state reads back', async () => {
    const { host, toolkit, calls, line } = connected();
    await toolkit.registerSip(account);
    await waitUntil(
      () => host.state.lastRegistrationState === RegistrationState.ok,
      'the registration',
    );
    await new SipToNativeApis(line.context('main')).call('3912345');
    await waitUntil(() => calls.includes(SipCallState.streamsRunning), 'the answer');
    host.hangUpByFarEnd();
    await waitUntil(() => calls.includes(SipCallState.released), 'the far end to hang up');
    expect(await toolkit.getLastCallState()).toBe(SipCallState.released);
    await toolkit.hangup();
    // Counts requests that reached the host, so the far end's own hang-up adds none and only the
    // toolkit's call is seen.
    expect(host.requestsOf('hangup')).toHaveLength(1);
  });

  it('takes over an incoming call with the account, the token and the call id', async () => {
    const { host, line, calls } = connected();
    // The hand-over is sent from a background context while the listener sits in `main`, so the
    // states awaited below show that callbacks reach a context other than the requesting one.
    const apis = new SipToNativeApis(line.context('push-background'));
    await apis.handleIncomingCall(account.convert(), 'token-1001', 17);
    expect(host.incomingHandOvers).toEqual([
      { account: account.convert(), token: 'token-1001', callId: 17 },
    ]);
    expect(await apis.isInIncomingCall()).toBe(true);
    expect(await apis.getLastIncomingCallAddress()).toBe(host.currentScript.callerAddress);
    await waitUntil(
      () => calls.includes(SipCallState.streamsRunning),
      'the answered incoming call',
    );
  });

  it('keeps what it holds across an application restart, and forgets it in a host restart', async () => {
    const { host, toolkit, line } = connected();
    await toolkit.registerSip(account);
    // A new application on the same host: a new listener and toolkit in the main context.
    new StateChangeListenerImpl(line.context('main'));
    const restarted = new CallToolkit(new SipToNativeApis(line.context('main')));
    expect(await restarted.isRegisteredOnce()).toBe(true);
    host.restart();
    expect(await restarted.isRegisteredOnce()).toBe(false);
  });

  it.each([
    ['no handler', { kind: 'unbound' } as const, 'channel-error'],
    [
      'an error reply',
      { kind: 'error', code: 'sip-down', message: 'SIP stack stopped' } as const,
      'sip-down',
    ],
    ['a null result', { kind: 'nullResult' } as const, 'null-error'],
  ])('surfaces %s injected into an operation', async (_, fault, code) => {
    const { host, toolkit } = connected();
    host.injectFault('isRegisteredOnce', fault);
    await expect(toolkit.isRegisteredOnce()).rejects.toMatchObject({ code });
    // Passing `undefined` lifts the fault; the next call then gives the plain `false` of a host
    // nobody has registered with.
    host.injectFault('isRegisteredOnce', undefined);
    await expect(toolkit.isRegisteredOnce()).resolves.toBe(false);
  });

  it('holds a reply back until released', async () => {
    const { host, toolkit } = connected();
    host.injectFault('refreshRegisters', { kind: 'held' });
    let done = false;
    const refresh = toolkit.refreshSipRegister().then(() => (done = true));
    // Waiting for the request to arrive first gives the next check its meaning: `done` is false
    // because the reply is held, not because nothing was sent yet.
    await waitUntil(() => host.requestsOf('refreshRegisters').length === 1, 'the request');
    expect(done).toBe(false);
    host.releaseHeld('refreshRegisters');
    await refresh;
  });

  it('refuses an operation sent with the wrong arguments', async () => {
    const { line } = connected();
    const name = 'dev.talvaro.corvena_sip.zelquan_call.SipToNativeApis.unregister';
    // Sent by raw channel name, since the typed `unregister` gives no way to add arguments. Even
    // an empty list counts as arguments here. A raw send returns the encoded error as a list
    // instead of throwing, so it has to be decoded to be compared.
    const reply = await line.context('main').send(name, SipToNativeApisCodec.instance.encode([]));
    expect(SipToNativeApisCodec.instance.decode(reply)).toEqual([
      'bad-args',
      'The operation takes no arguments',
      null,
    ]);
  });
});

describe('CallPermissionHandlerImpl', () => {
  // Only `denied` leads to a request, so these four statuses are answered from the lookup alone,
  // with `limited` counting as granted.
  it.each([
    ['granted', false, true],
    ['limited', false, true],
    ['permanentlyDenied', false, false],
    ['restricted', false, false],
  ] as const)('answers %s without asking', async (status, asked, granted) => {
    const permissions = new SettablePermissionFacility({ microphone: status });
    const handler = new CallPermissionHandlerImpl(new PermissionRepositoryImpl(permissions));
    expect(await handler.requestMicrophonePermission()).toBe(granted);
    expect(permissions.requested.length > 0).toBe(asked);
  });

  it('asks once while the permission is only denied, and takes the answer', async () => {
    const permissions = new SettablePermissionFacility({ microphone: 'denied' });
    // The replacement records the request and grants it without changing the stored status, so the
    // `true` below can only come from the value `request` returns, not from a second status
    // lookup.
    permissions.request = async (permission) => {
      permissions.requested.push(permission);
      return 'granted';
    };
    const handler = new CallPermissionHandlerImpl(new PermissionRepositoryImpl(permissions));
    expect(await handler.requestMicrophonePermission()).toBe(true);
    expect(permissions.requested).toEqual(['microphone']);
  });
});
