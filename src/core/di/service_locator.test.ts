/*
 * Runs the whole start-up against a test platform and checks what it leaves in the registry: which
 * steps finish and in what order, which entries exist, and what a repeated or partial set-up does.
 * Finished steps are read back from captured log lines, since setup writes one prefixed line after
 * each step. Registration order comes from a registry subclass that notes token names. The
 * repeated call set-up is checked through a simulated telephony host that shares an in-process
 * line with the platform.
 */
import { StateHolder, TalvaroBlocObserver } from '@/core/bloc';
import { BaseUrlService } from '@/core/base_url/base_url_service';
import { CrashReportService } from '@/core/crash_report/crash_report_service';
import { DeepLinkService } from '@/core/deep_link/deep_link_service';
import { MqttStorage } from '@/core/mqtt/mqtt_storage';
import { NetworkService } from '@/core/network/network_service';
import { FirebaseMessageParser } from '@/core/firebase/firebase_message_parser';
import { AuthStorage } from '@/core/storage/auth_storage';
import { PreferencesService } from '@/core/storage/preferences_service';
import { PermissionService } from '@/core/utilities/permission_service';
import { InProcessTelephonyLine } from '@/corvena_sip/channel/in_process_message_channel';
import { SimulatedTelephonyHost } from '@/corvena_sip/simulated_host/simulated_telephony_host';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import { SettingsRepository } from '@/features/settings/data/repository/settings_repository';
import { WalletRepository } from '@/features/wallet/data/repository/wallet_repository';
import { collectLogLines } from '@test/log_lines';
import { RecordingCrashReportClient } from '@test/recording_crash_report_client';
import { createTestPlatform } from '@test/test_platform';
import { TestPushService } from '@test/test_push_service';

import { ServiceLocator, startUpLogPrefix } from './service_locator';
import { ServiceRegistry, type Token } from './service_registry';
import { pushSetupTimeoutMs } from './steps/firebase_step';

const logLines = collectLogLines();
// Only the time-out test fakes the clock; restoring it here keeps later tests on real timers even
// when that test fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Turns a line such as "🚀 start-up: storage done" into "storage". Lines without the prefix, such
 * as the push permission message, drop out. A step that throws has no done line, so its name would
 * be absent here.
 */
const finishedSteps = () =>
  logLines
    .filter((line) => line.startsWith(startUpLogPrefix))
    .map((line) => line.slice(startUpLogPrefix.length).replace(/ done$/, ''));

describe('ServiceLocator.setup', () => {
  it('runs the twelve steps in order on a fresh registry', async () => {
    const crashReports = new RecordingCrashReportClient();
    const registry = new ServiceRegistry();
    const built = await ServiceLocator.setup(
      createTestPlatform({ crashReportClient: crashReports }),
      registry,
    );

    // A new registry is made only when none is passed, so the one given here must be the one
    // filled and returned.
    expect(built).toBe(registry);
    // The push step appears here whether or not messaging came up, because it catches its own
    // errors; the parser entry checked below is what shows that it got past initialisation.
    expect(finishedSteps()).toEqual([
      'storage',
      'bloc observer',
      'base url service',
      'network service',
      'push messaging',
      'svg preload',
      'crash reporting',
      'outgoing call',
      'incoming call',
      'repositories and state holders',
      'backup incoming call',
      'deep links',
    ]);
    const entries: Token<unknown>[] = [
      PreferencesService,
      AuthStorage,
      MqttStorage,
      BaseUrlService,
      NetworkService,
      FirebaseMessageParser,
      CrashReportService,
      PermissionService,
      WalletRepository,
      SettingsRepository,
      DeepLinkService,
    ];
    for (const entry of entries) expect(registry.isRegistered(entry)).toBe(true);
    // The observer sits in a static field, not in the registry, so it is shared by every registry
    // in the same process.
    expect(StateHolder.observer).toBeInstanceOf(TalvaroBlocObserver);
    expect(crashReports.options?.debug).toBe(false);
    // State holders are factories: every look-up builds a new one.
    expect(registry.get(SettingsBloc)).not.toBe(registry.get(SettingsBloc));
  });

  it('costs a push service that never answers no more than its time-out', async () => {
    // setImmediate stays real, so work waiting on it can still proceed while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const push = new TestPushService().neverAnswer('initialize');
    let registry: ServiceRegistry | undefined;
    // Not awaited yet, because the faked clock has to be moved first. The callback sets the
    // variable only once setup resolves, so undefined means start-up is still waiting.
    const startUp = ServiceLocator.setup(createTestPlatform({ pushService: push })).then(
      (built) => (registry = built),
    );

    // With a limit of 4000 ms this stops at 3999, where start-up must still hang; the single
    // millisecond after it fires the limit.
    await jest.advanceTimersByTimeAsync(pushSetupTimeoutMs - 1);
    expect(registry).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await startUp;

    // The time-out skips the rest of the push step, so the parser is never registered, yet the
    // last step of the table has still run.
    expect(registry?.isRegistered(FirebaseMessageParser)).toBe(false);
    expect(registry?.isRegistered(DeepLinkService)).toBe(true);
  });
});

/** A registry that keeps the names of its entries in the order they were registered. */
class RecordingRegistry extends ServiceRegistry {
  readonly names: string[] = [];

  /**
   * The base class funnels all registrations through a private method that a subclass cannot
   * override, so each of the three public methods has to be overridden to catch every entry.
   */
  override registerSingleton<T>(
    token: Token<T>,
    instance: T,
    dispose?: (instance: T) => Promise<void> | void,
  ): void {
    // The name is noted before the base class checks for a duplicate, so a rejected registration
    // would be listed too.
    this.names.push(token.name);
    super.registerSingleton(token, instance, dispose);
  }

  override registerFactory<T>(token: Token<T>, create: () => T): void {
    this.names.push(token.name);
    super.registerFactory(token, create);
  }

  override registerFactoryParam<T, P>(token: Token<T>, create: (param: P) => T): void {
    this.names.push(token.name);
    super.registerFactoryParam(token, create);
  }
}

describe('the repositories and state holders', () => {
  it('are registered feature by feature in the order of the start-up table', async () => {
    const registry = new RecordingRegistry();
    await ServiceLocator.setup(createTestPlatform(), registry);
    // Cuts out the part of the list that belongs to one step; entries registered before or after
    // it do not matter. A missing name gives -1: without the last one the slice would end at 0,
    // come out empty and fail the comparison.
    const first = registry.names.indexOf('PermissionService');
    const last = registry.names.indexOf('BuyPackagesCubit');
    expect(registry.names.slice(first, last + 1)).toEqual([
      'PermissionService',
      'OpenPaymentStore',
      'SplashRepository',
      'InitialNavigatorCubit',
      'AuthRepository',
      'AuthBloc',
      'CustomerRepository',
      'CustomerBloc',
      'WalletRepository',
      'NotificationRepository',
      'NotificationsBloc',
      'NotificationOverviewCubit',
      'NotificationDetailsCubit',
      'SettingsRepository',
      'SettingsBloc',
      'LogoutRepository',
      'LogoutCubit',
      'ContactsRepository',
      'CallHistoryRepository',
      'CallHistoryCubit',
      'TransactionRepository',
      'AllTransactionsCubit',
      'SentTransactionsCubit',
      'RecievedTransactionsCubit',
      'TransferRepository',
      'TransferBloc',
      'ChargeWalletRepository',
      'ChargeWalletCubit',
      'ChargeWalletSheet',
      'PublicServicesRepository',
      'AfghanistanServicesRepository',
      'BuyPackageRepository',
      'BuyPackagesCubit',
    ]);
  });
});

describe('the call set-up', () => {
  it('runs again after a login without registering anything twice', async () => {
    // The refreshes hand the incoming-call address to the host, which must answer.
    const telephonyLine = new InProcessTelephonyLine();
    const host = new SimulatedTelephonyHost(telephonyLine);
    const platform = createTestPlatform({ telephonyLine });
    const registry = await ServiceLocator.setup(platform);
    const context = { registry, platform };

    // With the token stored before the loop, both runs go past the token checks and reach the
    // objects that need a login.
    await registry.get(AuthStorage).setToken('token');
    // The second run meets everything the first one registered. A repeated registration throws a
    // RegistryError, so reaching the end of the loop is itself part of the check.
    for (let run = 0; run < 2; run++) {
      await ServiceLocator.setupCall(context);
      await ServiceLocator.setupIncomingCall(context);
      await ServiceLocator.refreshIncomingCallBaseUrl(context);
      await ServiceLocator.refreshOutgoingCallBaseUrl(context);
    }
    expect(host.state.baseUrl).toBe(await registry.get(BaseUrlService).fetchIncomingCallBaseUrl());
  });

  it('gives a background context what incoming calls stand on, also without a token', async () => {
    const registry = new ServiceRegistry();
    // No start-up step has run on this registry, so the incoming-call set-up has to bring in
    // preferences, storage and the address service itself, and must do so before its token check
    // can return early.
    await ServiceLocator.setupIncomingCall({ registry, platform: createTestPlatform() });
    const entries: Token<unknown>[] = [PreferencesService, AuthStorage, BaseUrlService];
    for (const entry of entries) {
      expect(registry.isRegistered(entry)).toBe(true);
    }
  });
});
