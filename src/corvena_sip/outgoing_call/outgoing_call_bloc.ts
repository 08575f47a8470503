import { Bloc, type Emitter } from '@/core/bloc';
import { SimpleException, UselessException } from '@/core/exceptions/base_exception';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import type { AppLocalizations } from '@/core/i18n/app_localizations';
import { Log } from '@/core/log/log';
import type { Unsubscribe } from '@/core/stream/event_stream';
import type { SettingsHolder } from '@/core/settings/settings_holder';

import type { CallStorageService } from '../core/storage/call_storage_service';
import type { CallPermissionHandler } from '../toolkit/call_permission_handler';
import type { CallToolkit } from '../toolkit/call_toolkit';
import { SipCallState } from '../toolkit/models/sip_states';
import type { StateChangeListener } from '../toolkit/state_change_listener';
import {
  CallReleasedEvent,
  EndCallEvent,
  HangupCallEvent,
  InitializeEvent,
  SetMicStateEvent,
  ShowAudioSwitchEvent,
  StartCallEvent,
  StartTimerEvent,
  UpdateCallStateEvent,
  UpdateLastCalledNumberEvent,
  type OutgoingCallEvent,
} from './outgoing_call_event';
import type { OutgoingCallService } from './outgoing_call_service';
import { OutgoingCallState } from './outgoing_call_state';

export interface OutgoingCallBlocDependencies {
  /** The service of the current server address: discovery may replace it between calls. */
  readonly outgoingCallService: () => OutgoingCallService;
  readonly stateChangeListener: StateChangeListener;
  readonly callToolkit: CallToolkit;
  readonly callPermissionHandler: CallPermissionHandler;
  readonly callStorageService: CallStorageService;
  readonly settingsBloc: SettingsHolder;
  /**
   * The texts of the current language. The holder lives as long as the application, so it
   * reads them for each state rather than keeping the language it was built in.
   */
  readonly texts: () => AppLocalizations;
}

/**
 * Logs a rejection that would otherwise go unhandled, and lets the caller carry on without the
 * result. It covers the promise only: an error thrown while the argument is being evaluated still
 * reaches the caller.
 */
function notAwaited(operation: string, task: Promise<unknown>): void {
  task.catch((error: unknown) => Log.e(`📞 ${operation} failed: `, error));
}

/** How long the screen of a call that the far end ended shows its end before it closes. */
export const endedCallShownMs = 2000;

/**
 * The application's one outgoing call: tells the server, has the host dial, and turns the
 * host's call states into the screen's status, audio switch, timer and end. It lives at the
 * root and hears every host call state, so it follows them only between the start of an
 * outgoing call and its end: an incoming call never ends it nor opens its error sheet.
 */
export class OutgoingCallBloc extends Bloc<OutgoingCallEvent, OutgoingCallState> {
  private readonly unsubscribe: Unsubscribe;
  /** The outgoing call between its start and its end; aborted when the customer hangs up. */
  private call: AbortController | undefined;
  /** Stops the wait of an ended call's screen before it closes. */
  private stopEndedCallWait: (() => void) | undefined;

  constructor(private readonly deps: OutgoingCallBlocDependencies) {
    super(new OutgoingCallState());
    this.on(InitializeEvent, (_, emit) => emit(new OutgoingCallState()));
    this.on(StartCallEvent, (event, emit) => this.startCall(event, emit), 'droppable');
    this.on(
      HangupCallEvent,
      () => {
        this.call?.abort();
        this.call = undefined;
        this.stopEndedCallWait?.();
        notAwaited('hangup', deps.callToolkit.hangup());
      },
      'droppable',
    );
    this.on(
      UpdateCallStateEvent,
      (event, emit) => emit(this.state.copyWith({ callState: event.callState })),
      'droppable',
    );
    this.on(
      UpdateLastCalledNumberEvent,
      async (event) => {
        try {
          await deps.callStorageService.setLastCalledNumber(event.number);
        } catch (error) {
          Log.e('📞 The last called number could not be kept: ', error);
        }
      },
      'droppable',
    );
    this.on(
      EndCallEvent,
      (event, emit) => {
        this.call = undefined;
        notAwaited('hangup', deps.callToolkit.hangup());
        emit(this.state.copyWith({ exception: event.exception, endCall: true }));
      },
      'droppable',
    );
    this.on(CallReleasedEvent, (_, emit) => this.showEndedCall(emit), 'droppable');
    this.on(
      SetMicStateEvent,
      (event) => notAwaited('setMicState', deps.callToolkit.setMicState(event.microphoneOn)),
      'droppable',
    );
    this.on(
      StartTimerEvent,
      (_, emit) => emit(this.state.copyWith({ startTimer: true })),
      'droppable',
    );
    this.on(
      ShowAudioSwitchEvent,
      (_, emit) => emit(this.state.copyWith({ showAudioSwitch: true })),
      'droppable',
    );
    this.unsubscribe = deps.stateChangeListener.sipCallStateStream.listen((state) => {
      if (!this.isClosed && this.call !== undefined) this.onHostCallState(state);
    });
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    this.stopEndedCallWait?.();
    await super.close();
  }

  private async startCall(event: StartCallEvent, emit: Emitter<OutgoingCallState>): Promise<void> {
    const { deps } = this;
    if (!deps.settingsBloc.state.isCallActive) return;
    const call = new AbortController();
    this.call = call;
    this.stopEndedCallWait?.();
    notAwaited('The microphone request', deps.callPermissionHandler.requestMicrophonePermission());
    emit(
      this.state.copyWith({
        callState: deps.texts().callConnecting,
        showAudioSwitch: false,
        exception: UselessException.instance,
      }),
    );
    const placing = deps
      .outgoingCallService()
      .call(event.calleeNumber, event.simCardId, call.signal);
    // A hang-up ends the start at once, so that the next call can start while the server
    // still answers this one's notice.
    const hungUp = new Promise<void>((resolve) =>
      call.signal.addEventListener('abort', () => resolve(), { once: true }),
    );
    try {
      await Promise.race([placing, hungUp]);
    } catch (error) {
      Log.e('📞 The outgoing call could not be started: ', error);
      if (this.call !== call) return;
      this.call = undefined;
      emit(
        this.state.copyWith({
          exception: ExceptionHandler.parse(error),
          endCall: true,
          callState: deps.texts().callFailedToStart,
        }),
      );
    }
  }

  /**
   * The far end (or the network) ended the call: the screen shows "Released" with the
   * duration stopped for a moment, then closes, as it does for a failed call. A hang-up or a
   * new call in the meantime stops the wait.
   */
  private async showEndedCall(emit: Emitter<OutgoingCallState>): Promise<void> {
    emit(this.state.copyWith({ stopTimer: true }));
    const shown = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(true), endedCallShownMs);
      this.stopEndedCallWait = () => {
        clearTimeout(timer);
        resolve(false);
      };
    });
    this.stopEndedCallWait = undefined;
    if (shown) emit(this.state.copyWith({ endCall: true }));
  }

  private onHostCallState(state: SipCallState): void {
    const texts = this.deps.texts();
    switch (state) {
      case SipCallState.outgoingProgress:
        this.add(new ShowAudioSwitchEvent());
        this.add(new UpdateCallStateEvent(texts.callRinging));
        return;
      case SipCallState.streamsRunning:
        this.add(new StartTimerEvent());
        this.add(new UpdateCallStateEvent(texts.callAnswered));
        return;
      case SipCallState.declined:
      case SipCallState.busy:
        this.add(new EndCallEvent(new SimpleException(texts.callUserBusy)));
        return;
      case SipCallState.error:
        this.add(new EndCallEvent(new SimpleException(texts.callSomethingWentWrong)));
        return;
      case SipCallState.released:
        this.call = undefined;
        this.add(new UpdateCallStateEvent(texts.callReleased));
        this.add(new CallReleasedEvent());
        return;
      default:
        return;
    }
  }
}
