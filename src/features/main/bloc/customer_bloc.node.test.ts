/*
 * Runs the customer bloc with its real repositories against a local sandbox server, with in-memory
 * storage and recording fakes for the device services. Each test builds its own set with setUp,
 * adds fetch events and reads the emitted states, the requests the sandbox saw and the counts of
 * the fakes. Server failures and delays are injected as faults before the event that should meet
 * them. Some steps of a load go on after its state has settled, so their effects are polled for
 * rather than expected at once.
 */
import { Log } from '@/core/log/log';
import { MqttStorage, MqttStorageImpl } from '@/core/mqtt/mqtt_storage';
import { FixedDeviceInfo } from '@/core/platform/device_info';
import { MemoryKeyValueStorage } from '@/core/storage/key_value_storage';
import { PreferencesStore } from '@/core/storage/preferences_store';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureKeys } from '@/core/storage/storage_keys';
import { MqttAccount } from '@/core/mqtt/mqtt_account';
import { WalletRepositoryImpl } from '@/features/wallet/data/repository/wallet_repository';
import {
  FakeBackupIncomingCallServiceRunner,
  RecordingCallStorageService,
  RecordingCallToolkit,
} from '@test/fake_call_services';
import { signedInClient } from '@test/signed_in_client';
import { TestPushService } from '@test/test_push_service';
import { waitUntil } from '@test/wait_until';

import { seededPhones } from '../../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import type { CustomerInformationModel } from '../data/model/customer_information_model';
import {
  CustomerRepository,
  CustomerRepositoryImpl,
  type CustomerRepositoryDependencies,
} from '../data/repository/customer_repository';
import { CustomerBloc } from './customer_bloc';
import { CustomerFetchDataEvent } from './customer_event';
import type { CustomerState } from './customer_state';

/**
 * One server is shared by the tests of this file and assigned before the first of them.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// Tests edit records, add faults and count requests, so each must start from the seeded state;
// without this a count such as toHaveLength(1) would include earlier tests.
beforeEach(() => sandbox.state.reset());

/**
 * Compared for equality with the path the sandbox records, hence no leading slash.
 */
const customersPath = 'restricted/core/apiv1/customers';
const walletsPath = 'restricted/payment/apiv1/wallets';
const devicesPath = 'restricted/core/apiv1/devices';

/** Counts the customer loads that have settled, whatever their outcome. */
class CountingCustomerRepository extends CustomerRepository {
  /**
   * Lets a test wait for a superseded load to finish, which the bloc's states do not show.
   */
  settled = 0;

  constructor(private readonly inner: CustomerRepository) {
    super();
  }

  /**
   * finally passes the result or the rejection on unchanged, so the bloc notices nothing of the
   * counting. isCurrent must be handed on, or the wrapped repository could not tell that a load
   * was superseded.
   */
  getCustomerInfo(isCurrent?: () => boolean): Promise<CustomerInformationModel> {
    return this.inner.getCustomerInfo(isCurrent).finally(() => (this.settled += 1));
  }

  sendDeviceInformation(fcmToken: string | undefined): Promise<void> {
    return this.inner.sendDeviceInformation(fcmToken);
  }
}

/**
 * Builds a bloc for a signed-in customer and returns it with the fakes behind it. The overrides
 * are spread last, so a test can replace any single dependency of the repository.
 */
async function setUp(
  phone: string = seededPhones.iranian,
  overrides: Partial<CustomerRepositoryDependencies> = {},
) {
  const { network } = await signedInClient(sandbox, phone);
  const secureKeyStore = new MemorySecureKeyStore();
  const mqttStorage = new MqttStorageImpl(
    await PreferencesStore.open(new MemoryKeyValueStorage()),
    secureKeyStore,
  );
  // Kept in variables, not created inside the getters below, so that a test reads the counts of
  // the very objects the repository used.
  const callStorage = new RecordingCallStorageService();
  const callToolkit = new RecordingCallToolkit();
  const backupRunner = new FakeBackupIncomingCallServiceRunner();
  const repository = new CountingCustomerRepository(
    new CustomerRepositoryImpl({
      networkService: network,
      mqttStorage,
      pushService: new TestPushService(),
      deviceInfo: new FixedDeviceInfo({ brand: 'TestBrand', model: 'TestModel' }),
      // These dependencies are functions that are asked when needed; one of them may answer
      // undefined, as in the test without a call toolkit.
      callStorage: () => callStorage,
      callToolkit: () => callToolkit,
      backupServiceRunner: () => backupRunner,
      ...overrides,
    }),
  );
  const bloc = new CustomerBloc(repository, new WalletRepositoryImpl(network));
  // Subscribed before any event is added, so the list holds the states from the first load on; the
  // initial state is not in it.
  const states: CustomerState[] = [];
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    states,
    repository,
    mqttStorage,
    secureKeyStore,
    callStorage,
    callToolkit,
    backupRunner,
  };
}

/**
 * Adds one fetch and waits until its outcome, success or failure, is the bloc's state.
 */
async function fetchAndSettle(bloc: CustomerBloc, states: CustomerState[]): Promise<CustomerState> {
  // The last state of an earlier load is also not loading. Without this count a second call would
  // return at once with the old outcome.
  const before = states.length;
  bloc.add(new CustomerFetchDataEvent());
  await waitUntil(
    () => states.length > before && !states[states.length - 1].isLoading,
    'the load to settle',
  );
  return bloc.state;
}

/** Polls an asynchronous read until it gives a value. */
async function eventually<T>(read: () => Promise<T | undefined>, what: string): Promise<T> {
  // At most 200 reads with 10 ms between them, so about two seconds before it gives up.
  for (let attempt = 0; attempt < 200; attempt++) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/**
 * A request is listed as soon as it arrives, even while its answer is held back or when a fault
 * answers it, so tests can wait for the sending alone.
 */
const requestsTo = (path: string, method = 'GET') =>
  sandbox.state.requests.filter((r) => r.path === path && r.method === method);

/**
 * A fault is used up by one request: a later load on the same path gets the normal answer. The
 * parameter type is taken from the sandbox, so the two cannot drift apart.
 */
const addFault = (fault: Parameters<Sandbox['state']['addFault']>[0]) =>
  sandbox.state.addFault(fault);

describe('CustomerBloc against the sandbox', () => {
  // Two loads overlap: the first is held for 300 ms with an outdated record, the second answers at
  // once. Nothing of the outdated record may reach storage or the call services.
  it('lets a superseded load that answers last change neither the MQTT account nor the SIP registration', async () => {
    const { bloc, states, repository, mqttStorage, callStorage, callToolkit } = await setUp();
    const customer = sandbox.state.customerByPhone(seededPhones.iranian)!;
    // The older answer: an earlier state of the record, without SIP and with another broker login.
    const older = JSON.parse(JSON.stringify(customer.record));
    // Changed on a deep copy, because the record itself is what the server sends to the second
    // load.
    older.sipAccount = null;
    older.mqttAccount = { ...older.mqttAccount, username: 'customer-1001-old' };
    addFault({ path: customersPath, body: older, delayMs: 300 });

    bloc.add(new CustomerFetchDataEvent());
    // The first request must have taken the fault before the second is sent, or the newer load
    // could get the older answer.
    await waitUntil(() => requestsTo(customersPath).length === 1, 'the first load to be sent');
    const newest = await fetchAndSettle(bloc, states);
    expect(newest.customerInfo?.sipAccount).toBeDefined();
    // The account is written after the state has settled, so it is polled for.
    const stored = await eventually(() => mqttStorage.getMqttAccount(), 'the stored account');
    expect(stored.username).toBe('customer-1001');

    await waitUntil(() => repository.settled === 2, 'the older load to answer');
    // Something that must not happen cannot be polled for; this pause gives a wrong late write
    // time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect((await mqttStorage.getMqttAccount())?.username).toBe('customer-1001');
    // The older record has no SIP account, so applying it would have flushed the cache and
    // unregistered.
    expect([callStorage.flushes, callToolkit.unregistrations]).toEqual([0, 0]);
    expect(bloc.state.customerInfo).toBe(newest.customerInfo);
  });

  it('takes the record and the wallets of a load where both requests succeed', async () => {
    const { bloc, states, mqttStorage } = await setUp();
    const state = await fetchAndSettle(bloc, states);

    // One loading state and one final state: record and wallets arrive together, with no state in
    // between that has only one of them.
    expect(states.map((s) => [s.isLoading, s.hasFinishedLoadingSuccessfully])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(state.customerInfo?.id).toBe(1001);
    expect(state.wallets.map((w) => w.currencyCode)).toEqual(['IRT', 'USD', 'TRY']);
    expect(state.hasError).toBe(false);
    expect(requestsTo(customersPath)).toHaveLength(1);
    expect(requestsTo(walletsPath)).toHaveLength(1);

    // The MQTT account and the id are stored after the record has reached the state.
    const stored = await eventually(() => mqttStorage.getMqttAccount(), 'the stored account');
    expect(stored.username).toBe('customer-1001');
    // Read once without polling, so the id has to be stored by the time the account is.
    expect(await mqttStorage.getUserId()).toBe(1001);
  });

  // Goes through four loads: a success, a wallets failure, a customer failure and a success again.
  it('keeps the previous record and wallets when a reload fails, and clears the error after', async () => {
    const { bloc, states } = await setUp();
    const first = await fetchAndSettle(bloc, states);

    addFault({ path: walletsPath, status: 503, reason: 'Wallets are resting.' });
    const failed = await fetchAndSettle(bloc, states);
    // The state just before the failure, which is the reload's loading state; it must still show
    // the old record.
    const reloading = states[states.length - 2];
    expect([reloading.isLoading, reloading.customerInfo]).toEqual([true, first.customerInfo]);
    // The message joins the server's reason and the status code.
    expect(failed.error).toBe('Wallets are resting. (503)');
    // toBe compares identity: the old objects are kept, not rebuilt.
    expect(failed.customerInfo).toBe(first.customerInfo);
    expect(failed.wallets).toBe(first.wallets);
    // Still true from the first load; a failed reload does not take it back.
    expect(failed.hasFinishedLoadingSuccessfully).toBe(true);

    addFault({ path: customersPath, status: 500, reason: 'Try later.' });
    expect((await fetchAndSettle(bloc, states)).error).toBe('Try later. (500)');

    const again = await fetchAndSettle(bloc, states);
    expect(again.hasError).toBe(false);
    // A different object shows that the last load replaced the record instead of only clearing the
    // error.
    expect(again.customerInfo).not.toBe(first.customerInfo);
  });

  it('takes the newest load when an older one answers last', async () => {
    const { bloc, states, repository } = await setUp();
    // The server's live record, so setting its name changes what later answers contain.
    const record = sandbox.state.customerByPhone(seededPhones.iranian)!.record;

    // Only a delay and no body, so the answer is made up from the record when the 300 ms are over.
    addFault({ path: customersPath, method: 'GET', delayMs: 300 });
    record.name = 'Older';
    bloc.add(new CustomerFetchDataEvent());
    await waitUntil(() => requestsTo(customersPath).length === 1, 'the older request');

    record.name = 'Newer';
    bloc.add(new CustomerFetchDataEvent());
    await waitUntil(() => bloc.state.customerInfo?.name === 'Newer', 'the newer answer');
    expect(bloc.state.isLoading).toBe(false);

    // The held request is answered now, with what the server holds by then.
    record.name = 'Answered last';
    await waitUntil(() => repository.settled === 2, 'the older answer');
    expect(bloc.state.customerInfo?.name).toBe('Newer');
    // A single settled state for two loads: the superseded one emits no outcome, not even a
    // repeated one.
    expect(states.filter((s) => !s.isLoading).map((s) => s.customerInfo?.name)).toEqual(['Newer']);
  });
});

describe('the side effects of a customer load', () => {
  // The customer request succeeds and the wallets request fails. The bloc then has no record to
  // show, yet the device must still be brought in line with the record received.
  it('flushes and unregisters SIP and removes the stored MQTT account of a record without them, even when the wallets fail', async () => {
    const { bloc, states, mqttStorage, secureKeyStore, callStorage, callToolkit, backupRunner } =
      await setUp(seededPhones.withoutWallets);
    // Stored beforehand, since a removal can only be seen if there was something to remove.
    await mqttStorage.setMqttAccount(
      new MqttAccount('old.example.com', '8883', 'old', 'old-secret'),
    );
    await mqttStorage.setUserId(999);

    addFault({ path: walletsPath, status: 500, reason: 'No wallets.' });
    const state = await fetchAndSettle(bloc, states);

    expect(state.customerInfo).toBeUndefined();
    expect(state.error).toBe('No wallets. (500)');
    // Waited for before the record is returned.
    expect([callStorage.flushes, callToolkit.unregistrations]).toEqual([1, 1]);
    await waitUntil(() => backupRunner.stops === 1, 'the backup service to stop');
    await waitUntil(() => requestsTo(devicesPath, 'PUT').length === 1, 'the device update');
    // The comparison gives true or false, but eventually stops at anything except undefined. The
    // added "|| undefined" turns false into "not yet", so polling goes on until the key is gone.
    await eventually(
      async () => (await secureKeyStore.read(SecureKeys.mqttAccount)) === undefined || undefined,
      'the stored account to be removed',
    );
    expect(await mqttStorage.getUserId()).toBeUndefined();
  });

  it('only flushes the SIP cache while no call toolkit is registered', async () => {
    const { bloc, states, callStorage } = await setUp(seededPhones.withoutWallets, {
      callToolkit: () => undefined,
    });
    await fetchAndSettle(bloc, states);
    // The flush does not depend on the toolkit, and its absence does not stop the step.
    expect(callStorage.flushes).toBe(1);
  });

  it('changes nothing of SIP and leaves a running backup service alone for a record that has them', async () => {
    const { bloc, states, callStorage, callToolkit, backupRunner } = await setUp();
    await fetchAndSettle(bloc, states);
    // Waiting for the device update gives the steps that run on after the load time to act before
    // the zeros are checked.
    await waitUntil(() => requestsTo(devicesPath, 'PUT').length === 1, 'the device update');
    expect([callStorage.flushes, callToolkit.unregistrations, backupRunner.stops]).toEqual([
      0, 0, 0,
    ]);
  });

  // The backup runner is stopped for this record although it belongs to a customer whose load
  // succeeds.
  it('stops a running backup service when the record has MQTT switched off', async () => {
    const { bloc, states, backupRunner } = await setUp(seededPhones.frozen);
    await fetchAndSettle(bloc, states);
    await waitUntil(() => backupRunner.stops === 1, 'the backup service to stop');
  });

  it('logs failures of the steps that are not waited for, and the load still succeeds', async () => {
    const lines: string[] = [];
    // The log's switch and sink are global, so both are saved here and put back in the finally
    // block, even when an expectation fails.
    const wasEnabled = Log.enabled;
    Log.enabled = true;
    const restore = Log.useSink((line) => lines.push(line));
    try {
      // Each method rejects. Only setMqttAccount says 'store locked', so the line expected below,
      // ending in 'locked', comes from another method.
      class FailingMqttStorage extends MqttStorage {
        getMqttAccount = () => Promise.reject(new Error('locked'));
        setMqttAccount = () => Promise.reject(new Error('store locked'));
        getUserId = () => Promise.reject(new Error('locked'));
        setUserId = () => Promise.reject(new Error('locked'));
        clear = () => Promise.reject(new Error('locked'));
      }
      const failingRunner = new FakeBackupIncomingCallServiceRunner();
      // Fails at the question whether the service runs, so the step ends before anything could be
      // stopped.
      failingRunner.isRunning = () => Promise.reject(new Error('no service'));
      const { bloc, states } = await setUp(seededPhones.frozen, {
        mqttStorage: new FailingMqttStorage(),
        backupServiceRunner: () => failingRunner,
        pushService: new TestPushService().fail('getToken', new Error('no push')),
      });
      expect((await fetchAndSettle(bloc, states)).customerInfo?.id).toBe(1002);
      // Three steps fail on their own: the backup service, the storage and the push token. None
      // keeps the others from running, and their lines may come after the load has settled.
      await waitUntil(
        () => lines.filter((l) => l.startsWith('Error')).length >= 3,
        'the log lines',
      );
      // arrayContaining ignores order and further lines, since the three steps finish
      // independently.
      expect(lines).toEqual(
        expect.arrayContaining([
          'Error in _handleBackupIncomingCall: Error: no service',
          'Error while storing the MQTT account: Error: locked',
          expect.stringContaining('no push'),
        ]),
      );
    } finally {
      Log.useSink(restore);
      Log.enabled = wasEnabled;
    }
  });
});

describe('sending the device information', () => {
  it('sends the current token, brand and model once when the server holds another token', async () => {
    const { repository } = await setUp();
    // The argument is the token the server holds; undefined counts as different from the current
    // one.
    await repository.sendDeviceInformation(undefined);
    const puts = requestsTo(devicesPath, 'PUT');
    // Bodies are compared as text, so the order of the keys matters too, and the list of one shows
    // that a single request was sent.
    expect(puts.map((put) => put.body)).toEqual([
      '{"fcmToken":"test-push-token","brand":"TestBrand","model":"TestModel"}',
    ]);
  });

  it('sends nothing when the server holds the current token', async () => {
    const { repository } = await setUp();
    await repository.sendDeviceInformation('test-push-token');
    expect(requestsTo(devicesPath, 'PUT')).toHaveLength(0);
  });

  // JSON leaves out keys whose value is undefined, so the repository has to turn absent values
  // into null for them to appear in the body.
  it('sends absent brand and model as null, and drops a failed update', async () => {
    const { repository } = await setUp(seededPhones.iranian, {
      deviceInfo: new FixedDeviceInfo({}),
    });
    addFault({ path: devicesPath, status: 500, reason: 'No.' });
    // Resolves although the server answers 500: the failure does not reach the caller.
    await expect(repository.sendDeviceInformation('other')).resolves.toBeUndefined();
    // One entry means that the failed update was not sent again.
    expect(requestsTo(devicesPath, 'PUT').map((put) => put.body)).toEqual([
      '{"fcmToken":"test-push-token","brand":null,"model":null}',
    ]);
  });
});
