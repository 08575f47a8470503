/*
 * Serves a small temporary build through the static server and checks what comes back for files,
 * addresses of the app, missing files and paths that lead out of the build. The build folder and
 * one server are shared by all the tests, which only read from them.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './static_server';

let root: string;
let server: StaticServer;

beforeAll(async () => {
  // The build sits one level below the temporary folder, so that a file can lie beside it, outside
  // the root but within reach of a single "..".
  const parent = await mkdtemp(path.join(tmpdir(), 'static-server-'));
  root = path.join(parent, 'build');
  await mkdir(path.join(root, '_expo'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<html>app</html>');
  await writeFile(path.join(root, '_expo', 'entry.js'), 'console.log(1)');
  await writeFile(path.join(parent, 'secret.txt'), 'outside the build');
  server = await serveStatic(root);
});
afterAll(async () => {
  await server.close();
  // Removes the parent, and with it both the build and the file next to it.
  await rm(path.dirname(root), { recursive: true, force: true });
});

/** A request with the path exactly as written (fetch would resolve its dots). */
function get(rawPath: string): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.url);
    request({ host: '127.0.0.1', port, path: rawPath }, (response) => {
      let body = '';
      response.on('data', (chunk) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('serveStatic', () => {
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/auth', 200, '<html>app</html>'],
    ['/home/entertainment?metadata=a%2Fb', 200, '<html>app</html>'],
    ['/_expo/entry.js', 200, 'console.log(1)'],
  ])(
    'answers %s with the file or, for an address of the app, index.html',
    async (at, status, body) => {
      // The query must not count as part of the file path: the third address still gets
      // index.html.
      const answer = await get(at);
      expect([answer.status, answer.body]).toEqual([status, body]);
    },
  );

  it('names the content type of what it sends', async () => {
    expect((await get('/_expo/entry.js')).type).toBe('text/javascript; charset=utf-8');
    expect((await get('/auth')).type).toBe('text/html; charset=utf-8');
  });

  // The dots come plain, percent-encoded, and with encoded slashes. The last path climbs two
  // levels, out of _expo and then out of the build, and becomes visible as such only after
  // decoding.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo/..%2f..%2fsecret.txt'])(
    'never serves a file outside the build: %s',
    async (at) => {
      const answer = await get(at);
      expect(answer.body).not.toContain('outside the build');
      expect(answer.status).not.toBe(200);
    },
  );

  it('refuses an address that does not decode, and goes on serving', async () => {
    // The final escape "%A" lacks its second digit, so decodeURIComponent would throw on it. The
    // second request shows that the server survived.
    expect((await get('/%E0%A4%A')).status).toBe(400);
    expect((await get('/')).status).toBe(200);
  });

  it('answers a missing file with 404 rather than the app', async () => {
    // Neither this path nor /auth names a file, yet only /auth gets index.html; a script request
    // answered with HTML would hide the missing file.
    expect((await get('/_expo/missing.js')).status).toBe(404);
  });
});
