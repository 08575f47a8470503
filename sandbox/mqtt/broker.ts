import { timingSafeEqual } from 'node:crypto';
import { createServer as createHttpServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { createServer as createTlsServer } from 'node:tls';

import { Aedes, type AuthenticateError, type Client } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';

import { createTestCertificates, type TestCertificates } from './test_certificates';

/** An MQTT account the sandbox seeded for a customer. */
export interface MqttBrokerAccount {
  readonly customerId: number;
  readonly username: string;
  readonly password: string;
}

export interface MqttBrokerOptions {
  /** Asked at every CONNECT, so that accounts changed in the sandbox apply at once. */
  readonly accounts: () => Iterable<MqttBrokerAccount>;
  /** 0 (the default) takes any free port. */
  readonly tlsPort?: number;
  readonly wsPort?: number;
  /** The names the server certificate carries; this machine's loopback names by default. */
  readonly certificateHosts?: readonly string[];
  /** Fresh ones by default; a broker started again with the same ones keeps its clients' trust. */
  readonly certificates?: TestCertificates;
}

export interface MqttBroker {
  readonly tlsPort: number;
  readonly wsPort: number;
  /** The PEM of the test authority that signed the TLS listener's certificate. */
  readonly caCertificate: string;
  /** Publishes on the customer's topic "user/<id>" at QoS 2, as the server does. */
  publish(customerId: number, payload: string | Uint8Array): Promise<void>;
  /** Cuts every client connection, as a network loss would; clients may connect again. */
  dropConnections(): void;
  /** The clients connected now, with the customer each logged in as. */
  connectedClients(): MqttBrokerClient[];
  close(): Promise<void>;
}

/** A client connected to the broker: its client id and the customer whose account it used. */
export interface MqttBrokerClient {
  readonly clientId: string;
  readonly customerId: number;
}

const badUsernameOrPassword = 4;

export function customerTopic(customerId: number): string {
  return `user/${customerId}`;
}

/**
 * The sandbox's MQTT broker: a TLS listener (certificate of a test authority made at
 * start) and a WebSocket listener for the web build. A client logs in with a seeded
 * account, may subscribe only to its own customer's topic, and may not publish: only the
 * sandbox publishes.
 */
export async function startMqttBroker(options: MqttBrokerOptions): Promise<MqttBroker> {
  const host = '127.0.0.1';
  const certificates =
    options.certificates ??
    (await createTestCertificates(options.certificateHosts ?? ['localhost', '127.0.0.1', '::1']));
  const customerOf = new WeakMap<Client, number>();

  const broker = await Aedes.createBroker({
    authenticate(client, username, password, done) {
      const account = [...options.accounts()].find((a) => a.username === username);
      if (!account || !password || !sameSecret(password, account.password)) {
        const error = new Error('Bad user name or password') as AuthenticateError;
        error.returnCode = badUsernameOrPassword;
        done(error, false);
        return;
      }
      customerOf.set(client, account.customerId);
      done(null, true);
    },
    authorizeSubscribe(client, subscription, done) {
      const customerId = customerOf.get(client);
      const own = customerId !== undefined && subscription.topic === customerTopic(customerId);
      done(null, own ? subscription : null);
    },
    authorizePublish(client, _packet, done) {
      done(client ? new Error('Only the sandbox publishes') : null);
    },
  });

  // Registered once the broker accepted them, until they leave or are thrown out.
  const connected = new Set<Client>();
  broker.on('client', (client) => connected.add(client));
  broker.on('clientDisconnect', (client) => connected.delete(client));

  const connections = new Set<{ destroy(): void }>();
  const tlsServer = createTlsServer(
    { key: certificates.serverKey, cert: certificates.serverCertificate },
    (socket) => {
      connections.add(socket);
      socket.once('close', () => connections.delete(socket));
      broker.handle(socket);
    },
  );
  const httpServer = createHttpServer();
  const webSockets = new WebSocketServer({ server: httpServer });
  webSockets.on('connection', (socket, request) => {
    const stream = createWebSocketStream(socket);
    connections.add(stream);
    stream.once('close', () => connections.delete(stream));
    broker.handle(stream, request);
  });

  await listen(tlsServer, host, options.tlsPort ?? 0);
  await listen(httpServer, host, options.wsPort ?? 0);

  return {
    tlsPort: (tlsServer.address() as AddressInfo).port,
    wsPort: (httpServer.address() as AddressInfo).port,
    caCertificate: certificates.caCertificate,
    publish: (customerId, payload) =>
      new Promise<void>((resolve, reject) => {
        broker.publish(
          {
            cmd: 'publish',
            topic: customerTopic(customerId),
            payload: Buffer.from(payload),
            qos: 2,
            retain: false,
            dup: false,
          },
          (error) => (error ? reject(error) : resolve()),
        );
      }),
    dropConnections: () => {
      for (const connection of [...connections]) connection.destroy();
    },
    // Every registered client has logged in with an account, so it has its customer.
    connectedClients: () =>
      [...connected].flatMap((client) => {
        const customerId = customerOf.get(client);
        return customerId === undefined ? [] : [{ clientId: client.id, customerId }];
      }),
    close: async () => {
      for (const socket of webSockets.clients) socket.terminate();
      await new Promise<void>((resolve) => broker.close(() => resolve()));
      await Promise.all([closeServer(tlsServer), closeServer(httpServer)]);
      webSockets.close();
    },
  };
}

function sameSecret(given: Buffer, expected: string): boolean {
  const expectedBytes = Buffer.from(expected, 'utf8');
  return given.length === expectedBytes.length && timingSafeEqual(given, expectedBytes);
}

function listen(server: Server | HttpServer, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: Server | HttpServer): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}
