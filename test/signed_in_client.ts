/*
 * Builds HTTP clients that already hold a token, so a test can skip the login steps. The sandbox
 * path looks up a customer by phone, has the sandbox state issue a token and passes both URL and
 * token to the general builder. Each client gets its own in-memory key store, while the request
 * implementation is created once and shared by the clients of this module.
 */
import {
  HttpNetworkService,
  type HttpNetworkServiceOptions,
} from '@/core/network/http_network_service';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';

import { seededPhones } from '../sandbox/data/seed';
import type { Sandbox } from '../sandbox/server';
import { xmlHttpRequestByOrigin } from './page_xml_http_request';

const xmlHttpRequest = xmlHttpRequestByOrigin();

/** An HTTP client of `url` holding `token`, with no VPN and a navigation that goes nowhere. */
export async function clientWithToken(
  url: string,
  token: string,
  options: Partial<HttpNetworkServiceOptions> = {},
) {
  const auth = new AuthStorageImpl(new SecureStorageService(new MemorySecureKeyStore()));
  // Awaited before the client is built, so no caller can send a request while the token is still
  // being stored.
  await auth.setToken(token);
  const network = new HttpNetworkService(
    auth,
    url,
    new VpnDetectionService(new SettableVpnStatus(false)),
    { buildNumber: '66', navigate: () => {}, xmlHttpRequest, ...options },
  );
  return { auth, network, xmlHttpRequest };
}

/** An HTTP client logged in as the seeded customer of `phone` against the sandbox. */
export function signedInClient(
  sandbox: Sandbox,
  phone: string = seededPhones.iranian,
  options: Partial<HttpNetworkServiceOptions> = {},
) {
  const customer = sandbox.state.customerByPhone(phone);
  // The function is not async, so an unknown phone throws at the call itself and not through a
  // rejected promise.
  if (!customer) throw new Error(`No seeded customer has the phone ${phone}`);
  return clientWithToken(sandbox.url, sandbox.state.issueToken(customer), options);
}
