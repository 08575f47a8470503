import type { FastifyReply, FastifyRequest } from 'fastify';

/** A refusal that a handler throws; the error handler answers it with "X-Reason". */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly reason: string,
    readonly action?: string,
  ) {
    super(reason);
  }
}

export function base64Utf8(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/**
 * Answers a failure as the real server does: the user's text Base64 (UTF-8) in "X-Reason",
 * a follow-up action as Base64 JSON in "X-Action", and a small JSON body.
 */
export function refuse(
  reply: FastifyReply,
  status: number,
  reason: string,
  action?: string,
): FastifyReply {
  reply.code(status).header('X-Reason', base64Utf8(reason));
  if (action !== undefined) reply.header('X-Action', base64Utf8(JSON.stringify({ type: action })));
  return reply.send({ message: reason });
}

type Kind = 'string' | 'string?' | 'number' | 'boolean';
type Shape = Readonly<Record<string, Kind>>;
type ValueOf<K extends Kind> = K extends 'string'
  ? string
  : K extends 'string?'
    ? string | null
    : K extends 'number'
      ? number
      : boolean;

/**
 * The JSON object body of a request with exactly the keys of `shape`, each of its kind
 * ("string?" also takes null). Anything else is refused, as a strict server would.
 */
export function readBody<S extends Shape>(
  request: FastifyRequest,
  shape: S,
): { [K in keyof S]: ValueOf<S[K]> } {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal(400, 'The request body must be a JSON object.');
  }
  const record = body as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!(key in shape)) throw new Refusal(400, `Unknown field "${key}".`);
  }
  for (const [key, kind] of Object.entries(shape)) {
    const value = record[key];
    const fits =
      kind === 'string?'
        ? value === null || typeof value === 'string'
        : typeof value === kind && value !== undefined;
    if (!fits) throw new Refusal(400, `Field "${key}" must be a ${kind.replace('?', ' or null')}.`);
  }
  return record as { [K in keyof S]: ValueOf<S[K]> };
}

/** The path of a request without its query and without the leading "/". */
export function pathOf(url: string): string {
  return url.split('?')[0].replace(/^\/+/, '');
}

/** A whole number from the query; `fallback` when the parameter is absent (required without). */
export function queryCount(text: string | undefined, name: string, fallback?: number): number {
  if (text === undefined && fallback !== undefined) return fallback;
  if (text === undefined || !/^\d+$/.test(text)) {
    throw new Refusal(400, `"${name}" must be a whole number.`);
  }
  return Number(text);
}

/** Text set into a sandbox HTML page. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
