import { spawn } from 'node:child_process';

import { seededPhones } from '../sandbox/data/seed';
import { portsFromEnvironment, startSandboxStack } from '../sandbox/stack';
import { expoCli, sandboxBuildEnvironment } from './web_build';

/**
 * `npm start [-- expo start options]`: the sandbox backend (REST and MQTT) and Expo's
 * development server with the web build pointed at it. Ports: those of
 * `portsFromEnvironment`, and WEB_PORT (8081) for the web build.
 */
async function main(): Promise<void> {
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const stack = await startSandboxStack(portsFromEnvironment());
  const { rest, mqtt } = stack;

  console.log(
    [
      '',
      'Talvaro runs on this machine:',
      `  application (web build):  http://localhost:${webPort}  (a phone-sized window suits it)`,
      `  sandbox backend:          ${rest.url}  (control API under /__sandbox/)`,
      `  MQTT broker:              ws port ${mqtt.wsPort}, TLS port ${mqtt.tlsPort}`,
      '',
      'Log in with a seeded number and the dial code +98 (Iran), +90 (Turkey) or +93',
      `(Afghanistan): ${seededPhones.iranian} (+98), ${seededPhones.frozen} (+90), ` +
        `${seededPhones.withoutWallets} (+93).`,
      'The sandbox sends no SMS: the one-time code appears below as "[sandbox] Login code …".',
      'The "DEV" tab at the left edge of the page switches the simulated phone (VPN, push',
      'messages, SMS, permissions…). Ctrl+C stops everything.',
      '',
    ].join('\n'),
  );

  const expo = spawn(
    process.execPath,
    [expoCli, 'start', '--port', String(webPort), ...process.argv.slice(2)],
    { stdio: 'inherit', env: { ...process.env, ...sandboxBuildEnvironment(rest.url) } },
  );

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGTERM');
    await stack.close();
    process.exit(code);
  };
  expo.on('exit', (code) => void stop(code ?? 0));
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
