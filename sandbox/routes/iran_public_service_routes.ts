/*
 * Serves the country and operator lists and sells top-ups and internet packages for Iranian
 * numbers. A purchase handler validates its own product, works out the debit in Toman and hands
 * over to purchase(), which picks the wallet, takes the money and adds an entry to
 * state.iranPurchases. Request amounts are ten times the Toman figure. Refusals are thrown before
 * the debit, so a refused purchase leaves balance and list as they were.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Customer } from '../data/records';
import {
  acceptsAirtime,
  airtimeTypes,
  countries,
  internetPackages,
  iranCountryId,
  iranOperators,
  simTypes,
  type InternetPackageRecord,
  type IranPurchaseRecord,
} from '../data/iran_public_services';
import { controlPrefix } from '../hooks';
import { Refusal, readBody } from '../http';
import type { SandboxState } from '../state';
import { customerOf } from './customer_routes';
import { serverTime } from '../server_time';

const operatorsPath = `/restricted/core/apiv1/countries/${iranCountryId}/mobile_operators`;
/**
 * Fields common to both purchases; a handler spreads them and adds its own. "as const" keeps the
 * literal types 'number' and 'string', which would otherwise widen to string.
 */
const purchaseShape = {
  amount: 'number',
  phoneNumber: 'string',
  currencyCode: 'string',
  mobileOperatorId: 'number',
  walletType: 'string',
} as const;

/**
 * The country list, Iran's operators with their top-up and SIM types, the internet
 * packages, and the two purchases, which debit the customer's Toman wallet once each.
 */
export function registerIranPublicServiceRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get('/public/core/apiv1/countries', async () => countries);
  app.get(operatorsPath, async () => iranOperators);

  app.get(`${operatorsPath}/:operatorId/charge_package_types`, async (request) => {
    // Called for its 404 alone: the list that follows is the same for any known operator.
    operatorOf(request);
    return airtimeTypes;
  });
  app.get(`${operatorsPath}/:operatorId/internet_package_types`, async (request) => {
    operatorOf(request);
    return simTypes;
  });

  app.get('/restricted/core/apiv1/internet_packages', async (request) => {
    // Both filters are compared as text. A missing one is undefined, which equals no text, so the
    // answer is an empty list and not an error.
    const { chargeType, mobileOperatorId } = request.query as Record<string, string | undefined>;
    return internetPackages
      .filter(
        (item) =>
          String(item.chargeType) === chargeType &&
          String(item.mobileOperatorId) === mobileOperatorId,
      )
      .map(({ id, title, duration, baseAmount, finalAmount }) => ({
        id,
        title,
        duration,
        baseAmount,
        finalAmount,
      }));
  });

  app.post('/restricted/core/apiv1/charges', async (request) => {
    const body = readBody(request, { ...purchaseShape, chargeType: 'number' });
    const operator = purchaseOperator(body.mobileOperatorId);
    checkPhone(body.phoneNumber);
    if (!airtimeTypes.some((type) => type.id === body.chargeType)) {
      throw new Refusal(400, 'This top-up type does not exist.');
    }
    // From the request's unit to Toman: 500000 becomes 50,000. The operator's limits and the
    // commission both work on this figure.
    const toman = body.amount / 10;
    if (!acceptsAirtime(operator.systemTitle, toman)) {
      throw new Refusal(400, 'This top-up amount is not accepted for the operator.');
    }
    const commission = airtimeCommission(state, toman);
    return purchase(state, request, body, {
      kind: 'airtime',
      productId: body.chargeType,
      debited: toman + commission,
    });
  });

  app.post('/restricted/core/apiv1/buy_internet_packages', async (request) => {
    const body = readBody(request, { ...purchaseShape, id: 'number' });
    purchaseOperator(body.mobileOperatorId);
    checkPhone(body.phoneNumber);
    // The operator has to match as well as the id, so a package offered under another operator
    // counts as not existing. Package ids are strings here, hence the conversion of the number
    // sent.
    const item: InternetPackageRecord | undefined = internetPackages.find(
      (candidate) =>
        candidate.id === String(body.id) && candidate.mobileOperatorId === body.mobileOperatorId,
    );
    if (!item) throw new Refusal(400, 'This package does not exist.');
    // The client sends the price it showed; if that differs from the list, the purchase stops
    // instead of debiting a sum the customer has not seen.
    if (item.finalAmount !== body.amount) throw new Refusal(400, 'The package price has changed.');
    return purchase(state, request, body, {
      kind: 'internet',
      productId: body.id,
      debited: item.finalAmount / 10,
    });
  });

  app.get(`/${controlPrefix}iran-purchases`, async () => state.iranPurchases);
}

/**
 * Compares the path's id as text, so "011" does not find operator 11. An entry with an empty
 * systemTitle is treated as unknown.
 */
function operatorOf(request: FastifyRequest) {
  const { operatorId } = request.params as { operatorId: string };
  const operator = iranOperators.find((item) => String(item.id) === operatorId && item.systemTitle);
  if (!operator) throw new Refusal(404, 'No such operator.');
  return operator;
}

/**
 * The same lookup for an id from a request body, where an unknown operator is a bad request (400)
 * and not a missing page (404).
 */
function purchaseOperator(id: number) {
  const operator = iranOperators.find((item) => item.id === id && item.systemTitle);
  if (!operator) throw new Refusal(400, 'No such operator.');
  return operator;
}

/**
 * Takes the local form alone: 09 and nine more ASCII digits, eleven in total. A number starting
 * with +98 is refused.
 */
function checkPhone(phoneNumber: string): void {
  if (!/^09[0-9]{9}$/.test(phoneNumber)) {
    throw new Refusal(400, 'The mobile number is not a valid Iranian number.');
  }
}

/** The commission the server adds to a top-up, from the restricted settings. */
function airtimeCommission(state: SandboxState, toman: number): number {
  const setting = state.settings.restricted.find(
    (item) => item.key === 'corvena_charge_commission',
  );
  // A missing setting means no commission, while a value that is not a number stops the top-up
  // with a 500 before any debit.
  const percentage = Number(setting?.value ?? '0');
  if (!Number.isFinite(percentage)) throw new Refusal(500, 'The commission is not configured.');
  const commission = (toman * percentage) / 100;
  // Rounds halves away from zero for either sign: -2.5 becomes -3, where Math.round alone would
  // give -2.
  return Math.sign(commission) * Math.round(Math.abs(commission));
}

/**
 * Runs without an await from the balance check to the stored record, so two requests at once
 * cannot both spend the same money.
 */
function purchase(
  state: SandboxState,
  request: FastifyRequest,
  body: {
    amount: number;
    phoneNumber: string;
    currencyCode: string;
    walletType: string;
    mobileOperatorId: number;
  },
  product: Pick<IranPurchaseRecord, 'kind' | 'productId' | 'debited'>,
) {
  const customer: Customer = customerOf(request);
  const wallet = customer.wallets.find(
    (item) => item.currencyCode === body.currencyCode && item.type === body.walletType,
  );
  if (!wallet || wallet.currencyCode !== 'IRT') {
    throw new Refusal(400, 'A Toman wallet is needed for this purchase.');
  }
  // A balance equal to the debit is enough and leaves zero.
  if (wallet.balance < product.debited)
    throw new Refusal(400, 'Your wallet balance is not enough.');
  wallet.balance -= product.debited;
  const createdAt = serverTime();
  // Built after the debit, so balanceAfter is the new balance. Ids follow the list's length (9001,
  // then 9002), which keeps them unique as long as entries are not removed singly.
  const record: IranPurchaseRecord = {
    id: 9001 + state.iranPurchases.length,
    customerId: customer.record.id,
    phoneNumber: body.phoneNumber,
    mobileOperatorId: body.mobileOperatorId,
    amount: body.amount,
    balanceAfter: wallet.balance,
    createdAt,
    ...product,
  };
  state.iranPurchases.push(record);
  return {
    id: record.id,
    customerId: record.customerId,
    pellumTransactionId: 70000 + record.id,
    amount: record.amount,
    type: product.kind === 'airtime' ? 'charge' : 'internet_package',
    status: 'succeed',
    currencyCode: wallet.currencyCode,
    retrievalReferenceNumber: `RRN${record.id}`,
    failureCause: null,
    createdAt,
    modifiedAt: createdAt,
  };
}
