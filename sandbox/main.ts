import { startSandboxStack } from './stack';

/**
 * `npm run sandbox`: the local backend on loopback, for the web build and manual tests.
 * SANDBOX_PORT changes its port (4010, where development builds look for it). The MQTT
 * broker listens for WebSockets on SANDBOX_MQTT_WS_PORT (1883, the port of the seeded
 * accounts, which the web build reaches over WebSocket) and for TLS on
 * SANDBOX_MQTT_TLS_PORT (8883).
 */
async function main(): Promise<void> {
  const stack = await startSandboxStack({
    port: Number(process.env.SANDBOX_PORT ?? 4010),
    mqttWsPort: Number(process.env.SANDBOX_MQTT_WS_PORT ?? 1883),
    mqttTlsPort: Number(process.env.SANDBOX_MQTT_TLS_PORT ?? 8883),
  });
  const { rest, mqtt } = stack;
  console.log(`Talvaro sandbox listening on ${rest.url}`);
  console.log(`  control API: ${rest.url}/__sandbox/`);
  console.log(`  MQTT broker: ws port ${mqtt.wsPort}, TLS port ${mqtt.tlsPort}`);

  const stop = async () => {
    await stack.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
