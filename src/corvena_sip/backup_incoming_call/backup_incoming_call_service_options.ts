/*
 * Holds the fixed settings with which the backup call service is started: its notification
 * channel, its task behaviour and its start data. The repository passes the two option objects to
 * the runner's init and the result of backupServiceStart to its start.
 */
import type {
  ForegroundNotificationOptions,
  ForegroundServiceEntry,
  ForegroundServiceStart,
  ForegroundTaskOptions,
} from '@/core/platform/foreground_service_runner';

import {
  backupServiceConnectingText,
  backupServiceDeactivateButtonText,
  backupServiceNotificationTitle,
} from './backup_incoming_call_service_texts';

export const backupServiceChannelId = 'talvaro_backup_call_service';
/**
 * Names the notification's only button, so code that handles a press should compare with this
 * constant rather than the visible text.
 */
export const deactivateButtonId = 'btn_deactivate';

export const backupServiceNotificationOptions: ForegroundNotificationOptions = {
  channelId: backupServiceChannelId,
  channelName: 'Talvaro Backup Call Service',
  channelImportance: 2,
  priority: -1,
  enableVibration: false,
  playSound: false,
  showWhen: false,
  showBadge: false,
  onlyAlertOnce: false,
  visibility: 1,
};

/**
 * The repeat interval is one second. The service is not started at boot or after an update of the
 * app, but may be restarted automatically.
 */
export const backupServiceTaskOptions: ForegroundTaskOptions = {
  repeatIntervalMs: 1000,
  autoRunOnBoot: false,
  autoRunOnMyPackageReplaced: false,
  allowWakeLock: true,
  allowWifiLock: true,
  allowAutoRestart: true,
};

// Data synchronisation and remote messaging.
const serviceTypes = [2, 9] as const;

/**
 * The notification opens with the connecting text, as no connection exists yet at the start. Only
 * the entry varies between callers.
 */
export function backupServiceStart(callback: ForegroundServiceEntry): ForegroundServiceStart {
  return {
    serviceId: 256,
    notificationTitle: backupServiceNotificationTitle,
    notificationText: backupServiceConnectingText,
    notificationButtons: [{ id: deactivateButtonId, text: backupServiceDeactivateButtonText }],
    notificationInitialRoute: '/',
    callback,
    serviceTypes,
  };
}
