/**
 * Texts of the backup incoming-call card, its permission sheet, the emergency page, and the
 * service notification's retry text (the notification shows the Persian one).
 */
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
  /** No broker answered; the service tries again once `seconds` have passed. */
  backupServiceRetryingIn: (seconds: number) => string;
}
