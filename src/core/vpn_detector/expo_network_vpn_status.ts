import { NetworkStateType, getNetworkStateAsync } from 'expo-network';

import { VpnStatus } from './vpn_status';

/**
 * Android: the type of the active network as expo-network reports it. expo-network names
 * the VPN only when the active network carries no cellular, Wi-Fi, Bluetooth or Ethernet
 * transport besides it; a VPN network that reports its underlying transport reads as that.
 */
export class ExpoNetworkVpnStatus extends VpnStatus {
  async isVpnActive(): Promise<boolean | undefined> {
    const { type } = await getNetworkStateAsync();
    return type === undefined ? undefined : type === NetworkStateType.VPN;
  }
}
