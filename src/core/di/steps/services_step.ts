import { BaseUrlService } from '@/core/base_url/base_url_service';
import { CountryResolver } from '@/core/base_url/country_resolver';
import { MqttStorage } from '@/core/mqtt/mqtt_storage';
import { NetworkService } from '@/core/network/network_service';
import { AuthStorage } from '@/core/storage/auth_storage';
import { PreferencesService } from '@/core/storage/preferences_service';
import { PermissionService } from '@/core/utilities/permission_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';
import { AuthBloc } from '@/features/auth/bloc/auth_bloc';
import {
  AuthRepository,
  AuthRepositoryImpl,
} from '@/features/auth/data/repository/auth_repository';
import { LogoutCubit } from '@/features/logout/cubit/logout_cubit';
import {
  LogoutRepository,
  LogoutRepositoryImpl,
} from '@/features/logout/data/repository/logout_repository';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import {
  CustomerRepository,
  CustomerRepositoryImpl,
} from '@/features/main/data/repository/customer_repository';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import {
  SettingsRepository,
  SettingsRepositoryImpl,
} from '@/features/settings/data/repository/settings_repository';
import { registerCallHistory } from '@/features/call_history/di/call_history_registrations';
import { registerNotifications } from '@/features/notifications/di/notification_registrations';
import { InitialNavigatorCubit } from '@/features/splash/cubit/initial_navigator_cubit';
import {
  SplashRepository,
  SplashRepositoryImpl,
} from '@/features/splash/data/repository/splash_repository';
import {
  WalletRepository,
  WalletRepositoryImpl,
} from '@/features/wallet/data/repository/wallet_repository';

import type { SetupContext } from '../setup_context';
import {
  refreshIncomingCallBaseUrl,
  refreshOutgoingCallBaseUrl,
  setupCall,
  setupIncomingCall,
} from './call_steps';

type Row = (context: SetupContext) => void;

/**
 * Step 10: the repositories (single instances) and the state holders (factories, each
 * built with its initial state), registered in this order. A feature adds its rows at its
 * place in the list.
 */
const rows: readonly Row[] = [
  ({ registry, platform }) =>
    registry.registerSingleton(PermissionService, new PermissionService(platform.permissions)),
  ({ registry, platform }) =>
    registry.registerSingleton(
      SplashRepository,
      new SplashRepositoryImpl(
        registry.get(AuthStorage),
        registry.get(NetworkService),
        platform.packageInfo,
      ),
    ),
  (context) =>
    context.registry.registerFactory(
      InitialNavigatorCubit,
      () =>
        new InitialNavigatorCubit({
          splashRepository: context.registry.get(SplashRepository),
          preferences: context.registry.get(PreferencesService),
          baseUrlService: context.registry.get(BaseUrlService),
          networkService: context.registry.get(NetworkService),
          countryResolver: context.registry.get(CountryResolver),
          vpnDetection: context.registry.get(VpnDetectionService),
          registry: context.registry,
          callBaseUrls: {
            refreshIncomingCallBaseUrl: () => refreshIncomingCallBaseUrl(context),
            refreshOutgoingCallBaseUrl: () => refreshOutgoingCallBaseUrl(context),
          },
        }),
    ),
  (context) =>
    context.registry.registerSingleton(
      AuthRepository,
      new AuthRepositoryImpl(
        context.registry.get(NetworkService),
        context.registry.get(AuthStorage),
        context.platform.deviceInfo,
        // After a login the call objects that start-up skipped without a token join.
        {
          setupCall: () => setupCall(context),
          setupIncomingCall: () => setupIncomingCall(context),
        },
      ),
    ),
  ({ registry }) =>
    registry.registerFactory(AuthBloc, () => new AuthBloc(registry.get(AuthRepository))),
  ({ registry, platform }) =>
    registry.registerSingleton(
      CustomerRepository,
      new CustomerRepositoryImpl({
        networkService: registry.get(NetworkService),
        mqttStorage: registry.get(MqttStorage),
        pushService: platform.pushService,
        deviceInfo: platform.deviceInfo,
        // Looked up at each load: the call objects exist only once a token did.
        callStorage: () => registry.maybeGet(CallStorageService),
        callToolkit: () => registry.maybeGet(CallToolkit),
        backupServiceRunner: () => registry.maybeGet(BackupIncomingCallServiceRunner),
      }),
    ),
  ({ registry }) =>
    registry.registerSingleton(
      WalletRepository,
      new WalletRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry }) =>
    registry.registerFactory(
      CustomerBloc,
      () => new CustomerBloc(registry.get(CustomerRepository), registry.get(WalletRepository)),
    ),
  ({ registry }) =>
    registry.registerSingleton(
      SettingsRepository,
      new SettingsRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry }) =>
    registry.registerFactory(
      SettingsBloc,
      () => new SettingsBloc(registry.get(SettingsRepository)),
    ),
  ({ registry }) =>
    registry.registerSingleton(
      LogoutRepository,
      new LogoutRepositoryImpl({
        authStorage: registry.get(AuthStorage),
        mqttStorage: registry.get(MqttStorage),
        callStorage: () => registry.maybeGet(CallStorageService),
        backupServiceRunner: () => registry.maybeGet(BackupIncomingCallServiceRunner),
      }),
    ),
  ({ registry }) =>
    registry.registerFactory(LogoutCubit, () => new LogoutCubit(registry.get(LogoutRepository))),
  ({ registry }) => registerNotifications(registry),
  ({ registry, platform }) => registerCallHistory(registry, platform),
];

export async function setupServices(context: SetupContext): Promise<void> {
  for (const row of rows) row(context);
}
