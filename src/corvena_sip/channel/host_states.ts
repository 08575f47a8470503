/** The host's SIP registration state; it travels as its index. */
export enum RegistrationState {
  none,
  progress,
  ok,
  cleared,
  failed,
  refreshing,
}

/** The host's call state; it travels as its index (0 to 21). */
export enum CallState {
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
}

/** The state of an index, or undefined for an index that names none. */
export function stateOfIndex<E extends Record<string, string | number>>(
  enumeration: E,
  index: unknown,
): E[keyof E] | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  return typeof enumeration[index] === 'string' ? (index as E[keyof E]) : undefined;
}

/** "RegistrationState.ok": the text form in log lines. */
export function registrationStateText(state: RegistrationState): string {
  return `RegistrationState.${RegistrationState[state]}`;
}

/** "CallState.streamsRunning": the text form in log lines. */
export function callStateText(state: CallState): string {
  return `CallState.${CallState[state]}`;
}
