import type { FastifyInstance } from 'fastify';

import { controlPrefix } from '../hooks';
import { Refusal } from '../http';
import type { CrashReport, SandboxState } from '../state';

const keptReports = 100;

/**
 * The crash-report endpoint of development builds: it takes the client's envelopes
 * ("/api/<project>/envelope/") and keeps them, so that a test can read what a report
 * carries (`GET /__sandbox/crash-reports`).
 */
export function registerCrashReportRoutes(app: FastifyInstance, state: SandboxState): void {
  void app.register(async (envelopes) => {
    // Envelopes come as text of any content type; only this scope reads them so.
    envelopes.removeAllContentTypeParsers();
    envelopes.addContentTypeParser('*', { parseAs: 'buffer' }, (_, body, done) => done(null, body));

    envelopes.post('/api/:project/envelope/', async (request) => {
      const { project } = request.params as { project: string };
      const report = readEnvelope(project, sentryKey(request), request.body as Buffer);
      state.crashReports.push(report);
      if (state.crashReports.length > keptReports) state.crashReports.shift();
      return { id: report.header.event_id ?? null };
    });
  });

  app.get(`/${controlPrefix}crash-reports`, async () => state.crashReports);
  app.delete(`/${controlPrefix}crash-reports`, async (_, reply) => {
    state.crashReports.length = 0;
    return reply.code(204).send();
  });
}

function sentryKey(request: { query: unknown; headers: Record<string, unknown> }): string {
  const fromQuery = (request.query as { sentry_key?: string }).sentry_key;
  const fromHeader = /sentry_key=([^,\s]+)/.exec(String(request.headers['x-sentry-auth'] ?? ''));
  return fromQuery ?? fromHeader?.[1] ?? '';
}

/**
 * An envelope: a JSON header line, then items, each a JSON header line and a payload that
 * is `length` bytes long when the header says so, else one line.
 */
function readEnvelope(project: string, key: string, body: Buffer): CrashReport {
  let offset = 0;
  const line = (): Buffer => {
    const end = body.indexOf(0x0a, offset);
    const text = body.subarray(offset, end < 0 ? body.length : end);
    offset = end < 0 ? body.length : end + 1;
    return text;
  };
  const json = (bytes: Buffer, what: string): Record<string, unknown> => {
    try {
      return JSON.parse(bytes.toString('utf8')) as Record<string, unknown>;
    } catch {
      throw new Refusal(400, `The envelope's ${what} is not JSON.`);
    }
  };
  const header = json(line(), 'header');
  const items: { type: string; payload: unknown }[] = [];
  while (offset < body.length) {
    const itemHeader = json(line(), 'item header');
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      payload = body.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length;
      if (body[offset] === 0x0a) offset += 1;
    } else {
      payload = line();
    }
    const text = payload.toString('utf8');
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // An attachment or another item that is not JSON stays text.
    }
    items.push({ type: String(itemHeader.type ?? ''), payload: parsed });
  }
  return { project, key, header, items };
}
