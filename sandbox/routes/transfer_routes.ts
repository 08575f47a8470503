/*
 * Opens and confirms wallet transfers, and lets a test choose how confirmations end. A POST
 * creates the transfer and answers with its id; a PUT on that id confirms it. Both leave the work
 * to the store, passing it the request's customer, and the control routes read and steer that same
 * store.
 */
import type { FastifyInstance } from 'fastify';

import { controlPrefix } from '../hooks';
import { Refusal, readBody, refuse } from '../http';
import type { SandboxState } from '../state';
import { transferJson, type ConfirmOutcome } from '../transfers/transfer_store';
import { customerOf } from './customer_routes';

const outcomes: readonly ConfirmOutcome[] = ['settle', 'pending', 'loseAnswer'];

/** Transfers between wallets of one currency, with their control API. */
export function registerTransferRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = state.transfers;

  app.post('/restricted/payment/apiv1/transfers', async (request) => {
    const body = readBody(request, {
      destinationClientAccountNumber: 'string',
      amount: 'number',
      currencyCode: 'string',
    });
    return { id: store.create(state.customers, customerOf(request), body).id };
  });

  app.put('/restricted/payment/apiv1/transfers/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!/^\d+$/.test(id)) throw new Refusal(404, 'No such transfer.');
    const { transfer, answerLost } = store.confirm(
      state.customers,
      customerOf(request),
      Number(id),
    );
    // The confirmation has already run when this is sent: the 504 hides its outcome from the
    // client and undoes nothing.
    if (answerLost) return refuse(reply, 504, 'The payment system did not answer in time.');
    return transferJson(transfer);
  });

  const at = (path: string) => `/${controlPrefix}${path}`;

  app.get(at('transfers'), async () => ({ moved: store.moved, transfers: store.transfers }));

  /** Body: {"outcomes": [...]}, how the next confirmations of open transfers end. */
  app.put(at('transfers/outcomes'), async (request, reply) => {
    const { outcomes: next } = request.body as { outcomes?: unknown };
    // The list is checked whole before it is stored, so one unknown word leaves the old list in
    // force; an empty list passes and clears it.
    if (!Array.isArray(next) || !next.every((item) => outcomes.includes(item as ConfirmOutcome))) {
      throw new Refusal(400, `Outcomes are a list of ${outcomes.join(', ')}.`);
    }
    store.outcomes = [...(next as ConfirmOutcome[])];
    return reply.code(204).send();
  });
}
