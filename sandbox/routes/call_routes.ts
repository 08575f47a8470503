import type { FastifyInstance } from 'fastify';

import { Refusal, readBody } from '../http';
import type { SandboxState } from '../state';
import { customerOf } from './customer_routes';

let nextCallId = 7001;

/** The call services' requests, sent by their own client (no "accept", locale "fa"). */
export function registerCallRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post(
    '/restricted/core/apiv1/outgoing_calls',
    { config: { callClient: true } },
    async (request) => {
      const body = readBody(request, { simCardId: 'number', calleeNumber: 'string' });
      const customer = customerOf(request);
      const simCard = customer.record.customerSimCard;
      const ids = simCard ? [simCard.id, simCard.simCardId, simCard.simCard.id] : [];
      if (!ids.includes(body.simCardId)) {
        throw new Refusal(400, 'This SIM card does not belong to the customer.');
      }
      // The notice comes before the host dials: the call is in the history from then on.
      state.callHistory.recordOutgoingCall(customer, body.calleeNumber, body.simCardId);
      return {
        id: nextCallId++,
        type: 'outgoing',
        state: 'created',
        calleeNumber: body.calleeNumber,
        ownerSipUsername: customer.record.sipAccount?.username ?? null,
      };
    },
  );
}
