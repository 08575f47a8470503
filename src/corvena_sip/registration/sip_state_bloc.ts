/*
 * Holds the SIP registration state for the views, starting from `none`. States pushed by the
 * listener's stream and the answer to an explicit read both become a `SetSipState` event, whose
 * handler is the one place that emits.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { Log } from '@/core/log/log';
import type { Unsubscribe } from '@/core/stream/event_stream';

import type { CallToolkit } from '../toolkit/call_toolkit';
import { SipRegistrationState, sipRegistrationStateText } from '../toolkit/models/sip_states';
import type { StateChangeListener } from '../toolkit/state_change_listener';

export class SipStateState extends Equatable {
  constructor(readonly sipState: SipRegistrationState = SipRegistrationState.none) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.sipState];
  }
}

export abstract class SipStateEvent {}

/** Reads the host's last registration state. */
export class InitializeSipState extends SipStateEvent {}

export class SetSipState extends SipStateEvent {
  constructor(readonly sipState: SipRegistrationState) {
    super();
  }
}

/** The registration state the indicator shows: the host's stream, and its answer when asked. */
export class SipStateBloc extends Bloc<SipStateEvent, SipStateState> {
  private readonly unsubscribe: Unsubscribe;

  constructor(
    private readonly toolkit: CallToolkit,
    listener: StateChangeListener,
  ) {
    super(new SipStateState());
    this.on(InitializeSipState, () => this.initialize());
    this.on(
      SetSipState,
      (event, emit: Emitter<SipStateState>) => emit(new SipStateState(event.sipState)),
      'droppable',
    );
    // Remembers stream states only, so ok, ok, failed adds two events; an answer from `initialize`
    // leaves it untouched.
    let previous: SipRegistrationState | undefined;
    this.unsubscribe = listener.sipRegistrationStateStream.listen((state) => {
      if (state === previous || this.isClosed) return;
      previous = state;
      Log.d(`SipStateBloc.sipStateStream: ${sipRegistrationStateText(state)}`);
      this.add(new SetSipState(state));
    });
  }

  override async close(): Promise<void> {
    // Comes first, so the stream adds nothing while the bloc is closing.
    this.unsubscribe();
    await super.close();
  }

  private async initialize(): Promise<void> {
    let state: SipRegistrationState | undefined;
    try {
      state = await this.toolkit.getLastRegistrationState();
    } catch (error) {
      Log.e('The last SIP registration state could not be read: ', error);
    }
    // The bloc may have closed during the read, hence the check. A failed read and an undefined
    // answer both end as `none`, which replaces the state shown before.
    if (!this.isClosed) this.add(new SetSipState(state ?? SipRegistrationState.none));
  }
}
