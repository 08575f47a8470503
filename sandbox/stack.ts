import { startMqttBroker, type MqttBroker } from './mqtt/broker';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';
import type { SandboxState } from './state';

export interface SandboxStackOptions extends SandboxOptions {
  /** The MQTT broker's WebSocket and TLS ports; 0 (the default) takes free ones. */
  readonly mqttWsPort?: number;
  readonly mqttTlsPort?: number;
}

/** The REST server and the MQTT broker of the sandbox, started and stopped together. */
export interface SandboxStack {
  readonly rest: Sandbox;
  readonly mqtt: MqttBroker;
  close(): Promise<void>;
}

export async function startSandboxStack(options: SandboxStackOptions = {}): Promise<SandboxStack> {
  const rest = await startSandbox(options);
  try {
    const mqtt = await startMqttBroker({
      accounts: () => mqttAccounts(rest.state),
      host: options.host,
      wsPort: options.mqttWsPort ?? 0,
      tlsPort: options.mqttTlsPort ?? 0,
    });
    // Further services of the sandbox start here and join the shutdown below.
    const services = [rest, mqtt];
    return {
      rest,
      mqtt,
      close: async () => {
        await Promise.all(services.map((service) => service.close()));
      },
    };
  } catch (error) {
    await rest.close();
    throw error;
  }
}

function* mqttAccounts(state: SandboxState) {
  for (const { record } of state.customers) {
    if (record.mqttAccount) {
      const { username, password } = record.mqttAccount;
      yield { customerId: record.id, username, password };
    }
  }
}
