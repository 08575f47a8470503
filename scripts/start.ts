/*
 * Runs the sandbox backend and Expo's development server together and stops them together. The
 * sandbox starts first, because its REST address goes into the environment of the Expo process.
 * Expo's output passes through a filter unless browser logs are wanted, and whichever ends first,
 * Expo or this process by a signal, leads to the same shutdown.
 */
import { spawn } from 'node:child_process';

import { seededPhones } from '../sandbox/data/seed';
import { portsFromEnvironment, startSandboxStack } from '../sandbox/stack';
import { BrowserLogFilter, waitUntilAnswering } from './dev_server_output';
import { expoCli, sandboxBuildEnvironment } from './web_build';

const browserLogsFlag = '--browser-logs';

/**
 * `npm start [-- [--browser-logs] expo start options]`: the sandbox backend (REST and
 * MQTT) and Expo's development server with the web build pointed at it. Ports: those of
 * `portsFromEnvironment`, and WEB_PORT (8081) for the web build. The browser's console
 * stays in the browser unless `--browser-logs` asks for it here too.
 */
async function main(): Promise<void> {
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const args = process.argv.slice(2);
  const browserLogs = args.includes(browserLogsFlag);
  const stack = await startSandboxStack({
    ...portsFromEnvironment(),
    // Bold, so that a login code stands out among the development server's lines.
    log: (line) => console.log(`\u001b[1m[sandbox] ${line}\u001b[22m`),
  });
  const { rest, mqtt } = stack;
  const appUrl = `http://localhost:${webPort}`;

  console.log(
    [
      '',
      'Talvaro is starting on this machine:',
      `  sandbox backend:  ${rest.url}  (control API under /__sandbox/)`,
      `  MQTT broker:      ws port ${mqtt.wsPort}, TLS port ${mqtt.tlsPort}`,
      '',
      'Log in with a seeded number and the dial code +98 (Iran), +90 (Turkey) or +93',
      `(Afghanistan): ${seededPhones.iranian} (+98), ${seededPhones.frozen} (+90), ` +
        `${seededPhones.withoutWallets} (+93).`,
      'The sandbox sends no SMS: the one-time code appears below as "[sandbox] Login code …".',
      'The "DEV" tab at the left edge of the page switches the simulated phone (VPN, push',
      'messages, SMS, permissions…). Ctrl+C stops everything.',
      browserLogs
        ? "The browser's console is repeated here."
        : `The browser's console stays in the browser (${browserLogsFlag} repeats it here).`,
      '',
    ].join('\n'),
  );

  // The browser log flag is this script's own, so it is taken out before the other arguments reach
  // Expo. With it, Expo writes straight to the terminal; without it, its output is piped here for
  // filtering.
  const expo = spawn(
    process.execPath,
    [expoCli, 'start', '--port', String(webPort), ...args.filter((a) => a !== browserLogsFlag)],
    {
      stdio: ['inherit', browserLogs ? 'inherit' : 'pipe', browserLogs ? 'inherit' : 'pipe'],
      env: { ...process.env, ...sandboxBuildEnvironment(rest.url) },
    },
  );
  for (const [from, to] of [
    [expo.stdout, process.stdout],
    [expo.stderr, process.stderr],
  ] as const) {
    // An inherited stream is null on the child, so there is nothing to filter.
    if (!from) continue;
    // Each stream needs its own filter, which remembers an unfinished line and whether it is
    // inside a browser entry; sharing one would mix the two streams.
    const filter = new BrowserLogFilter();
    // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
    from.setEncoding('utf8');
    from.on('data', (chunk: string) => to.write(filter.push(chunk)));
    from.on('end', () => to.write(filter.flush()));
  }
  // Not awaited, so that the handlers below are in place while Expo is still starting. The exit
  // code is checked because something else may answer on this port after Expo has ended.
  void waitUntilAnswering(appUrl).then((answering) => {
    if (answering && expo.exitCode === null) {
      console.log(
        `\n  Open the application (web build): ${appUrl}  (a phone-sized window suits it)\n`,
      );
    }
  });

  let stopping = false;
  const stop = async (code: number) => {
    // Killing Expo fires its exit handler, which calls this again; the flag lets only the first
    // call close the stack and choose the exit code.
    if (stopping) return;
    stopping = true;
    if (expo.exitCode === null) expo.kill('SIGTERM');
    await stack.close();
    process.exit(code);
  };
  // The code is null when a signal ended Expo, which counts as 0 here.
  expo.on('exit', (code) => void stop(code ?? 0));
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
