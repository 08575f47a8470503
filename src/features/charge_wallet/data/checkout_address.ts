import { isAllowedServerAddress } from '@/core/base_url/server_address';

/**
 * Whether a checkout address the server named may be opened: only a secure web page, so
 * that no other scheme (intent:, file:, javascript:, a custom one) reaches the device. A
 * server on this machine's loopback (the local sandbox) may name a plain-HTTP page there.
 */
export function isCheckoutAddress(address: string, serverAddress: string): boolean {
  const serverOnLoopback =
    !isAllowedServerAddress(serverAddress, { allowLoopbackHttp: false }) &&
    isAllowedServerAddress(serverAddress, { allowLoopbackHttp: true });
  return isAllowedServerAddress(address, { allowLoopbackHttp: serverOnLoopback });
}
