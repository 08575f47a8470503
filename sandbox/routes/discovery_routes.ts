import type { FastifyInstance } from 'fastify';

import { versionRecord } from '../data/seed';
import type { Region, SandboxState } from '../state';

/**
 * What the application reaches before it knows its server: the regional configuration
 * files (on the storage host in production), the IP geolocation service, and the version
 * record that also serves as the address probe.
 */
export function registerDiscoveryRoutes(app: FastifyInstance, state: SandboxState): void {
  const files: Record<string, Region> = {
    'iran_configs.json': 'iran',
    'other_configs.json': 'other',
  };
  for (const [file, region] of Object.entries(files)) {
    app.get(`/configs/${file}`, async (_, reply) => {
      const { status, body } = state.configs[region];
      return reply.code(status).type('application/json').send(body);
    });
  }

  app.get('/ip-geolocation', async () =>
    state.geolocationCountry === undefined
      ? { status: 'success', query: '127.0.0.1' }
      : { status: 'success', country: state.geolocationCountry, query: '127.0.0.1' },
  );

  app.get(
    '/public/core/apiv1/application_versions/talvaro',
    { config: { allowsAddressProbe: true } },
    async () => versionRecord(state.versionMode, state.url),
  );
}
