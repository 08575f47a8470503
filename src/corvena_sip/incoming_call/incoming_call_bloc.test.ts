/*
 * Drives `IncomingCallBloc` on a scripted call device and checks the states it emits when the host
 * reports a call state, when a screen opens and when the user hangs up. `incomingCall` prepares
 * the device and attaches a holder through `holderOn`, whose `states` list collects what that
 * holder emits. A test then emits on the host or adds an event, waits with `settle` and compares.
 */
import { collectLogLines } from '@test/log_lines';
import { AppLocalizationsEn } from '@/core/i18n/app_localizations';
import { SettablePermissionFacility } from '@/core/utilities/platform/permission_facility';
import { callDevice } from '@test/call_device';

import { CallState } from '../channel/host_states';
import { SipToNativeApis } from '../channel/sip_to_native_apis';
import { CallSipModel } from '../toolkit/models/call_sip_model';
import {
  CallPermissionHandlerImpl,
  PermissionRepositoryImpl,
} from '../toolkit/call_permission_handler';
import { AnnouncedCallLedger } from './announced_call_ledger';
import {
  HangupCallEvent,
  IncomingCallBloc,
  InitEvent,
  type IncomingCallState,
} from './incoming_call_bloc';
import { IncomingCallRepository } from './incoming_call_repository';
import { IncomingCallServiceImpl } from './incoming_call_service';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';

// The host and the listener log every state; the lines stay out of the output.
collectLogLines();

const texts = AppLocalizationsEn();
const account = new CallSipModel(
  'talvaro1001',
  1001,
  'secret',
  'sip.sandbox.test',
  'proxy.sandbox.test',
);
/**
 * Emitted states and added events are handled asynchronously; a short timer lets the pending
 * promise callbacks run before a test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The host's side as the service reads it, with no server behind it. */
class HostIncomingCalls extends IncomingCallRepository {
  constructor(private readonly apis: SipToNativeApis) {
    super();
  }
  /**
   * Resolves without reaching the host. The test that needs a call handed over asks
   * `SipToNativeApis` itself.
   */
  async handleIncomingCall(): Promise<void> {}
  /**
   * The arrow functions read `this.apis` only when called, so the order in which the fields are
   * set does not matter.
   */
  isInIncomingCall = () => this.apis.isInIncomingCall();
  getLastIncomingCallAddress = () => this.apis.getLastIncomingCallAddress();
  async pushBaseUrl(): Promise<void> {}
}

/** An incoming call's screen holder on a host that has taken a call over. */
async function incomingCall() {
  const device = callDevice();
  device.host.setScript({ incoming: 'answered', callerAddress: 'sip:+905321234567@sandbox' });
  const { bloc, states } = holderOn(device);
  // The returned `holderOn` puts a further holder on the same device, like a second screen opened
  // over the same host.
  return { ...device, bloc, states, holderOn: () => holderOn(device) };
}

/**
 * Host channel, toolkit and listener come from the device and are shared between holders; the
 * ledger and its storage are new for each.
 */
function holderOn(device: ReturnType<typeof callDevice>) {
  const bloc = new IncomingCallBloc({
    incomingCallService: new IncomingCallServiceImpl(
      new HostIncomingCalls(new SipToNativeApis(device.channel)),
      new AnnouncedCallLedger(new MemoryKeyValueStorage()),
    ),
    callPermissionHandler: new CallPermissionHandlerImpl(
      new PermissionRepositoryImpl(new SettablePermissionFacility()),
    ),
    callToolkit: device.toolkit,
    stateChangeListener: device.listener,
    texts,
  });
  const states: IncomingCallState[] = [];
  // The tests that expect an empty list rely on subscribing not to replay the current state.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

describe('IncomingCallBloc', () => {
  // Columns: host state, host message, expected toast. "Call Declined" and "Busy Here" give the
  // same text, an error without a message gives the general one, and a release gives none.
  it.each<[string, CallState, string | undefined, string | undefined]>([
    ['declined', CallState.error, 'Call Declined', texts.callUserBusy],
    ['busy', CallState.error, 'Busy Here', texts.callUserBusy],
    ['error', CallState.error, undefined, texts.incomingCallFailed],
    ['released', CallState.released, undefined, undefined],
  ])('host %s ends the call', async (_, state, message, toast) => {
    const { host, bloc, states } = await incomingCall();
    await host.emitCall(state, message);
    await settle();
    expect(states).toEqual([expect.objectContaining({ endCall: true, errorMessage: toast })]);
    expect(bloc.state.errorMessage).toBe(toast);
  });

  // "end" is among the states that must leave the screen alone: in the table above it is "error"
  // and "released" that close it.
  it.each(
    (['incomingReceived', 'connected', 'streamsRunning', 'end', 'paused'] as const).map(
      (name) => [name, CallState[name]] as const,
    ),
  )('host %s changes nothing', async (_, state) => {
    const { host, states } = await incomingCall();
    await host.emitCall(state);
    await settle();
    expect(states).toEqual([]);
  });

  it('reads the caller from the host, and follows its last call state', async () => {
    const { host, bloc, channel, holderOn: another } = await incomingCall();
    await new SipToNativeApis(channel).handleIncomingCall(account.convert(), 'token', 17);
    await settle();
    bloc.add(new InitEvent());
    await settle();
    expect(bloc.state).toMatchObject({
      callerAddress: 'sip:+905321234567@sandbox',
      endCall: false,
    });

    // A screen that opens after the call ended leaves at once, without a toast.
    await host.emitCall(CallState.released);
    // This holder did not exist when "released" was emitted, so it can learn of the end only from
    // what the device still remembers.
    const later = another();
    later.bloc.add(new InitEvent());
    await settle();
    expect(later.states.at(-1)).toMatchObject({ endCall: true, errorMessage: undefined });
  });

  it('asks the host to hang up without changing the state', async () => {
    const { host, bloc, states } = await incomingCall();
    bloc.add(new HangupCallEvent());
    await settle();
    // Hanging up only sends the request; the screen closes once the host reports the release, as
    // in the first table.
    expect(host.requestsOf('hangup')).toHaveLength(1);
    expect(states).toEqual([]);
  });
});
