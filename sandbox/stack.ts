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
  let broker: MqttBroker | undefined;
  const rest = await startSandbox({
    ...options,
    mqtt: {
      publish: (customerId, payload) =>
        broker ? broker.publish(customerId, payload) : Promise.reject(new Error('No broker yet')),
      connectedClients: () => broker?.connectedClients() ?? [],
    },
  });
  try {
    const mqtt = await startMqttBroker({
      accounts: () => mqttAccounts(rest.state),
      wsPort: options.mqttWsPort,
      tlsPort: options.mqttTlsPort,
    });
    broker = mqtt;
    // The seeded accounts name the port the web build reaches the broker at.
    rest.state.mqttPort = String(mqtt.wsPort);
    rest.state.reset();
    return {
      rest,
      mqtt,
      close: async () => {
        await Promise.all([rest.close(), mqtt.close()]);
      },
    };
  } catch (error) {
    await rest.close();
    throw error;
  }
}

/**
 * The fixed ports of `npm start` and `npm run sandbox`: SANDBOX_PORT (4010, where
 * development builds look for the sandbox), SANDBOX_MQTT_WS_PORT (1883, the port of the
 * seeded accounts, which the web build reaches over WebSocket) and SANDBOX_MQTT_TLS_PORT
 * (8883).
 */
export function portsFromEnvironment(): SandboxStackOptions {
  return {
    port: Number(process.env.SANDBOX_PORT ?? 4010),
    mqttWsPort: Number(process.env.SANDBOX_MQTT_WS_PORT ?? 1883),
    mqttTlsPort: Number(process.env.SANDBOX_MQTT_TLS_PORT ?? 8883),
  };
}

function* mqttAccounts(state: SandboxState) {
  for (const { record } of state.customers) {
    if (record.mqttAccount) {
      const { username, password } = record.mqttAccount;
      yield { customerId: record.id, username, password };
    }
  }
}
