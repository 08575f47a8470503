/*
 * Wires the backup call feature into the registry around the platform's one foreground service
 * runner. The repository and the service runner share that instance, so both act on the same
 * service.
 */
import type { SetupContext } from '@/core/di/setup_context';

import {
  BackupIncomingCallRepository,
  BackupIncomingCallRepositoryImpl,
  ForegroundBackupIncomingCallServiceRunner,
} from '../backup_incoming_call_repository';
import { BackupIncomingCallServiceRunner } from '../backup_incoming_call_service_runner';
import { BackupIncomingCallBloc } from '../bloc/backup_incoming_call_bloc';

/** The data channel to the service's context, its repository, its runner and its holder. */
export function registerBackupIncomingCall({ registry, platform }: SetupContext): void {
  const runner = platform.foregroundServiceRunner;
  // Opened before anything that uses the runner is built.
  runner.initCommunicationPort();
  registry.registerSingleton(
    BackupIncomingCallRepository,
    new BackupIncomingCallRepositoryImpl(runner),
  );
  registry.registerSingleton(
    BackupIncomingCallServiceRunner,
    new ForegroundBackupIncomingCallServiceRunner(runner),
  );
  // The repository is looked up when the factory runs, not at registration.
  registry.registerFactory(
    BackupIncomingCallBloc,
    () => new BackupIncomingCallBloc(registry.get(BackupIncomingCallRepository)),
  );
}
