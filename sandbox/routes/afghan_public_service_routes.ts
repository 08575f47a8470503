/*
 * Serves the Afghan operators and their price catalogs, sells from those catalogs against the
 * customer's IRT wallet, and lists past purchases. The catalog and purchase routes share one path
 * pattern and both resolve it through catalogOf, so they accept the same operators and catalogs. A
 * purchase is debited and recorded in state.afghanPurchases before it is answered, and the history
 * reads that same list. Two control routes let a test delay the next answer and see which
 * purchases were really made.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  afghanCountryId,
  afghanOperators,
  afghanPrices,
  type AfghanPurchaseRecord,
  type AfghanServiceMode,
} from '../data/afghan_public_services';
import { controlPrefix } from '../hooks';
import { Refusal, readBody } from '../http';
import type { SandboxState } from '../state';
import { customerOf } from './customer_routes';
import { serverTime } from '../server_time';

const operatorsPath = `/restricted/core/apiv1/countries/${afghanCountryId}/mobile_operators`;
/**
 * Maps the plural path segment to the mode stored in prices and purchases; a catalog needs an
 * entry here to be reachable.
 */
const modes: Readonly<Record<string, AfghanServiceMode>> = {
  credit_packages: 'credit_package',
  internet_packages: 'internet_package',
};

/**
 * Afghanistan's operators, their credit and internet catalogs, the purchases (which debit
 * the customer's Toman wallet) and the purchase history. The country list is the Iranian
 * catalog's.
 */
export function registerAfghanPublicServiceRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get(operatorsPath, async () => afghanOperators);

  app.get(`${operatorsPath}/:operatorId/:catalog`, async (request) => {
    const { operator, mode } = catalogOf(request);
    // Only the internet catalog insists on currencyCode=IRT; the credit catalog is answered
    // whatever the query says.
    if (mode === 'internet_package') {
      const { currencyCode } = request.query as Record<string, string | undefined>;
      if (currencyCode !== 'IRT') throw new Refusal(400, 'Internet prices are listed in IRT.');
    }
    return afghanPrices
      .filter((price) => price.operatorId === operator.id && price.mode === mode)
      .map((price) => ({
        id: price.id,
        title: price.title,
        isActive: price.isActive,
        price: {
          id: price.id,
          amount: price.amount,
          currencyCode: price.currencyCode,
          isActive: price.isActive,
        },
      }));
  });

  app.post(`${operatorsPath}/:operatorId/:catalog`, async (request) => {
    const { operator, mode } = catalogOf(request);
    const body = readBody(request, { phoneNumber: 'string', priceId: 'number' });
    if (!/^07[0-9]{8}$/.test(body.phoneNumber)) {
      throw new Refusal(400, 'The mobile number is not a valid Afghan number.');
    }
    // Id, operator and mode must all match, so a price id from another operator or from the other
    // catalog is not found.
    const price = afghanPrices.find(
      (item) => item.id === body.priceId && item.operatorId === operator.id && item.mode === mode,
    );
    // Inactive prices are still listed in the catalog with isActive false, but they cannot be
    // bought.
    if (!price || !price.isActive) throw new Refusal(400, 'This price does not exist.');
    const customer = customerOf(request);
    const wallet = customer.wallets.find((item) => item.currencyCode === 'IRT');
    if (!wallet) throw new Refusal(400, 'A Toman wallet is needed for this purchase.');
    // A balance equal to the price is enough. Nothing is awaited between this check and the debit,
    // so two requests cannot both spend the same money.
    if (wallet.balance < price.amount) {
      throw new Refusal(400, 'Your wallet balance is not enough.');
    }
    wallet.balance -= price.amount;
    // Ids made here start at 8001 and go up by the number already made: after three purchases the
    // next is 8004. Records with lower ids are not counted, and the ids stay unique only while no
    // made purchase is removed from the list.
    const record: AfghanPurchaseRecord = {
      id: 8001 + state.afghanPurchases.filter((item) => item.id >= 8001).length,
      customerId: customer.record.id,
      mode,
      destinationPhoneNumber: body.phoneNumber,
      sorvaniPackageId: price.id,
      status: 'succeed',
      amount: price.amount,
      currencyCode: wallet.currencyCode,
      createdAt: serverTime(),
      failureCause: null,
    };
    state.afghanPurchases.push(record);
    // A stalled purchase is carried out, but its answer comes too late for the client.
    const stall = state.afghanPurchaseStallMs;
    // Cleared before the wait, so the delay applies to one purchase and another that arrives
    // meanwhile is answered at once.
    state.afghanPurchaseStallMs = 0;
    if (stall > 0) await sleep(stall);
    return record;
  });

  app.get('/restricted/core/apiv1/af_transactions', async (request) => {
    const { mode } = request.query as Record<string, string | undefined>;
    const customer = customerOf(request);
    // There is no default mode: a request without one gets an empty list.
    return state.afghanPurchases.filter(
      (item) => item.customerId === customer.record.id && item.mode === mode,
    );
  });

  /** Body: {"delayMs"}: the next purchase is recorded, then answered that much later. */
  app.post(`/${controlPrefix}afghan-purchase-stall`, async (request, reply) => {
    const { delayMs } = readBody(request, { delayMs: 'number' });
    // Stays set until a purchase succeeds, as a refused one never reaches the code that clears it.
    // Sending 0 cancels a pending delay.
    state.afghanPurchaseStallMs = delayMs;
    return reply.code(204).send();
  });
  // Lists purchases of all customers, but only those numbered from 8001, the range the purchase
  // route gives out.
  app.get(`/${controlPrefix}afghan-purchases`, async () =>
    state.afghanPurchases.filter((item) => item.id >= 8001),
  );
}

/**
 * Resolves the path to an operator and a mode, or refuses with 404. The id is compared as text, so
 * "01" does not find operator 1, and an operator with an empty systemTitle counts as having no
 * catalog.
 */
function catalogOf(request: FastifyRequest) {
  const { operatorId, catalog } = request.params as { operatorId: string; catalog: string };
  const mode = modes[catalog];
  const operator = afghanOperators.find(
    (item) => String(item.id) === operatorId && item.systemTitle,
  );
  if (!mode || !operator) throw new Refusal(404, 'No such catalog.');
  return { operator, mode };
}
