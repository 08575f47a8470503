/*
 * Sends transfer requests over HTTP to a sandbox started once for all the tests, and checks the
 * status and the refusal reason. Before each test the state is reset and a new token is issued to
 * the payer, so the tests share the server but no transfers.
 */
import { seededPhones } from '../data/seed';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  sandbox.state.reset();
  token = sandbox.state.issueToken(sandbox.state.customerByPhone(seededPhones.iranian)!);
});

const headers = () => ({
  accept: '*/*',
  locale: 'en',
  'Content-Type': 'application/json',
  'X-App': 'talvaro',
  'X-Build-Number': '66',
  Authorization: token,
});

async function createTransfer(body: string) {
  const response = await fetch(`${sandbox.url}/restricted/payment/apiv1/transfers`, {
    method: 'POST',
    headers: headers(),
    body,
  });
  // The reason travels as base64 of UTF-8 text; a response without the header gives undefined.
  const reason = response.headers.get('X-Reason');
  return {
    status: response.status,
    reason: reason === null ? undefined : Buffer.from(reason, 'base64').toString('utf8'),
  };
}

/**
 * The amount goes in as raw JSON text, because JSON.stringify could not write 1e400: it turns
 * Infinity into null.
 */
const bodyWith = (amount: string) =>
  `{"destinationClientAccountNumber":"9792000011112222","amount":${amount},"currencyCode":"TRY"}`;

describe('the sandbox refuses transfers that no server may make', () => {
  // 1e400 parses to Infinity, which the store's finite check refuses. 0.001 is 0.1 cents, too far
  // from the rounded 0.
  it.each([
    ['0', 'The amount must be greater than zero.'],
    ['0.0', 'The amount must be greater than zero.'],
    ['-25.0', 'The amount must be greater than zero.'],
    ['1e400', 'The amount must be greater than zero.'],
    ['0.001', 'The amount can have at most two decimals.'],
    ['"25.0"', 'Field "amount" must be a number.'],
    ['null', 'Field "amount" must be a number.'],
  ])('an amount of %s', async (amount, reason) => {
    expect(await createTransfer(bodyWith(amount))).toEqual({ status: 400, reason });
    expect(sandbox.state.transfers.transfers).toHaveLength(0);
  });

  it("a transfer to one of the payer's own wallets", async () => {
    // The store resolves a number to its owner's TRY wallet, here the payer's own source.
    const own = `{"destinationClientAccountNumber":"6037991234567890","amount":5.0,"currencyCode":"TRY"}`;
    expect(await createTransfer(own)).toEqual({
      status: 400,
      reason: 'You cannot transfer money to your own wallet.',
    });
  });

  it('accepts an amount with two decimals', async () => {
    expect((await createTransfer(bodyWith('12.25'))).status).toBe(200);
  });
});
