import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Customer } from './data/records';
import { base64Utf8, pathOf, refuse } from './http';
import type { Fault, SandboxState } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    /** The body as sent, before JSON parsing. */
    rawBody: string | null;
    /** The customer of the token of a "restricted/" request. */
    customer: Customer | null;
    /** A fault to apply to the answer once the request has been carried out. */
    lateFault: Fault | null;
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

/**
 * Answers a request as a fault set through the control API says, if one is set; a fault
 * after handling waits for the route's answer and then holds it back or replaces it.
 */
export function injectFaults(app: FastifyInstance, state: SandboxState): void {
  app.addHook('preValidation', async (request, reply) => {
    const path = applicationPath(request);
    if (path === undefined) return;
    const fault = state.takeFault(request.method, path);
    if (!fault) return;
    if (fault.afterHandling) {
      request.lateFault = fault;
      return;
    }
    if (fault.delayMs) await sleep(fault.delayMs);
    return answerWithFault(reply, fault);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const fault = request.lateFault;
    if (!fault) return payload;
    request.lateFault = null;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && fault.body === undefined && fault.rawBody === undefined) {
      return payload;
    }
    reply.removeHeader('X-Reason');
    reply.removeHeader('X-Action');
    if (fault.rawReason !== undefined) reply.header('X-Reason', fault.rawReason);
    if (fault.reason !== undefined) reply.header('X-Reason', base64Utf8(fault.reason));
    reply.code(fault.status ?? 200);
    const [type, body] = faultBody(fault);
    reply.type(type);
    return body;
  });
}

/** The body of a fault's answer and its type. */
function faultBody(fault: Fault): [type: string, body: string] {
  if (fault.rawBody !== undefined) return ['text/html', fault.rawBody];
  if (fault.body !== undefined) return ['application/json', JSON.stringify(fault.body)];
  return ['application/json', JSON.stringify({ message: fault.reason ?? 'Sandbox fault' })];
}

function answerWithFault(reply: FastifyReply, fault: Fault) {
  if (fault.rawBody !== undefined || fault.body !== undefined) {
    const [type, body] = faultBody(fault);
    return reply
      .code(fault.status ?? 200)
      .type(type)
      .send(body);
  }
  if (fault.status === undefined) return;
  if (fault.rawReason !== undefined) reply.header('X-Reason', fault.rawReason);
  if (fault.rawAction !== undefined) reply.header('X-Action', fault.rawAction);
  if (fault.reason !== undefined || fault.action !== undefined) {
    return refuse(reply, fault.status, fault.reason ?? '', fault.action);
  }
  return reply.code(fault.status).send({ message: 'Sandbox fault' });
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
