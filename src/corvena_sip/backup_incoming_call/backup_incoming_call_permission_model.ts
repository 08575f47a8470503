/*
 * Holds the device's grants as one immutable value. The holder of the service replaces it whole
 * after reading the device, or copies it with a single grant changed after a request.
 */
import { Equatable } from '@/core/bloc';

/** One of the four grants the backup call service needs. */
export type BackupGrant =
  'notification' | 'canDrawOverlays' | 'ignoreBatteryOptimizations' | 'canScheduleAlarms';

/** The four grants the backup call service needs; complete when all four are given. */
export class BackupIncomingCallPermissionModel extends Equatable {
  constructor(
    readonly notification = false,
    readonly canDrawOverlays = false,
    readonly ignoreBatteryOptimizations = false,
    readonly canScheduleAlarms = false,
  ) {
    super();
  }

  get isComplete(): boolean {
    return (
      this.notification &&
      this.canDrawOverlays &&
      this.ignoreBatteryOptimizations &&
      this.canScheduleAlarms
    );
  }

  get props(): readonly unknown[] {
    return [
      this.notification,
      this.canDrawOverlays,
      this.ignoreBatteryOptimizations,
      this.canScheduleAlarms,
    ];
  }

  /**
   * The fallback applies only to a grant left out of the changes, so an explicit false does
   * withdraw one: on a complete model, copyWith({ notification: false }) gives a model whose
   * isComplete is false.
   */
  copyWith(
    changes: Partial<Pick<BackupIncomingCallPermissionModel, BackupGrant>>,
  ): BackupIncomingCallPermissionModel {
    return new BackupIncomingCallPermissionModel(
      changes.notification ?? this.notification,
      changes.canDrawOverlays ?? this.canDrawOverlays,
      changes.ignoreBatteryOptimizations ?? this.ignoreBatteryOptimizations,
      changes.canScheduleAlarms ?? this.canScheduleAlarms,
    );
  }
}
