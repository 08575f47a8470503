/** Texts of the backup incoming-call card, its permission sheet and the emergency page. */
export interface BackupIncomingCallTexts {
  backupIncomingCall: string;
  backupIncomingCallSubtitle: string;
  backupIncomingCallDescription: string;
  backupIncomingCallSetupTutorial: string;
  backupIncomingCallInstructions: string;
  backupIncomingCallActivate: string;
  backupPermissionNotifications: string;
  backupPermissionDrawOverlay: string;
  backupPermissionIgnoreBatteryOptimization: string;
  backupPermissionScheduleAlarm: string;
  backupPermissionGrant: string;
  backupReturnToApp: string;
  backupCallSupport: string;
  backupTextSupport: string;
}
