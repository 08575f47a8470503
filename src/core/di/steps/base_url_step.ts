import { BaseUrlService, BaseUrlServiceImpl } from '@/core/base_url/base_url_service';
import { CountryResolver, IpGeoCountryResolver } from '@/core/base_url/country_resolver';
import { buildSettings } from '@/core/config/build_settings';
import { PreferencesService } from '@/core/storage/preferences_service';

import type { SetupContext } from '../setup_context';

/**
 * Step 3: the country resolver and the server-address service, each unless registered (the
 * incoming-call set-up of the background contexts runs it too).
 */
export async function setupBaseUrlService({ registry }: SetupContext): Promise<void> {
  if (!registry.isRegistered(CountryResolver)) {
    registry.registerSingleton(
      CountryResolver,
      new IpGeoCountryResolver(buildSettings().ipGeolocationUrl),
    );
  }
  if (!registry.isRegistered(BaseUrlService)) {
    registry.registerSingleton(
      BaseUrlService,
      new BaseUrlServiceImpl(registry.get(PreferencesService), buildSettings()),
    );
  }
}
