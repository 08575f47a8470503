/*
 * Answers one GET with the wallets held on the request's customer; customerOf throws when none is
 * set.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxState } from '../state';
import { customerOf } from './customer_routes';

/** The logged-in customer's wallets. */
export function registerWalletRoutes(app: FastifyInstance, _state: SandboxState): void {
  app.get('/restricted/payment/apiv1/wallets', async (request) => customerOf(request).wallets);
}
