/*
 * Keeps a task alive in an Android foreground service by displaying a notification through notifee
 * and running the task's handler for as long as one promise stays unresolved. A start is parked in
 * a field, the notification is displayed, and the library then calls the registered task function,
 * which takes the parked start, lets its callback install a handler and begins the repeat
 * interval. Stopping clears the running task first, then tells the handler, resolves the promise
 * and stops the service. Options must be set before a start. Button presses and data go to the
 * running handler and are dropped when there is none.
 */
import notifee, {
  AndroidForegroundServiceType,
  AndroidNotificationSetting,
  AuthorizationStatus,
  EventType,
  type Event,
} from '@notifee/react-native';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';

import { Log } from '@/core/log/log';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { EventBroadcaster, type EventStream } from '@/core/stream/event_stream';
import {
  ForegroundServiceRunner,
  type ForegroundNotificationOptions,
  type ForegroundServiceResult,
  type ForegroundServiceStart,
  type ForegroundTaskHandler,
  type ForegroundTaskOptions,
  failure,
} from '@/core/platform/foreground_service_runner';

const packageName = 'com.talvaro.app';

// The runner's service type codes, as Android's foreground-service type flags.
const serviceTypeFlags: Readonly<Record<number, AndroidForegroundServiceType>> = {
  2: AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_DATA_SYNC,
  9: AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_REMOTE_MESSAGING,
};

interface RunningTask {
  readonly start: ForegroundServiceStart;
  readonly handler: ForegroundTaskHandler;
  readonly repeat: ReturnType<typeof setInterval>;
  /** Ends the foreground-service task that keeps the service up. */
  readonly finish: () => void;
}

/**
 * The foreground service on Android, over the notification library's foreground service:
 * the service lives as long as the task it was given has not completed, its notification
 * carries the buttons, and its special grants are read and opened through the library and
 * the system's settings pages.
 */
export class NotifeeForegroundServiceRunner extends ForegroundServiceRunner {
  private notificationOptions: ForegroundNotificationOptions | undefined;
  private taskOptions: ForegroundTaskOptions | undefined;
  /**
   * Set only while a handler runs; the other methods read the service's state from this field.
   */
  private task: RunningTask | undefined;
  /**
   * Carries the start from startService to runTask, because the library calls the registered
   * function without our arguments; runTask takes it once and clears it.
   */
  private pendingStart: ForegroundServiceStart | undefined;
  private overlaysVisited = false;
  private readonly runningBroadcaster = new EventBroadcaster<boolean>();

  constructor(private readonly platformForService: () => PlatformBindings) {
    super();
    // Registered at construction, so the function is in place before a notification with
    // asForegroundService is displayed.
    notifee.registerForegroundService(() => this.runTask());
    const onEvent = (event: Event) => this.onNotificationEvent(event);
    notifee.onForegroundEvent(onEvent);
    notifee.onBackgroundEvent(async (event) => onEvent(event));
  }

  async isRunningService(): Promise<boolean> {
    return this.task !== undefined;
  }

  get runningChanges(): EventStream<boolean> {
    return this.runningBroadcaster;
  }

  init(notification: ForegroundNotificationOptions, task: ForegroundTaskOptions): void {
    this.notificationOptions = notification;
    this.taskOptions = task;
  }

  /**
   * Success means that the notification was displayed, not that the handler's onStart has
   * finished: that runs on its own, and its failure is only logged. Missing options, a running
   * task and a display error come back as results rather than as exceptions.
   */
  async startService(start: ForegroundServiceStart): Promise<ForegroundServiceResult> {
    if (!this.notificationOptions) return failure('The foreground service options are not set');
    if (this.task) return failure('The foreground service is already started');
    try {
      // Parked before the display, since displaying is what makes the library call runTask, which
      // would end at once if it found no start.
      this.pendingStart = start;
      await this.display(start, start.notificationText);
      return { success: true };
    } catch (error) {
      this.pendingStart = undefined;
      return { success: false, error: error instanceof Error ? error : new Error(String(error)) };
    }
  }

  async restartService(): Promise<ForegroundServiceResult> {
    const running = this.task;
    if (!running) return failure('The foreground service is not started');
    // The stop clears the task field, without which startService would refuse. The start is read
    // from the local variable taken beforehand, so the same callback runs again and installs a new
    // handler.
    await this.stopService();
    return this.startService(running.start);
  }

  async stopService(): Promise<void> {
    const running = this.task;
    if (!running) return;
    // Cleared before the first await: a second stop during onDestroy returns at once, and a text
    // update arriving then no longer displays the notification again.
    this.task = undefined;
    clearInterval(running.repeat);
    this.runningBroadcaster.add(false);
    await running.handler.onDestroy(new Date(), false);
    // Resolves the promise that runTask returned, only after onDestroy has completed, so the
    // handler can clean up while the service is still up.
    running.finish();
    await notifee.stopForegroundService();
  }

  async updateNotificationText(text: string): Promise<void> {
    // A text update displays the whole notification again under the same id, which replaces it in
    // place; with no running task it does nothing.
    if (this.task) await this.display(this.task.start, text);
  }

  async checkNotificationPermission(): Promise<boolean> {
    const settings = await notifee.getNotificationSettings();
    return settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
  }

  async requestNotificationPermission(): Promise<boolean> {
    const settings = await notifee.requestPermission();
    return settings.authorizationStatus === AuthorizationStatus.AUTHORIZED;
  }

  async canDrawOverlays(): Promise<boolean> {
    // The library has no reading of this grant; it is known once its page was visited.
    return this.overlaysVisited;
  }

  async openSystemAlertWindowSettings(): Promise<boolean> {
    await startActivityAsync(ActivityAction.MANAGE_OVERLAY_PERMISSION, {
      data: `package:${packageName}`,
    });
    // Reached only when the settings page could be opened; if that throws, the grant stays unknown
    // and reads as false.
    this.overlaysVisited = true;
    return this.overlaysVisited;
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    return !(await notifee.isBatteryOptimizationEnabled());
  }

  async openIgnoreBatteryOptimizationSettings(): Promise<boolean> {
    await notifee.openBatteryOptimizationSettings();
    return this.isIgnoringBatteryOptimizations();
  }

  async canScheduleExactAlarms(): Promise<boolean> {
    const settings = await notifee.getNotificationSettings();
    // Only an explicit DISABLED counts as refused, so Android versions without this permission,
    // where the library reports it as not supported, read as allowed.
    return settings.android.alarm !== AndroidNotificationSetting.DISABLED;
  }

  async openAlarmsAndRemindersSettings(): Promise<boolean> {
    await notifee.openAlarmPermissionSettings();
    return this.canScheduleExactAlarms();
  }

  initCommunicationPort(): void {
    // One JavaScript runtime serves both sides here: values are handed over directly.
  }

  sendDataToTask(data: unknown): void {
    this.task?.handler.onReceiveData(data);
  }

  /**
   * Used for the first display and for each text update, so both carry the same id, channel,
   * buttons and service types.
   */
  private async display(start: ForegroundServiceStart, text: string): Promise<void> {
    const options = this.notificationOptions;
    if (!options) return;
    await notifee.createChannel({
      id: options.channelId,
      name: options.channelName,
      importance: options.channelImportance,
      vibration: options.enableVibration,
      sound: options.playSound ? 'default' : undefined,
      badge: options.showBadge,
      visibility: options.visibility,
    });
    await notifee.displayNotification({
      id: String(start.serviceId),
      title: start.notificationTitle,
      body: text,
      android: {
        channelId: options.channelId,
        asForegroundService: true,
        ongoing: true,
        onlyAlertOnce: true,
        showTimestamp: options.showWhen,
        foregroundServiceTypes: start.serviceTypes.flatMap((code) => serviceTypeFlags[code] ?? []),
        pressAction: { id: 'default', launchActivity: 'default' },
        actions: start.notificationButtons.map((button) => ({
          title: button.text,
          pressAction: { id: button.id },
        })),
      },
    });
  }

  /** The library's foreground task: runs the handler until the service is stopped. */
  private runTask(): Promise<void> {
    const start = this.pendingStart;
    this.pendingStart = undefined;
    // A redisplayed notification (a text update) does not start another task.
    if (!start || this.task) return Promise.resolve();
    // This promise stays pending while the service should live; stopService resolves it through
    // the stored finish.
    return new Promise<void>((finish) => {
      let handler: ForegroundTaskHandler | undefined;
      start.callback({
        platform: this.platformForService(),
        service: this,
        setTaskHandler: (installed) => {
          handler = installed;
        },
      });
      // The callback must install its handler before it returns, as the check follows directly.
      // Without a handler the task completes at once and nothing is recorded as running.
      if (!handler) {
        finish();
        return;
      }
      const task = handler;
      // The interval starts before onStart and does not wait for it, so a handler can get repeat
      // events while its start is still under way.
      const repeat = setInterval(
        () => task.onRepeatEvent(new Date()),
        this.taskOptions?.repeatIntervalMs ?? 1000,
      );
      this.task = { start, handler: task, repeat, finish };
      this.runningBroadcaster.add(true);
      task.onStart(new Date(), 'developer').catch((error: unknown) => {
        Log.e('The foreground task failed to start: ', error);
      });
    });
  }

  private onNotificationEvent({ type, detail }: Event): void {
    const id = detail.pressAction?.id;
    // A tap on the notification's body arrives as PRESS, not ACTION_PRESS, and so never reaches
    // the handler as a button.
    if (type === EventType.ACTION_PRESS && id) this.task?.handler.onNotificationButtonPressed(id);
  }
}
