import { MqttStorage } from '@/core/mqtt/mqtt_storage';
import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { SessionEnd } from '@/core/session/session_end';
import { AuthStorage } from '@/core/storage/auth_storage';
import { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';

import type { SetupContext } from '../setup_context';

/**
 * The one session end of this context, shared by logout and every refused login; the
 * call-side objects are looked up when it runs, as they join only with a token.
 */
export function setupSessionEnd({ registry }: SetupContext): void {
  if (registry.isRegistered(SessionEnd)) return;
  registry.registerSingleton(
    SessionEnd,
    new SessionEnd(
      {
        authStorage: registry.get(AuthStorage),
        mqttStorage: registry.get(MqttStorage),
        callStorage: () => registry.maybeGet(CallStorageService),
        callToolkit: () => registry.maybeGet(CallToolkit),
        backupServiceRunner: () => registry.maybeGet(BackupIncomingCallServiceRunner),
      },
      (path) => TalvaroRouter.go(path),
    ),
  );
}
