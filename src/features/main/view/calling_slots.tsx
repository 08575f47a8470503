import { createContext, useContext, type ReactNode } from 'react';

import type { ShellCalling } from './shell_customer_listener';

/*
 * The places where the shell meets the calling pieces. Until those exist, each slot does
 * nothing: the shell then runs without SIP registration, backup service or call sheets.
 */

const noCalling: ShellCalling = {
  initializeBackupIncomingCall: () => {},
  switchBackupIncomingCall: () => {},
  backupStatus: () => undefined,
  registerSip: () => {},
};

/** The backup incoming-call holder and the SIP registration, as the shell reaches them. */
export const ShellCallingContext = createContext<ShellCalling>(noCalling);

export function useShellCalling(): ShellCalling {
  return useContext(ShellCallingContext);
}

/** The app-bar indicator of the SIP registration. */
export function SipRegisterIndicatorSlot() {
  return null;
}

/** Shows the sheet of a failed outgoing call while the shell is shown. */
export function OutgoingCallErrorModalHandlerSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Opens the incoming-call page when a call arrives while the shell is shown. */
export function IncomingCallRouterListenerSlot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
