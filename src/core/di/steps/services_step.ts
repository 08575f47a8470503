import { BaseUrlService } from '@/core/base_url/base_url_service';
import { CountryResolver } from '@/core/base_url/country_resolver';
import { NetworkService } from '@/core/network/network_service';
import { AuthStorage } from '@/core/storage/auth_storage';
import { PreferencesService } from '@/core/storage/preferences_service';
import { PermissionService } from '@/core/utilities/permission_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettingsBloc } from '@/features/settings/bloc/settings_bloc';
import {
  SettingsRepository,
  SettingsRepositoryImpl,
} from '@/features/settings/data/repository/settings_repository';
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
import { refreshIncomingCallBaseUrl, refreshOutgoingCallBaseUrl } from './call_steps';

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
  ({ registry }) =>
    registry.registerSingleton(
      WalletRepository,
      new WalletRepositoryImpl(registry.get(NetworkService)),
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
];

export async function setupServices(context: SetupContext): Promise<void> {
  for (const row of rows) row(context);
}
