/*
 * Runs `MqttServiceImpl` over real sockets against a broker started in this process and against
 * plain TCP servers that accept and stay silent, and checks its status, its printed lines and how
 * often it reached the other side. One broker serves the whole run, while the attempt counter and
 * the captured lines start afresh for each test. Clients made through `service` are collected so
 * that the cleanup after each test can end them. The last group uses its own pair of ports, whose
 * occupant changes during a test, to show that an ended client does not come back.
 */
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

import { MqttException } from '@/core/exceptions/base_exception';
import { customerTopic, startMqttBroker, type MqttBroker } from '../../../sandbox/mqtt/broker';
import {
  createTestCertificates,
  type TestCertificates,
} from '../../../sandbox/mqtt/test_certificates';
import { waitUntil } from '@test/wait_until';

import type { MqttSubscriptionDto } from './mqtt_service';
import { MqttServiceImpl, type MqttTiming } from './mqtt_service_impl';
import { mqttFailureKind, type MqttTransport } from './mqtt_transport';
import { NodeTlsMqttTransport } from './node_tls_mqtt_transport';
import { WebSocketMqttTransport } from './web_socket_mqtt_transport';

const customer = { customerId: 1001, username: 'customer-1001', password: 'sandbox-mqtt-1001' };
/**
 * Replaces the defaults of 10 s, 2 s and 2 s, so that three attempts and their pauses fit into a
 * test. A disconnect delay of 0 still passes through `setTimeout`, so `disconnect` stays
 * asynchronous.
 */
const fast: MqttTiming = { connectTimeoutMs: 2000, reconnectDelayMs: 20, disconnectDelayMs: 0 };

let broker: MqttBroker;
/**
 * Counts how often a broker asks for its accounts, so an attempt that fails before its credentials
 * are looked up leaves it unchanged.
 */
let connectAttempts = 0;
let lines: string[];
const services: MqttServiceImpl[] = [];

beforeAll(async () => {
  broker = await startMqttBroker({
    accounts: () => {
      connectAttempts += 1;
      return [customer];
    },
  });
});

afterAll(() => broker.close());

beforeEach(() => {
  connectAttempts = 0;
  lines = [];
  // Keeps the service's own lines, recognised by their prefix, and silences the console. Tests
  // compare `lines` as a whole, so other output must not get in.
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    if (typeof line === 'string' && line.startsWith('MQTT Service::')) lines.push(line);
  });
});

afterEach(async () => {
  // A client that lost its broker reconnects until it is disconnected on request.
  for (const service of services.splice(0)) {
    // A failed connect leaves the origin at `none`, so a faulted service comes through here too;
    // its `disconnect` then waits for the end that `fail` already began.
    if (service.connectionStatus.disconnectionOrigin !== 'solicited') await service.disconnect();
  }
  // Comes last because `disconnect` above still prints.
  jest.restoreAllMocks();
});

/**
 * The defaults are evaluated at each call, which is why they can read `broker`: it is only
 * assigned in `beforeAll`.
 */
function service(
  transport: MqttTransport = new NodeTlsMqttTransport({ ca: broker.caCertificate }),
  port = broker.tlsPort,
  timing = fast,
): MqttServiceImpl {
  const created = new MqttServiceImpl(
    `corvena_${customer.customerId}`,
    '127.0.0.1',
    port,
    transport,
    timing,
  );
  // Registered before any connect, so a test that fails halfway still has its client ended.
  services.push(created);
  return created;
}

/**
 * `subscribe` returns before the broker has answered, so this waits for the confirmation line.
 * Without the wait, a message published next could precede the subscription. Tests that clear
 * `lines` do so after this call.
 */
async function connectedAndSubscribed(mqtt = service()): Promise<MqttServiceImpl> {
  await mqtt.connect(customer.username, customer.password);
  mqtt.subscribe(customerTopic(customer.customerId));
  await waitUntil(
    () => lines.includes('MQTT Service::Subscription confirmed for topic user/1001'),
    'the subscription',
  );
  return mqtt;
}

/**
 * Call it before publishing. The service emits one list per message, so the number of batches
 * equals the number of messages received.
 */
function received(mqtt: MqttServiceImpl): MqttSubscriptionDto[][] {
  const batches: MqttSubscriptionDto[][] = [];
  mqtt.messages.listen((batch) => batches.push([...batch]));
  return batches;
}

describe('connect', () => {
  it('connects with a good account over TLS and reports it', async () => {
    const mqtt = service();
    await mqtt.connect(customer.username, customer.password);

    expect(mqtt.connectionStatus).toMatchObject({
      state: 'connected',
      returnCode: 'connectionAccepted',
    });
    // The client connects twice here, first with a clean session and then with a kept one. The
    // callback skips the clean one, so OnConnected appears once.
    expect(lines).toEqual([
      'MQTT Service::Mosquitto client connecting....',
      'MQTT Service::OnConnected client callback - Client connection was sucessful',
      'MQTT Service::Mosquitto client connected',
    ]);
  });

  it('fails a wrong password after three refused attempts and keeps the return code', async () => {
    const mqtt = service();
    const outcome = mqtt.connect(customer.username, 'wrong');

    await expect(outcome).rejects.toEqual(
      new MqttException('MQTT Exception: NoConnectionException'),
    );
    // A refusal closes the connection and costs one attempt, and `reconnectOnConnackError` starts
    // the next until `maxConnectAttempts` is reached.
    expect(connectAttempts).toBe(3);
    // The code comes from the `error` callback, which maps CONNACK code 4. `fail` then changes the
    // state alone, because `setStatus` carries over whatever it is not given.
    expect(mqtt.connectionStatus).toMatchObject({
      state: 'faulted',
      returnCode: 'badUsernameOrPassword',
    });
    expect(lines).toEqual([
      'MQTT Service::Mosquitto client connecting....',
      expect.stringMatching(
        /^MQTT Service::client exception - NoConnectionException: no connection after 3 attempts; last failure: .*Bad username or password/,
      ),
    ]);
  });

  // The first row gives the transport no authority, so the broker's certificate has no trusted
  // issuer. The second trusts the issuer, but the certificate names `broker.invalid` while the
  // client connects to 127.0.0.1.
  it.each([
    ['a certificate of an authority the device does not trust', { ca: false }, undefined],
    ['a certificate for another host name', { ca: true }, ['broker.invalid']],
  ])('refuses %s before sending the credentials', async (_, trust, certificateHosts) => {
    const otherBroker = await startMqttBroker({
      accounts: () => {
        connectAttempts += 1;
        return [customer];
      },
      certificateHosts,
    });
    try {
      const transport = new NodeTlsMqttTransport(trust.ca ? { ca: otherBroker.caCertificate } : {});
      const mqtt = service(transport, otherBroker.tlsPort);

      // Turns the rejection into a value, so that several checks can look at the same error.
      const failure = await mqtt.connect(customer.username, customer.password).catch((e) => e);

      // `connect` rethrows a certificate failure as it came, whereas socket and other failures are
      // wrapped in an `MqttException`.
      expect(failure).not.toBeInstanceOf(MqttException);
      expect(mqttFailureKind(failure)).toBe('certificate');
      expect(connectAttempts).toBe(0);
      expect(mqtt.connectionStatus.state).toBe('faulted');
    } finally {
      await otherBroker.close();
    }
  });

  it('fails with a socket exception when the broker host refuses connections', async () => {
    // `freePort` has closed its listener by the time it resolves, so the connection is refused. A
    // socket failure ends the wait at once, without the three attempts.
    const closedPort = await freePort();
    const mqtt = service(undefined, closedPort);

    await expect(mqtt.connect(customer.username, customer.password)).rejects.toEqual(
      new MqttException('MQTT Exception: SocketException'),
    );
    expect(lines).toEqual([
      'MQTT Service::Mosquitto client connecting....',
      `MQTT Service::socket exception - Error: connect ECONNREFUSED 127.0.0.1:${closedPort}`,
    ]);
  });

  it('gives up on a broker that never answers after three attempts', async () => {
    const silent = await silentServer();
    try {
      const mqtt = new MqttServiceImpl(
        'corvena_1001',
        '127.0.0.1',
        silent.port,
        new NodeTlsMqttTransport({ ca: broker.caCertificate }),
        { ...fast, connectTimeoutMs: 100 },
      );

      await expect(mqtt.connect(customer.username, customer.password)).rejects.toEqual(
        new MqttException('MQTT Exception: NoConnectionException'),
      );
      // Counts accepted TCP connections: each attempt opens one, waits 100 ms for a CONNACK and
      // closes. With two pauses of 20 ms that makes about 340 ms.
      expect(silent.connections()).toBe(3);
    } finally {
      await silent.close();
    }
  });
});

describe('subscribe and messages', () => {
  it('delivers payloads on the customer topic, decoded as UTF-8, invalid UTF-8 as ""', async () => {
    const mqtt = await connectedAndSubscribed();
    const batches = received(mqtt);

    await broker.publish(customer.customerId, 'سلام');
    // 0xc3 opens a two-byte UTF-8 sequence, but 0x28 is no continuation byte (0x80 to 0xbf), so
    // decoding throws and the service delivers "" for the whole payload instead of dropping the
    // message.
    await broker.publish(customer.customerId, Uint8Array.of(0x7b, 0xc3, 0x28, 0x7d));
    await waitUntil(() => batches.length === 2, 'two messages');

    expect(batches.map((batch) => batch.map((dto) => dto.message))).toEqual([['سلام'], ['']]);
    expect(lines).toContain('MQTT Service::Subscribing to the user/1001 topic');
  });

  it('keeps one subscription when the same topic is subscribed twice', async () => {
    const mqtt = await connectedAndSubscribed();
    mqtt.subscribe('user/1001');
    const batches = received(mqtt);

    await broker.publish(customer.customerId, 'once');
    await waitUntil(() => batches.length === 1, 'the message');
    // The second message exposes a late duplicate of the first: the batches would then read
    // `once`, `once` and not `once`, `twice`.
    await broker.publish(customer.customerId, 'twice');
    await waitUntil(() => batches.length === 2, 'the second message');

    expect(batches.flat().map((dto) => dto.message)).toEqual(['once', 'twice']);
    expect(lines.filter((line) => line.includes('Subscription confirmed'))).toHaveLength(1);
  });

  it('reports a subscription that the broker refuses', async () => {
    const mqtt = service();
    await mqtt.connect(customer.username, customer.password);
    mqtt.subscribe('user/2002');

    // The refusal comes as a granted value of 128 in the SUBACK, after `subscribe` has returned
    // without an error, so the printed line is what shows it.
    await waitUntil(
      () => lines.includes('MQTT Service::Subscription refused for topic user/2002'),
      'the refusal',
    );
    expect(lines).not.toContain('MQTT Service::Subscription confirmed for topic user/2002');
  });

  it('refuses to subscribe without a connection', () => {
    // The service throws synchronously here, since it has no client before `connect`.
    expect(() => service().subscribe('user/1001')).toThrow(MqttException);
  });

  it('keeps what was published during a drop, whole and in order, without subscribing again', async () => {
    const mqtt = await connectedAndSubscribed();
    const batches = received(mqtt);
    lines.length = 0;

    broker.dropConnections();
    const calls = ['call 1', 'call 2', 'call 3', 'call 4', 'call 5'];
    // The client pauses 20 ms before it reconnects, so calls published meanwhile wait in the
    // session the broker keeps for it.
    for (const call of calls) await broker.publish(customer.customerId, call);
    await waitUntil(() => batches.length === calls.length, 'the calls of the drop');

    expect(batches.flat().map((dto) => dto.message)).toEqual(calls);
    // The broker kept the session with its subscription.
    expect(lines).toEqual([
      'MQTT Service::OnDisconnected client callback - Client disconnection',
      'MQTT Service::OnConnected client callback - Client connection was sucessful',
    ]);
    expect(mqtt.connectionStatus.state).toBe('connected');
  });

  it('subscribes again when the broker comes back without the session', async () => {
    // Both runs of the broker share certificates and ports; otherwise the reconnecting client
    // would not find or not trust the second one.
    const certificates = await createTestCertificates(['127.0.0.1']);
    const ports = { tlsPort: await freePort(), wsPort: await freePort() };
    const start = () => startMqttBroker({ accounts: () => [customer], certificates, ...ports });
    let own = await start();
    try {
      const mqtt = await connectedAndSubscribed(
        service(new NodeTlsMqttTransport({ ca: certificates.caCertificate }), ports.tlsPort),
      );
      const batches = received(mqtt);
      // Cleared so that the wait below sees the second confirmation and not the one from the first
      // subscription.
      lines.length = 0;

      await own.close();
      own = await start();
      await waitUntil(
        () => lines.includes('MQTT Service::Subscription confirmed for topic user/1001'),
        'the renewed subscription',
      );
      // Published only after the renewed confirmation, because the new broker holds no
      // subscription for this client until then.
      await own.publish(customer.customerId, 'after the return');
      await waitUntil(() => batches.length === 1, 'a message after the return');

      expect(lines).toEqual([
        'MQTT Service::OnDisconnected client callback - Client disconnection',
        'MQTT Service::OnConnected client callback - Client connection was sucessful',
        'MQTT Service::Subscription confirmed for topic user/1001',
      ]);
    } finally {
      await own.close();
    }
  });

  it('works the same over the WebSocket listener of the web build', async () => {
    const mqtt = await connectedAndSubscribed(service(new WebSocketMqttTransport(), broker.wsPort));
    const batches = received(mqtt);

    await broker.publish(customer.customerId, '{"type":"call"}');
    await waitUntil(() => batches.length === 1, 'the message');

    expect(batches[0][0].message).toBe('{"type":"call"}');
  });
});

describe('disconnect', () => {
  it('ends the connection on request and says so', async () => {
    const mqtt = service();
    await mqtt.connect(customer.username, customer.password);
    lines.length = 0;

    await mqtt.disconnect();

    // OnDisconnected is printed once although the socket closes as well: the `close` callback
    // returns early once a disconnect was requested.
    expect(lines).toEqual([
      'MQTT Service::Disconnecting',
      'MQTT Service::OnDisconnected client callback - Client disconnection',
      'MQTT Service::OnDisconnected callback is solicited, this is correct',
    ]);
    expect(mqtt.connectionStatus).toMatchObject({
      state: 'disconnected',
      disconnectionOrigin: 'solicited',
    });
  });

  it('waits 2 s before it disconnects', async () => {
    jest.useFakeTimers();
    try {
      // Built without a timing, so the default delay of 2000 ms applies. Nothing connects, so the
      // port is never used.
      const mqtt = new MqttServiceImpl(
        'corvena_1001',
        '127.0.0.1',
        1,
        new WebSocketMqttTransport(),
      );
      let done = false;
      const disconnecting = mqtt.disconnect().then(() => (done = true));

      // Stops 1 ms short of the delay: still pending at 1999 ms, done at 2000 ms.
      await jest.advanceTimersByTimeAsync(1999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await disconnecting;
      expect(done).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ending for good', () => {
  // The broker on fixed ports, taken down and brought up again with the same certificates,
  // so that a client still reconnecting after it was ended would get in with the
  // customer's credentials. Between the two, the ports may also be held by a server that
  // accepts connections and never answers.
  let certificates: TestCertificates;
  let ports: { tls: number; ws: number };
  // Whatever holds the two ports at present, or undefined when they are closed. Change it through
  // `occupy` only.
  let occupant: { close(): Promise<void> } | undefined;
  // Read at each account lookup, so it also takes effect on a broker that is already running.
  let accepted: boolean;
  let brokerConnects: number;

  beforeAll(async () => {
    certificates = await createTestCertificates(['localhost', '127.0.0.1']);
  });

  beforeEach(async () => {
    ports = { tls: await freePort(), ws: await freePort() };
    accepted = true;
    brokerConnects = 0;
  });

  afterEach(() => occupy(undefined));

  // Hands the ports to the server that `next` starts, or leaves them closed when it is undefined.
  // The old occupant must be closed first, because the new one listens on the same ports.
  async function occupy<T extends { close(): Promise<void> }>(
    next: (() => Promise<T>) | undefined,
  ): Promise<T | undefined> {
    await occupant?.close();
    occupant = next && (await next());
    return occupant as T | undefined;
  }

  const brokerUp = (own = certificates) =>
    occupy(() =>
      startMqttBroker({
        accounts: () => {
          brokerConnects += 1;
          // An empty account list makes the broker refuse the customer's correct password.
          return accepted ? [customer] : [];
        },
        tlsPort: ports.tls,
        wsPort: ports.ws,
        certificates: own,
      }),
    );

  const neverAnswering = async () => (await occupy(() => silentServer([ports.tls, ports.ws])))!;

  /** The broker comes up accepting the customer; nothing may connect to it any more. */
  async function expectNoReconnect(): Promise<void> {
    accepted = true;
    // Earlier connects of the same test went to this counter too, so it restarts before the check.
    brokerConnects = 0;
    await brokerUp();
    await new Promise((resolve) => setTimeout(resolve, 400)); // 20 reconnect periods
    expect(brokerConnects).toBe(0);
  }

  // Transport and port are functions because the table is built while tests are being collected,
  // before the hooks have set `certificates` and `ports`.
  const transports: [name: string, make: () => MqttTransport, port: () => number][] = [
    ['TLS', () => new NodeTlsMqttTransport({ ca: certificates.caCertificate }), () => ports.tls],
    ['WebSocket', () => new WebSocketMqttTransport(), () => ports.ws],
  ];

  // A matcher, so `toEqual` compares the error by its code alone.
  const refusedCertificate = expect.objectContaining({ code: 'CERT_SIGNATURE_FAILURE' });
  // `before` puts the ports into the state that makes the first connect fail. The last column must
  // use the names in `transports`, as the rows are filtered by them.
  const firstFailures: [
    what: string,
    before: () => Promise<unknown>,
    failure: unknown,
    transports: string[],
  ][] = [
    [
      'the port is closed',
      () => occupy(undefined),
      new MqttException('MQTT Exception: SocketException'),
      ['TLS', 'WebSocket'],
    ],
    [
      "the broker's certificate is of another authority",
      async () => brokerUp(await createTestCertificates(['127.0.0.1'])),
      refusedCertificate,
      ['TLS'],
    ],
    [
      'the broker refuses the password',
      () => {
        accepted = false;
        return brokerUp();
      },
      new MqttException('MQTT Exception: NoConnectionException'),
      ['TLS', 'WebSocket'],
    ],
    [
      'the port accepts TCP and never answers',
      neverAnswering,
      new MqttException('MQTT Exception: NoConnectionException'),
      ['TLS', 'WebSocket'],
    ],
  ];

  describe.each(transports)('over %s', (name, make, port) => {
    it.each(firstFailures.filter((row) => row[3].includes(name)))(
      'a failed first connect (%s) stays ended when the broker comes up',
      async (_, before, failure) => {
        await before();
        const mqtt = service(make(), port(), { ...fast, connectTimeoutMs: 100 });

        await expect(mqtt.connect(customer.username, customer.password)).rejects.toEqual(failure);
        await expectNoReconnect();
        // Still `faulted`: the `close` callback changes the state only of a connected client.
        expect(mqtt.connectionStatus.state).toBe('faulted');
      },
    );

    it('a disconnect while a reconnect hangs closes the socket and stays ended', async () => {
      await brokerUp();
      const mqtt = service(make(), port());
      await mqtt.connect(customer.username, customer.password);
      // Closing the broker drops the client, and the silent server takes over its ports, so the
      // next reconnect is accepted and then hangs.
      const silent = await neverAnswering();
      await waitUntil(() => silent.connections() > 0, 'the reconnect attempt');

      await mqtt.disconnect();

      // A client that is not connected is ended by force. Otherwise the socket would stay open
      // until the attempt timed out.
      await waitUntil(() => silent.open() === 0, 'the socket closed');
      await expectNoReconnect();
      expect(mqtt.connectionStatus).toMatchObject({
        state: 'disconnected',
        disconnectionOrigin: 'solicited',
      });
      // A repeated disconnect gets the promise stored in `ending`, so the client is not ended
      // twice.
      await expect(mqtt.disconnect()).resolves.toBeUndefined();
    });

    it('a disconnect during a first connect that hangs fails the connect and ends', async () => {
      const silent = await neverAnswering();
      const mqtt = service(make(), port());
      // Not awaited yet, since it stays pending until the disconnect below ends the client and its
      // `end` event rejects the wait.
      const connecting = mqtt.connect(customer.username, customer.password);
      await waitUntil(() => silent.connections() > 0, 'the first attempt');

      await mqtt.disconnect();

      await expect(connecting).rejects.toEqual(
        new MqttException('MQTT Exception: NoConnectionException'),
      );
      await waitUntil(() => silent.open() === 0, 'the socket closed');
      await expectNoReconnect();
      // Not `faulted`: once a disconnect was requested, `connect` ends the client without calling
      // `fail`.
      expect(mqtt.connectionStatus.state).toBe('disconnected');
    });
  });
});

/**
 * Listening on port 0 lets the system choose a port. It is closed again before the number is
 * returned, so nothing reserves it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

interface SilentServer {
  /** The first port listened on. */
  readonly port: number;
  /** Connections accepted so far. */
  connections(): number;
  /** Connections the client has not closed yet. */
  open(): number;
  close(): Promise<void>;
}

/** Accepts connections on `ports` (one free port by default) and never says a word. */
async function silentServer(ports: readonly number[] = [0]): Promise<SilentServer> {
  // Keeps closed sockets too, as its length is the total accepted; `open` holds only those not yet
  // closed.
  const sockets: Socket[] = [];
  const open = new Set<Socket>();
  const servers = await Promise.all(
    ports.map(async (port) => {
      const server: Server = createServer((socket) => {
        sockets.push(socket);
        open.add(socket);
        socket.once('close', () => open.delete(socket));
        socket.resume(); // reads and drops, so that the client's end is seen
      });
      // Waits until the server listens, because `address()` has no port to report before that.
      await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
      return server;
    }),
  );
  return {
    port: (servers[0].address() as AddressInfo).port,
    connections: () => sockets.length,
    open: () => open.size,
    close: async () => {
      // `server.close` calls back only once its connections have ended, so they are destroyed
      // first.
      for (const socket of sockets) socket.destroy();
      await Promise.all(
        servers.map((server) => new Promise<void>((resolve) => server.close(() => resolve()))),
      );
    },
  };
}
