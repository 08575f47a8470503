import { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';

/** Counts the flushes of the SIP account cache. */
export class RecordingCallStorageService extends CallStorageService {
  flushes = 0;

  async flushSipAccount(): Promise<void> {
    this.flushes += 1;
  }
}

/** Counts the SIP unregistrations instead of reaching a telephony host. */
export class RecordingCallToolkit extends CallToolkit {
  unregistrations = 0;

  async unregisterSip(): Promise<void> {
    this.unregistrations += 1;
  }
}

/** A backup service that runs until it is stopped. */
export class FakeBackupIncomingCallServiceRunner extends BackupIncomingCallServiceRunner {
  stops = 0;

  constructor(public running = true) {
    super();
  }

  async isRunning(): Promise<boolean> {
    return this.running;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.running = false;
  }
}
