import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Customer } from './data/records';
import { pathOf, refuse } from './http';
import type { SandboxState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The body as sent, before JSON parsing. */
    rawBody: string | null;
    /** The customer of the token of a "restricted/" request. */
    customer: Customer | null;
  }
  interface FastifyContextConfig {
    /** The version request also serves as the address probe of discovery, which sends
     * only "accept" and "Content-Type". */
    allowsAddressProbe?: boolean;
    /** A path of the call services, whose own client sends no "accept" header. */
    callClient?: boolean;
  }
}

export const controlPrefix = '__sandbox/';

const isApiPath = (path: string) => path.startsWith('public/') || path.startsWith('restricted/');

/** The path of a request of the application; none for CORS preflights and the control API. */
function applicationPath(request: FastifyRequest): string | undefined {
  const path = pathOf(request.url);
  return request.method === 'OPTIONS' || path.startsWith(controlPrefix) ? undefined : path;
}

/** Every request of the application goes into the request log. */
export function logRequests(app: FastifyInstance, state: SandboxState): void {
  app.addHook('preValidation', async (request) => {
    const path = applicationPath(request);
    if (path === undefined) return;
    state.logRequest({
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      body: request.rawBody ?? undefined,
    });
  });
}

/** Answers a request as a fault set through the control API says, if one is set. */
export function injectFaults(app: FastifyInstance, state: SandboxState): void {
  app.addHook('preValidation', async (request, reply) => {
    const path = applicationPath(request);
    if (path === undefined) return;
    const fault = state.takeFault(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.body !== undefined) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(JSON.stringify(fault.body));
    }
    if (fault.status === undefined) return;
    if (fault.rawReason !== undefined) reply.header('X-Reason', fault.rawReason);
    if (fault.rawAction !== undefined) reply.header('X-Action', fault.rawAction);
    if (fault.reason !== undefined || fault.action !== undefined) {
      return refuse(reply, fault.status, fault.reason ?? '', fault.action);
    }
    return reply.code(fault.status).send({ message: 'Sandbox fault' });
  });
}

/**
 * What a real server checks on every API request: the application's headers and, on
 * "restricted/" paths, a live token sent as it was issued (no scheme word).
 */
export function checkRequests(app: FastifyInstance, state: SandboxState): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || !isApiPath(path)) return;
    const problem = headerProblem(request);
    if (
      problem !== undefined &&
      !(request.routeOptions.config.allowsAddressProbe && isProbe(request))
    ) {
      return refuse(reply, 400, problem);
    }
    if (path.startsWith('restricted/')) {
      const customer = state.customerByToken(request.headers.authorization);
      if (!customer) return refuse(reply, 401, 'Your login has expired. Please log in again.');
      request.customer = customer;
    }
  });
}

function headerProblem(request: FastifyRequest): string | undefined {
  const headers = request.headers;
  const acceptOmitted = request.routeOptions.config.callClient && headers.accept === undefined;
  if (headers.accept !== '*/*' && !acceptOmitted) return 'The "accept" header must be "*/*".';
  if (headers['x-app'] !== 'talvaro') return 'Unknown application: "X-App" must be "talvaro".';
  if (!/^\d+$/.test(String(headers['x-build-number'] ?? ''))) {
    return 'The "X-Build-Number" header must be a build number.';
  }
  if (!['en', 'fa', 'ps', 'tr'].includes(String(headers.locale))) {
    return 'The "locale" header must be one of en, fa, ps, tr.';
  }
  return undefined;
}

function isProbe(request: FastifyRequest): boolean {
  return request.headers.accept === '*/*' && request.headers['x-app'] === undefined;
}
