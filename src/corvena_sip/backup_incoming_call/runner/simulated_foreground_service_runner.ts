import type { IClientOptions, MqttClient } from 'mqtt';

import { Log } from '@/core/log/log';
import { MqttTransport, type MqttEndpoint } from '@/core/mqtt/mqtt_transport';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { EventBroadcaster, type EventStream } from '@/core/stream/event_stream';
import {
  ForegroundServiceRunner,
  type ForegroundNotificationButton,
  type ForegroundNotificationOptions,
  type ForegroundServiceResult,
  type ForegroundServiceStart,
  type ForegroundTaskHandler,
  type ForegroundTaskOptions,
  type ForegroundTaskStarter,
  failure,
} from '@/core/platform/foreground_service_runner';

/** The service's permanent notification as the simulated device shows it. */
export interface SimulatedServiceNotification {
  readonly channelId: string;
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly ForegroundNotificationButton[];
}

/** The four special grants of the simulated device, and what its user answers. */
export interface SimulatedServiceGrants {
  notification: boolean;
  canDrawOverlays: boolean;
  ignoreBatteryOptimizations: boolean;
  canScheduleAlarms: boolean;
}

/** What wakes a running task at its repeat interval; gives back how to stop waking it. */
export type RepeatTimer = (wake: () => void, intervalMs: number) => () => void;

/** The device's own clock. */
const intervalTimer: RepeatTimer = (wake, intervalMs) => {
  const timer = setInterval(wake, intervalMs);
  return () => clearInterval(timer);
};

interface RunningTask {
  readonly start: ForegroundServiceStart;
  readonly handler: ForegroundTaskHandler;
  readonly stopRepeating: () => void;
  /** The task's `onStart`, for those who must wait until it has connected. */
  readonly started: Promise<void>;
  /** The connections of the task's context, which die with its process. */
  readonly connections: ContextMqttTransport;
}

/** The MQTT transport of one service context, which can cut all its clients at once. */
class ContextMqttTransport extends MqttTransport {
  private readonly clients: MqttClient[] = [];

  constructor(private readonly transport: MqttTransport) {
    super();
  }

  async createClient(endpoint: MqttEndpoint, options: IClientOptions): Promise<MqttClient> {
    const client = await this.transport.createClient(endpoint, options);
    this.clients.push(client);
    return client;
  }

  cutAll(): void {
    for (const client of this.clients) {
      client.options.reconnectPeriod = 0;
      client.end(true);
    }
  }
}

/**
 * The foreground-service runner of the web build and the tests: each start calls the
 * entry callback with a context of its own (its own registry is the task's business, its
 * preferences are read anew from the device's storage), wakes the task at the repeat
 * interval and keeps the permanent notification for the simulated device to show. Tests
 * may kill it as the system would (it comes back when automatic restart is allowed),
 * press its buttons and withhold its grants.
 */
export class SimulatedForegroundServiceRunner extends ForegroundServiceRunner {
  private notificationOptions: ForegroundNotificationOptions | undefined;
  private taskOptions: ForegroundTaskOptions | undefined;
  private task: RunningTask | undefined;
  private shown: SimulatedServiceNotification | undefined;
  private readonly notificationChanges = new EventBroadcaster<
    SimulatedServiceNotification | undefined
  >();
  private readonly runningBroadcaster = new EventBroadcaster<boolean>();
  private port = false;
  /** The grants now; a request or a settings page turns its grant to `answers`' value. */
  readonly grants: SimulatedServiceGrants;
  readonly answers: SimulatedServiceGrants = {
    notification: true,
    canDrawOverlays: true,
    ignoreBatteryOptimizations: true,
    canScheduleAlarms: true,
  };

  constructor(
    private readonly platformForService: () => PlatformBindings,
    grants: Partial<SimulatedServiceGrants> = {},
    /** Tests wake the task by hand instead. */
    private readonly repeatTimer: RepeatTimer = intervalTimer,
  ) {
    super();
    this.grants = {
      notification: false,
      canDrawOverlays: false,
      ignoreBatteryOptimizations: false,
      canScheduleAlarms: false,
      ...grants,
    };
  }

  /** The permanent notification while the service runs. */
  get notification(): SimulatedServiceNotification | undefined {
    return this.shown;
  }

  get notificationUpdates(): EventStream<SimulatedServiceNotification | undefined> {
    return this.notificationChanges;
  }

  /** Completes when the running task's `onStart` has ended; at once when none runs. */
  whenStarted(): Promise<void> {
    return this.task?.started ?? Promise.resolve();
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

  async startService(start: ForegroundServiceStart): Promise<ForegroundServiceResult> {
    if (!this.notificationOptions || !this.taskOptions) {
      return failure('The foreground service options are not set');
    }
    if (this.task) return failure('The foreground service is already started');
    if (!this.grants.notification) {
      return failure('The notification permission is not granted');
    }
    this.runTask(start, 'developer');
    return { success: true };
  }

  async restartService(): Promise<ForegroundServiceResult> {
    const running = this.task;
    if (!running) return failure('The foreground service is not started');
    await this.destroyTask();
    this.runTask(running.start, 'developer');
    return { success: true };
  }

  async stopService(): Promise<void> {
    if (this.task) await this.destroyTask();
  }

  async updateNotificationText(text: string): Promise<void> {
    if (!this.shown) return;
    this.show({ ...this.shown, text });
  }

  /** A press on a button of the permanent notification. */
  pressButton(id: string): void {
    this.task?.handler.onNotificationButtonPressed(id);
  }

  /**
   * The system ends the service's process without a word to the task; it comes back with
   * the system as starter when automatic restart is allowed.
   */
  killBySystem(): void {
    const running = this.task;
    if (!running) return;
    running.stopRepeating();
    running.connections.cutAll();
    this.task = undefined;
    this.show(undefined);
    this.runningBroadcaster.add(false);
    if (this.taskOptions?.allowAutoRestart) this.runTask(running.start, 'system');
  }

  async checkNotificationPermission(): Promise<boolean> {
    return this.grants.notification;
  }

  async requestNotificationPermission(): Promise<boolean> {
    return this.answer('notification');
  }

  async canDrawOverlays(): Promise<boolean> {
    return this.grants.canDrawOverlays;
  }

  async openSystemAlertWindowSettings(): Promise<boolean> {
    return this.answer('canDrawOverlays');
  }

  async isIgnoringBatteryOptimizations(): Promise<boolean> {
    return this.grants.ignoreBatteryOptimizations;
  }

  async openIgnoreBatteryOptimizationSettings(): Promise<boolean> {
    return this.answer('ignoreBatteryOptimizations');
  }

  async canScheduleExactAlarms(): Promise<boolean> {
    return this.grants.canScheduleAlarms;
  }

  async openAlarmsAndRemindersSettings(): Promise<boolean> {
    return this.answer('canScheduleAlarms');
  }

  initCommunicationPort(): void {
    this.port = true;
  }

  sendDataToTask(data: unknown): void {
    if (this.port) this.task?.handler.onReceiveData(data);
  }

  private answer(grant: keyof SimulatedServiceGrants): boolean {
    this.grants[grant] = this.answers[grant];
    return this.grants[grant];
  }

  private runTask(start: ForegroundServiceStart, starter: ForegroundTaskStarter): void {
    let handler: ForegroundTaskHandler | undefined;
    const platform = this.platformForService();
    const connections = new ContextMqttTransport(platform.mqttTransport);
    start.callback({
      platform: { ...platform, mqttTransport: connections },
      service: this,
      setTaskHandler: (installed) => {
        handler = installed;
      },
    });
    if (!handler) throw new Error('The service entry installed no task handler');
    const task = handler;
    this.show({
      channelId: this.notificationOptions?.channelId ?? '',
      title: start.notificationTitle,
      text: start.notificationText,
      buttons: start.notificationButtons,
    });
    const started = task.onStart(new Date(), starter).catch((error: unknown) => {
      Log.e('The foreground task failed to start: ', error);
    });
    const stopRepeating = this.repeatTimer(
      () => task.onRepeatEvent(new Date()),
      this.taskOptions?.repeatIntervalMs ?? 1000,
    );
    this.task = { start, handler: task, stopRepeating, started, connections };
    this.runningBroadcaster.add(true);
  }

  private async destroyTask(): Promise<void> {
    const running = this.task;
    if (!running) return;
    this.task = undefined;
    running.stopRepeating();
    this.show(undefined);
    this.runningBroadcaster.add(false);
    await running.handler.onDestroy(new Date(), false);
  }

  private show(notification: SimulatedServiceNotification | undefined): void {
    this.shown = notification;
    this.notificationChanges.add(notification);
  }
}
