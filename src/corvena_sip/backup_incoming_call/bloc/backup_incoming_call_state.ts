import { Equatable } from '@/core/bloc';

import { BackupIncomingCallPermissionModel } from '../backup_incoming_call_permission_model';

export class BackupIncomingCallState extends Equatable {
  constructor(
    /** As the runner last told, or a start or stop of this holder last set. */
    readonly isServiceRunning = false,
    /** A one-time error text for a toast; empty when there is none. */
    readonly sncakBarError = '',
    readonly permissionModel = new BackupIncomingCallPermissionModel(),
  ) {
    super();
  }

  get hasSnackBarError(): boolean {
    return this.sncakBarError !== '';
  }

  get props(): readonly unknown[] {
    return [this.isServiceRunning, this.sncakBarError, this.permissionModel];
  }

  copyWith(
    changes: Partial<
      Pick<BackupIncomingCallState, 'isServiceRunning' | 'sncakBarError' | 'permissionModel'>
    >,
  ): BackupIncomingCallState {
    return new BackupIncomingCallState(
      changes.isServiceRunning ?? this.isServiceRunning,
      changes.sncakBarError ?? this.sncakBarError,
      changes.permissionModel ?? this.permissionModel,
    );
  }
}
