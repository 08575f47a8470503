/*
 * Runs the backup call service's real task handler against a real MQTT broker over TLS, with a
 * simulated device around it. A test builds a device, starts the service through the repository,
 * publishes to the broker and then looks at the notification text, the calls handed to the
 * telephony host and the clients still alive. Gates hold a start at a chosen point, and
 * hand-driven wakes replace the clock where delays matter. The broker, its port, the timing and
 * the current device are shared variables that are set up and torn down around each test.
 */
import type { IClientOptions, MqttClient } from 'mqtt';

import { AppLocalizationsFa } from '@/core/i18n/app_localizations';
import { Log } from '@/core/log/log';
import { MemoryNotificationFacility } from '@/core/local_notification/notification_facility';
import { MqttServiceImpl, type MqttTiming } from '@/core/mqtt/mqtt_service_impl';
import { MqttStorageImpl } from '@/core/mqtt/mqtt_storage';
import { MqttTransport, type MqttEndpoint } from '@/core/mqtt/mqtt_transport';
import { NodeTlsMqttTransport } from '@/core/mqtt/node_tls_mqtt_transport';
import type { PlatformBindings } from '@/core/platform/platform_bindings';
import { SessionEnd } from '@/core/session/session_end';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { PreferenceKeys, SecureKeys } from '@/core/storage/storage_keys';
import { InProcessTelephonyLine } from '@/corvena_sip/channel/in_process_message_channel';
import { CallStorageServiceImpl } from '@/corvena_sip/core/storage/call_storage_service';
import { SimulatedTelephonyHost } from '@/corvena_sip/simulated_host/simulated_telephony_host';
import { CallSipModel } from '@/corvena_sip/toolkit/models/call_sip_model';
import { MqttAccount } from '@/core/mqtt/mqtt_account';
import { deferred } from '@test/deferred';
import { collectLogLines } from '@test/log_lines';
import { createTestPlatform } from '@test/test_platform';
import { waitUntil } from '@test/wait_until';
import type { ForegroundServiceContext } from '@/core/platform/foreground_service_runner';

import { startMqttBroker, type MqttBroker } from '../../../sandbox/mqtt/broker';
import {
  createTestCertificates,
  type TestCertificates,
} from '../../../sandbox/mqtt/test_certificates';
import {
  BackupIncomingCallRepositoryImpl,
  ForegroundBackupIncomingCallServiceRunner,
} from './backup_incoming_call_repository';
import { deactivateButtonId } from './backup_incoming_call_service_options';
import {
  backupServiceConnectionTexts,
  backupServiceNoAccountText,
} from './backup_incoming_call_service_texts';
import { MqttTaskHandler } from './mqtt_task_handler';
import {
  SimulatedForegroundServiceRunner,
  type RepeatTimer,
} from './runner/simulated_foreground_service_runner';

// The build settings come from the Expo config, which plain Node does not load.
jest.mock('@/core/config/build_settings', () => ({
  // The addresses are all on this machine, so a lookup that slips through does not leave it.
  buildSettings: () => ({
    defaultServerUrl: 'http://127.0.0.1:9',
    iranConfigUrl: 'http://127.0.0.1:9/iran',
    globalConfigUrl: 'http://127.0.0.1:9/global',
    ipGeolocationUrl: 'http://127.0.0.1:9/geo',
    buildNumber: '66',
  }),
}));

const logLines = collectLogLines();

const customer = { customerId: 42, username: 'customer-42', password: 'sandbox-mqtt-42' };
const sipAccount = new CallSipModel(
  'talvaro42',
  42,
  'sandbox-sip-42',
  'sip.sandbox.test',
  'proxy.sandbox.test',
);
/**
 * Short enough to keep the tests quick. Several fixed waits below are chosen against these values,
 * so check them when changing a number here.
 */
const fastTiming: MqttTiming = {
  connectTimeoutMs: 2000,
  reconnectDelayMs: 300,
  disconnectDelayMs: 50,
};
/**
 * Read when the handler creates its MQTT service, so a test that needs other values must assign
 * them before it starts the service.
 */
let timing = fastTiming;

let certificates: TestCertificates;
let broker: MqttBroker;
let tlsPort: number;
let connectAttempts: number;
let accounts = [customer];

/**
 * Port 0 lets the system pick a free port. A test that brings the broker back passes the old port,
 * because the device has that one stored in its account.
 */
function startBroker(port = 0): Promise<MqttBroker> {
  return startMqttBroker({
    tlsPort: port,
    certificates,
    // The list is a function so that the broker's look-ups can be counted; the tests read that
    // count as the number of connection attempts that reached the broker.
    accounts: () => {
      connectAttempts += 1;
      return accounts;
    },
  });
}

// Made once for all tests. A broker that is started again presents the same certificate, so a
// client that trusts its issuer can reconnect.
beforeAll(async () => {
  certificates = await createTestCertificates(['localhost', '127.0.0.1']);
});

beforeEach(async () => {
  connectAttempts = 0;
  accounts = [customer];
  broker = await startBroker();
  tlsPort = broker.tlsPort;
  // Keeps the output quiet and records the lines, which the test on logged message texts reads
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

let device: Device | undefined;

// The order matters: the service stops first, then its client gets the disconnect delay plus 50 ms
// to leave, and only then does the broker close. The timing is reset after that wait because the
// wait depends on it; with a delay of 800 ms it lasts 850 ms.
afterEach(async () => {
  await device?.runner.stopService();
  device?.host.dispose();
  device = undefined;
  await new Promise((resolve) => setTimeout(resolve, timing.disconnectDelayMs + 50));
  await broker.close();
  timing = fastTiming;
  jest.restoreAllMocks();
});

/**
 * A point where a start waits until the test lets it on; `reached` tells the test that the
 * start is there. A gate holds one passage only.
 */
function gate() {
  const arrived = deferred();
  const opened = deferred();
  return {
    reached: arrived.promise,
    open: () => opened.resolve(),
    // Tells the test that the start has arrived, then waits for the opening. If the gate was
    // opened earlier, the promise is already resolved and the passage goes straight on.
    pass: () => {
      arrived.resolve();
      return opened.promise;
    },
  };
}
type Gate = ReturnType<typeof gate>;

/** The device's secure store; the answer of one read of the MQTT account can be held back. */
class DeviceSecureKeyStore extends MemorySecureKeyStore {
  accountRead: Gate | undefined;

  override async read(key: string): Promise<string | undefined> {
    // The value is fetched before the hold, so a start that is let on later continues with the
    // answer from before the stop, restart or logout that came in between.
    const value = await super.read(key);
    const held = key === SecureKeys.mqttAccount ? this.accountRead : undefined;
    this.accountRead = undefined;
    await held?.pass();
    return value;
  }
}

/**
 * The device's way to the broker: it counts the clients that have connected and not ended
 * (whether connected now or reconnecting), and can hold one client's creation.
 */
class TrackingTransport extends MqttTransport {
  private readonly transport = new NodeTlsMqttTransport({ ca: certificates.caCertificate });
  private readonly live = new Set<MqttClient>();
  creation: Gate | undefined;
  /** The clients made so far: one per connection attempt. */
  created = 0;

  get liveClients(): number {
    return this.live.size;
  }

  async createClient(endpoint: MqttEndpoint, options: IClientOptions): Promise<MqttClient> {
    const held = this.creation;
    // The gate is taken out before the wait, so a restart that creates its own client meanwhile is
    // not held by it. The held creation is not yet counted in `created`.
    this.creation = undefined;
    await held?.pass();
    const client = this.transport.createClient(endpoint, options);
    this.created += 1;
    // A client that loses its connection and retries stays in the set, since `end` comes only when
    // it is closed for good. One that never connected was never added, and its removal does
    // nothing.
    client.once('connect', () => this.live.add(client));
    client.once('end', () => this.live.delete(client));
    return client;
  }
}

interface Device {
  readonly platform: PlatformBindings;
  readonly secureKeyStore: DeviceSecureKeyStore;
  readonly transport: TrackingTransport;
  readonly runner: SimulatedForegroundServiceRunner;
  readonly repository: BackupIncomingCallRepositoryImpl;
  readonly notifications: MemoryNotificationFacility;
  /** The device's telephony host: the service's calls end up here. */
  readonly host: SimulatedTelephonyHost;
  /**
   * Who started each task, in order: 'developer' for a start by the application, 'system' for a
   * restart after a kill.
   */
  readonly starters: string[];
  /** Every task's `onStart`, in the order the tasks started. */
  readonly starts: Promise<void>[];
  /** Holds the next disconnect of a task's client until the gate opens. */
  disconnect: Gate | undefined;
}

/** The ids of the calls the host was handed, in order. */
function handedCallIds(target: Device): number[] {
  return target.host.incomingHandOvers.map(({ callId }) => callId);
}

/** The clients of the customer that the broker has now. */
function brokerClients(customerId = customer.customerId): number {
  // The broker's own view, to be compared with the transport's count: a client can be gone on one
  // side while the other still has it.
  return broker.connectedClients().filter((client) => client.customerId === customerId).length;
}

/** Wakes the running task only when the test says so. */
class HandWakes {
  private readonly wakes = new Set<() => void>();

  readonly timer: RepeatTimer = (wake) => {
    this.wakes.add(wake);
    return () => this.wakes.delete(wake);
  };

  wake(times = 1): void {
    // Goes over a copy because a wake may stop or restart the task, which changes the set during
    // the loop. With one task running, wake(4) stands for four passed seconds.
    for (let i = 0; i < times; i++) for (const wake of [...this.wakes]) wake();
  }
}

/**
 * A logged-in device whose backup service talks to the test broker with a fast client; its
 * task is woken every second, or by the test's hand.
 */
async function createDevice(
  stored: { account?: boolean; id?: boolean; password?: string; port?: string } = {},
  wakes?: HandWakes,
): Promise<Device> {
  const notifications = new MemoryNotificationFacility();
  const telephonyLine = new InProcessTelephonyLine();
  // The host and the platform get the same line, so what the service sends through the platform
  // arrives at this host.
  const host = new SimulatedTelephonyHost(telephonyLine);
  const secureKeyStore = new DeviceSecureKeyStore();
  const transport = new TrackingTransport();
  const platform = createTestPlatform({
    notificationFacility: notifications,
    mqttTransport: transport,
    secureKeyStore,
    telephonyLine,
  });
  await platform.secureKeyStore.write('token', 'token-42');
  const preferences = await PreferencesStore.open(platform.keyValueStorage);
  // The main context cached the SIP account at its registration.
  await new CallStorageServiceImpl(preferences, platform.secureKeyStore).setSipAccount(sipAccount);
  const storage = new MqttStorageImpl(preferences, platform.secureKeyStore);
  // A field left out means the value is stored; only an explicit false leaves it out. So an empty
  // `stored` gives a complete account with the port of the running broker.
  if (stored.account ?? true) {
    await storage.setMqttAccount(
      new MqttAccount(
        '127.0.0.1',
        stored.port ?? String(tlsPort),
        customer.username,
        stored.password ?? customer.password,
      ),
    );
  }
  if (stored.id ?? true) await storage.setUserId(customer.customerId);

  const runner = new SimulatedForegroundServiceRunner(
    () => platform,
    { notification: true },
    wakes?.timer,
  );
  // The repository's callback refers to `created` before the object is complete. That works
  // because the callback runs only once a service is started, when the constant has its value.
  const created: Device = {
    platform,
    secureKeyStore,
    transport,
    runner,
    repository: new BackupIncomingCallRepositoryImpl(runner, (context) =>
      context.setTaskHandler(testHandler(context, created)),
    ),
    notifications,
    host,
    starters: [],
    starts: [],
    disconnect: undefined,
  };
  // Remembered for the teardown, which stops this device's service even when the test fails
  // halfway.
  device = created;
  return created;
}

/** The service's own handler with a fast MQTT client; its calls take the real set-up. */
function testHandler(context: ForegroundServiceContext, target: Device): MqttTaskHandler {
  const handler = new MqttTaskHandler(context, (clientId, host, port, transport) => {
    const service = new MqttServiceImpl(clientId, host, port, transport, timing);
    const disconnect = service.disconnect.bind(service);
    // Wraps the real disconnect so that a test can keep an old client from leaving. The gate is
    // cleared before the wait, so later disconnects pass freely.
    service.disconnect = async () => {
      const held = target.disconnect;
      target.disconnect = undefined;
      await held?.pass();
      return disconnect();
    };
    return service;
  });
  const onStart = handler.onStart.bind(handler);
  handler.onStart = (timestamp, starter) => {
    target.starters.push(starter);
    const started = onStart(timestamp, starter);
    // Keeps the promise of each start, including one that a stop or restart has overtaken, so that
    // a test can wait until no start is still at work.
    target.starts.push(started);
    return started;
  };
  return handler;
}

/**
 * The data is JSON text inside the JSON message, as the service expects it: for 17 the payload is
 * {"type":"call","data":"{\"id\":17}"}.
 */
const callPayload = (id: number) => JSON.stringify({ type: 'call', data: JSON.stringify({ id }) });

/**
 * A finished start is not yet a connection, so this also waits for the connected text. Publishing
 * sooner could miss the subscription.
 */
async function startConnected(target: Device): Promise<void> {
  await target.repository.startService();
  await target.runner.whenStarted();
  await waitUntil(
    () => target.runner.notification?.text === backupServiceConnectionTexts.connected,
    'the connected text',
  );
}

describe('the backup call service against the broker over TLS', () => {
  it('connects as corvena_<id>, hands a call over and shows an announcement', async () => {
    const target = await createDevice();
    await startConnected(target);
    expect(target.runner.notification?.channelId).toBe('talvaro_backup_call_service');

    await broker.publish(customer.customerId, callPayload(17));
    await waitUntil(() => target.host.incomingHandOvers.length === 1, 'the call');
    expect(target.host.incomingHandOvers).toEqual([
      { account: sipAccount.convert(), token: 'token-42', callId: 17 },
    ]);

    // An older notification is already on the screen, so the check below also shows that the
    // announcement takes its place instead of standing beside it.
    await target.notifications.show(
      { id: 1, title: 'old', body: 'old' },
      {
        id: 'x',
        name: 'x',
        description: '',
      },
    );
    const announcement = {
      type: 'announcement',
      title: 'T',
      data: JSON.stringify({ text_message: { text: 'B' }, other: 1 }),
    };
    await broker.publish(customer.customerId, JSON.stringify(announcement));
    await waitUntil(() => target.notifications.visible[0]?.title === 'T', 'the announcement');
    expect(target.notifications.visible).toEqual([
      expect.objectContaining({ title: 'T', body: 'B' }),
    ]);
  });

  it('drops unreadable or foreign payloads and hands a redelivered call over once', async () => {
    const target = await createDevice();
    await startConnected(target);
    // The bad payloads come first and the good ones last: an id given as text, data that is no
    // JSON, an announcement without a message, an unknown type. Call 8 is sent twice. Messages
    // arrive in order, so once 9 is handed over the earlier ones have been received too.
    for (const payload of [
      'not json',
      JSON.stringify({ type: 'call', data: '{"id":"17"}' }),
      JSON.stringify({ type: 'call', data: 'no json' }),
      JSON.stringify({ type: 'announcement', data: '{}' }),
      JSON.stringify({ type: 'other', data: '{"id":5}' }),
      new Uint8Array([0xff, 0xfe]),
      callPayload(8),
      callPayload(8),
      callPayload(9),
    ]) {
      await broker.publish(customer.customerId, payload);
    }
    await waitUntil(() => handedCallIds(target).includes(9), 'the last call');
    // Leaves time for a late duplicate, which a check right after the first 9 would miss.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(handedCallIds(target)).toEqual([8, 9]);
    expect(target.notifications.visible).toEqual([]);
  });

  it('reconnects after the broker comes back and the next call arrives once', async () => {
    const target = await createDevice();
    await startConnected(target);
    await broker.close();
    await waitUntil(
      () => target.runner.notification?.text !== backupServiceConnectionTexts.connected,
      'the lost connection shown',
    );
    // The same port as before, since the client keeps trying the address it was started with.
    broker = await startBroker(tlsPort);
    await waitUntil(
      () => target.runner.notification?.text === backupServiceConnectionTexts.connected,
      'the connection again',
      8000,
    );
    // The new broker knows nothing of the subscription: the client must have renewed it.
    await waitUntil(() => {
      // Published on every poll, because a call sent before the renewed subscription does not
      // arrive. Several copies of 31 may get through, and the last check wants just one hand-over
      // of them.
      void broker.publish(customer.customerId, callPayload(31));
      return handedCallIds(target).length > 0;
    }, 'the call after the return');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(new Set(handedCallIds(target))).toEqual(new Set([31]));
    expect(handedCallIds(target)).toEqual([31]);
  });

  it('receives the calls published while its connection is down, in order', async () => {
    const target = await createDevice();
    await startConnected(target);
    // Cuts the connections but leaves the broker running, so it can keep the messages for the
    // client's session until the client is back.
    broker.dropConnections();
    for (const id of [44, 45, 46]) await broker.publish(customer.customerId, callPayload(id));
    await waitUntil(() => handedCallIds(target).length === 3, 'the calls after reconnect');
    expect(handedCallIds(target)).toEqual([44, 45, 46]);
  });

  it.each([
    ['a release build', false],
    ['a development build', true],
  ])('in %s logs no text of a message', async (_, development) => {
    // Set before the device exists, so the whole run, from the first connection on, logs as the
    // chosen build would.
    Log.enabled = development;
    const target = await createDevice();
    await startConnected(target);
    const secret = '482913';
    const announcement = {
      type: 'announcement',
      title: 'Login code',
      data: JSON.stringify({ text_message: { text: `Your code is ${secret}` } }),
    };
    await broker.publish(customer.customerId, `${secret} is no JSON`);
    await broker.publish(customer.customerId, JSON.stringify(announcement));
    await waitUntil(() => target.notifications.visible.length === 1, 'the announcement');

    const consoleLines = jest.mocked(console.log).mock.calls.map((call) => String(call[0]));
    // Both ways out are searched, the console and the collected log lines.
    expect([...consoleLines, ...logLines].filter((line) => line.includes(secret))).toEqual([]);
    // Two messages were published, so a development build logs two update lines. This shows that
    // the search above had lines to look through and did not pass on an empty log.
    expect(logLines.filter((line) => line.startsWith('MQTT Service::Updates'))).toHaveLength(
      development ? 2 : 0,
    );
  });

  it('offers a call that the host refused again when it is announced again', async () => {
    const target = await createDevice();
    await startConnected(target);
    target.host.injectFault('handleIncomingCall', { kind: 'error', code: 'host-busy' });
    await broker.publish(customer.customerId, callPayload(17));
    await waitUntil(
      () => logLines.some((line) => line.startsWith('The incoming call could not be handed over')),
      'the refusal',
    );

    // The fault is lifted before the same id comes again. The host then has seen two requests but
    // taken one call, so a refusal must not mark the id as handled.
    target.host.injectFault('handleIncomingCall', undefined);
    await broker.publish(customer.customerId, callPayload(17));
    await waitUntil(() => handedCallIds(target).length === 1, 'the call offered again');
    expect(target.host.requestsOf('handleIncomingCall')).toHaveLength(2);
    expect(handedCallIds(target)).toEqual([17]);
  });

  it('hands the host the server address that the application stored since the start', async () => {
    const target = await createDevice();
    await startConnected(target);
    await broker.publish(customer.customerId, callPayload(91));
    await waitUntil(() => handedCallIds(target).length === 1, 'the first call');
    const before = target.host.state.baseUrl;

    // The main context finds another server address while the service runs.
    const mainPreferences = await PreferencesStore.open(target.platform.keyValueStorage);
    // Written through a second store opened on the same storage, as another context would do it.
    // The service must look at the storage again to learn of it, not rely on what it read at its
    // start.
    await mainPreferences.setString(PreferenceKeys.baseUrl, 'https://calls.sandbox.test');
    await broker.publish(customer.customerId, callPayload(92));
    await waitUntil(() => handedCallIds(target).length === 2, 'the second call');

    // Guards the test itself: had the address been there from the first call, the check below
    // would prove nothing.
    expect(before).not.toBe('https://calls.sandbox.test');
    expect(target.host.state.baseUrl).toBe('https://calls.sandbox.test');
  });

  it('never receives what was published before its start', async () => {
    const target = await createDevice();
    await startConnected(target);
    await target.repository.stopService();
    // Waits 150 ms, longer than the disconnect delay, so the old client has left before call 50 is
    // published and cannot receive it itself.
    await new Promise((resolve) => setTimeout(resolve, timing.disconnectDelayMs + 100));
    await broker.publish(customer.customerId, callPayload(50));
    await startConnected(target);
    await broker.publish(customer.customerId, callPayload(51));
    await waitUntil(() => handedCallIds(target).length > 0, 'the new call');
    // Call 50 would be an extra hand-over; the pause gives it time to show up late.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(handedCallIds(target)).toEqual([51]);
  });

  it('shows the faulted text when the broker refuses the password', async () => {
    const target = await createDevice({ password: 'wrong' });
    await target.repository.startService();
    await target.runner.whenStarted();
    await waitUntil(
      () => target.runner.notification?.text === backupServiceConnectionTexts.faulted,
      'the faulted text',
    );
    expect(connectAttempts).toBe(3);
  });

  it.each([
    ['no account', { account: false }],
    ['no customer id', { id: false }],
  ])('with %s shows the no-account text and connects nowhere', async (_, stored) => {
    const target = await createDevice(stored);
    await target.repository.startService();
    await target.runner.whenStarted();
    // Longer than the one second between two wakes, so the text must also survive a wake and no
    // delayed attempt to connect may follow.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(target.runner.notification?.text).toBe(backupServiceNoAccountText);
    expect(connectAttempts).toBe(0);
  });

  it('keeps its start text when the stored port is no number', async () => {
    const target = await createDevice({ port: '88a' });
    await target.repository.startService();
    await target.runner.whenStarted();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // The text shown from the start stays. A port that cannot be read is not treated like a
    // missing account, which has its own text.
    expect(target.runner.notification?.text).toBe('در حال اتصال به شبکه.');
    expect(connectAttempts).toBe(0);
  });

  it('restarts on a second start: the old client leaves before the new one connects', async () => {
    // The old client's goodbye takes longer than a reconnect, as on the device.
    timing = { ...fastTiming, disconnectDelayMs: 800 };
    const target = await createDevice();
    await startConnected(target);
    await target.repository.startService();
    await target.runner.whenStarted();
    await waitUntil(
      () => target.runner.notification?.text === backupServiceConnectionTexts.connected,
      'the new connection',
    );
    await broker.publish(customer.customerId, callPayload(60));
    await waitUntil(() => handedCallIds(target).length === 1, 'the call');
    // Were the old client still there, it would fight the new one over the client id.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(target.runner.notification?.text).toBe(backupServiceConnectionTexts.connected);
    // Each start: the clean connection, then the kept one; nobody was thrown out.
    expect(connectAttempts).toBe(4);
    expect(handedCallIds(target)).toEqual([60]);
  });

  it('comes back by itself after the system kills it', async () => {
    const target = await createDevice();
    await startConnected(target);
    target.runner.killBySystem();
    await target.runner.whenStarted();
    await waitUntil(
      () => target.runner.notification?.text === backupServiceConnectionTexts.connected,
      'the connection after the restart',
    );
    expect(target.starters).toEqual(['developer', 'system']);
    await broker.publish(customer.customerId, callPayload(80));
    await waitUntil(() => handedCallIds(target).length === 1, 'the call');
    // More than two reconnect delays of 300 ms, enough for clients throwing each other out to
    // become visible in the text.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(target.runner.notification?.text).toBe(backupServiceConnectionTexts.connected);
    expect(handedCallIds(target)).toEqual([80]);
  });

  it('rewrites its notification only when the connection changes', async () => {
    const wakes = new HandWakes();
    const target = await createDevice({}, wakes);
    await target.repository.startService();
    await target.runner.whenStarted();
    const texts: (string | undefined)[] = [];
    target.runner.notificationUpdates.listen((shown) => texts.push(shown?.text));

    // Ten wakes without a change of the connection may add one text at most, which the comparison
    // of neighbours at the end checks.
    wakes.wake(10);
    broker.dropConnections();
    // The length check matters: right after the drop the last text is still the old connected one,
    // and without it the wait would end at once.
    await waitUntil(() => {
      wakes.wake();
      return texts.at(-1) === backupServiceConnectionTexts.connected && texts.length > 1;
    }, 'the connection lost and back');
    wakes.wake(10);

    const { connected } = backupServiceConnectionTexts;
    expect(texts[0]).toBe(connected);
    // The part between the first and the last text. For connected, reconnecting, connected it
    // holds just the reconnecting one.
    expect(texts.slice(1, -1)).not.toContain(connected);
    expect(texts.at(-1)).toBe(connected);
    expect(texts.every((text, i) => i === 0 || text !== texts[i - 1])).toBe(true);
  });

  it('stops from its notification button, not from another button', async () => {
    const target = await createDevice();
    await startConnected(target);
    // Pressed first, while the service runs, so the test shows that the button's id decides and
    // not the press alone.
    target.runner.pressButton('other');
    expect(await target.repository.isServiceRunning()).toBe(true);
    target.runner.pressButton(deactivateButtonId);
    await waitUntil(() => target.runner.notification === undefined, 'the stop');
    expect(await target.repository.isServiceRunning()).toBe(false);
  });

  it('hands a call over with the token of the customer logged in now', async () => {
    const target = await createDevice();
    await startConnected(target);
    // Changed after the connection is up. The call must carry the token stored when it arrives,
    // and the connection must not suffer from the change.
    await target.platform.secureKeyStore.write('token', 'token-42-new');
    await broker.publish(customer.customerId, callPayload(90));
    await waitUntil(() => target.host.incomingHandOvers.length === 1, 'the call');
    expect(target.host.incomingHandOvers[0]?.token).toBe('token-42-new');
    expect(target.runner.notification?.text).toBe(backupServiceConnectionTexts.connected);
  });

  it('stops when a call comes after the customer has logged out', async () => {
    const target = await createDevice();
    await startConnected(target);
    // Only the token goes, while the MQTT connection stays, so the call still reaches the service.
    // It finds nobody logged in, ends itself and hands nothing over.
    await target.platform.secureKeyStore.remove('token');
    await broker.publish(customer.customerId, callPayload(70));
    await waitUntil(() => target.runner.notification === undefined, 'the stop');
    expect(handedCallIds(target)).toEqual([]);
  });
});

describe('one client per running service, whatever comes between a start and its connection', () => {
  // The points at which a start can be held, and what may overtake it there. These texts also
  // appear in the test names.
  type Hold = 'the answer of the account read' | "the client's creation" | "the old client's leave";
  type Next = 'a stop' | 'a restart' | 'a logout';

  /** Logs the customer out as the application does, and another one logs in. */
  async function logOutAndIn(target: Device): Promise<void> {
    const { platform, runner } = target;
    const preferences = await PreferencesStore.open(platform.keyValueStorage);
    const sessionEnd = new SessionEnd(
      {
        authStorage: new AuthStorageImpl(new SecureStorageService(platform.secureKeyStore)),
        mqttStorage: new MqttStorageImpl(preferences, platform.secureKeyStore),
        callStorage: () => undefined,
        callToolkit: () => undefined,
        backupServiceRunner: () => new ForegroundBackupIncomingCallServiceRunner(runner),
      },
      () => {},
    );
    await sessionEnd.logout();
    // A token is there again before the held start goes on. So a start that only looks for some
    // token would wrongly continue with the account it read for the previous customer.
    await platform.secureKeyStore.write('token', 'token-77');
  }

  /** Starts the service and holds its start at `hold`; resolves once the start is there. */
  async function startHeldAt(target: Device, hold: Hold): Promise<Gate> {
    // One fresh gate is placed at the chosen point before the start that should run into it.
    // Awaiting `reached` makes sure that the next step really comes in the middle of that start.
    const held = gate();
    if (hold === "the old client's leave") {
      // A restart: the new task waits while the old client is leaving.
      await startConnected(target);
      // Placed only after the first client is connected, so the gate catches the disconnect that
      // the second start brings about.
      target.disconnect = held;
    } else if (hold === "the client's creation") {
      target.transport.creation = held;
    } else {
      target.secureKeyStore.accountRead = held;
    }
    await target.repository.startService();
    await held.reached;
    return held;
  }

  async function comeNext(target: Device, next: Next): Promise<void> {
    if (next === 'a logout') await logOutAndIn(target);
    else if (next === 'a stop') await target.repository.stopService();
    else await target.repository.startService();
  }

  // The number is how many clients of the customer must remain: one after a restart, none after a
  // stop or a logout, wherever the start was held.
  const cases: [hold: Hold, next: Next, clients: number][] = [
    ['the answer of the account read', 'a stop', 0],
    ['the answer of the account read', 'a restart', 1],
    ['the answer of the account read', 'a logout', 0],
    ["the client's creation", 'a stop', 0],
    ["the client's creation", 'a restart', 1],
    ["the old client's leave", 'a restart', 1],
    ["the old client's leave", 'a stop', 0],
  ];

  it.each(cases)('with %s held back, %s leaves %d client', async (hold, next, clients) => {
    const target = await createDevice();
    const held = await startHeldAt(target, hold);

    await comeNext(target, next);
    // Opened only after the next step is done, so the held start wakes up in a world that has
    // moved on. Waiting for all starts then gives an outdated one the chance to do its harm before
    // the counting.
    held.open();
    await Promise.all(target.starts);

    // Both sides must agree. A client that nobody stops any more would show in the transport's
    // count, a connection left open in the broker's.
    await waitUntil(
      () => target.transport.liveClients === clients && brokerClients() === clients,
      `${clients} client of the customer`,
    );
    expect(await target.repository.isServiceRunning()).toBe(clients === 1);
    if (clients === 1) {
      await waitUntil(
        () => target.runner.notification?.text === backupServiceConnectionTexts.connected,
        'the connected text',
      );
      await broker.publish(customer.customerId, callPayload(61));
      await waitUntil(() => handedCallIds(target).length === 1, 'the call');
      expect(handedCallIds(target)).toEqual([61]);
    }
    // Counted once more at the end, in case a leftover client appeared after the first match.
    expect(target.transport.liveClients).toBe(clients);
  });
});

describe('a start while no broker answers', () => {
  // Builds the expected text from the same localized message, so the checks below read as seconds
  // left.
  const retrying = (seconds: number) => AppLocalizationsFa().backupServiceRetryingIn(seconds);

  it.each(['the application', 'the system after a kill'])(
    'tries again after growing delays until the broker is back (started by %s)',
    async (starter) => {
      const wakes = new HandWakes();
      const target = await createDevice({}, wakes);
      if (starter === 'the application') {
        await broker.close();
        await target.repository.startService();
      } else {
        await target.repository.startService();
        await target.runner.whenStarted();
        // The broker goes away while the service is running, and then the task is killed. So the
        // restart by the system is the first start that finds no broker.
        await broker.close();
        target.runner.killBySystem();
      }
      await target.runner.whenStarted();
      // A baseline, because in the case of the kill the first successful start has already created
      // clients.
      const attemptsBefore = target.transport.created;

      expect(target.runner.notification?.text).toBe(retrying(5));
      // Each wake counts one second down: from 5, four wakes leave 1 and no new attempt. The fifth
      // makes the attempt, which fails, and the next delay is 10.
      wakes.wake(4);
      expect(target.runner.notification?.text).toBe(retrying(1));
      expect(target.transport.created).toBe(attemptsBefore);
      wakes.wake();
      await waitUntil(
        () => target.runner.notification?.text === retrying(10),
        'the second failure',
      );
      expect(target.transport.created).toBe(attemptsBefore + 1);

      broker = await startBroker(tlsPort);
      // Uses up the delay of 10 and so sets off the attempt that finds the broker, the second one
      // since the baseline.
      wakes.wake(10);
      // Each wake now only shows the state of the connection being made.
      await waitUntil(() => {
        wakes.wake();
        return target.runner.notification?.text === backupServiceConnectionTexts.connected;
      }, 'the connection once the broker is back');
      expect(target.transport.created).toBe(attemptsBefore + 2);
      expect(brokerClients()).toBe(1);
      expect(target.starters).toEqual(
        starter === 'the application' ? ['developer'] : ['developer', 'system'],
      );

      // The broker is new: a call published before the renewed subscription is lost, as
      // with any clean session, so it is published until it arrives.
      await waitUntil(() => {
        void broker.publish(customer.customerId, callPayload(62));
        return handedCallIds(target).length > 0;
      }, 'the call');
      // The id was published as often as the wait needed, yet the host gets it once.
      expect(handedCallIds(target)).toEqual([62]);
    },
  );

  it('stops trying once the service stops', async () => {
    const wakes = new HandWakes();
    const target = await createDevice({}, wakes);
    await broker.close();
    await target.repository.startService();
    await target.runner.whenStarted();
    expect(target.runner.notification?.text).toBe(retrying(5));

    await target.repository.stopService();
    // With the broker back, a retry that was still running could connect, so it would show in both
    // counts below.
    broker = await startBroker(tlsPort);
    // Far more than the 5 seconds that were left. The one client created is that of the failed
    // start.
    wakes.wake(60);
    expect(target.transport.created).toBe(1);
    expect(brokerClients()).toBe(0);
  });
});
