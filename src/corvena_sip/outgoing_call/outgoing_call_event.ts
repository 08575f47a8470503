import type { BaseException } from '@/core/exceptions/base_exception';

export abstract class OutgoingCallEvent {}

/** Back to the initial state (the error sheet has taken the error). */
export class InitializeEvent extends OutgoingCallEvent {}

export class StartCallEvent extends OutgoingCallEvent {
  /**
   * The SIM card comes first here, the reverse of the service's `call(number, simCardId)`.
   */
  constructor(
    readonly simCardId: number,
    readonly calleeNumber: string,
  ) {
    super();
  }
}

export class HangupCallEvent extends OutgoingCallEvent {}

export class UpdateCallStateEvent extends OutgoingCallEvent {
  constructor(readonly callState: string) {
    super();
  }
}

export class UpdateLastCalledNumberEvent extends OutgoingCallEvent {
  constructor(readonly number: string) {
    super();
  }
}

export class EndCallEvent extends OutgoingCallEvent {
  constructor(readonly exception: BaseException) {
    super();
  }
}

export class SetMicStateEvent extends OutgoingCallEvent {
  constructor(readonly microphoneOn: boolean) {
    super();
  }
}

export class StartTimerEvent extends OutgoingCallEvent {}

export class ShowAudioSwitchEvent extends OutgoingCallEvent {}

/** The host released the call: its screen shows the end, then closes. */
export class CallReleasedEvent extends OutgoingCallEvent {}
