import {
  DeviceControl,
  type SandboxMqttMessage,
} from '@/core/platform/simulated_device/device_control';

import type { AfghanPurchaseRecord } from '../../sandbox/data/afghan_public_services';
import type { IranPurchaseRecord } from '../../sandbox/data/iran_public_services';
import type { MqttBrokerClient } from '../../sandbox/mqtt/broker';
import type { CrashReport, Fault } from '../../sandbox/state';
import type { ConfirmOutcome, TransferRecord } from '../../sandbox/transfers/transfer_store';

/** The sandbox's control API, as the flows drive it. */
export class SandboxControl {
  readonly device: DeviceControl;

  constructor(readonly url: string) {
    this.device = new DeviceControl(`${url}/__sandbox/device`);
  }

  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  /** The code the sandbox "sent" to a number last. */
  async lastCode(phoneNumber: string): Promise<string> {
    const response = await fetch(
      `${this.url}/__sandbox/last-code?phoneNumber=${encodeURIComponent(phoneNumber)}`,
    );
    if (!response.ok) throw new Error(`No code was sent to ${phoneNumber}`);
    return ((await response.json()) as { code: string }).code;
  }

  addFault(fault: Fault): Promise<void> {
    return this.call('POST', 'faults', fault);
  }

  setVersionMode(mode: 'none' | 'optional' | 'forced'): Promise<void> {
    return this.call('PUT', 'version', { mode });
  }

  /** Ends every login: the next restricted request is answered 401. */
  expireTokens(): Promise<void> {
    return this.call('DELETE', 'tokens');
  }

  /** The requests the application made, oldest first. */
  requests(): Promise<{ method: string; path: string; body?: string }[]> {
    return this.read('requests');
  }

  /** How many call-package purchases the sandbox received and how many it sold. */
  purchases(): Promise<{ received: number; sold: number }> {
    return this.read('purchases');
  }

  /** The top-ups and internet packages bought for Iranian numbers. */
  iranPurchases(): Promise<IranPurchaseRecord[]> {
    return this.read('iran-purchases');
  }

  /** The top-ups and internet packages bought for Afghan numbers. */
  afghanPurchases(): Promise<AfghanPurchaseRecord[]> {
    return this.read('afghan-purchases');
  }

  /** How the next transfer confirmations end. */
  setConfirmOutcomes(outcomes: readonly ConfirmOutcome[]): Promise<void> {
    return this.call('PUT', 'transfers/outcomes', { outcomes });
  }

  /** The transfers the sandbox holds, and how often money moved. */
  transfers(): Promise<{ moved: number; transfers: TransferRecord[] }> {
    return this.read('transfers');
  }

  /** Puts a customer in emergency mode (or out of it) for his next record load. */
  setEmergency(customerId: number, isEmergency: boolean): Promise<void> {
    return this.call('PUT', `customers/${customerId}/emergency`, { isEmergency });
  }

  /** The clients connected to the sandbox's MQTT broker now, with their customers. */
  async mqttClients(): Promise<MqttBrokerClient[]> {
    return (await this.read<{ clients: MqttBrokerClient[] }>('mqtt/clients')).clients;
  }

  /** Publishes a call or an announcement on the customer's MQTT topic. */
  publishMqtt(customerId: number, message: SandboxMqttMessage): Promise<void> {
    return this.call('POST', `mqtt/${customerId}`, message);
  }

  /** The crash reports the application sent, oldest first. */
  crashReports(): Promise<CrashReport[]> {
    return this.read('crash-reports');
  }

  private async read<T>(path: string): Promise<T> {
    const response = await fetch(`${this.url}/__sandbox/${path}`);
    if (!response.ok) throw new Error(`The sandbox answered ${response.status} to ${path}`);
    return (await response.json()) as T;
  }

  private async call(method: string, path: string, body?: unknown): Promise<void> {
    const response = await fetch(`${this.url}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`The sandbox answered ${response.status} to ${path}`);
  }
}
