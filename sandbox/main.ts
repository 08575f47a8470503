import { startSandbox } from './server';

/**
 * `npm run sandbox`: the local backend on loopback, for the web build and manual tests.
 * SANDBOX_PORT changes its port (4010, where development builds look for it).
 */
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const rest = await startSandbox({ port });
  console.log(`Talvaro sandbox listening on ${rest.url}`);
  console.log(`  control API: ${rest.url}/__sandbox/`);

  // Further services of the sandbox start here and join the shutdown below.
  const services = [rest];

  const stop = async () => {
    await Promise.all(services.map((service) => service.close()));
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
