import { createContext } from 'react';

import type { ShellCalling } from './shell_customer_listener';

// Apart from the shell's calling slots: the root provides this context, and the slots' call
// sheets and listeners come with the shell's page.

const noCalling: ShellCalling = {
  initializeBackupIncomingCall: () => {},
  startBackupIncomingCall: () => {},
  backupStatus: () => undefined,
  registerSip: () => {},
};

/** The backup incoming-call holder and the SIP registration, as the shell reaches them. */
export const ShellCallingContext = createContext<ShellCalling>(noCalling);
