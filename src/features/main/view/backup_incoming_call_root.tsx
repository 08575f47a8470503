import { useMemo, type ReactNode } from 'react';

import { BlocProvider, useOptionalBloc } from '@/core/bloc';
import { useServiceRegistry } from '@/core/di/registry_context';
import { BackupIncomingCallBloc } from '@/corvena_sip/backup_incoming_call/bloc/backup_incoming_call_bloc';
import {
  BackupIncomingCallInitializeEvent,
  BackupIncomingCallStartEvent,
} from '@/corvena_sip/backup_incoming_call/bloc/backup_incoming_call_event';

import { ShellCallingContext } from './calling_slots';
import type { ShellCalling } from './shell_customer_listener';

/**
 * Provides the application's one `BackupIncomingCallBloc` and hands it to the shell. The
 * shell starts the service of an emergency customer with a start event: a switch could
 * stop a service that runs without this holder knowing it.
 */
export function BackupIncomingCallRoot({ children }: { children: ReactNode }) {
  const registry = useServiceRegistry();
  if (!registry.isRegistered(BackupIncomingCallBloc)) return children;
  return (
    <BlocProvider type={BackupIncomingCallBloc} create={() => registry.get(BackupIncomingCallBloc)}>
      <ShellBackupCalling>{children}</ShellBackupCalling>
    </BlocProvider>
  );
}

function ShellBackupCalling({ children }: { children: ReactNode }) {
  const bloc = useOptionalBloc(BackupIncomingCallBloc);
  const calling = useMemo<ShellCalling>(
    () => ({
      initializeBackupIncomingCall: () => bloc?.add(new BackupIncomingCallInitializeEvent()),
      startBackupIncomingCall: () => bloc?.add(new BackupIncomingCallStartEvent()),
      backupStatus: () => {
        if (!bloc?.hasInitialized) return undefined;
        const { isServiceRunning, permissionModel } = bloc.state;
        return { isServiceRunning, permissions: permissionModel };
      },
      registerSip: () => {},
    }),
    [bloc],
  );
  return <ShellCallingContext.Provider value={calling}>{children}</ShellCallingContext.Provider>;
}
