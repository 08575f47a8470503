import { DeepLinkService, DeepLinkServiceImpl } from '@/core/deep_link/deep_link_service';
import { AuthStorage } from '@/core/storage/auth_storage';

import type { SetupContext } from '../setup_context';

/** Step 12: the deep-link service, listening from now on (links wait for the first page). */
export async function setupDeepLink({ registry, platform }: SetupContext): Promise<void> {
  const service = new DeepLinkServiceImpl(registry.get(AuthStorage), platform.appLinkSource);
  registry.registerSingleton(DeepLinkService, service);
  service.init();
}
