import type { ForegroundServiceEntry } from '@/core/platform/foreground_service_runner';

import { backupIncomingCallForegroundService } from './backup_incoming_call_foreground_service';

/** The entry of the backup call service's context; on the device it comes with the application. */
export async function loadBackupIncomingCallEntry(): Promise<ForegroundServiceEntry> {
  return backupIncomingCallForegroundService;
}
