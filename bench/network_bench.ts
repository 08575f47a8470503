import { HttpNetworkService } from '@/core/network/http_network_service';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';

const path = 'public/core/apiv1/settings';
const headers = { accept: '*/*', locale: 'fa', 'X-App': 'talvaro', 'X-Build-Number': '66' };

export interface RequestRates {
  readonly networkService: number;
  readonly bareXmlHttpRequest: number;
}

/**
 * Requests per second through `NetworkService` (VPN check, headers, deadline, JSON reading)
 * and through a bare XMLHttpRequest GET with the same headers, against one public sandbox
 * endpoint: warm-up, then rounds of the two side by side, each `requests` long with
 * `parallel` in flight; the best round of each counts. Runs in the browser.
 */
export async function measureRequestRates(
  sandboxUrl: string,
  { rounds = 5, requests = 1000, parallel = 4 } = {},
): Promise<RequestRates> {
  const service = new HttpNetworkService(
    new AuthStorageImpl(new SecureStorageService(new MemorySecureKeyStore())),
    sandboxUrl,
    new VpnDetectionService(new SettableVpnStatus(false)),
    { buildNumber: '66', navigate: () => {} },
  );
  const viaService = () => service.get(path);
  const viaBare = () => bareGet(`${sandboxUrl}/${path}`);

  await rate(viaService, 200, parallel);
  await rate(viaBare, 200, parallel);
  let networkService = 0;
  let bareXmlHttpRequest = 0;
  for (let round = 0; round < rounds; round++) {
    networkService = Math.max(networkService, await rate(viaService, requests, parallel));
    bareXmlHttpRequest = Math.max(bareXmlHttpRequest, await rate(viaBare, requests, parallel));
  }
  return { networkService, bareXmlHttpRequest };
}

/** The body of one GET as text, with nothing around it. */
function bareGet(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onload = () => resolve(request.responseText);
    request.onerror = () => reject(new Error(`GET ${url} failed`));
    request.send();
  });
}

async function rate(call: () => Promise<unknown>, count: number, parallel: number) {
  let left = count;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      while (left-- > 0) await call();
    }),
  );
  return (count * 1000) / (performance.now() - started);
}
