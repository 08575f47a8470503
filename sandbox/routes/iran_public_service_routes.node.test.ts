/*
 * Buys top-ups and internet packages over HTTP and compares the answer with the wallet balance and
 * the purchase list held in the sandbox's state. Each test starts from a reset state with a fresh
 * token, so the expected balances all count down from 2,500,000 Toman.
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

async function post(path: string, body: unknown) {
  const response = await fetch(`${sandbox.url}/restricted/core/apiv1/${path}`, {
    method: 'POST',
    headers: {
      accept: '*/*',
      'X-App': 'talvaro',
      'X-Build-Number': '66',
      locale: 'fa',
      'Content-Type': 'application/json',
      Authorization: token,
    },
    body: JSON.stringify(body),
  });
  // The reason travels as Base64 of UTF-8 text; a success carries no such header and gives
  // undefined.
  const reason = response.headers.get('X-Reason');
  return {
    status: response.status,
    reason: reason === null ? undefined : Buffer.from(reason, 'base64').toString('utf8'),
  };
}

/**
 * Finds the wallet anew on each call, so it shows the balance after the request and not one
 * remembered from before.
 */
const tomanBalance = () =>
  sandbox.state
    .customerByPhone(seededPhones.iranian)!
    .wallets.find((w) => w.currencyCode === 'IRT')!.balance;
const wallet = { currencyCode: 'IRT', walletType: 'debit' };
/**
 * A valid purchase to start from: a case overrides one field, so its refusal can be traced to that
 * field.
 */
const topUp = (changes: Record<string, unknown> = {}) => ({
  amount: 500000,
  phoneNumber: '09121234567',
  chargeType: 1,
  ...wallet,
  mobileOperatorId: 11,
  ...changes,
});

describe('the sandbox purchases for Iranian numbers', () => {
  it('debits a top-up with its commission and an internet package at its price, once each', async () => {
    expect(await post('charges', topUp())).toEqual({ status: 200, reason: undefined });
    // 500000 in the request is 50,000 Toman; the commission adds 1,000, which is 2 percent.
    expect(tomanBalance()).toBe(2_500_000 - 51_000);
    const internet = await post('buy_internet_packages', {
      amount: 165000,
      phoneNumber: '09351234567',
      id: 12101,
      ...wallet,
      mobileOperatorId: 12,
    });
    expect(internet.status).toBe(200);
    // The package costs 165000 / 10 = 16,500 Toman, with no commission on top.
    expect(tomanBalance()).toBe(2_500_000 - 51_000 - 16_500);
    expect(sandbox.state.iranPurchases.map((purchase) => purchase.debited)).toEqual([
      51_000, 16_500,
    ]);
  });

  // Amounts are sent at ten times the Toman figure: 50000 means 5,000 Toman and is refused. The
  // 10,100,000 case is 1,010,000 Toman, which the balance would cover, so it is the operator's
  // limit that refuses it.
  it.each([
    [
      'a Toman amount',
      'charges',
      topUp({ amount: 50000 }),
      'This top-up amount is not accepted for the operator.',
    ],
    [
      'a step "mci" does not take',
      'charges',
      topUp({ amount: 350000 }),
      'This top-up amount is not accepted for the operator.',
    ],
    [
      'a short number',
      'charges',
      topUp({ phoneNumber: '0912123456' }),
      'The mobile number is not a valid Iranian number.',
    ],
    ['an unknown type', 'charges', topUp({ chargeType: 9 }), 'This top-up type does not exist.'],
    [
      'a dollar wallet',
      'charges',
      topUp({ currencyCode: 'USD' }),
      'A Toman wallet is needed for this purchase.',
    ],
    [
      'too much',
      'charges',
      topUp({ amount: 10_100_000 }),
      'This top-up amount is not accepted for the operator.',
    ],
    [
      'an old package price',
      'buy_internet_packages',
      { amount: 150000, phoneNumber: '09121234567', id: 11101, ...wallet, mobileOperatorId: 11 },
      'The package price has changed.',
    ],
  ])('refuses %s with a reason and charges nothing', async (_, path, body, reason) => {
    expect(await post(path, body)).toEqual({ status: 400, reason });
    expect(tomanBalance()).toBe(2_500_000);
    expect(sandbox.state.iranPurchases).toEqual([]);
  });

  it('refuses a purchase the balance does not cover', async () => {
    // Enough for the 50,000 top-up alone but not for the 51,000 with commission, so the check must
    // use the full debit.
    sandbox.state.customerByPhone(seededPhones.iranian)!.wallets[0].balance = 50_000;
    expect(await post('charges', topUp())).toEqual({
      status: 400,
      reason: 'Your wallet balance is not enough.',
    });
    expect(tomanBalance()).toBe(50_000);
  });
});
