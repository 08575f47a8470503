import { Equatable } from '@/core/bloc';
import { UselessException, type BaseException } from '@/core/exceptions/base_exception';

interface OutgoingCallChanges {
  readonly callState?: string;
  readonly exception?: BaseException;
  readonly startTimer?: boolean;
  readonly stopTimer?: boolean;
  readonly endCall?: boolean;
  readonly showAudioSwitch?: boolean;
}

/**
 * The outgoing call as its screen shows it. `startTimer`, `stopTimer` and `endCall` are
 * one-shot: a `copyWith` that does not name them sets them back to false.
 */
export class OutgoingCallState extends Equatable {
  constructor(
    /** The status under the controls; none shows as empty. */
    readonly callState: string | undefined = undefined,
    /** The error that ended the call; `UselessException` for none. */
    readonly exception: BaseException = UselessException.instance,
    readonly startTimer = false,
    readonly endCall = false,
    readonly showAudioSwitch = false,
    /** The call is over: the duration stops where it is. */
    readonly stopTimer = false,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.callState,
      this.exception,
      this.startTimer,
      this.endCall,
      this.showAudioSwitch,
      this.stopTimer,
    ];
  }

  get errorMessage(): string {
    return this.exception.message;
  }

  get hasError(): boolean {
    return this.errorMessage !== '';
  }

  copyWith(changes: OutgoingCallChanges): OutgoingCallState {
    return new OutgoingCallState(
      'callState' in changes ? changes.callState : this.callState,
      changes.exception ?? this.exception,
      changes.startTimer ?? false,
      changes.endCall ?? false,
      changes.showAudioSwitch ?? this.showAudioSwitch,
      changes.stopTimer ?? false,
    );
  }
}
