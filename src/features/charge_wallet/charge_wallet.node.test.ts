/*
 * Runs ChargeWalletCubit with the real repositories against a sandbox server, following an amount
 * from the typed text to the request body and the wallet balance. One server serves all the tests,
 * and its state is reset before each one. The launcher only records the checkout address; the
 * tests then take the part of the payment page by posting to that address with `press`.
 */
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import { WalletRepositoryImpl } from '@/features/wallet/data/repository/wallet_repository';
import { signedInClient } from '@test/signed_in_client';

import { seededPhones } from '../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { ChargeWalletCubit } from './cubit/charge_wallet_cubit';
import { ChargeWalletRepositoryImpl } from './data/repository/charge_wallet_repository';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Signs in anew for each test, after the reset. Both repositories share the signed-in network, so
 * the balance read is that of the customer who pays.
 */
async function setUp(phone: string = seededPhones.iranian) {
  const { network } = await signedInClient(sandbox, phone);
  const launcher = new RecordingUrlLauncher();
  const cubit = new ChargeWalletCubit({
    repository: new ChargeWalletRepositoryImpl(network),
    urlLauncher: launcher,
    // The sandbox serves the checkout page itself, so the address check has to measure it against
    // the sandbox's own address.
    serverAddress: () => sandbox.url,
  });
  const wallets = new WalletRepositoryImpl(network);
  // Fetches the wallets on every call, so a balance read after a payment is the server's current
  // one. It is undefined for a customer without a dollar wallet.
  const dollarBalance = async () =>
    (await wallets.fetchWallets()).find((wallet) => wallet.currencyCode === 'USD')?.balance;
  return { cubit, launcher, dollarBalance };
}

const chargeRequests = () =>
  sandbox.state.requests.filter((request) => request.path.endsWith('charge_wallet_stripe'));

/** What the payment page does when its button is pressed. */
async function press(checkoutUrl: string, button: 'pay' | 'cancel') {
  const response = await fetch(`${checkoutUrl}/${button}`, { method: 'POST' });
  return { status: response.status, html: await response.text() };
}

describe('charging the dollar wallet through the sandbox checkout', () => {
  it.each([
    ['10', '10'],
    ['10.50', '10.5'],
    ['0.05', '0.05'],
    ['12345678901234567', '12345678901234567'],
  ])(
    'sends the typed %s as the JSON text %s and opens the checkout outside',
    async (typed, sent) => {
      const { cubit, launcher } = await setUp();
      await cubit.payButtonTapped(typed);
      // Compares the raw body, which shows two things: one tap sends one request, and the amount
      // travels as a quoted string. As a JSON number, the 17-digit amount would lose its last
      // digit.
      expect(chargeRequests().map((request) => request.body)).toEqual([`{"amount":"${sent}"}`]);
      expect(launcher.launched).toEqual([
        { address: expect.stringMatching(/\/checkout\/cs_[0-9a-f]+$/), mode: 'external' },
      ]);
      expect(cubit.state).toMatchObject({
        isLoading: false,
        isCheckoutOpened: true,
        hasError: false,
      });
    },
  );

  it('credits the wallet once when paid, and returns through the payment link', async () => {
    const { cubit, launcher, dollarBalance } = await setUp();
    await cubit.payButtonTapped('10.5');
    // The recorded address is where the test learns the checkout id, which the expected link needs
    // below.
    const checkout = launcher.launched[0].address;
    const page = await (await fetch(checkout)).text();
    expect(page).toContain('Charge $10.5');

    const frames: string[] = [];
    // Connected before the button is pressed, so that a frame sent during the payment is caught.
    const disconnect = sandbox.state.device.connect({ send: (frame) => frames.push(frame) });
    const paid = await press(checkout, 'pay');
    disconnect();
    const link = `talvaro://payment-callback?id=${checkout.split('/').pop()}&status=success`;
    // In the page the link is HTML text, where its one ampersand appears escaped.
    expect(paid.html).toContain(link.replace('&', '&#38;'));
    // The web build's simulated phone gets the link as the device would open it.
    expect(frames).toContainEqual(JSON.stringify({ kind: 'appLink', url: link }));
    // The seeded balance is 12.5, and 12.5 + 10.5 = 23.
    expect(await dollarBalance()).toBe(23);
    // Pressing again, or cancelling afterwards, changes nothing.
    await press(checkout, 'pay');
    await press(checkout, 'cancel');
    // A second credit would have made it 33.5.
    expect(await dollarBalance()).toBe(23);
  });

  it('credits nothing when cancelled', async () => {
    const { cubit, launcher, dollarBalance } = await setUp();
    await cubit.payButtonTapped('99');
    const cancelled = await press(launcher.launched[0].address, 'cancel');
    expect(cancelled.html).toContain('status=cancel');
    // Paying after the cancel must not revive the checkout: the balance stays at 12.5 instead of
    // rising to 111.5.
    await press(launcher.launched[0].address, 'pay');
    expect(await dollarBalance()).toBe(12.5);
  });

  it('refuses a charge without a dollar wallet with the server text', async () => {
    const { cubit, launcher } = await setUp(seededPhones.withoutWallets);
    await cubit.payButtonTapped('5');
    expect(launcher.launched).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error.message).toBe('Only a dollar wallet can be charged by card. (400)');
  });

  it('counts an answer without a usable address as an unknown error', async () => {
    const { cubit, launcher } = await setUp();
    // The answer arrives but has no `url`, so reading it into a StripeChargeResponse throws before
    // the launcher is reached.
    sandbox.state.addFault({
      path: 'restricted/core/apiv1/charge_wallet_stripe',
      body: { transactionId: 1 },
    });
    await cubit.payButtonTapped('5');
    expect(launcher.launched).toEqual([]);
    expect(cubit.state.error.name).toBe('UnknownErrorException');
  });
});
