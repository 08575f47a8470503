import type { VpnStatus } from './vpn_status';

/** Whether a VPN is active; the HTTP client refuses every request while one is. */
export class VpnDetectionService {
  constructor(private readonly status: VpnStatus) {}

  /** True only for an active VPN: no answer from the platform counts as none. */
  async isVpnActive(): Promise<boolean> {
    return (await this.status.isVpnActive()) === true;
  }
}
