import { Log } from '@/core/log/log';
import { ObservableValue } from '@/core/observable/observable_value';

import { channelName } from '../channel/channel_names';
import { CallState, RegistrationState } from '../channel/host_states';
import type { ContextReply, InProcessTelephonyLine } from '../channel/in_process_message_channel';
import { RegisterSipModel } from '../channel/register_sip_model';
import { sipToNativeOperations, type SipToNativeOperation } from '../channel/sip_to_native_apis';
import { SipToNativeApisCodec } from '../channel/sip_to_native_apis_codec';
import { StandardMessageCodec, type ChannelValue } from '../channel/standard_message_codec';
import type { SipFromNativeCallback } from '../channel/sip_from_native_apis';

/** What the host does with a `registerSip`. */
export type RegistrationOutcome = 'ok' | 'failed' | 'stuck' | 'silent';
/** What the host does with a `refreshRegisters` of a live registration. */
export type RefreshOutcome = 'ok' | 'failed' | 'lost';
/** How the far end treats an outgoing call. */
export type OutgoingCallOutcome =
  'answered' | 'busy' | 'declined' | 'failing' | 'hungUpByFarEnd' | 'unanswered';
/** How an incoming call that the host took over goes. */
export type IncomingCallOutcome = 'answered' | 'callerCancels';

export type AudioRoute = 'earpiece' | 'speaker' | 'bluetooth' | 'headset';

/** The scripted behaviour of the host; tests and the sandbox change any of it. */
export interface HostScript {
  readonly registration: RegistrationOutcome;
  readonly refresh: RefreshOutcome;
  readonly outgoing: OutgoingCallOutcome;
  readonly incoming: IncomingCallOutcome;
  /** The caller's address of the incoming calls that the host takes over. */
  readonly callerAddress: string;
  /** The pause between two steps of a script (0 in tests, human-scale in the web build). */
  readonly stepMs: number;
}

export const defaultHostScript: HostScript = {
  registration: 'ok',
  refresh: 'ok',
  outgoing: 'answered',
  incoming: 'answered',
  callerAddress: 'sip:+989121234567@sandbox.talvaro.test',
  stepMs: 0,
};

/** A fault a test injects into one operation. */
export type HostFault =
  /** No handler on the channel. */
  | { readonly kind: 'unbound' }
  /** An error reply [code, message, details]. */
  | {
      readonly kind: 'error';
      readonly code: string;
      readonly message?: string;
      readonly details?: ChannelValue;
    }
  /** A success reply holding the absent value. */
  | { readonly kind: 'nullResult' }
  /** The reply waits until `releaseHeld` (the operation itself runs at once). */
  | { readonly kind: 'held' }
  /** The operation waits, not carried out, until `releaseHeld`; then it runs and is answered. */
  | { readonly kind: 'late' }
  /** No reply is ever sent. */
  | { readonly kind: 'never' };

/** One request as the host received it. */
export interface HostRequest {
  readonly operation: SipToNativeOperation;
  readonly args: readonly ChannelValue[];
}

export interface IncomingHandOver {
  readonly account: RegisterSipModel;
  readonly token: string;
  readonly callId: number;
}

interface CurrentCall {
  readonly direction: 'outgoing' | 'incoming';
  readonly remote: string;
  readonly serial: number;
}

/** What the host holds; readable by tests and shown by the developer panel. */
export interface HostSnapshot {
  readonly registeredOnce: boolean;
  readonly account: RegisterSipModel | undefined;
  readonly lastRegistrationState: RegistrationState | undefined;
  readonly lastCallState: CallState | undefined;
  readonly call: CurrentCall | undefined;
  readonly inIncomingCall: boolean;
  readonly lastIncomingCallAddress: string | undefined;
  readonly baseUrl: string | undefined;
  readonly microphoneOn: boolean | undefined;
  readonly audioRoute: AudioRoute | undefined;
}

const initialSnapshot: HostSnapshot = {
  registeredOnce: false,
  account: undefined,
  lastRegistrationState: undefined,
  lastCallState: undefined,
  call: undefined,
  inIncomingCall: false,
  lastIncomingCallAddress: undefined,
  baseUrl: undefined,
  microphoneOn: undefined,
  audioRoute: undefined,
};

type Step = readonly [state: CallState, message?: string];

const outgoingScripts: Readonly<Record<OutgoingCallOutcome, readonly Step[]>> = {
  answered: [
    [CallState.outgoingInit],
    [CallState.outgoingProgress],
    [CallState.outgoingRinging],
    [CallState.connected],
    [CallState.streamsRunning],
  ],
  busy: [
    [CallState.outgoingInit],
    [CallState.outgoingProgress],
    [CallState.error, 'Busy Here'],
    [CallState.end],
    [CallState.released],
  ],
  declined: [
    [CallState.outgoingInit],
    [CallState.outgoingProgress],
    [CallState.error, 'Call Declined'],
    [CallState.end],
    [CallState.released],
  ],
  failing: [[CallState.outgoingInit], [CallState.error], [CallState.end], [CallState.released]],
  hungUpByFarEnd: [
    [CallState.outgoingInit],
    [CallState.outgoingProgress],
    [CallState.outgoingRinging],
    [CallState.connected],
    [CallState.streamsRunning],
    [CallState.end, 'Call terminated'],
    [CallState.released],
  ],
  unanswered: [[CallState.outgoingInit], [CallState.outgoingProgress], [CallState.outgoingRinging]],
};

const incomingScripts: Readonly<Record<IncomingCallOutcome, readonly Step[]>> = {
  answered: [[CallState.incomingReceived], [CallState.connected], [CallState.streamsRunning]],
  callerCancels: [
    [CallState.incomingReceived],
    [CallState.end, 'Call cancelled'],
    [CallState.released],
  ],
};

const endStates = new Set([CallState.end, CallState.released, CallState.error]);

const audioRoutes: Readonly<Partial<Record<SipToNativeOperation, AudioRoute>>> = {
  routeAudioToEarpiece: 'earpiece',
  routeAudioToSpeaker: 'speaker',
  routeAudioToBluetooth: 'bluetooth',
  routeAudioToHeadset: 'headset',
};

const requestCodec = SipToNativeApisCodec.instance;
const callbackCodec = new StandardMessageCodec();

/** A request whose arguments do not have the operation's shape. */
class BadArguments extends Error {}

/**
 * A telephony host in TypeScript that speaks the application's channel protocol over the
 * in-process line: it keeps what the application asks about and runs scripted outcomes of
 * registrations and calls, with faults injectable per operation. It lives apart from the
 * application, so several execution contexts attach to it and it outlives their restarts.
 */
export class SimulatedTelephonyHost {
  readonly snapshot = new ObservableValue<HostSnapshot>(initialSnapshot);
  /** Every request in arrival order. */
  readonly requests: HostRequest[] = [];
  readonly incomingHandOvers: IncomingHandOver[] = [];
  /** The contexts' replies to every callback, in order. */
  readonly callbackReplies: (ContextReply & {
    readonly callback: SipFromNativeCallback;
    readonly value: ChannelValue;
  })[] = [];
  private script: HostScript;
  private readonly faults = new Map<SipToNativeOperation, HostFault>();
  private readonly heldReplies = new Map<SipToNativeOperation, (() => void)[]>();
  private callSerial = 0;
  // Bumped by a restart and by each new registration: a script of an older one stops.
  private registrationSerial = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly line: InProcessTelephonyLine,
    script: Partial<HostScript> = {},
  ) {
    this.script = { ...defaultHostScript, ...script };
    for (const operation of sipToNativeOperations) this.bind(operation);
  }

  get state(): HostSnapshot {
    return this.snapshot.value;
  }

  get currentScript(): HostScript {
    return this.script;
  }

  /** The requests of one operation, in order. */
  requestsOf(operation: SipToNativeOperation): HostRequest[] {
    return this.requests.filter((request) => request.operation === operation);
  }

  setScript(changes: Partial<HostScript>): void {
    this.script = { ...this.script, ...changes };
  }

  /** Makes every later request of `operation` meet `fault` (none: the operation works again). */
  injectFault(operation: SipToNativeOperation, fault: HostFault | undefined): void {
    if (fault === undefined) this.faults.delete(operation);
    else this.faults.set(operation, fault);
    this.bind(operation);
  }

  /** Sends the replies held back for `operation`, and carries out its late requests. */
  releaseHeld(operation: SipToNativeOperation): void {
    for (const release of this.heldReplies.get(operation)?.splice(0) ?? []) release();
  }

  /** The host process starts again: no registration, no call, nothing remembered. */
  restart(): void {
    this.cancelTimers();
    this.registrationSerial += 1;
    this.callSerial += 1;
    this.update(initialSnapshot);
  }

  /** The far end hangs the current call up. */
  hangUpByFarEnd(): void {
    this.endCall();
  }

  /** The server (or the network) drops the registration. */
  loseRegistration(message = 'Registration lost'): void {
    void this.emitRegistration(RegistrationState.failed, message);
  }

  /** Reports a registration state to the application, as the host's stack would. */
  async emitRegistration(
    state: RegistrationState,
    message?: string,
    only?: string,
  ): Promise<ContextReply[]> {
    this.update({ lastRegistrationState: state });
    return this.callback('registerSateChanged', [state, message ?? null], only);
  }

  /** Reports a call state to the application; ending states end the call. */
  async emitCall(state: CallState, message?: string, only?: string): Promise<ContextReply[]> {
    const ended = endStates.has(state);
    this.update({
      lastCallState: state,
      ...(ended ? { call: undefined, inIncomingCall: false } : {}),
    });
    return this.callback('callStateChanged', [state, message ?? null], only);
  }

  /** Sends any request on a callback channel (malformed ones included) and gives the replies. */
  async sendCallback(
    callback: SipFromNativeCallback,
    value: ChannelValue,
    only?: string,
  ): Promise<ChannelValue[]> {
    const replies = await this.callback(callback, value, only);
    return replies.map(({ reply }) => callbackCodec.decode(reply));
  }

  /** Stops every scripted step still waiting. */
  dispose(): void {
    this.cancelTimers();
  }

  private bind(operation: SipToNativeOperation): void {
    const name = channelName('SipToNativeApis', operation);
    if (this.faults.get(operation)?.kind === 'unbound') {
      this.line.bindHost(name, null);
      return;
    }
    this.line.bindHost(name, (message) => this.answer(operation, message));
  }

  private async answer(
    operation: SipToNativeOperation,
    message: Uint8Array | null,
  ): Promise<Uint8Array | null> {
    const decoded = requestCodec.decode(message);
    const args = Array.isArray(decoded) ? (decoded as readonly ChannelValue[]) : [];
    this.requests.push({ operation, args });
    const fault = this.faults.get(operation);
    if (fault?.kind === 'error') {
      return requestCodec.encode([fault.code, fault.message ?? null, fault.details ?? null]);
    }
    if (fault?.kind === 'late') await this.held(operation);
    let result: ChannelValue;
    try {
      if (decoded !== null && !Array.isArray(decoded))
        throw new BadArguments('The request is not a list');
      result = this.perform(operation, decoded, args);
    } catch (error) {
      if (!(error instanceof BadArguments)) throw error;
      return requestCodec.encode(['bad-args', error.message, null]);
    }
    const reply = requestCodec.encode([fault?.kind === 'nullResult' ? null : result]);
    if (fault?.kind === 'never') return new Promise(() => {});
    if (fault?.kind === 'held') await this.held(operation);
    return reply;
  }

  /** Waits for `releaseHeld` of `operation`. */
  private held(operation: SipToNativeOperation): Promise<void> {
    return new Promise((resolve) => {
      const held = this.heldReplies.get(operation) ?? [];
      held.push(resolve);
      this.heldReplies.set(operation, held);
    });
  }

  /** Carries an operation out and gives its result (null for none). */
  private perform(
    operation: SipToNativeOperation,
    request: ChannelValue,
    args: readonly ChannelValue[],
  ): ChannelValue {
    const state = this.state;
    switch (operation) {
      case 'registerSip':
        this.register(argument(args, 0, isAccount, 'an account'));
        return null;
      case 'unregister':
        noArguments(request);
        this.unregister();
        return null;
      case 'refreshRegisters':
        noArguments(request);
        this.refresh();
        return null;
      case 'isRegisteredOnce':
        noArguments(request);
        return state.registeredOnce;
      case 'getLastRegistrationState':
        noArguments(request);
        return state.lastRegistrationState ?? null;
      case 'call':
        this.dial(argument(args, 0, isText, 'a dial string'));
        return null;
      case 'hangup':
        noArguments(request);
        this.endCall();
        return null;
      case 'setMicState':
        this.update({ microphoneOn: argument(args, 0, isBoolean, 'a boolean') });
        return null;
      case 'getLastCallState':
        noArguments(request);
        return state.lastCallState ?? null;
      case 'isInIncomingCall':
        noArguments(request);
        return state.inIncomingCall;
      case 'getLastIncomingCallAddress':
        noArguments(request);
        return state.lastIncomingCallAddress ?? null;
      case 'handleIncomingCall':
        this.takeIncomingCall({
          account: argument(args, 0, isAccount, 'an account'),
          token: argument(args, 1, isText, 'a token'),
          callId: argument(args, 2, isInteger, 'a call id'),
        });
        return null;
      case 'setBaseUrl':
        this.update({ baseUrl: argument(args, 0, isText, 'an address') });
        return null;
      default:
        noArguments(request);
        this.update({ audioRoute: audioRoutes[operation] });
        return null;
    }
  }

  private register(account: RegisterSipModel): void {
    const serial = ++this.registrationSerial;
    this.update({ account, registeredOnce: true });
    const outcome = this.script.registration;
    if (outcome === 'silent') return;
    const steps: [RegistrationState, string?][] = [[RegistrationState.progress]];
    if (outcome === 'ok') steps.push([RegistrationState.ok, 'Registration successful']);
    if (outcome === 'failed') steps.push([RegistrationState.failed, 'Forbidden']);
    void this.runRegistration(serial, steps);
  }

  private refresh(): void {
    if (!this.state.account) return;
    const serial = ++this.registrationSerial;
    const steps: [RegistrationState, string?][] = {
      ok: [[RegistrationState.refreshing], [RegistrationState.ok, 'Registration successful']] as [
        RegistrationState,
        string?,
      ][],
      failed: [[RegistrationState.refreshing], [RegistrationState.failed, 'Forbidden']] as [
        RegistrationState,
        string?,
      ][],
      lost: [[RegistrationState.none]] as [RegistrationState, string?][],
    }[this.script.refresh];
    void this.runRegistration(serial, steps);
  }

  private unregister(): void {
    const serial = ++this.registrationSerial;
    const hadAccount = this.state.account !== undefined;
    this.update({ account: undefined });
    if (hadAccount)
      void this.runRegistration(serial, [[RegistrationState.cleared, 'Unregistered']]);
  }

  private dial(dialString: string): void {
    const serial = ++this.callSerial;
    this.update({ call: { direction: 'outgoing', remote: dialString, serial } });
    if (this.state.lastRegistrationState !== RegistrationState.ok) {
      void this.runSteps(serial, [[CallState.error, 'Not registered'], [CallState.released]]);
      return;
    }
    void this.runSteps(serial, outgoingScripts[this.script.outgoing]);
  }

  /**
   * Ends the current call: the rest of its script is dropped (a call hung up while it rings
   * is never answered), and the end is reported as the stack would.
   */
  private endCall(): void {
    if (!this.state.call) return;
    const serial = ++this.callSerial;
    this.update({ inIncomingCall: false });
    void this.runSteps(serial, [[CallState.end, 'Call terminated'], [CallState.released]]);
  }

  private takeIncomingCall(handOver: IncomingHandOver): void {
    this.incomingHandOvers.push(handOver);
    const serial = ++this.callSerial;
    const address = this.script.callerAddress;
    this.update({
      call: { direction: 'incoming', remote: address, serial },
      inIncomingCall: true,
      lastIncomingCallAddress: address,
    });
    void this.callback('incomingCallWorkerStarted', [handOver.callId]);
    void this.runSteps(serial, incomingScripts[this.script.incoming]);
  }

  private async runRegistration(
    serial: number,
    steps: readonly [RegistrationState, string?][],
  ): Promise<void> {
    for (const [state, message] of steps) {
      await this.pause();
      if (serial !== this.registrationSerial) return;
      await this.emitRegistration(state, message);
    }
  }

  private async runSteps(serial: number, steps: readonly Step[]): Promise<void> {
    for (const [state, message] of steps) {
      await this.pause();
      if (serial !== this.callSerial) return;
      await this.emitCall(state, message);
    }
  }

  private pause(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, this.script.stepMs);
      this.timers.add(timer);
    });
  }

  private cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private async callback(
    callback: SipFromNativeCallback,
    value: ChannelValue,
    only?: string,
  ): Promise<ContextReply[]> {
    const replies = await this.line.sendToContexts(
      channelName('SipFromNativeApis', callback),
      callbackCodec.encode(value),
      only,
    );
    for (const reply of replies) {
      const decoded = callbackCodec.decode(reply.reply);
      this.callbackReplies.push({ ...reply, callback, value: decoded });
      if (Array.isArray(decoded) && decoded.length > 1) {
        Log.d(`Simulated telephony host: ${reply.context} refused ${callback}`);
      }
    }
    return replies;
  }

  private update(changes: Partial<HostSnapshot>): void {
    this.snapshot.value = { ...this.snapshot.value, ...changes };
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const isAccount = (value: unknown): value is RegisterSipModel => value instanceof RegisterSipModel;

function argument<T>(
  args: readonly ChannelValue[],
  index: number,
  check: (value: unknown) => value is T,
  what: string,
): T {
  const value = args[index];
  if (!check(value)) throw new BadArguments(`Argument ${index} must be ${what}`);
  return value;
}

/** An operation without arguments receives the absent value, never a list. */
function noArguments(request: ChannelValue): void {
  if (request !== null) throw new BadArguments('The operation takes no arguments');
}
