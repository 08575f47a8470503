import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Customer } from '../data/records';
import { readBody } from '../http';
import type { SandboxState } from '../state';

/** The request's customer; the token check has set it on every "restricted/" path. */
export function customerOf(request: FastifyRequest): Customer {
  if (!request.customer) throw new Error('No customer on a restricted request');
  return request.customer;
}

/** The logged-in customer's record and the device the server holds for the login. */
export function registerCustomerRoutes(app: FastifyInstance, _state: SandboxState): void {
  app.get('/restricted/core/apiv1/customers', async (request) => customerOf(request).record);

  app.put('/restricted/core/apiv1/devices', async (request) => {
    const body = readBody(request, { fcmToken: 'string?', brand: 'string?', model: 'string?' });
    const record = customerOf(request).record;
    record.device = { ...record.device, ...body };
    return record.device;
  });
}
