/*
 * Runs a small HTTP server over one folder, on loopback. A request's path is decoded, resolved
 * under the folder and answered with a file, the index page or a bare error status. The caller
 * gets the address once the server is listening, and ends the server through `close`.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves an exported web build on loopback. A path without a file of its own gets
 * index.html, so that the application's router opens any of its addresses; a missing
 * file with an extension is a 404, as on a real host.
 */
export async function serveStatic(root: string): Promise<StaticServer> {
  const base = path.resolve(root);
  const server: Server = createServer(async (request, response) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The leading dot makes the path relative; `path.resolve` would take `/a.js` as absolute and
    // drop `base`.
    const file = path.resolve(base, `.${urlPath}`);
    // The separator matters: with the base `/srv/web`, the sibling `/srv/web2/x` starts with the
    // base but not with `/srv/web/`.
    if (file !== base && !file.startsWith(base + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    // A folder counts as not found, like a failed `stat`, so `/` goes on to the index page.
    const found = await stat(file).then(
      (info) => (info.isFile() ? file : undefined),
      () => undefined,
    );
    // A missing `/user/7` has no extension and gets the index page; a missing `/a.js` stays
    // undefined.
    const served =
      found ?? (path.extname(urlPath) === '' ? path.join(base, 'index.html') : undefined);
    if (served === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': contentTypes[path.extname(served)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(served).pipe(response);
  });
  // Port 0 lets the system pick a free port, which is known once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back after the last connection has ended, so open ones are cut
        // first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
