import { Log } from '@/core/log/log';
import type { MqttStorage } from '@/core/mqtt/mqtt_storage';
import type { AuthStorage } from '@/core/storage/auth_storage';
import { EventBroadcaster, type EventStream } from '@/core/stream/event_stream';

/** The cached SIP account of the calling package. */
export interface SipAccountCache {
  flushSipAccount(): Promise<void>;
}

/** The telephony host's registration of the SIP account. */
export interface SipRegistration {
  unregisterSip(): Promise<void>;
}

/** The backup incoming-call service. */
export interface BackupCallService {
  isRunning(): Promise<boolean>;
  stop(): Promise<void>;
}

/** What a session end clears besides the token; the call-side objects when registered. */
export interface SessionEndParts {
  readonly authStorage: AuthStorage;
  readonly mqttStorage: MqttStorage;
  readonly callStorage: () => SipAccountCache | undefined;
  readonly callToolkit: () => SipRegistration | undefined;
  readonly backupServiceRunner: () => BackupCallService | undefined;
}

/**
 * Leaves the device as a logged-out device, for a logout and for every refused login
 * (401/403) alike: the token goes first, then the holders of the customer empty themselves
 * (listeners of `ended`), then the SIP account is flushed and unregistered with the host,
 * the backup service stopped and the MQTT account with the customer id removed.
 *
 * Once the token is gone the customer is logged out, so what follows is cleaned up as far
 * as it goes; its failures are logged, not raised. Ends run one after the other.
 */
export class SessionEnd {
  private readonly endedBroadcaster = new EventBroadcaster<void>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly parts: SessionEndParts,
    private readonly navigate: (path: string) => void,
  ) {}

  /** Tells the holders of the customer's data to empty themselves. */
  get ended(): EventStream<void> {
    return this.endedBroadcaster;
  }

  /** The logout: fails, leaving everything in place, only when the token stays. */
  logout(): Promise<void> {
    return this.enqueue(() => this.run());
  }

  /**
   * A refused login: ends the session of `sentToken` and goes to `destination`. An answer
   * for a login that has already ended (a burst of refusals, a logout, a new login) is
   * skipped, so each login ends once.
   */
  expire(destination: string, sentToken: string | undefined): Promise<void> {
    return this.enqueue(async () => {
      if ((await this.parts.authStorage.getToken()) !== sentToken) return;
      await this.run();
      this.navigate(destination);
    });
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const next = this.queue.then(task);
    this.queue = next.catch(() => {});
    return next;
  }

  private async run(): Promise<void> {
    await this.parts.authStorage.logout();
    this.endedBroadcaster.add();
    await this.flushSipAccount();
    await this.stopBackupIncomingCall();
    await this.forgetMqttAccount();
  }

  // The host must not stay registered, and able to call, as the customer who left.
  private async flushSipAccount(): Promise<void> {
    try {
      await this.parts.callStorage()?.flushSipAccount();
    } catch (error) {
      Log.e('Error while flushing the SIP account at logout: ', error);
    }
    try {
      await this.parts.callToolkit()?.unregisterSip();
    } catch (error) {
      Log.e('Error while unregistering SIP at logout: ', error);
    }
  }

  private async stopBackupIncomingCall(): Promise<void> {
    try {
      const runner = this.parts.backupServiceRunner();
      if (runner && (await runner.isRunning())) await runner.stop();
    } catch (error) {
      Log.e('Error in _handleBackupIncomingCall: ', error);
    }
  }

  // The backup service of the next customer on this device must not connect as this one.
  private async forgetMqttAccount(): Promise<void> {
    try {
      await this.parts.mqttStorage.clear();
    } catch (error) {
      Log.e('Error while removing the MQTT account at logout: ', error);
    }
  }
}
