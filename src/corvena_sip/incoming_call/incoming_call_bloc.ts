/*
 * Turns the host's call states and the screen's requests into one small state that a listener can
 * show and leave on. An ending can come from the state stream or from the last state read by
 * initialize; both go through applyState, which adds an EndCallEvent, and its handler emits the
 * toast text and the end together. Hang-up and microphone requests go the other way, to the
 * toolkit, and emit nothing here. The stream subscription starts in the constructor and lasts
 * until close.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { Log } from '@/core/log/log';
import type { Unsubscribe } from '@/core/stream/event_stream';
import type { IncomingCallService } from '@/core/services/incoming_call_service';

import type { CallPermissionHandler } from '../toolkit/call_permission_handler';
import type { CallToolkit } from '../toolkit/call_toolkit';
import { SipCallState } from '../toolkit/models/sip_states';
import type { StateChangeListener } from '../toolkit/state_change_listener';

interface IncomingCallChanges {
  readonly errorMessage?: string;
  readonly endCall?: boolean;
  /**
   * Whether this key is present matters, not just its value: present with undefined, it erases the
   * address, while absent it leaves the address alone.
   */
  readonly callerAddress?: string;
}

/**
 * The incoming call as its screen shows it. `errorMessage` and `endCall` are one-shot: a
 * `copyWith` that does not name them clears them; the caller's address stays.
 */
export class IncomingCallState extends Equatable {
  constructor(
    readonly errorMessage: string | undefined = undefined,
    readonly endCall = false,
    readonly callerAddress: string | undefined = undefined,
  ) {
    super();
  }

  /**
   * Equality rests on this list: a field left out would let two states that differ only there
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [this.errorMessage, this.endCall, this.callerAddress];
  }

  /**
   * From a state holding address "a", copyWith({ endCall: true }) gives no message, endCall true
   * and address "a"; a following copyWith({}) gives endCall false and still "a".
   */
  copyWith(changes: IncomingCallChanges): IncomingCallState {
    return new IncomingCallState(
      changes.errorMessage,
      changes.endCall ?? false,
      'callerAddress' in changes ? changes.callerAddress : this.callerAddress,
    );
  }
}

export abstract class IncomingCallEvent {}

export class InitEvent extends IncomingCallEvent {}

export class HangupCallEvent extends IncomingCallEvent {}

export class EndCallEvent extends IncomingCallEvent {
  /**
   * Undefined ends the call without a toast, as for a call that was simply released.
   */
  constructor(readonly message?: string) {
    super();
  }
}

export class SetMicStateEvent extends IncomingCallEvent {
  constructor(readonly microphoneOn: boolean) {
    super();
  }
}

export interface IncomingCallBlocDependencies {
  readonly incomingCallService: IncomingCallService;
  readonly callPermissionHandler: CallPermissionHandler;
  readonly callToolkit: CallToolkit;
  readonly stateChangeListener: StateChangeListener;
  /** The texts current when the holder is built. */
  readonly texts: AppLocalizations;
}

/**
 * The handler that calls this returns before the host has answered. The catch keeps a rejected
 * task from becoming an unhandled rejection; the screen is not told of the failure.
 */
function notAwaited(operation: string, task: Promise<unknown>): void {
  task.catch((error: unknown) => Log.e(`📲 ${operation} failed: `, error));
}

/** One incoming call's screen: the host's call states end it, with a toast where it failed. */
export class IncomingCallBloc extends Bloc<IncomingCallEvent, IncomingCallState> {
  private readonly unsubscribe: Unsubscribe;

  constructor(private readonly deps: IncomingCallBlocDependencies) {
    super(new IncomingCallState());
    this.on(InitEvent, (_, emit) => this.initialize(emit), 'droppable');
    this.on(HangupCallEvent, () => notAwaited('hangup', deps.callToolkit.hangup()), 'droppable');
    this.on(
      EndCallEvent,
      (event, emit) => emit(this.state.copyWith({ errorMessage: event.message, endCall: true })),
      'droppable',
    );
    this.on(
      SetMicStateEvent,
      (event) => notAwaited('setMicState', deps.callToolkit.setMicState(event.microphoneOn)),
      'droppable',
    );
    this.unsubscribe = deps.stateChangeListener.sipCallStateStream.listen((state) => {
      if (!this.isClosed) this.applyState(state);
    });
  }

  /**
   * Unsubscribing comes first, so that no host state reaches applyState while the base class is
   * closing.
   */
  override async close(): Promise<void> {
    this.unsubscribe();
    await super.close();
  }

  private async initialize(emit: Emitter<IncomingCallState>): Promise<void> {
    const { deps } = this;
    await deps.callPermissionHandler.requestMicrophonePermission();
    const callerAddress = await deps.incomingCallService.getLastIncomingCallAddress();
    emit(this.state.copyWith({ callerAddress }));
    // Read after the address has been emitted: if the call is already over, the end is added as a
    // later event and is not cleared by the copyWith above.
    const last = await deps.callToolkit.getLastCallState();
    // The awaits before this may outlast the screen, hence the check for a closed holder before an
    // event is added.
    if (last !== undefined && !this.isClosed) this.applyState(last);
  }

  private applyState(state: SipCallState): void {
    const { texts } = this.deps;
    switch (state) {
      case SipCallState.declined:
      case SipCallState.busy:
        this.add(new EndCallEvent(texts.callUserBusy));
        return;
      case SipCallState.error:
        this.add(new EndCallEvent(texts.incomingCallFailed));
        return;
      case SipCallState.released:
        this.add(new EndCallEvent());
        return;
      default:
        return;
    }
  }
}
