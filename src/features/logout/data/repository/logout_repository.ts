import { Log } from '@/core/log/log';
import type { MqttStorage } from '@/core/mqtt/mqtt_storage';
import type { AuthStorage } from '@/core/storage/auth_storage';
import type { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import type { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';

export abstract class LogoutRepository {
  /** Forgets the logged-in customer on this device; fails only when the token stays. */
  abstract logout(): Promise<void>;
}

/** What logout clears besides the token; the call-side objects when registered. */
export interface LogoutRepositoryDependencies {
  readonly authStorage: AuthStorage;
  readonly mqttStorage: MqttStorage;
  readonly callStorage: () => CallStorageService | undefined;
  readonly backupServiceRunner: () => BackupIncomingCallServiceRunner | undefined;
}

/**
 * Logout is local: no server request. Once the token is gone the customer is logged out,
 * so what follows is cleaned up as far as it goes; its failures are logged, not raised.
 */
export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(private readonly dependencies: LogoutRepositoryDependencies) {
    super();
  }

  async logout(): Promise<void> {
    await this.dependencies.authStorage.logout();
    await this.flushSipAccount();
    await this.stopBackupIncomingCall();
    await this.forgetMqttAccount();
  }

  private async flushSipAccount(): Promise<void> {
    try {
      await this.dependencies.callStorage()?.flushSipAccount();
    } catch (error) {
      Log.e('Error while flushing the SIP account at logout: ', error);
    }
  }

  private async stopBackupIncomingCall(): Promise<void> {
    try {
      const runner = this.dependencies.backupServiceRunner();
      if (runner && (await runner.isRunning())) await runner.stop();
    } catch (error) {
      Log.e('Error in _handleBackupIncomingCall: ', error);
    }
  }

  // The backup service of the next customer on this device must not connect as this one.
  private async forgetMqttAccount(): Promise<void> {
    try {
      await this.dependencies.mqttStorage.clear();
    } catch (error) {
      Log.e('Error while removing the MQTT account at logout: ', error);
    }
  }
}
