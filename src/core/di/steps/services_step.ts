import { BaseUrlService } from '@/core/base_url/base_url_service';
import { CountryResolver } from '@/core/base_url/country_resolver';
import { MqttStorage } from '@/core/mqtt/mqtt_storage';
import { NetworkService } from '@/core/network/network_service';
import { AuthStorage } from '@/core/storage/auth_storage';
import { PreferencesService } from '@/core/storage/preferences_service';
import { SessionEnd } from '@/core/session/session_end';
import { PermissionService } from '@/core/utilities/permission_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { BackupIncomingCallServiceRunner } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_service_runner';
import { CallStorageService } from '@/corvena_sip/core/storage/call_storage_service';
import { CallToolkit } from '@/corvena_sip/toolkit/call_toolkit';
import { AuthBloc } from '@/features/auth/bloc/auth_bloc';
import { BuyPackagesCubit } from '@/features/buy_package/cubit/buy_packages_cubit';
import {
  BuyPackageRepository,
  BuyPackageRepositoryImpl,
} from '@/features/buy_package/data/repository/buy_package_repository';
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
import {
  AfghanistanServicesRepository,
  AfghanistanServicesRepositoryImpl,
} from '@/features/public_services/data/repository/afghanistan_services_repository';
import {
  PublicServicesRepository,
  PublicServicesRepositoryImpl,
} from '@/features/public_services/data/repository/public_services_repository';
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
import { registerTransfer } from '@/features/transfer/transfer_registrations';
import {
  WalletRepository,
  WalletRepositoryImpl,
} from '@/features/wallet/data/repository/wallet_repository';
import { OpenPaymentStore } from '@/core/money/open_payments/open_payment_store';
import { ChargeWalletSheet } from '@/core/utilities/charge_wallet_sheet';
import { ChargeWalletCubit } from '@/features/charge_wallet/cubit/charge_wallet_cubit';
import {
  ChargeWalletRepository,
  ChargeWalletRepositoryImpl,
} from '@/features/charge_wallet/data/repository/charge_wallet_repository';
import { ChargeWalletModalSheet } from '@/features/charge_wallet/view/charge_wallet_modal_sheet';
import {
  AllTransactionsCubit,
  RecievedTransactionsCubit,
  SentTransactionsCubit,
} from '@/features/transactions/cubit/transactions_cubit';
import {
  TransactionRepository,
  TransactionRepositoryImpl,
} from '@/features/transactions/data/repository/transaction_repository';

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
      new LogoutRepositoryImpl(registry.get(SessionEnd)),
    ),
  ({ registry }) =>
    registry.registerFactory(LogoutCubit, () => new LogoutCubit(registry.get(LogoutRepository))),
  ({ registry }) => registerNotifications(registry),
  ({ registry }) =>
    registry.registerSingleton(
      ChargeWalletRepository,
      new ChargeWalletRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry, platform }) =>
    registry.registerFactory(
      ChargeWalletCubit,
      () =>
        new ChargeWalletCubit({
          repository: registry.get(ChargeWalletRepository),
          urlLauncher: platform.urlLauncher,
          serverAddress: () => registry.get(BaseUrlService).currentBaseUrl,
        }),
    ),
  ({ registry }) => registry.registerSingleton(ChargeWalletSheet, new ChargeWalletModalSheet()),
  ({ registry }) =>
    registry.registerSingleton(
      TransactionRepository,
      new TransactionRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry }) =>
    registry.registerFactory(
      AllTransactionsCubit,
      () => new AllTransactionsCubit(registry.get(TransactionRepository)),
    ),
  ({ registry }) =>
    registry.registerFactory(
      SentTransactionsCubit,
      () => new SentTransactionsCubit(registry.get(TransactionRepository)),
    ),
  ({ registry }) =>
    registry.registerFactory(
      RecievedTransactionsCubit,
      () => new RecievedTransactionsCubit(registry.get(TransactionRepository)),
    ),
  ({ registry }) =>
    registry.registerSingleton(
      OpenPaymentStore,
      new OpenPaymentStore(registry.get(PreferencesService)),
    ),
  registerTransfer,
  ({ registry }) =>
    registry.registerSingleton(
      BuyPackageRepository,
      new BuyPackageRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry }) =>
    registry.registerFactoryParam(
      BuyPackagesCubit,
      (settingsBloc: SettingsBloc) =>
        new BuyPackagesCubit(
          settingsBloc,
          registry.get(BuyPackageRepository),
          registry.get(OpenPaymentStore),
        ),
    ),
  ({ registry }) =>
    registry.registerSingleton(
      PublicServicesRepository,
      new PublicServicesRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry }) =>
    registry.registerSingleton(
      AfghanistanServicesRepository,
      new AfghanistanServicesRepositoryImpl(registry.get(NetworkService)),
    ),
  ({ registry, platform }) => registerCallHistory(registry, platform),
];

export async function setupServices(context: SetupContext): Promise<void> {
  for (const row of rows) row(context);
}
