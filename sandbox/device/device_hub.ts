import type { RecordedDeviceReport } from '@/core/platform/simulated_device/device_control';
import {
  mergeOverrides,
  type DeviceEvent,
  type DeviceSettingsOverrides,
  type SandboxFrame,
} from '@/core/platform/simulated_device/device_protocol';

/** One connected simulated device, as the channel sees it. */
export interface DeviceConnection {
  send(text: string): void;
}

const reportLimit = 500;

/**
 * The simulated devices' side of the sandbox: the settings every device gets (only what
 * was changed; each device keeps its own values for the rest), the events sent to them and
 * the reports they sent back.
 */
export class SimulatedDeviceHub {
  private overrides: DeviceSettingsOverrides = {};
  private readonly connections = new Set<DeviceConnection>();
  readonly reports: RecordedDeviceReport[] = [];
  private nextSeq = 1;

  get settings(): DeviceSettingsOverrides {
    return this.overrides;
  }

  get connectedCount(): number {
    return this.connections.size;
  }

  /** A device connected: it gets the settings at once. */
  connect(connection: DeviceConnection): () => void {
    this.connections.add(connection);
    connection.send(JSON.stringify(this.settingsFrame()));
    return () => {
      this.connections.delete(connection);
    };
  }

  /** Changes some settings and sends the result to every device. */
  update(overrides: DeviceSettingsOverrides): void {
    this.overrides = mergeOverrides(this.overrides, overrides);
    this.broadcast(this.settingsFrame());
  }

  /** Sends an event to every device; answers how many got it. */
  send(event: DeviceEvent): number {
    return this.broadcast(event);
  }

  record(report: Readonly<Record<string, unknown>> & { readonly kind: string }): void {
    this.reports.push({ ...report, seq: this.nextSeq++ });
    if (this.reports.length > reportLimit) this.reports.shift();
  }

  /** Back to the device's own settings, without reports; connected devices stay. */
  reset(): void {
    this.overrides = {};
    this.reports.length = 0;
    this.broadcast(this.settingsFrame());
  }

  private settingsFrame(): SandboxFrame {
    return { kind: 'settings', settings: this.overrides };
  }

  private broadcast(frame: SandboxFrame): number {
    const text = JSON.stringify(frame);
    for (const connection of this.connections) connection.send(text);
    return this.connections.size;
  }
}
