/*
 * Builds a Fastify server on loopback around a single `SandboxState`, which the hooks and the
 * route modules all receive. Body parsing and error answers are set up first, then the state, the
 * hooks and the routes. Seeding comes last, because the seeded records contain the server's URL
 * and the port may be chosen only on listening. The caller gets that same state back with the URL,
 * and can change or reseed it while the server runs.
 */
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerControlRoutes } from './control_routes';
import { registerMqttRoutes, type SandboxMqttBroker } from './mqtt/mqtt_routes';
import { registerDeviceRoutes } from './device/device_routes';
import { checkRequests, injectFaults, logRequests } from './hooks';
import { Refusal, refuse } from './http';
import { registerPaymentRoutes } from './payments/payment_routes';
import { registerAfghanPublicServiceRoutes } from './routes/afghan_public_service_routes';
import { registerAuthRoutes } from './routes/auth_routes';
import { registerCallRoutes } from './routes/call_routes';
import { registerCallPackageRoutes } from './routes/call_package_routes';
import { registerCallHistoryRoutes } from './routes/call_history_routes';
import { registerCrashReportRoutes } from './routes/crash_report_routes';
import { registerCustomerRoutes } from './routes/customer_routes';
import { registerDiscoveryRoutes } from './routes/discovery_routes';
import { registerEntertainmentRoutes } from './routes/entertainment_routes';
import { registerInboxRoutes } from './routes/inbox_routes';
import { registerIranPublicServiceRoutes } from './routes/iran_public_service_routes';
import { registerMediaRoutes } from './routes/media_routes';
import { registerSettingsRoutes } from './routes/settings_routes';
import { registerTransferRoutes } from './routes/transfer_routes';
import { registerSiteRoutes } from './routes/site_routes';
import { registerWalletRoutes } from './routes/wallet_routes';
import { SandboxState } from './state';

/** The endpoint groups; a new area of the server adds its module here. */
const routeModules: readonly ((app: FastifyInstance, state: SandboxState) => void)[] = [
  registerDiscoveryRoutes,
  registerSettingsRoutes,
  registerAuthRoutes,
  registerCustomerRoutes,
  registerWalletRoutes,
  registerInboxRoutes,
  registerCallHistoryRoutes,
  registerEntertainmentRoutes,
  registerPaymentRoutes,
  registerTransferRoutes,
  registerCallPackageRoutes,
  registerIranPublicServiceRoutes,
  registerAfghanPublicServiceRoutes,
  registerMediaRoutes,
  registerSiteRoutes,
  registerCrashReportRoutes,
  registerCallRoutes,
  registerControlRoutes,
  registerDeviceRoutes,
];

export interface SandboxOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  /** Where the sandbox's own lines go (login codes); the console by default. */
  readonly log?: (line: string) => void;
  /** The broker, for the control API's MQTT messages and its list of clients. */
  readonly mqtt?: SandboxMqttBroker;
}

export interface Sandbox {
  readonly url: string;
  readonly port: number;
  /**
   * The live object the routes read, not a copy: `startSandboxStack` sets its `mqttPort` and calls
   * `reset()` once the broker has its port.
   */
  readonly state: SandboxState;
  close(): Promise<void>;
}

/** Starts the local REST server of the application, seeded, and resolves once it listens. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(`[sandbox] ${line}`));
  // `forceCloseConnections` makes `close()` destroy open keep-alive connections instead of waiting
  // for clients to drop them.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // The web build runs on another port, and must read the headers the client looks at.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE'],
    exposedHeaders: ['X-Reason', 'X-Action', 'X-Pagination-Count'],
  });
  // Declared with null because Fastify puts a decorated value on every request; an object here
  // would be shared between them.
  app.decorateRequest('rawBody', null);
  app.decorateRequest('customer', null);
  app.decorateRequest('lateFault', null);
  // Replaces Fastify's own JSON parser, which answers an empty body with an error; here it parses
  // to undefined. The text is stored before parsing, so `rawBody` is set even when the JSON is
  // malformed and the answer is 400.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    request.rawBody = text;
    try {
      done(null, text === '' ? undefined : JSON.parse(text));
    } catch {
      done(new Refusal(400, 'The request body is not JSON.'), undefined);
    }
  });
  // A `Refusal` thrown anywhere in a handler keeps its own status, reason and action. Other errors
  // keep their message only below 500: a 413 from Fastify does, while a plain `Error` has no
  // `statusCode` and becomes a 500 with a fixed text.
  app.setErrorHandler((error: FastifyError | Refusal, _, reply) => {
    if (error instanceof Refusal) return refuse(reply, error.status, error.reason, error.action);
    const status = error.statusCode ?? 500;
    return refuse(reply, status, status < 500 ? error.message : 'Internal sandbox error.');
  });
  app.setNotFoundHandler((_, reply) => refuse(reply, 404, 'Not found.'));

  const state = new SandboxState(log);
  // Fastify runs hooks of the same stage in the order they were added, so reordering these calls
  // can change which one sees a request first.
  logRequests(app, state);
  injectFaults(app, state);
  checkRequests(app, state);
  for (const register of routeModules) register(app, state);
  registerMqttRoutes(app, state, options.mqtt);

  await app.listen({ port: options.port ?? 0, host });
  // With port 0 the system picks the port, so it is read back from the socket.
  const port = (app.server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  // The seeded records name the address the sandbox is reached at.
  state.serveAt(url);
  return { url, port, state, close: () => app.close() };
}
