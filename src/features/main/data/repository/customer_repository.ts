import { asJsonMap } from '@/core/json/json_readers';
import { Log } from '@/core/log/log';
import type { MqttStorage } from '@/core/mqtt/mqtt_storage';
import type { NetworkService } from '@/core/network/network_service';
import type { DeviceInfo } from '@/core/platform/device_info';
import type { PushService } from '@/core/firebase/push_service';
import type { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import type { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import type { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';

import type { CustomerInformationModel } from '../model/customer_information_model';

export abstract class CustomerRepository {
  /**
   * Loads the customer record and brings the device's call and MQTT state in line with it,
   * unless `isCurrent` says by then that a newer load (or a session end) superseded this one.
   */
  abstract getCustomerInfo(isCurrent?: () => boolean): Promise<CustomerInformationModel>;
  /** Sends this device's push token, brand and model when the server holds another token. */
  abstract sendDeviceInformation(fcmToken: string | undefined): Promise<void>;
}

/** What the customer load reaches besides the server; the call-side objects when registered. */
export interface CustomerRepositoryDependencies {
  readonly networkService: NetworkService;
  readonly mqttStorage: MqttStorage;
  readonly pushService: PushService;
  readonly deviceInfo: DeviceInfo;
  readonly callStorage: () => CallStorageService | undefined;
  /** Registered only once a login token existed at the call set-up. */
  readonly callToolkit: () => CallToolkit | undefined;
  readonly backupServiceRunner: () => BackupIncomingCallServiceRunner | undefined;
}

export class CustomerRepositoryImpl extends CustomerRepository {
  constructor(private readonly dependencies: CustomerRepositoryDependencies) {
    super();
  }

  async getCustomerInfo(isCurrent: () => boolean = () => true): Promise<CustomerInformationModel> {
    // The record's reader is code the login page does not need: the web build fetches it
    // beside the request.
    const reader = import('../model/customer_information_model');
    // A failed download is told below, after the request's own failure if there is one.
    reader.catch(() => undefined);
    const response = await this.dependencies.networkService.get('restricted/core/apiv1/customers');
    const { CustomerInformationModel } = await reader;
    const record = CustomerInformationModel.fromMap(asJsonMap(response.data, 'the customer'));
    // Only the newest load touches the device: an older answer arriving last must not undo
    // what the newer one stored, nor bring a logged-out customer's accounts back.
    if (!isCurrent()) return record;

    void this.handleBackupIncomingCall(record, isCurrent);
    void this.storeMqttAccount(record, isCurrent);
    // Waited for, so that a screen that sees a record without SIP account never finds the
    // old account in the cache.
    await this.handleSipFlush(record, isCurrent);
    void this.sendDeviceInformation(record.device.fcmToken);
    return record;
  }

  async sendDeviceInformation(fcmToken: string | undefined): Promise<void> {
    const { pushService, deviceInfo, networkService } = this.dependencies;
    try {
      const currentToken = await pushService.getToken();
      const brand = await deviceInfo.brand();
      const model = await deviceInfo.model();
      if (currentToken === fcmToken) return;
      await networkService.put('restricted/core/apiv1/devices', {
        fcmToken: currentToken,
        brand: brand ?? null,
        model: model ?? null,
      });
    } catch (error) {
      Log.e('Error while sending the device information: ', error);
    }
  }

  private async handleBackupIncomingCall(
    record: CustomerInformationModel,
    isCurrent: () => boolean,
  ): Promise<void> {
    try {
      if (record.isMqttEnabled) return;
      const runner = this.dependencies.backupServiceRunner();
      if (runner && (await runner.isRunning()) && isCurrent()) await runner.stop();
    } catch (error) {
      Log.e('Error in _handleBackupIncomingCall: ', error);
    }
  }

  /**
   * Keeps the account of this record, and only that, for the backup service: a record
   * without one removes what an earlier customer left behind.
   */
  private async storeMqttAccount(
    record: CustomerInformationModel,
    isCurrent: () => boolean,
  ): Promise<void> {
    const { mqttStorage } = this.dependencies;
    try {
      if (!isCurrent()) return;
      if (record.mqttAccount === undefined) {
        await mqttStorage.clear();
        return;
      }
      await mqttStorage.setMqttAccount(record.mqttAccount);
      if (isCurrent()) await mqttStorage.setUserId(record.id);
    } catch (error) {
      Log.e('Error while storing the MQTT account: ', error);
    }
  }

  private async handleSipFlush(
    record: CustomerInformationModel,
    isCurrent: () => boolean,
  ): Promise<void> {
    try {
      if (record.sipAccount !== undefined || !isCurrent()) return;
      await this.dependencies.callStorage()?.flushSipAccount();
      if (isCurrent()) await this.dependencies.callToolkit()?.unregisterSip();
    } catch (error) {
      Log.e('😱 Error in _handleSipFlush: ', error);
    }
  }
}
