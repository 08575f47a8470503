import type { FastifyInstance, FastifyRequest } from 'fastify';

import { escapeHtml } from '../http';
import type { SandboxState } from '../state';

/**
 * The entertainment site on loopback: every page under "/entertainment" shows what it was
 * given (its path and the query the application adds) and offers the links the page's
 * navigation rules are about. The login token is never shown, only whether it is a live
 * login's.
 */
export function registerEntertainmentRoutes(app: FastifyInstance, state: SandboxState): void {
  const page = async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    const url = new URL(request.url, state.url);
    const query = url.searchParams;
    const token = query.get('token');
    const tokenText =
      token === null ? 'none' : state.customerByToken(token) ? 'a live login' : 'unknown';
    const rows = [
      ['path', url.pathname],
      ['theme', query.get('theme') ?? '—'],
      ['lang', query.get('lang') ?? '—'],
      ['app', query.get('app') ?? '—'],
      ['token', tokenText],
      ['query order', [...query.keys()].join(', ')],
    ];
    const html = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sandbox entertainment</title>
<style>body{font-family:sans-serif;margin:16px;background:#190a29;color:#fff}
a{color:#9fd;display:block;margin:8px 0}td{padding:2px 8px}</style></head>
<body><h1>Entertainment sandbox</h1>
<table>${rows.map(([k, v]) => `<tr><td>${k}</td><td id="received-${k.replace(' ', '-')}">${escapeHtml(v)}</td></tr>`).join('')}</table>
<a href="/entertainment/games?from=inside">A deeper page of the site</a>
<a href="https://example.com/talvaro">A page of another site</a>
<a href="tel:02100000000">A phone number</a>
<a href="mailto:support@example.com">A mail address</a>
<a href="quorix://entertainment/ready">The site's signal to the application</a>
<a href="intent://ble.ir/join/sandbox#Intent;scheme=ble;package=ir.nasim;end">The messenger</a>
<label>A picture <input type="file" accept="image/*"></label>
</body></html>`;
    return reply.type('text/html; charset=utf-8').send(html);
  };
  app.get('/entertainment', page);
  app.get('/entertainment/*', page);
}
