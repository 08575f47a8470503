/*
 * Checks the two helpers around the development server's output: the filter that drops repeated
 * browser console entries, and the wait for the web server. The filter is fed strings cut at
 * awkward places; the wait runs against a real local server that starts late.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BrowserLogFilter, waitUntilAnswering } from './dev_server_output';

describe('the development server output', () => {
  it('keeps the server lines and drops the browser console entries with their stacks', () => {
    const filter = new BrowserLogFilter();
    // The first chunk ends inside a line, so the head "Web LOG" is recognised only after joining
    // the second chunk and removing the colours. The empty line after the stack ends the entry and
    // is kept, and the last line comes out through flush.
    const printed =
      filter.push('Web Bundled 812ms index.js (1520 modules)\n\u001b[1mWeb \u001b[22m') +
      filter.push('\u001b[7m LOG \u001b[27m 🛫 REQUEST [GET] public/core/apiv1/settings\n') +
      filter.push(' WARN  a warning without a page\n') +
      filter.push('Web  ERROR  Something failed\n    at render (index.js:1:2)\n\n') +
      filter.push('[sandbox] Login code for +98 9121234567: 123456\n') +
      filter.push('Web LOG  one\nWeb LOG  two\n› Press w │ open web') +
      filter.flush();
    expect(printed).toBe(
      [
        'Web Bundled 812ms index.js (1520 modules)\n',
        ' WARN  a warning without a page\n',
        '\n',
        '[sandbox] Login code for +98 9121234567: 123456\n',
        '› Press w │ open web',
      ].join(''),
    );
  });
});

describe('waiting for the web server', () => {
  let server: Server | undefined;
  // The server stays assigned after the first test, so it is closed twice; the second close
  // reports an error that the callback ignores.
  afterEach(
    () => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())),
  );

  it('answers once the address answers, not before', async () => {
    // Listening on port 0 lets the system choose a free port; closing the probe leaves an address
    // where nothing answers yet.
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise<void>((resolve) => probe.close(() => resolve()));

    let answered = false;
    const waiting = waitUntilAnswering(`http://127.0.0.1:${port}/`, { pauseMs: 20 }).then(
      (result) => (answered = result),
    );
    // Long enough for several failed attempts at 20 ms pauses.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBe(false);

    server = createServer((_request, response) => response.end('ok'));
    await new Promise<void>((resolve) => server!.listen(port, '127.0.0.1', resolve));
    await waiting;
    expect(answered).toBe(true);
  });

  it('gives up after its limit', async () => {
    // Port 9 is on the fetch standard's list of blocked ports, so attempts fail at once and only
    // the limit ends the loop.
    expect(await waitUntilAnswering('http://127.0.0.1:9/', { limitMs: 100, pauseMs: 20 })).toBe(
      false,
    );
  });
});
