import type { DeviceEvent, DeviceSettingsOverrides } from './device_protocol';

/** What the sandbox can publish on a customer's MQTT topic. */
export type SandboxMqttMessage =
  | { readonly type: 'call'; readonly id: number }
  | { readonly type: 'announcement'; readonly title: string; readonly text: string };

/** A report as the sandbox keeps it. */
export interface RecordedDeviceReport {
  readonly kind: string;
  readonly seq: number;
  readonly [field: string]: unknown;
}

/**
 * The sandbox's control API of the simulated device, for the developer panel and the
 * browser tests: `baseUrl` is the channel's base address ("…/__sandbox/device").
 */
export class DeviceControl {
  constructor(private readonly baseUrl: string) {}

  updateSettings(overrides: DeviceSettingsOverrides): Promise<void> {
    return this.call('PUT', '/settings', overrides).then(() => undefined);
  }

  /** Sends an event to every connected device; answers how many got it. */
  async sendEvent(event: DeviceEvent): Promise<number> {
    const answer = (await this.call('POST', '/events', event)) as { delivered: number };
    return answer.delivered;
  }

  async reports(kind?: string): Promise<RecordedDeviceReport[]> {
    const query = kind === undefined ? '' : `?kind=${encodeURIComponent(kind)}`;
    return (await this.call('GET', `/reports${query}`)) as RecordedDeviceReport[];
  }

  async connectedCount(): Promise<number> {
    return ((await this.call('GET', '')) as { connected: number }).connected;
  }

  /** The last login code the sandbox "sent", or undefined when it sent none. */
  async lastLoginCode(): Promise<string | undefined> {
    const response = await fetch(new URL('../last-code', `${this.baseUrl}/`));
    if (response.status === 404) return undefined;
    if (!response.ok) throw new Error(`The sandbox answered ${response.status}`);
    return ((await response.json()) as { code: string }).code;
  }

  /** Has the sandbox's broker publish `message` on the customer's topic. */
  async publishMqtt(customerId: number, message: SandboxMqttMessage): Promise<void> {
    await this.request('POST', new URL(`../mqtt/${customerId}`, `${this.baseUrl}/`).href, message);
  }

  private call(method: string, path: string, body?: unknown): Promise<unknown> {
    return this.request(method, `${this.baseUrl}${path}`, body);
  }

  private async request(method: string, url: string, body?: unknown): Promise<unknown> {
    const response = await fetch(url, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      const reason = response.headers.get('X-Reason');
      throw new Error(
        `The sandbox answered ${response.status} to ${method} ${url}${reason ? `: ${reason}` : ''}`,
      );
    }
    return response.status === 204 ? undefined : response.json();
  }
}
