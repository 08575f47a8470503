import { BaseUrlService } from '@/core/base_url/base_url_service';
import { CountryResolver } from '@/core/base_url/country_resolver';
import type { SetupContext } from '@/core/di/setup_context';
import { refreshIncomingCallBaseUrl, refreshOutgoingCallBaseUrl } from '@/core/di/steps/call_steps';
import { NetworkService } from '@/core/network/network_service';
import { AuthStorage } from '@/core/storage/auth_storage';
import { PreferencesService } from '@/core/storage/preferences_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';

import { InitialNavigatorCubit } from '../cubit/initial_navigator_cubit';
import { SplashRepository, SplashRepositoryImpl } from '../data/repository/splash_repository';

/** The splash decision's repository (one) and its state holder (a factory). */
export function registerSplash(context: SetupContext): void {
  const { registry, platform } = context;
  registry.registerSingleton(
    SplashRepository,
    new SplashRepositoryImpl(
      registry.get(AuthStorage),
      registry.get(NetworkService),
      platform.packageInfo,
    ),
  );
  registry.registerFactory(
    InitialNavigatorCubit,
    () =>
      new InitialNavigatorCubit({
        splashRepository: registry.get(SplashRepository),
        preferences: registry.get(PreferencesService),
        baseUrlService: registry.get(BaseUrlService),
        networkService: registry.get(NetworkService),
        countryResolver: registry.get(CountryResolver),
        vpnDetection: registry.get(VpnDetectionService),
        registry,
        callBaseUrls: {
          refreshIncomingCallBaseUrl: () => refreshIncomingCallBaseUrl(context),
          refreshOutgoingCallBaseUrl: () => refreshOutgoingCallBaseUrl(context),
        },
      }),
  );
}
