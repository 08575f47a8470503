import { Log } from '@/core/log/log';

import { callStateText, RegistrationState, type CallState } from '../../channel/host_states';

/** The registration state as the application sees it: the host's own six. */
export { RegistrationState as SipRegistrationState };

/** The call state as the application sees it: the host's 22 by index, then two of its own. */
export enum SipCallState {
  idle,
  incomingReceived,
  pushIncomingReceived,
  outgoingInit,
  outgoingProgress,
  outgoingRinging,
  outgoingEarlyMedia,
  connected,
  streamsRunning,
  pausing,
  paused,
  resuming,
  referred,
  error,
  end,
  pausedByRemote,
  updatedByRemote,
  incomingEarlyMedia,
  updating,
  released,
  earlyUpdatedByRemote,
  earlyUpdating,
  declined,
  busy,
}

/** "SipRegistrationState.ok": the text form in log lines. */
export function sipRegistrationStateText(state: RegistrationState | undefined): string {
  return state === undefined ? 'null' : `SipRegistrationState.${RegistrationState[state]}`;
}

/**
 * The application's call state of a host state: the same index, except that the host's
 * message names a declined or busy far end ("busy" wins when it names both).
 */
export function convertToSipCallState(state: CallState, message: string | undefined): SipCallState {
  Log.d(`🤙 convertToSipCallState: ${callStateText(state)}`);
  const words = message?.toLowerCase();
  if (words?.includes('busy')) return SipCallState.busy;
  if (words?.includes('declined')) return SipCallState.declined;
  return state as number as SipCallState;
}
