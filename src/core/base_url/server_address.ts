import { isDevelopmentBuild } from '@/core/config/build_mode';

/**
 * Server addresses that arrive at run time (a stored address, the candidates of a
 * configuration file, a configuration address sent by push) are trusted with the login
 * token, so they must be HTTPS. Plain HTTP is accepted only for this machine's loopback
 * addresses in development builds, where the local sandbox answers.
 */
export interface AddressPolicy {
  readonly allowLoopbackHttp: boolean;
}

/** The policy of this build: loopback HTTP only in development builds. */
export function buildAddressPolicy(): AddressPolicy {
  return { allowLoopbackHttp: isDevelopmentBuild() };
}

// Scheme and authority only; the rest of the address is the server's path.
const addressPattern = /^(https?):\/\/([^/?#]*)([/?#][^\s]*)?$/i;
const hostPattern =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*|\[[0-9a-f:.]+\])$/i;
const loopbackPattern = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export function isAllowedServerAddress(address: string, policy: AddressPolicy): boolean {
  const match = addressPattern.exec(address);
  if (!match) return false;
  const [, scheme, authority] = match;
  // No user information: "https://good@evil" names the host "evil".
  const hostAndPort = /^([^:@]+|\[[^\]@]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostAndPort || !hostPattern.test(hostAndPort[1])) return false;
  if (hostAndPort[2] !== undefined && Number(hostAndPort[2]) > 65535) return false;
  if (scheme.toLowerCase() === 'https') return true;
  return policy.allowLoopbackHttp && loopbackPattern.test(hostAndPort[1]);
}

/** Removes one trailing "/", the form in which addresses are stored and joined with paths. */
export function removeTrailingSlash(address: string): string {
  return address.endsWith('/') ? address.slice(0, -1) : address;
}
