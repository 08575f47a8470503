import { Log } from '@/core/log/log';

import { CallState, callStateText, RegistrationState } from '../../channel/host_states';

/** The registration state as the application sees it: the host's own six. */
export { RegistrationState as SipRegistrationState };

/**
 * The call state as the application sees it: the host's 22 under their names and indices,
 * then two of its own that the host's message tells apart.
 */
export const SipCallState = { ...CallState, declined: 22, busy: 23 } as const;
// The type of a state bears the name of the table, as an enum's does.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SipCallState = (typeof SipCallState)[keyof typeof SipCallState];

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
  return state;
}
