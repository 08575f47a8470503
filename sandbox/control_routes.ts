import type { FastifyInstance } from 'fastify';

import type { VersionMode } from './data/seed';
import { controlPrefix } from './hooks';
import { Refusal, readBody } from './http';
import type { Fault, Region, SandboxState } from './state';

/**
 * The control API for tests and the developer panel, under a prefix that no real path
 * uses. Its requests are neither checked nor logged.
 */
export function registerControlRoutes(app: FastifyInstance, state: SandboxState): void {
  const at = (path: string) => `/${controlPrefix}${path}`;

  app.post(at('reset'), async (_, reply) => {
    state.reset();
    return reply.code(204).send();
  });

  app.get(at('last-code'), async (request) => {
    const { phoneNumber } = request.query as { phoneNumber?: string };
    const sent = state.lastCode(phoneNumber);
    if (!sent) throw new Refusal(404, 'No code was sent.');
    return sent;
  });

  /** Body: a `Fault` (path, and any of method, status, reason, action, rawReason,
   * rawAction, delayMs, body, rawBody, afterHandling, times). */
  app.post(at('faults'), async (request, reply) => {
    const fault = request.body as Fault;
    if (typeof fault?.path !== 'string') throw new Refusal(400, 'A fault needs a "path".');
    state.addFault({ ...fault, path: fault.path.replace(/^\/+/, '') });
    return reply.code(204).send();
  });

  app.get(at('requests'), async () => state.requests);
  app.delete(at('requests'), async (_, reply) => {
    state.requests.length = 0;
    return reply.code(204).send();
  });

  /** Sets one setting of the public or the restricted list; a null value removes it. */
  app.put(at('settings'), async (request, reply) => {
    const body = readBody(request, { list: 'string', key: 'string', value: 'string?' });
    if (body.list !== 'public' && body.list !== 'restricted') {
      throw new Refusal(400, 'The list is "public" or "restricted".');
    }
    const list = state.settings[body.list].filter((s) => s.key !== body.key);
    if (body.value !== null) list.push({ key: body.key, value: body.value });
    state.settings[body.list] = list;
    return reply.code(204).send();
  });

  app.put(at('version'), async (request, reply) => {
    const { mode } = readBody(request, { mode: 'string' });
    if (!['none', 'optional', 'forced'].includes(mode)) {
      throw new Refusal(400, 'The mode is "none", "optional" or "forced".');
    }
    state.versionMode = mode as VersionMode;
    return reply.code(204).send();
  });

  /** The answer of a configuration file: its status and body text, sent as they are. */
  app.put(at('configs/:region'), async (request, reply) => {
    const { region } = request.params as { region: string };
    if (region !== 'iran' && region !== 'other') {
      throw new Refusal(404, 'The region is "iran" or "other".');
    }
    const { status, body } = readBody(request, { status: 'number', body: 'string' });
    state.configs[region as Region] = { status, body };
    return reply.code(204).send();
  });

  app.put(at('geolocation'), async (request, reply) => {
    const { country } = readBody(request, { country: 'string?' });
    state.geolocationCountry = country ?? undefined;
    return reply.code(204).send();
  });

  /** A login without the code round: the token of a customer, by login number. */
  app.post(at('tokens'), async (request) => {
    const { phoneNumber } = readBody(request, { phoneNumber: 'string' });
    const customer = state.customerByPhone(phoneNumber);
    if (!customer) throw new Refusal(404, 'No customer has this number.');
    return { token: state.issueToken(customer) };
  });

  app.delete(at('tokens'), async (_, reply) => {
    state.expireTokens();
    return reply.code(204).send();
  });
}
