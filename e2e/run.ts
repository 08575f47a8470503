import { spawn } from 'node:child_process';

/**
 * `npm run e2e [-- name… option…]`: the browser flows on Playwright's runner (see
 * playwright.config.ts), all or those named by their whole names; arguments that begin with
 * "-" go to `playwright test` as they are (`--workers=2`, `--trace=on`).
 */
const args = process.argv.slice(2);
const names = args.filter((arg) => !arg.startsWith('-'));
const options = args.filter((arg) => arg.startsWith('-'));

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The runner matches the project, the file and the title, joined by spaces: a name is the
// title's whole last word.
const grep = names.length === 0 ? [] : [`--grep=(^| )(${names.map(escape).join('|')})$`];

const child = spawn(
  process.execPath,
  [require.resolve('@playwright/test/cli'), 'test', ...grep, ...options],
  { stdio: 'inherit' },
);
child.on('close', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
