import type { CustomerInformationModel } from '../data/model/customer_information_model';
import type { SipAccount } from '../data/model/sip_account';
import type { CustomerState } from '../bloc/customer_state';

/** The four grants the backup incoming-call service needs to run. */
export interface BackupIncomingCallPermissions {
  readonly notification: boolean;
  readonly canDrawOverlays: boolean;
  readonly ignoreBatteryOptimizations: boolean;
  readonly canScheduleAlarms: boolean;
}

/** The backup incoming-call holder's current answer: whether it runs, and its grants. */
export interface BackupIncomingCallStatus {
  readonly isServiceRunning: boolean;
  readonly permissions: BackupIncomingCallPermissions;
}

/** What the shell asks of the calling pieces; none of it is awaited. */
export interface ShellCalling {
  /** Reads again whether the backup service runs and which grants it has. */
  initializeBackupIncomingCall(): void;
  /** Starts the backup service; never stops it, whatever the holder last learned. */
  startBackupIncomingCall(): void;
  /** The backup holder's current state; undefined while there is none to ask. */
  backupStatus(): BackupIncomingCallStatus | undefined;
  /** Registers the SIP account with the telephony host. */
  registerSip(account: SipAccount): void;
}

export function allBackupPermissionsGranted(permissions: BackupIncomingCallPermissions): boolean {
  return (
    permissions.notification &&
    permissions.canDrawOverlays &&
    permissions.ignoreBatteryOptimizations &&
    permissions.canScheduleAlarms
  );
}

/**
 * A customer in emergency mode, while calling is on, must grant every permission of the
 * backup service first: the permission page is opened while one is missing. Unknown grants
 * open nothing.
 */
export function shouldOpenEmergencyPage(
  record: CustomerInformationModel | undefined,
  isCallActive: boolean,
  permissions: BackupIncomingCallPermissions | undefined,
): boolean {
  if (!record || !permissions) return false;
  return (
    record.navigateToMqttEmergencyPage && isCallActive && !allBackupPermissionsGranted(permissions)
  );
}

export interface CustomerListenerContext {
  readonly isCallActive: boolean;
  readonly calling: ShellCalling;
  readonly openEmergencyPage: () => void;
}

/**
 * What the shell does with every customer state, the loading state of a reload included
 * (it still carries the previous record): register SIP for a customer who may call, send an
 * emergency customer to the permission page, or start the backup service when all its
 * grants are there.
 */
export function onCustomerState(
  state: CustomerState,
  { isCallActive, calling, openEmergencyPage }: CustomerListenerContext,
): void {
  const record = state.customerInfo;
  if (!record) return;
  if (record.canRegisterSip && record.sipAccount) {
    calling.initializeBackupIncomingCall();
    calling.registerSip(record.sipAccount);
  }
  // The grants as they stood before the initialisation just asked for has answered.
  const status = calling.backupStatus();
  const granted = status !== undefined && allBackupPermissionsGranted(status.permissions);
  if (shouldOpenEmergencyPage(record, isCallActive, status?.permissions)) openEmergencyPage();
  if (record.navigateToMqttEmergencyPage && granted && !status.isServiceRunning) {
    calling.startBackupIncomingCall();
  }
}
