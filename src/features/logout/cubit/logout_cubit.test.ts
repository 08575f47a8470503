/*
 * Tests the logout from the cubit down to the stores, and then the cubit on its own. The first
 * group builds real repository, session-end and auth storage objects over in-memory stores and
 * fakes, so its checks look at what remains on the device. It shows that a failed token removal
 * stops the logout, while later failures are only logged. The second group swaps in a repository
 * whose promise the test settles by hand, to control what happens while a logout is running.
 */
import { valueEquals } from '@/core/bloc';
import { MqttStorage } from '@/core/mqtt/mqtt_storage';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { SecureKeys } from '@/core/storage/storage_keys';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { deferred } from '@test/deferred';
import {
  FakeBackupIncomingCallServiceRunner,
  RecordingCallToolkit,
} from '@test/fake_call_services';
import { loggedInStores, SecureStoreCallStorage } from '@test/logged_in_device';
import { collectLogLines } from '@test/log_lines';

import { SessionEnd, type SessionEndParts } from '@/core/session/session_end';

import { LogoutRepository, LogoutRepositoryImpl } from '../data/repository/logout_repository';
import { LogoutCubit } from './logout_cubit';
import {
  LogoutFailedState,
  LogoutInitialState,
  LogoutLoadedState,
  LogoutLoadingState,
  type LogoutState,
} from './logout_state';

/**
 * Builds a fresh logged-in device for each test. The overrides are spread after the defaults, so a
 * test replaces only the part it wants to fail or leave out; the returned backupRunner is then not
 * the one in use if that part was replaced.
 */
async function setUp(overrides: Partial<SessionEndParts> = {}) {
  const stores = await loggedInStores();
  const backupRunner = new FakeBackupIncomingCallServiceRunner(true);
  const callStorage = new SecureStoreCallStorage(stores.secureKeyStore);
  const callToolkit = new RecordingCallToolkit();
  const sessionEnd = new SessionEnd(
    {
      authStorage: new AuthStorageImpl(new SecureStorageService(stores.secureKeyStore)),
      mqttStorage: stores.mqttStorage,
      // Handed over as a function, as are the next two parts, which lets a test return undefined
      // for a part that is not registered.
      callStorage: () => callStorage,
      callToolkit: () => callToolkit,
      backupServiceRunner: () => backupRunner,
      ...overrides,
    },
    () => {},
  );
  const repository = new LogoutRepositoryImpl(sessionEnd);
  const cubit = new LogoutCubit(repository);
  // Filled from the subscription onwards. The initial state does not appear in it, which is why
  // the expected lists begin with the loading state.
  const states: string[] = [];
  cubit.subscribe((state) => states.push(state.constructor.name));
  return { ...stores, backupRunner, callToolkit, cubit, states };
}

/**
 * The expected result of leftovers() after a complete logout; tests with a partial failure spread
 * it and add what is kept.
 */
const nothingLeft = {
  token: undefined,
  sipAccount: undefined,
  mqttAccount: undefined,
  mqttUserId: undefined,
};

/**
 * Collects log output, because a failure after the token removal shows up only there and not in
 * the cubit's state.
 */
const logLines = collectLogLines();

describe('LogoutCubit with LogoutRepositoryImpl', () => {
  it('removes the token, the SIP cache and registration, the MQTT account and the id, and stops the backup service', async () => {
    const { cubit, states, leftovers, backupRunner, callToolkit } = await setUp();
    expect(cubit.state).toBeInstanceOf(LogoutInitialState);
    await cubit.logout();
    expect(states).toEqual(['LogoutLoadingState', 'LogoutLoadedState']);
    expect(await leftovers()).toEqual(nothingLeft);
    // Checks both that stop was called exactly once and that the runner has really ended.
    expect([backupRunner.stops, backupRunner.running]).toEqual([1, false]);
    expect(callToolkit.unregistrations).toBe(1);
  });

  it('leaves everything in place when the token cannot be deleted, and may be tried again', async () => {
    const { cubit, states, leftovers, backupRunner, secureKeyStore } = await setUp();
    // Makes only the removal of the token fail; the other keys could still be deleted, so the
    // comparison below proves that they were not touched.
    secureKeyStore.failingRemovals.add(SecureKeys.token);
    // Taken before the attempt, so the check compares against the real contents and not against a
    // second hand-written list.
    const before = await leftovers();
    await cubit.logout();
    expect(states).toEqual(['LogoutLoadingState', 'LogoutFailedState']);
    expect(await leftovers()).toEqual(before);
    // Guards the comparison above: two equal but empty snapshots would otherwise pass as well.
    expect(before.token).toBe('token-of-1001');
    expect(backupRunner.stops).toBe(0);

    // With the fault lifted, the same cubit is used again, which shows that a failed state does
    // not block another attempt.
    secureKeyStore.failingRemovals.clear();
    await cubit.logout();
    expect(cubit.state).toBeInstanceOf(LogoutLoadedState);
    expect(await leftovers()).toEqual(nothingLeft);
  });

  // Rejects on each flush, standing for a SIP cache that cannot be cleared.
  class FailingCallStorage extends SecureStoreCallStorage {
    flushSipAccount = () => Promise.reject(new Error('cache locked'));
  }

  // Each case gives a name, the failing part, the exact log line and what stays behind. The SIP
  // case keeps its account because the flush never reached the device's store; the backup case
  // keeps nothing.
  it.each([
    [
      'the SIP flush',
      { callStorage: () => new FailingCallStorage(new MemorySecureKeyStore()) },
      'Error while flushing the SIP account at logout: Error: cache locked',
      { sipAccount: '{"username":"talvaro1001"}' },
    ],
    [
      'the backup service check',
      {
        // The fake reports a running service by default, so isRunning is replaced to make the
        // check itself fail, before any stop could be tried.
        backupServiceRunner: () => {
          const runner = new FakeBackupIncomingCallServiceRunner(true);
          runner.isRunning = () => Promise.reject(new Error('no service'));
          return runner;
        },
      },
      'Error in _handleBackupIncomingCall: Error: no service',
      {},
    ],
  ] as const)(
    'logs a failure of %s after the token is gone, and the logout still succeeds',
    async (_, overrides, line, kept) => {
      const { cubit, leftovers } = await setUp(overrides);
      await cubit.logout();
      expect(cubit.state).toBeInstanceOf(LogoutLoadedState);
      expect(logLines).toContain(line);
      expect(await leftovers()).toEqual({ ...nothingLeft, ...kept });
    },
  );

  it('logs a failed removal of the MQTT account, and the logout still succeeds', async () => {
    // The other methods resolve harmlessly, so the rejected clear is the only possible source of
    // the logged error.
    class FailingMqttStorage extends MqttStorage {
      getMqttAccount = () => Promise.resolve(undefined);
      setMqttAccount = () => Promise.resolve();
      getUserId = () => Promise.resolve(undefined);
      setUserId = () => Promise.resolve();
      clear = () => Promise.reject(new Error('store locked'));
    }
    const { cubit } = await setUp({ mqttStorage: new FailingMqttStorage() });
    await cubit.logout();
    expect(cubit.state).toBeInstanceOf(LogoutLoadedState);
    expect(logLines).toContain(
      'Error while removing the MQTT account at logout: Error: store locked',
    );
  });

  // Both functions return undefined here, and the logout must still remove the token.
  it('skips the SIP cache and the backup service while neither is registered', async () => {
    const { cubit, leftovers } = await setUp({
      callStorage: () => undefined,
      backupServiceRunner: () => undefined,
    });
    await cubit.logout();
    expect(cubit.state).toBeInstanceOf(LogoutLoadedState);
    expect((await leftovers()).token).toBeUndefined();
  });

  // The runner starts as not running, so a count of 0 shows that stop is called only after a
  // check.
  it('leaves a stopped backup service alone', async () => {
    const runner = new FakeBackupIncomingCallServiceRunner(false);
    const { cubit } = await setUp({ backupServiceRunner: () => runner });
    await cubit.logout();
    expect(runner.stops).toBe(0);
  });
});

describe('LogoutCubit.logout', () => {
  // Counts its calls and leaves the promise open until the test settles it, which holds the cubit
  // in its loading state for as long as needed.
  class HeldLogoutRepository extends LogoutRepository {
    calls = 0;
    readonly held = deferred<void>();
    logout(): Promise<void> {
      this.calls += 1;
      return this.held.promise;
    }
  }

  it('does nothing when pressed again while a logout runs', async () => {
    const repository = new HeldLogoutRepository();
    const cubit = new LogoutCubit(repository);
    const first = cubit.logout();
    // Called without awaiting the first, which has already emitted the loading state by the time
    // it returns its promise.
    const second = cubit.logout();
    expect(cubit.state).toBeInstanceOf(LogoutLoadingState);
    repository.held.resolve();
    await Promise.all([first, second]);
    // The state alone would look the same after two logouts; the count proves that the second
    // press never reached the repository.
    expect(repository.calls).toBe(1);
    expect(cubit.state).toBeInstanceOf(LogoutLoadedState);
  });

  it('ends quietly when its holder is closed before the logout finishes', async () => {
    const repository = new HeldLogoutRepository();
    const cubit = new LogoutCubit(repository);
    const running = cubit.logout();
    // Closed while the repository is still pending, so the late rejection meets a cubit that may
    // no longer emit.
    await cubit.close();
    repository.held.reject(new Error('late'));
    // The caller must see neither the repository's error nor one from emitting after the close.
    await expect(running).resolves.toBeUndefined();
  });

  // Separate instances are compared on purpose, so equality must come from the kind of state and
  // not from identity.
  it.each<[string, LogoutState, LogoutState, boolean]>([
    ['two loading states', new LogoutLoadingState(), new LogoutLoadingState(), true],
    ['two failed states', new LogoutFailedState(), new LogoutFailedState(), true],
    ['loading and failed', new LogoutLoadingState(), new LogoutFailedState(), false],
  ])('compares %s by kind', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
