import type { ForegroundServiceEntry } from '@/core/platform/foreground_service_runner';

/**
 * The entry of the backup call service's context. The web build fetches the service's code
 * (its task handler and MQTT client) when the service first starts: no first page runs it.
 */
export async function loadBackupIncomingCallEntry(): Promise<ForegroundServiceEntry> {
  return (await import('./backup_incoming_call_foreground_service'))
    .backupIncomingCallForegroundService;
}
