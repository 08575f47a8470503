import { create as createAxios } from 'axios';

import { HttpNetworkService } from '@/core/network/http_network_service';
import { AuthStorageImpl } from '@/core/storage/auth_storage';
import { MemorySecureKeyStore } from '@/core/storage/secure_key_store';
import { SecureStorageService } from '@/core/storage/secure_storage_service';
import { VpnDetectionService } from '@/core/vpn_detector/vpn_detection_service';
import { SettableVpnStatus } from '@/core/vpn_detector/vpn_status';

import { median } from './statistics';

const path = 'public/core/apiv1/settings';
const headers = { accept: '*/*', locale: 'fa', 'X-App': 'talvaro', 'X-Build-Number': '66' };

/** Requests per second, the median of the rounds, and every round. */
export interface RequestRate {
  readonly median: number;
  readonly rounds: readonly number[];
}

export interface RequestRates {
  readonly networkService: RequestRate;
  readonly axios: RequestRate;
  readonly bareXmlHttpRequest: RequestRate;
}

/**
 * Requests per second through `NetworkService` (VPN check, headers, deadline, JSON reading),
 * through a plain axios GET, and through a bare XMLHttpRequest GET, all with the same
 * headers against one public sandbox endpoint: warm-up, then rounds of the three in turn,
 * each `requests` long with `parallel` in flight; the median round of each counts. Runs in
 * the browser.
 */
export async function measureRequestRates(
  sandboxUrl: string,
  { rounds = 7, requests = 1000, parallel = 4 } = {},
): Promise<RequestRates> {
  const service = new HttpNetworkService(
    new AuthStorageImpl(new SecureStorageService(new MemorySecureKeyStore())),
    sandboxUrl,
    new VpnDetectionService(new SettableVpnStatus(false)),
    { buildNumber: '66', navigate: () => {} },
  );
  const client = createAxios({ baseURL: sandboxUrl, headers });
  const calls = {
    networkService: () => service.get(path),
    axios: () => client.get(`/${path}`),
    bareXmlHttpRequest: () => bareGet(`${sandboxUrl}/${path}`),
  };
  const names = Object.keys(calls) as (keyof RequestRates)[];

  for (const name of names) await rate(calls[name], 200, parallel);
  const measured = { networkService: [], axios: [], bareXmlHttpRequest: [] } as Record<
    keyof RequestRates,
    number[]
  >;
  for (let round = 0; round < rounds; round++) {
    for (const name of names) measured[name].push(await rate(calls[name], requests, parallel));
  }
  const summary = (values: number[]): RequestRate => ({ median: median(values), rounds: values });
  return {
    networkService: summary(measured.networkService),
    axios: summary(measured.axios),
    bareXmlHttpRequest: summary(measured.bareXmlHttpRequest),
  };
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
