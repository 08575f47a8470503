import { ServiceRegistry } from '@/core/di/service_registry';
import type { SetupContext } from '@/core/di/setup_context';
import { setupIncomingCall } from '@/core/di/steps/call_steps';
import { setupPreferences, setupSecureKeyStore } from '@/core/di/steps/storage_step';
import { AppLocalizationsFa } from '@/core/i18n/app_localizations';
import { decodeJson } from '@/core/json/json_codec';
import { asJsonMap, readInt, readObject, readString } from '@/core/json/json_readers';
import {
  LocalLocalNotificationService,
  type LocalNotificationService,
} from '@/core/local_notification/local_notification_service';
import { describeError, Log, LogPrefix } from '@/core/log/log';
import { MqttService, type MqttSubscriptionDto } from '@/core/mqtt/mqtt_service';
import { MqttServiceImpl } from '@/core/mqtt/mqtt_service_impl';
import { MqttStorageImpl, type MqttStorage } from '@/core/mqtt/mqtt_storage';
import type { MqttTransport } from '@/core/mqtt/mqtt_transport';
import { AuthStorage } from '@/core/storage/auth_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { SecureKeyStore } from '@/core/storage/secure_key_store';
import { IncomingCallService } from '@/core/services/incoming_call_service';
import type {
  ForegroundServiceContext,
  ForegroundTaskHandler,
  ForegroundTaskStarter,
} from '@/core/platform/foreground_service_runner';

import {
  backupServiceTaskOptions,
  deactivateButtonId,
} from './backup_incoming_call_service_options';
import {
  backupServiceConnectingText,
  backupServiceConnectionTexts,
  backupServiceNoAccountText,
} from './backup_incoming_call_service_texts';
import { RetryCountdown } from './retry_countdown';

export type MqttServiceFactory = (
  clientId: string,
  serverUrl: string,
  port: number,
  transport: MqttTransport,
) => MqttService;

const defaultMqttServiceFactory: MqttServiceFactory = (clientId, serverUrl, port, transport) =>
  new MqttServiceImpl(clientId, serverUrl, port, transport);

// Enough to recognise a redelivery; a call id comes back only as a redelivery.
const rememberedCallIds = 200;

/**
 * The disconnects of the clients of ended tasks. A restart installs a new handler at once,
 * and its client, with the same client id, must not connect before the old ones have left,
 * or the broker would take turns throwing one of them out.
 */
let clientsLeaving: Promise<void> = Promise.resolve();

function awaitLeaving(disconnect: Promise<void>): void {
  clientsLeaving = Promise.all([clientsLeaving, disconnect.catch(() => {})]).then(() => {});
}

/** What a wait of an ended task ends with: the task does nothing more. */
class TaskEnded extends Error {}

/** The broker, the account and the topic of one start. */
interface BrokerTarget {
  readonly clientId: string;
  readonly topic: string;
  readonly serverUrl: string;
  readonly port: number;
  readonly username: string;
  readonly password: string;
}

/** The attempt that the countdown leads to. */
interface NextAttempt {
  readonly target: BrokerTarget;
  readonly failures: number;
}

function print(line: string): void {
  Log.always(line);
}

/**
 * The task of the backup call service, in the service's own context: at each start it
 * reads the MQTT account and the customer id anew, connects as "corvena_<id>", listens on
 * "user/<id>", hands announced calls to the incoming-call service of its own registry and
 * shows announcements; every second the notification tells the connection's state. When no
 * broker answers, it tries again after a growing delay, which the notification counts down.
 */
export class MqttTaskHandler implements ForegroundTaskHandler {
  private _localNotificationService: LocalNotificationService | undefined;
  private mqttStorage: MqttStorage | undefined;
  private _mqttService: MqttService | undefined;
  private registry = new ServiceRegistry();
  private stopListening: (() => void) | undefined;
  private handling: Promise<void> = Promise.resolve();
  private handedCallIds: number[] = [];
  private destroyed = false;
  private readonly countdown = new RetryCountdown(backupServiceTaskOptions.repeatIntervalMs);
  private nextAttempt: NextAttempt | undefined;
  /** The notification's text as this task last set it; the runner starts with this one. */
  private shownText = backupServiceConnectingText;

  constructor(
    private readonly context: ForegroundServiceContext,
    private readonly createMqttService: MqttServiceFactory = defaultMqttServiceFactory,
    private readonly setupCallObjects: (context: SetupContext) => Promise<void> = setupIncomingCall,
  ) {}

  async onStart(_timestamp: Date, starter: ForegroundTaskStarter): Promise<void> {
    print(`onStart(starter: ${starter})`);
    try {
      const { platform } = this.context;
      const notifications = new LocalLocalNotificationService(
        platform.notificationFacility,
        AppLocalizationsFa,
      );
      void notifications.setup();
      this._localNotificationService = notifications;

      // A fresh registry reads the preferences as they are now, not as at the last start.
      this.registry = new ServiceRegistry();
      this.handedCallIds = [];
      const setup = {
        registry: this.registry,
        platform,
        executionContext: 'backup-service' as const,
      };
      await this.whileRunning(setupPreferences(setup));
      setupSecureKeyStore(setup);
      this.mqttStorage = new MqttStorageImpl(
        this.registry.get(PreferencesStore),
        this.registry.get(SecureKeyStore),
      );

      // No id reads as no account: there is no topic to listen on.
      const account = await this.whileRunning(this.mqttStorage.getMqttAccount());
      const id = await this.whileRunning(this.mqttStorage.getUserId());
      if (!account || id === undefined) {
        this.show(backupServiceNoAccountText);
        return;
      }
      await this.attempt(
        {
          clientId: `corvena_${id}`,
          topic: `user/${id}`,
          serverUrl: account.serverUrl,
          port: parsePort(account.port),
          username: account.username,
          password: account.password,
        },
        0,
      );
    } catch (error) {
      logUnlessEnded(error);
    }
  }

  onRepeatEvent(_timestamp: Date): void {
    const next = this.nextAttempt;
    if (next && this.countdown.isWaiting) {
      if (this.countdown.wake()) void this.attempt(next.target, next.failures);
      else this.showCountdown();
      return;
    }
    const mqtt = this._mqttService;
    if (!mqtt) return;
    this.show(backupServiceConnectionTexts[mqtt.connectionStatus.state]);
  }

  async onDestroy(_timestamp: Date, isTimeout: boolean): Promise<void> {
    print(`onDestroy(isTimeout: ${isTimeout})`);
    this.destroyed = true;
    this.countdown.cancel();
    // It holds the account's password, which an ended task has no use for.
    this.nextAttempt = undefined;
    this.stopListening?.();
    this.stopListening = undefined;
    const mqtt = this._mqttService;
    this._mqttService = undefined;
    if (mqtt) awaitLeaving(mqtt.disconnect());
  }

  onReceiveData(data: unknown): void {
    print(`onReceiveData: ${JSON.stringify(data)}`);
  }

  onNotificationButtonPressed(id: string): void {
    print(`onNotificationButtonPressed: ${id}`);
    if (id === deactivateButtonId) void this.context.service.stopService();
  }

  /**
   * Connects and listens on the topic; when no broker answered, the next attempt is due
   * after a growing delay. Never fails.
   */
  private async attempt(target: BrokerTarget, failures: number): Promise<void> {
    try {
      await this.whileRunning(clientsLeaving);
    } catch {
      return;
    }
    // Created right after the last check of a stop, so a stop either finds it or leaves
    // none behind.
    const mqtt = this.createMqttService(
      target.clientId,
      target.serverUrl,
      target.port,
      this.context.platform.mqttTransport,
    );
    this._mqttService = mqtt;
    try {
      await this.whileRunning(mqtt.connect(target.username, target.password));
      mqtt.subscribe(target.topic);
    } catch (error) {
      if (this.destroyed) return;
      Log.d(`error: ${describeError(error)}`);
      // The broker answered: the notification keeps telling its refusal.
      if (mqtt.connectionStatus.isRefusedByBroker) return;
      this._mqttService = undefined;
      awaitLeaving(mqtt.disconnect());
      this.retryLater(target, failures + 1);
      return;
    }
    this.stopListening = mqtt.messages.listen((batch) => {
      this.handling = this.handling.then(() => this.handleBatch(batch));
    });
  }

  private retryLater(target: BrokerTarget, failures: number): void {
    this.nextAttempt = { target, failures };
    this.countdown.begin(failures);
    this.showCountdown();
  }

  private showCountdown(): void {
    this.show(AppLocalizationsFa().backupServiceRetryingIn(this.countdown.secondsLeft));
  }

  /** Rewrites the notification only when its text changes, not at every wake. */
  private show(text: string): void {
    if (text === this.shownText) return;
    this.shownText = text;
    void this.context.service.updateNotificationText(text);
  }

  /**
   * `work`'s outcome while the task runs; once it has been destroyed, whatever the work
   * brought, the task goes no further (`TaskEnded`).
   */
  private async whileRunning<T>(work: Promise<T>): Promise<T> {
    if (this.destroyed) throw new TaskEnded();
    const outcome = await work;
    if (this.destroyed) throw new TaskEnded();
    return outcome;
  }

  private async handleBatch(batch: readonly MqttSubscriptionDto[]): Promise<void> {
    for (const { message } of batch) {
      if (this.destroyed) return;
      // Never the text itself: an announcement may carry a one-time code.
      Log.d(`${LogPrefix.mqtt}Updates: a message of ${message.length} characters`);
      try {
        await this.handleMessage(message);
      } catch (error) {
        if (!(error instanceof TaskEnded)) Log.d(`error: ${droppedBecause(error)}`);
      }
    }
  }

  private async handleMessage(message: string): Promise<void> {
    const payload = asJsonMap(decodeJson(message), 'MQTT message');
    const type = readString(payload, 'type');
    if (type === 'call') {
      const data = asJsonMap(decodeJson(readString(payload, 'data')), 'call data');
      await this.handOverCall(readInt(data, 'id'));
    } else if (type === 'announcement') {
      const data = asJsonMap(decodeJson(readString(payload, 'data')), 'announcement data');
      const title = readString(payload, 'title');
      const body = readObject(data, 'text_message', (map) => readString(map, 'text'));
      await this._localNotificationService?.showNotification(body, title);
    }
  }

  private async handOverCall(callId: number): Promise<void> {
    if (this.handedCallIds.includes(callId)) {
      Log.d(`The call ${callId} came again; it was handed over already`);
      return;
    }
    const setup = {
      registry: this.registry,
      platform: this.context.platform,
      executionContext: 'backup-service' as const,
    };
    // The main context may have stored another server address since the start.
    await this.whileRunning(this.registry.get(PreferencesStore).reload());
    await this.whileRunning(this.setupCallObjects(setup));
    // The token is read at each call, so a new login's token is the one handed on.
    if (!(await this.whileRunning(this.registry.get(AuthStorage).isLoggedIn()))) {
      // The customer has logged out: this service has no one to ring for any more.
      Log.d('A call came while no login is stored; the backup service stops');
      await this.context.service.stopService();
      return;
    }
    const incomingCalls = this.registry.maybeGet(IncomingCallService);
    if (!incomingCalls) return;
    this.handedCallIds = [...this.handedCallIds, callId].slice(-rememberedCallIds);
    void incomingCalls.handleIncomingCall(callId).catch((error: unknown) => {
      // The host did not take it: when the call is announced again, it is offered again.
      this.handedCallIds = this.handedCallIds.filter((id) => id !== callId);
      Log.e('The incoming call could not be handed over: ', error);
    });
  }
}

/** Why a message was dropped, without its text (the JSON parser quotes what it met). */
function droppedBecause(error: unknown): string {
  return error instanceof SyntaxError ? 'the message is not JSON' : describeError(error);
}

function logUnlessEnded(error: unknown): void {
  if (!(error instanceof TaskEnded)) Log.d(`error: ${describeError(error)}`);
}

function parsePort(text: string): number {
  if (!/^\d{1,5}$/.test(text)) throw new Error(`The MQTT port "${text}" is not a decimal number`);
  return Number(text);
}
