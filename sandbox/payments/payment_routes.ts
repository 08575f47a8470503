/*
 * Opens card checkouts for dollar wallets, serves the HTML page on which a checkout is paid or
 * cancelled, and lists a customer's receipts. A charge request stores an open checkout in
 * state.payments and answers with the address of its page. The forms there post to the pay or
 * cancel route, which ends the checkout and sends the application's link to the simulated device.
 * The receipt list reads the same ledger, so a charge is already listed as "new" before it is
 * paid.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { customerOf } from '../routes/customer_routes';
import { Refusal, escapeHtml, queryCount, readBody } from '../http';
import type { SandboxState } from '../state';
import { queryReceipts, type ReceiptQuery } from './receipts';

// As the application's field allows: digits, at most one point and two decimals.
const amountPattern = /^(\d+\.?\d{0,2}|\.\d{1,2})$/;
/**
 * Names outside this set are refused, so a misspelt filter gives an error and not an unfiltered
 * list.
 */
const receiptQueryNames = new Set([
  'skip',
  'take',
  'status',
  'type',
  'isReceiver',
  'sort',
  'baseCurrencyCode',
]);

/** The link by which the payment page returns to the application. */
export function paymentCallbackLink(checkoutId: string, status: 'success' | 'cancel'): string {
  return `talvaro://payment-callback?id=${encodeURIComponent(checkoutId)}&status=${status}`;
}

/**
 * Wallet charges through a card-payment page of the sandbox's own (what the card-payment
 * service's checkout does: pay or cancel, then back to the application through its link,
 * and in the web build through the simulated device), and the wallets' receipts.
 */
export function registerPaymentRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post('/restricted/core/apiv1/charge_wallet_stripe', async (request) => {
    const { amount } = readBody(request, { amount: 'string' });
    // The pattern accepts "5.", ".5" and "12.34" but not "1.234" or "-1". Zero needs the second
    // test, because "0.00" fits the pattern.
    if (!amountPattern.test(amount) || Number(amount) <= 0) {
      throw new Refusal(400, 'The amount must be a positive number with at most two decimals.');
    }
    const customer = customerOf(request);
    // Tested before the ledger is called, because openCheckout throws a plain Error and not a
    // Refusal when there is no dollar wallet.
    if (!customer.wallets.some((wallet) => wallet.currencyCode === 'USD')) {
      throw new Refusal(400, 'Only a dollar wallet can be charged by card.');
    }
    const checkout = state.payments.openCheckout(customer, amount, new Date());
    // The transactionId is the receipt's number, by which the charge can be found in the receipt
    // list; the checkout's random id appears only in the address.
    return { url: `${state.url}/checkout/${checkout.id}`, transactionId: checkout.receipt.id };
  });

  app.get('/restricted/payment/apiv1/receipts', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const unknown = Object.keys(query).find((name) => !receiptQueryNames.has(name));
    if (unknown !== undefined) throw new Refusal(400, `Unknown query parameter "${unknown}".`);
    const skip = queryCount(query.skip, 'skip');
    const take = queryCount(query.take, 'take');
    // The numeric skip and take come after the spread so that they replace the query's text
    // values. The total counts the receipts that match the filters, before the page is cut.
    const { page, total } = queryReceipts(state.payments.receiptsOf(customerOf(request)), {
      ...query,
      skip,
      take,
    } as ReceiptQuery);
    return reply.header('X-Pagination-Count', String(total)).send(page);
  });

  // The page's forms post without a body; they need no parser of their own.
  app.register(async (checkoutPages) => {
    // Fastify keeps parser changes within this registered scope, so the charge route above still
    // gets its JSON body. The catch-all accepts the content type that browsers send with a form,
    // which would otherwise be answered with 415.
    checkoutPages.removeAllContentTypeParsers();
    checkoutPages.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

    checkoutPages.get('/checkout/:id', async (request, reply) => {
      const checkout = state.payments.checkout((request.params as { id: string }).id);
      if (!checkout) return page(reply, 404, 'This payment does not exist.', '');
      if (checkout.outcome !== 'open') return page(reply, 200, 'This payment has ended.', '');
      const action = `/checkout/${encodeURIComponent(checkout.id)}`;
      return page(
        reply,
        200,
        `Charge $${checkout.amount}`,
        `<form method="post" action="${action}/pay"><button id="pay">Pay</button></form>
<form method="post" action="${action}/cancel"><button id="cancel" class="secondary">Cancel</button></form>`,
      );
    });

    // Each row holds the path segment, the outcome stored in the checkout and the status put in
    // the link: "cancel" stores "cancelled" but returns status=cancel.
    for (const [path, outcome, status] of [
      ['pay', 'paid', 'success'],
      ['cancel', 'cancelled', 'cancel'],
    ] as const) {
      checkoutPages.post(`/checkout/:id/${path}`, async (request, reply) => {
        const checkout = state.payments.checkout((request.params as { id: string }).id);
        if (!checkout) return page(reply, 404, 'This payment does not exist.', '');
        const customer = state.customers.find((c) => c.record.id === checkout.customerId);
        // The ledger ignores a checkout that is no longer open, so posting "pay" twice credits the
        // wallet once.
        if (customer) state.payments.finish(checkout, outcome, customer);
        const link = paymentCallbackLink(checkout.id, status);
        state.device.send({ kind: 'appLink', url: link });
        return page(
          reply,
          200,
          checkout.outcome === 'paid' ? 'Payment received.' : 'Payment cancelled.',
          `<a id="return" href="${escapeHtml(link)}">Return to Talvaro</a>`,
        );
      });
    }
  });
}

/**
 * Escapes the title but inserts the body as markup, so a caller must escape any value it puts into
 * the body.
 */
function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(`<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sandbox checkout</title>
<style>body{font-family:sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem;text-align:center}
button,a{display:block;width:100%;margin:.75rem 0;padding:.8rem;border:0;border-radius:.6rem;
background:#0a694e;color:#fff;font-size:1rem;text-decoration:none}.secondary{background:#888}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`);
}
