/*
 * Puts the foreground service runner behind two narrower interfaces: a repository that starts,
 * stops and watches the service and asks for its grants, and a small runner for callers that only
 * need to stop it. Both hold no state of their own and ask the runner each time, so they agree
 * when they are given the same one. Starting is the only operation with logic here, as it chooses
 * between a start and a restart and turns a failed result into an exception.
 */
import type { EventStream } from '@/core/stream/event_stream';
import type {
  ForegroundServiceEntry,
  ForegroundServiceResult,
  ForegroundServiceRunner,
} from '@/core/platform/foreground_service_runner';

import { backupIncomingCallForegroundService } from './backup_incoming_call_foreground_service';
import {
  backupServiceNotificationOptions,
  backupServiceStart,
  backupServiceTaskOptions,
} from './backup_incoming_call_service_options';
import { BackupIncomingCallServiceRunner } from './backup_incoming_call_service_runner';

/** The main context's side of the backup call service: start, stop, and its four grants. */
export abstract class BackupIncomingCallRepository {
  /** Starts the service, or restarts it when it runs; throws the runner's error. */
  abstract startService(): Promise<void>;
  /**
   * Unlike a start, this gives no result to check; only a rejection from the runner would reach
   * the caller.
   */
  abstract stopService(): Promise<void>;
  abstract isServiceRunning(): Promise<boolean>;
  /** Whether the service runs, each time that changes, whoever started or stopped it. */
  abstract get serviceRunningChanges(): EventStream<boolean>;
  /**
   * From here on the methods come in pairs, a check and the request or settings page for the same
   * grant. The boolean of the second is the runner's answer to that request.
   */
  abstract hasNotificationPermission(): Promise<boolean>;
  abstract requestNotificationPermission(): Promise<boolean>;
  abstract canDrawOverlays(): Promise<boolean>;
  abstract openSystemAlertWindowSettings(): Promise<boolean>;
  abstract isIgnoringBatteryOptimizations(): Promise<boolean>;
  abstract openIgnoreBatteryOptimizationSettings(): Promise<boolean>;
  abstract canScheduleExactAlarms(): Promise<boolean>;
  abstract openAlarmsAndRemindersSettings(): Promise<boolean>;
}

export class BackupIncomingCallRepositoryImpl extends BackupIncomingCallRepository {
  /**
   * The entry is the code that the service's context runs. It can be replaced, so that the service
   * can be started without its MQTT handler.
   */
  constructor(
    private readonly runner: ForegroundServiceRunner,
    private readonly entry: ForegroundServiceEntry = backupIncomingCallForegroundService,
  ) {
    super();
  }

  async startService(): Promise<void> {
    // A running service is restarted without options or an entry, so those of the earlier start
    // are not passed again.
    if (await this.runner.isRunningService()) {
      throwOnFailure(await this.runner.restartService());
      return;
    }
    // The notification and task options go to the runner before the start, as startService itself
    // receives only the start data.
    this.runner.init(backupServiceNotificationOptions, backupServiceTaskOptions);
    throwOnFailure(await this.runner.startService(backupServiceStart(this.entry)));
  }

  stopService(): Promise<void> {
    return this.runner.stopService();
  }

  isServiceRunning(): Promise<boolean> {
    return this.runner.isRunningService();
  }

  get serviceRunningChanges(): EventStream<boolean> {
    // This is the runner's own stream, not one fed by this class. That is how a stop made directly
    // on the runner also reaches those who listen here.
    return this.runner.runningChanges;
  }

  hasNotificationPermission(): Promise<boolean> {
    return this.runner.checkNotificationPermission();
  }

  requestNotificationPermission(): Promise<boolean> {
    return this.runner.requestNotificationPermission();
  }

  canDrawOverlays(): Promise<boolean> {
    return this.runner.canDrawOverlays();
  }

  openSystemAlertWindowSettings(): Promise<boolean> {
    return this.runner.openSystemAlertWindowSettings();
  }

  isIgnoringBatteryOptimizations(): Promise<boolean> {
    return this.runner.isIgnoringBatteryOptimizations();
  }

  openIgnoreBatteryOptimizationSettings(): Promise<boolean> {
    return this.runner.openIgnoreBatteryOptimizationSettings();
  }

  canScheduleExactAlarms(): Promise<boolean> {
    return this.runner.canScheduleExactAlarms();
  }

  openAlarmsAndRemindersSettings(): Promise<boolean> {
    return this.runner.openAlarmsAndRemindersSettings();
  }
}

/**
 * The runner reports a failed start or restart as a value. Throwing its error makes startService
 * reject, so a caller cannot mistake the failure for a running service.
 */
function throwOnFailure(result: ForegroundServiceResult): void {
  if (!result.success) throw result.error;
}

/** What logout and the customer load stop: the service behind the device's runner. */
export class ForegroundBackupIncomingCallServiceRunner extends BackupIncomingCallServiceRunner {
  /**
   * Takes no entry, because it never starts the service.
   */
  constructor(private readonly runner: ForegroundServiceRunner) {
    super();
  }

  isRunning(): Promise<boolean> {
    return this.runner.isRunningService();
  }

  stop(): Promise<void> {
    return this.runner.stopService();
  }
}
