import { BaseUrlService } from '@/core/base_url/base_url_service';
import { buildSettings } from '@/core/config/build_settings';
import { HttpNetworkService } from '@/core/network/http_network_service';
import { NetworkService } from '@/core/network/network_service';
import { SessionEnd } from '@/core/session/session_end';
import { AuthStorage } from '@/core/storage/auth_storage';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';

import type { SetupContext } from '../setup_context';
import { setupSessionEnd } from './session_end_step';

/** The VPN check of this context's device, unless registered. */
export function setupVpnDetection({ registry, platform }: SetupContext): void {
  if (!registry.isRegistered(VpnDetectionService)) {
    registry.registerSingleton(VpnDetectionService, new VpnDetectionService(platform.vpnStatus));
  }
}

/**
 * Step 4: the HTTP client of the repositories, on the current server address. Discovery has
 * not run yet, so that is the default address; the splash decision switches it later.
 */
export async function setupNetworkService(context: SetupContext): Promise<void> {
  setupVpnDetection(context);
  setupSessionEnd(context);
  const { registry } = context;
  registry.registerSingleton(
    NetworkService,
    new HttpNetworkService(
      registry.get(AuthStorage),
      registry.get(BaseUrlService).currentBaseUrl,
      registry.get(VpnDetectionService),
      {
        buildNumber: buildSettings().buildNumber,
        endSession: (sentToken) => registry.get(SessionEnd).expire('/', sentToken),
      },
    ),
  );
}
