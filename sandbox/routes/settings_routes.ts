import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';

/** The public settings and those of a logged-in customer, as key/value lists. */
export function registerSettingsRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/public/core/apiv1/settings', async () => state.settings.public);
  app.get('/restricted/core/apiv1/settings', async () => state.settings.restricted);
}
