/*
 * Doubles for the call services that keep their state in plain fields, so a test can read
 * afterwards what was flushed, unregistered or stopped. They are independent of one another and
 * share no state.
 */
import { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import { InProcessTelephonyLine } from '@/corvena_sip/channel/in_process_message_channel';
import { SipToNativeApis } from '@/corvena_sip/channel/sip_to_native_apis';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';
import type { CallSipModel } from '@/corvena_sip/toolkit/models/call_sip_model';

/** A SIP account cache in memory that counts its flushes. */
export class RecordingCallStorageService extends CallStorageService {
  flushes = 0;
  account: CallSipModel | undefined;

  async setSipAccount(account: CallSipModel): Promise<void> {
    this.account = account;
  }

  async fetchCacheSipAccount(): Promise<CallSipModel | undefined> {
    return this.account;
  }

  /**
   * Counts every call, even when no account is cached.
   */
  async flushSipAccount(): Promise<void> {
    this.flushes += 1;
    this.account = undefined;
  }

  /**
   * Reports success without keeping the number.
   */
  async setLastCalledNumber(): Promise<boolean> {
    return true;
  }
}

/** Counts the SIP unregistrations instead of reaching a telephony host. */
export class RecordingCallToolkit extends CallToolkit {
  unregistrations = 0;

  constructor() {
    // The base class needs a channel, so it gets one on a private line to which no host is
    // attached here.
    super(new SipToNativeApis(new InProcessTelephonyLine().context('main')));
  }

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

  /**
   * Leaves `running` false, so a later `isRunning` answers false; a repeated stop is still
   * counted.
   */
  async stop(): Promise<void> {
    this.stops += 1;
    this.running = false;
  }
}
