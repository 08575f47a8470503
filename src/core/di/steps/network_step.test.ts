/*
 * Runs the storage, server-address and network steps on a fresh registry and checks what they
 * leave in it. Each test calls setUp for a context of its own, so no registration carries over
 * from one to the other.
 */
import { BaseUrlService } from '@/core/base_url/base_url_service';
import { CountryResolver } from '@/core/base_url/country_resolver';
import { buildSettings } from '@/core/config/build_settings';
import { HttpNetworkService } from '@/core/network/http_network_service';
import { NetworkService } from '@/core/network/network_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';
import { createTestPlatform } from '@test/test_platform';

import { ServiceRegistry } from '../service_registry';
import { setupBaseUrlService } from './base_url_step';
import { setupNetworkService } from './network_step';
import { setupStorage } from './storage_step';

describe('the server-address and network steps', () => {
  async function setUp() {
    // Set to active, so that the first test can see the platform's status come back through
    // VpnDetectionService.
    const vpnStatus = new SettableVpnStatus(true);
    const context = {
      registry: new ServiceRegistry(),
      platform: createTestPlatform({ vpnStatus }),
    };
    // The order matters: the address service takes the preferences from the registry, and the HTTP
    // client takes the token storage and the current address.
    await setupStorage(context);
    await setupBaseUrlService(context);
    await setupNetworkService(context);
    return { ...context, vpnStatus };
  }

  it('registers discovery, the VPN check of the platform and the client on the default address', async () => {
    const { registry } = await setUp();
    expect(registry.get(CountryResolver)).toBeDefined();
    expect(registry.get(BaseUrlService).currentBaseUrl).toBe(buildSettings().defaultServerUrl);
    expect(registry.get(NetworkService)).toBeInstanceOf(HttpNetworkService);
    expect(await registry.get(VpnDetectionService).isVpnActive()).toBe(true);
  });

  it('lets the server-address step run again in the same context', async () => {
    const context = await setUp();
    const before = context.registry.get(BaseUrlService);
    await setupBaseUrlService(context);
    // Compares identity: the second run has to find the entry and keep the first instance.
    expect(context.registry.get(BaseUrlService)).toBe(before);
  });
});
