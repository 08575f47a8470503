import { portsFromEnvironment, startSandboxStack } from './stack';

/**
 * `npm run sandbox`: the local backend (REST and MQTT) on loopback, for the web build and
 * manual tests, on the ports of `portsFromEnvironment`.
 */
async function main(): Promise<void> {
  const stack = await startSandboxStack(portsFromEnvironment());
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
