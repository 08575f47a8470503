/*
 * Opens the communication port of the platform's foreground service runner, then registers a
 * repository and a service runner that share it, and a factory for the state holder.
 */
import {
  BackupIncomingCallRepository,
  BackupIncomingCallRepositoryImpl,
  ForegroundBackupIncomingCallServiceRunner,
} from '@/corvena_sip/backup_incoming_call/backup_incoming_call_repository';
import { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import { BackupIncomingCallBloc } from '@/corvena_sip/backup_incoming_call/bloc/backup_incoming_call_bloc';

import type { SetupContext } from '../setup_context';

/** Step 11: the data channel to the service's context, its repository and its holder. */
export async function setupBackupIncomingCall({ registry, platform }: SetupContext): Promise<void> {
  const runner = platform.foregroundServiceRunner;
  runner.initCommunicationPort();
  // Registers without asking first, so a second run on the same registry throws on this token.
  registry.registerSingleton(
    BackupIncomingCallRepository,
    new BackupIncomingCallRepositoryImpl(runner),
  );
  registry.registerSingleton(
    BackupIncomingCallServiceRunner,
    new ForegroundBackupIncomingCallServiceRunner(runner),
  );
  // The repository is looked up when a holder is built; each look-up gives a new holder over the
  // same repository.
  registry.registerFactory(
    BackupIncomingCallBloc,
    () => new BackupIncomingCallBloc(registry.get(BackupIncomingCallRepository)),
  );
}
