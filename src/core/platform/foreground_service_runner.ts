import type { PlatformBindings } from '@/core/platform/platform_bindings';
import type { EventStream } from '@/core/stream/event_stream';

/** Who started the task: the application, or the system restarting a service it stopped. */
export type ForegroundTaskStarter = 'developer' | 'system';

/** The callbacks of a foreground service's task, called in the service's own context. */
export interface ForegroundTaskHandler {
  onStart(timestamp: Date, starter: ForegroundTaskStarter): Promise<void>;
  onRepeatEvent(timestamp: Date): void;
  onDestroy(timestamp: Date, isTimeout: boolean): Promise<void>;
  onReceiveData(data: unknown): void;
  onNotificationButtonPressed(id: string): void;
}

/** What the entry callback of a service context is given. */
export interface ForegroundServiceContext {
  /** This context's own device facilities: its own preferences copy, the shared stores. */
  readonly platform: PlatformBindings;
  /** The runner, as far as the service may drive it from inside. */
  readonly service: ForegroundServiceControl;
  setTaskHandler(handler: ForegroundTaskHandler): void;
}

/** Called by the runner in each fresh service context. */
export type ForegroundServiceEntry = (context: ForegroundServiceContext) => void;

export interface ForegroundNotificationOptions {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription?: string;
  /** Android channel importance (2: low). */
  readonly channelImportance: number;
  /** Android notification priority (-1: low). */
  readonly priority: number;
  readonly enableVibration: boolean;
  readonly playSound: boolean;
  readonly showWhen: boolean;
  readonly showBadge: boolean;
  readonly onlyAlertOnce: boolean;
  /** Android lock-screen visibility (1: public). */
  readonly visibility: number;
}

export interface ForegroundTaskOptions {
  readonly repeatIntervalMs: number;
  readonly autoRunOnBoot: boolean;
  readonly autoRunOnMyPackageReplaced: boolean;
  readonly allowWakeLock: boolean;
  readonly allowWifiLock: boolean;
  readonly allowAutoRestart: boolean;
}

export interface ForegroundNotificationButton {
  readonly id: string;
  readonly text: string;
}

export interface ForegroundServiceStart {
  readonly serviceId: number;
  readonly notificationTitle: string;
  readonly notificationText: string;
  readonly notificationButtons: readonly ForegroundNotificationButton[];
  /** The route opened when the notification brings the application up. */
  readonly notificationInitialRoute: string;
  readonly callback: ForegroundServiceEntry;
  /** Android foreground-service type codes. */
  readonly serviceTypes: readonly number[];
}

/** The runner's answer to a start or restart. */
export type ForegroundServiceResult =
  { readonly success: true } | { readonly success: false; readonly error: Error };

/** A refused start or restart, for the reason given. */
export function failure(message: string): ForegroundServiceResult {
  return { success: false, error: new Error(message) };
}

/** What the service itself may do from its own context. */
export interface ForegroundServiceControl {
  updateNotificationText(text: string): Promise<void>;
  stopService(): Promise<void>;
}

/**
 * The device's runner of a long-lived foreground service with a permanent notification:
 * started and stopped from the main context, it runs its task in a context of its own,
 * wakes it at a fixed interval and may be restarted by the system after a kill.
 */
export abstract class ForegroundServiceRunner implements ForegroundServiceControl {
  abstract isRunningService(): Promise<boolean>;
  /**
   * Whether the service runs, each time that changes: a start, a stop from anywhere (the
   * notification's button, the service itself, the application), a kill by the system and
   * the system's restart.
   */
  abstract get runningChanges(): EventStream<boolean>;
  /** Must come before `startService`: the options of the next start. */
  abstract init(notification: ForegroundNotificationOptions, task: ForegroundTaskOptions): void;
  abstract startService(start: ForegroundServiceStart): Promise<ForegroundServiceResult>;
  /** Destroys the running task and starts it again with the options of its start. */
  abstract restartService(): Promise<ForegroundServiceResult>;
  /** Nothing when no service runs. */
  abstract stopService(): Promise<void>;
  abstract updateNotificationText(text: string): Promise<void>;

  abstract checkNotificationPermission(): Promise<boolean>;
  /** Asks the user; true exactly when granted. */
  abstract requestNotificationPermission(): Promise<boolean>;
  abstract canDrawOverlays(): Promise<boolean>;
  /** Completes when the user comes back from the system page, with the answer then. */
  abstract openSystemAlertWindowSettings(): Promise<boolean>;
  abstract isIgnoringBatteryOptimizations(): Promise<boolean>;
  abstract openIgnoreBatteryOptimizationSettings(): Promise<boolean>;
  abstract canScheduleExactAlarms(): Promise<boolean>;
  abstract openAlarmsAndRemindersSettings(): Promise<boolean>;

  /** Opens the data channel between the main context and the service's context. */
  abstract initCommunicationPort(): void;
  /** Hands a value to the running task's `onReceiveData`. */
  abstract sendDataToTask(data: unknown): void;
}
