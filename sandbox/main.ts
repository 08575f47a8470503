import { startMqttBroker } from './mqtt/broker';
import { startSandbox } from './server';
import type { SandboxState } from './state';

/**
 * `npm run sandbox`: the local backend on loopback, for the web build and manual tests.
 * SANDBOX_PORT changes its port (4010, where development builds look for it). The MQTT
 * broker listens for WebSockets on SANDBOX_MQTT_WS_PORT (1883, the port of the seeded
 * accounts, which the web build reaches over WebSocket) and for TLS on
 * SANDBOX_MQTT_TLS_PORT (8883).
 */
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const rest = await startSandbox({ port });
  console.log(`Talvaro sandbox listening on ${rest.url}`);
  console.log(`  control API: ${rest.url}/__sandbox/`);

  const mqtt = await startMqttBroker({
    accounts: () => mqttAccounts(rest.state),
    wsPort: Number(process.env.SANDBOX_MQTT_WS_PORT ?? 1883),
    tlsPort: Number(process.env.SANDBOX_MQTT_TLS_PORT ?? 8883),
  });
  console.log(`  MQTT broker: ws port ${mqtt.wsPort}, TLS port ${mqtt.tlsPort}`);

  // Further services of the sandbox start here and join the shutdown below.
  const services = [rest, mqtt];

  const stop = async () => {
    await Promise.all(services.map((service) => service.close()));
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

function* mqttAccounts(state: SandboxState) {
  for (const { record } of state.customers) {
    if (record.mqttAccount) {
      const { username, password } = record.mqttAccount;
      yield { customerId: record.id, username, password };
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
