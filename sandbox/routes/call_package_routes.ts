/*
 * Lists call packages with their prices and discounts, finds customers by number, and sells
 * packages. A purchase request first looks for an answer remembered under its key; only without
 * one does it go to sell, which checks everything, debits the payer and then adds the package to
 * the recipient. Refusals inside sell come back as answers and not as exceptions, so they take the
 * same path through the store as successful sales. The store's received and sold counters let a
 * test tell repeated requests from real sales.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { LosslessNumber, stringify } from 'lossless-json';

import {
  boughtPackage,
  roundMoney,
  type PackageRecord,
  type PriceRecord,
  type PurchaseAnswer,
} from '../data/call_packages';
import type { Customer } from '../data/records';
import { controlPrefix } from '../hooks';
import { Refusal, readBody, refuse } from '../http';
import type { SandboxState } from '../state';
import { customerOf } from './customer_routes';

const operatorsPath = '/restricted/core/apiv1/countries/2/mobile_operators';

/** Sends JSON text as written, so that reals such as 30000.0 keep their fraction. */
function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json').send(stringify(value));
}

/** A whole real written with its fraction (30000 → 30000.0). */
function real(value: number): LosslessNumber {
  // Text that already has a point or an exponent is kept: 12.5 stays 12.5, while 30000 becomes
  // 30000.0.
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

/** The customer a look-up names: by wallet number, login number (with or without dial code). */
function findCustomer(state: SandboxState, identifier: string): Customer | undefined {
  // The plus goes first, then leading zeros, so "+98…" and "0098…" both become "98…". Wallet
  // numbers are compared with the trimmed text instead, where leading zeros count.
  const digits = identifier.trim().replace(/^\+/, '').replace(/^0+/, '');
  return state.customers.find(
    (customer) =>
      customer.wallets.some((wallet) => wallet.name === identifier.trim()) ||
      customer.phoneNumber === digits ||
      `${customer.prefixPhoneCode.slice(1)}${customer.phoneNumber}` === digits,
  );
}

/**
 * Replaces the package's price list with the one price given and leaves out the operator id.
 */
function packageJson(item: PackageRecord, price: PriceRecord) {
  const { prices: _prices, operatorId: _operator, ...fields } = item;
  return { ...fields, price };
}

/**
 * Operators with logos, their packages per currency, discount codes, the customer look-up
 * and purchases that debit the paying wallet (VAT of the settings included) and add the
 * package to the recipient's record. A purchase sent again under the same
 * "Idempotency-Key" gets the first answer again and is not sold twice.
 */
export function registerCallPackageRoutes(app: FastifyInstance, state: SandboxState): void {
  const store = state.callPackages;

  app.get(operatorsPath, async (_, reply) => sendJson(reply, store.operators));

  app.get(`${operatorsPath}/:operatorId/packages`, async (request, reply) => {
    const { operatorId } = request.params as { operatorId: string };
    const { customerId, currencyCode } = request.query as Record<string, string | undefined>;
    if (!/^\d+$/.test(customerId ?? '')) throw new Refusal(400, 'A customer id is required.');
    if (!store.operators.some((operator) => String(operator.id) === operatorId)) {
      throw new Refusal(404, 'No such operator.');
    }
    // One entry is sent for each matching price, so a package with two prices in the currency
    // appears twice and one with none is left out.
    return sendJson(
      reply,
      store.packages
        .filter((item) => String(item.operatorId) === operatorId)
        .flatMap((item) =>
          item.prices
            .filter((price) => price.currencyCode === currencyCode)
            .map((price) => packageJson(item, price)),
        ),
    );
  });

  app.get('/restricted/core/apiv1/discounts/:code', async (request, reply) => {
    const { code } = request.params as { code: string };
    const discount = store.discounts.find((known) => known.code === code);
    if (!discount) throw new Refusal(404, 'This discount code is not valid.');
    const { maximumAmount, ...fields } = discount;
    // A null maximum stays null and means the discount has no upper limit; sell treats it the same
    // way.
    return sendJson(reply, {
      ...fields,
      maximumAmount: maximumAmount === null ? null : real(maximumAmount),
    });
  });

  app.get('/public/core/apiv1/customer_information', async (request) => {
    const { identifier } = request.query as { identifier?: string };
    const customer = identifier === undefined ? undefined : findCustomer(state, identifier);
    if (!customer) throw new Refusal(404, 'No customer was found with this identifier.');
    return {
      id: customer.record.id,
      name: customer.record.name ?? '',
      walletNumber: customer.wallets[0]?.name ?? '',
    };
  });

  app.post('/restricted/core/apiv1/customer_packages', async (request, reply) => {
    // Counts every request, also repeated and refused ones, whereas sold grows only when a
    // purchase completes.
    store.received += 1;
    const header = request.headers['idempotency-key'];
    const key = typeof header === 'string' && header !== '' ? header : undefined;
    // The right side runs only if no earlier answer exists, so a repeated key never reaches sell.
    // Nothing is awaited between the look-up and remember, so two requests with one key cannot
    // both sell.
    const answer = store.answerFor(key) ?? store.remember(key, sell(state, request));
    if (answer.reason !== undefined) return refuse(reply, answer.status, answer.reason);
    return reply.code(answer.status).send(answer.body);
  });

  app.get(`/${controlPrefix}purchases`, async () => ({
    received: store.received,
    sold: store.sold,
  }));
}

/**
 * Carries out one purchase and returns its answer. The steps are ordered so that every check comes
 * before the first change to a wallet or record.
 */
function sell(state: SandboxState, request: Parameters<typeof customerOf>[0]): PurchaseAnswer {
  const store = state.callPackages;
  try {
    const body = readBody(request, {
      packagePriceId: 'string',
      destinationId: 'string?',
      discountCode: 'string?',
    });
    const payer = customerOf(request);
    // The request names only a price, so the package is found as the one that owns that price.
    const item = store.packages.find((known) =>
      known.prices.some((price) => String(price.id) === body.packagePriceId),
    );
    const price = item?.prices.find((known) => String(known.id) === body.packagePriceId);
    if (!item || !price) throw new Refusal(404, 'This package is not sold.');
    // A null destination means the payer buys for themselves. Otherwise the payer's wallet is
    // debited and the other customer gets the package.
    const recipient =
      body.destinationId === null
        ? payer
        : state.customers.find((customer) => String(customer.record.id) === body.destinationId);
    if (!recipient) throw new Refusal(404, 'The destination customer does not exist.');
    const discount =
      body.discountCode === null
        ? undefined
        : store.discounts.find((known) => known.code === body.discountCode);
    if (body.discountCode !== null && !discount) {
      throw new Refusal(400, 'This discount code is not valid.');
    }
    if (discount && !item.allowDiscount) {
      throw new Refusal(400, 'No discount code can be applied to this package.');
    }
    // The rate is a percentage and the maximum caps the reduction. For a price of 200, a rate of
    // 10 and a maximum of 15, the reduction of 20 is cut to 15 and 185 remains. A null maximum
    // becomes Infinity and so never cuts.
    const reduction = discount ? (discount.rate * price.amount) / 100 : 0;
    const final = price.amount - Math.min(discount?.maximumAmount ?? Infinity, reduction);
    const vatSetting = state.settings.restricted.find((s) => s.key === 'call_package_vat_talvaro');
    const vat = Number(vatSetting?.value ?? '0');
    // VAT is charged on the discounted price: 185 at 9 percent gives 201.65 before rounding for
    // the currency. Without the setting the VAT is 0.
    const total = roundMoney((vat / 100 + 1) * final, price.currencyCode);
    const wallet = payer.wallets.find((known) => known.currencyCode === price.currencyCode);
    if (!wallet) throw new Refusal(400, 'You have no wallet in the currency of this price.');
    if (wallet.balance < total) {
      throw new Refusal(400, 'Your wallet balance is not enough for this package.');
    }
    // All the checks stand above this line, so a purchase refused by one of them leaves the
    // balance, the recipient's record and the sold counter as they were.
    wallet.balance = roundMoney(wallet.balance - total, wallet.currencyCode);
    const operator = state.callPackages.operators.find((known) => known.id === item.operatorId)!;
    const bought = boughtPackage(store.newPackageId(), recipient, item, operator, new Date());
    // The package list, the count and the three call-time totals describe the same purchases, so
    // they must be changed together.
    const record = recipient.record;
    record.customerPackages.push(bought);
    record.numberOfBoughtPackages += 1;
    record.customerPackageBalance.internalOutgoingCallTime += bought.internalOutgoingCallTime;
    record.customerPackageBalance.externalOutgoingCallTime += bought.externalOutgoingCallTime;
    record.customerPackageBalance.incomingCallTime += bought.incomingCallTime;
    store.sold += 1;
    return { status: 200, body: bought };
  } catch (error) {
    // Only a Refusal becomes an answer. Any other error is thrown on before remember is reached,
    // so nothing is kept under the key for it.
    if (error instanceof Refusal) return { status: error.status, reason: error.reason };
    throw error;
  }
}
