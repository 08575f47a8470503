export abstract class BackupIncomingCallEvent {}

/** Reads whether the service runs and the four grants. */
export class BackupIncomingCallInitializeEvent extends BackupIncomingCallEvent {}
/** Starts the service, or restarts it when it runs. */
export class BackupIncomingCallStartEvent extends BackupIncomingCallEvent {}
export class BackupIncomingCallStopEvent extends BackupIncomingCallEvent {}
/** A stop when the state says running, else a start. */
export class BackupIncomingCallSwitchEvent extends BackupIncomingCallEvent {}
export class BackupIncomingCallNotificationPermissionEvent extends BackupIncomingCallEvent {}
export class BackupIncomingCallDrawOverlayPermissionEvent extends BackupIncomingCallEvent {}
export class BackupIncomingCallIgnoreBatteryOptimizationEvent extends BackupIncomingCallEvent {}
export class BackupIncomingCallScheduleAlarmPermissionEvent extends BackupIncomingCallEvent {}
