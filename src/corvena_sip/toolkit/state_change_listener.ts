import { Log } from '@/core/log/log';
import { EventBroadcaster, type EventStream } from '@/core/stream/event_stream';
import type { MessageChannel } from '@/core/platform/message_channel';

import {
  callStateText,
  registrationStateText,
  type CallState,
  type RegistrationState,
} from '../channel/host_states';
import { SipFromNativeApis } from '../channel/sip_from_native_apis';
import { BufferedStream } from './buffered_stream';
import {
  convertToSipCallState,
  SipRegistrationState,
  type SipCallState,
} from './models/sip_states';

/** The host's states as the application reads them. */
export abstract class StateChangeListener extends SipFromNativeApis {
  /** Registration states, only when they change; late listeners miss earlier ones. */
  abstract readonly sipRegistrationStateStream: EventStream<SipRegistrationState>;
  /** The same changes for one outside consumer, kept until it listens. */
  abstract readonly callSipRegistrationStateStream: EventStream<SipRegistrationState>;
  /** Every call state the host reports. */
  abstract readonly sipCallStateStream: EventStream<SipCallState>;
}

/**
 * The one receiver of the host's callbacks in its execution context, bound when it is
 * built. The first state is compared with `none`, so an initial `none` is never passed on;
 * nothing is reset at logout.
 */
export class StateChangeListenerImpl extends StateChangeListener {
  private lastState = SipRegistrationState.none;
  readonly sipRegistrationStateStream = new EventBroadcaster<SipRegistrationState>();
  readonly callSipRegistrationStateStream = new BufferedStream<SipRegistrationState>();
  readonly sipCallStateStream = new EventBroadcaster<SipCallState>();

  constructor(channel: MessageChannel) {
    super();
    SipFromNativeApis.setup(channel, this);
  }

  registerSateChanged(state: RegistrationState, message: string | undefined): void {
    Log.d(
      `register stata is :${registrationStateText(state)} and message is ${message ?? 'null'} @ ${new Date().toLocaleString()}`,
    );
    if (state === this.lastState) return;
    this.lastState = state;
    this.sipRegistrationStateStream.add(state);
    this.callSipRegistrationStateStream.add(state);
  }

  callStateChanged(state: CallState, message: string | undefined): void {
    Log.d(`call stata is :${callStateText(state)} and message is ${message ?? 'null'}`);
    this.sipCallStateStream.add(convertToSipCallState(state, message));
  }

  incomingCallWorkerStarted(): boolean {
    return true;
  }
}
