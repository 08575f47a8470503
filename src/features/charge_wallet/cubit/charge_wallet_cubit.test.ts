/*
 * Tests ChargeWalletCubit without a server, using a scripted repository and launchers that record,
 * refuse or throw. `setUp` collects the states emitted after it subscribes, so a test can check
 * their order as well as the last one. The English texts are stored first because the cubit takes
 * its own error message from the current localizations, not from an argument.
 */
import { NetworkException } from '@/core/exceptions/base_exception';
import { AppLocalizationsEn } from '@/core/i18n/app_localizations';
import { storeCurrentLocalizations } from '@/core/i18n/current_localizations';
import { RecordingUrlLauncher, UrlLauncher } from '@/core/utilities/platform/url_launcher';
import { deferred } from '@test/deferred';
import { collectLogLines } from '@test/log_lines';

import type { ChargeAmount } from '../data/charge_amount';
import { StripeChargeResponse } from '../data/model/stripe_charge_response';
import { ChargeWalletRepository } from '../data/repository/charge_wallet_repository';
import { ChargeWalletCubit } from './charge_wallet_cubit';
import type { ChargeWalletState } from './charge_wallet_state';

/**
 * Records the text of each amount and calls `answer` anew for every request, so a test can let one
 * request fail and the next succeed. An async answer that throws becomes a rejected promise, as a
 * failed request would.
 */
class ScriptedChargeRepository extends ChargeWalletRepository {
  readonly amounts: string[] = [];
  constructor(private readonly answer: () => Promise<StripeChargeResponse>) {
    super();
  }
  createStripeCharge(amount: ChargeAmount): Promise<StripeChargeResponse> {
    this.amounts.push(amount.text);
    return this.answer();
  }
}

/**
 * Being async, `open` rejects instead of returning false, which takes the cubit through the catch
 * block of openCheckout.
 */
class ThrowingUrlLauncher extends UrlLauncher {
  async open(): Promise<boolean> {
    throw new Error('no browser');
  }
}

const checkout = 'https://checkout.pay.test/c/cs_1';

/**
 * The defaults describe a payment that works. The launcher is widened to UrlLauncher so that any
 * kind can be passed in; tests that read `launched` cast it back.
 */
function setUp({
  answer = async () => new StripeChargeResponse(checkout),
  launcher = new RecordingUrlLauncher() as UrlLauncher,
}: { answer?: () => Promise<StripeChargeResponse>; launcher?: UrlLauncher } = {}) {
  const repository = new ScriptedChargeRepository(answer);
  const cubit = new ChargeWalletCubit({
    repository,
    urlLauncher: launcher,
    serverAddress: () => 'https://api.talvaro.test',
  });
  const states: ChargeWalletState[] = [];
  // The initial state is not collected, so `states[0]` is the loading state of the first tap.
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, launcher, states };
}

/**
 * Reduces the error to its message, so that states compare as plain values; a cleared error reads
 * as the empty text.
 */
const shape = ({ isLoading, isCheckoutOpened, error }: ChargeWalletState) => ({
  isLoading,
  isCheckoutOpened,
  error: error.message,
});

const logLines = collectLogLines();

beforeEach(() => storeCurrentLocalizations(AppLocalizationsEn()));
afterAll(() => storeCurrentLocalizations(undefined));

describe('ChargeWalletCubit', () => {
  it('creates the checkout for the typed amount and opens it outside the application', async () => {
    const { cubit, repository, launcher, states } = setUp();
    await cubit.payButtonTapped('10.50');
    // The repository gets the parsed amount, which has lost its trailing zero.
    expect(repository.amounts).toEqual(['10.5']);
    expect((launcher as RecordingUrlLauncher).launched).toEqual([
      { address: checkout, mode: 'external' },
    ]);
    expect(states.map(shape)).toEqual([
      { isLoading: true, isCheckoutOpened: false, error: '' },
      { isLoading: false, isCheckoutOpened: true, error: '' },
    ]);
  });

  it('logs why a checkout address was not opened', async () => {
    const { cubit } = setUp({
      answer: async () => new StripeChargeResponse('javascript:alert(1)'),
    });
    await cubit.payButtonTapped('5');
    expect(logLines).toContainEqual(
      expect.stringContaining('Refused to open the checkout address "javascript:alert(1)"'),
    );
  });

  // The first row fails in the repository and keeps its own message, with the status appended. The
  // other rows get an address but fail inside openCheckout, which turns a refusal, a throw and a
  // bad address alike into false, so they share one message.
  it.each<[string, () => Promise<StripeChargeResponse>, UrlLauncher, string]>([
    [
      'a refused request',
      async () => {
        throw new NetworkException('Server down.', 503);
      },
      new RecordingUrlLauncher(),
      'Server down. (503)',
    ],
    [
      'a platform that opens nothing',
      async () => new StripeChargeResponse(checkout),
      Object.assign(new RecordingUrlLauncher(), { opens: false }),
      "Couldn't open the payment page.",
    ],
    [
      'a platform that throws',
      async () => new StripeChargeResponse(checkout),
      new ThrowingUrlLauncher(),
      "Couldn't open the payment page.",
    ],
    [
      'an address of another scheme',
      async () => new StripeChargeResponse('intent://pay#Intent;end'),
      new RecordingUrlLauncher(),
      "Couldn't open the payment page.",
    ],
    [
      'a broken address',
      async () => new StripeChargeResponse('https://pay test/c'),
      new RecordingUrlLauncher(),
      "Couldn't open the payment page.",
    ],
  ])('ends loading with the error after %s', async (_, answer, launcher, message) => {
    const { cubit, states } = setUp({ answer, launcher });
    await cubit.payButtonTapped('5');
    expect(shape(cubit.state)).toEqual({
      isLoading: false,
      isCheckoutOpened: false,
      error: message,
    });
    // Shows that loading had really begun, so the final `isLoading: false` is a change and not
    // just the initial value.
    expect(states[0].isLoading).toBe(true);
  });

  it('clears the error and keeps the rest; a retry starts without it', async () => {
    // Read when the request is made, so changing it later lets the same cubit succeed on its
    // second tap.
    let fail = true;
    const { cubit, states } = setUp({
      answer: async () => {
        if (fail) throw new NetworkException('Busy.', 429);
        return new StripeChargeResponse(checkout);
      },
    });
    await cubit.payButtonTapped('5');
    cubit.clearError();
    expect(shape(cubit.state)).toEqual({ isLoading: false, isCheckoutOpened: false, error: '' });
    fail = false;
    await cubit.payButtonTapped('5');
    // Five states exist by now: loading, failed, cleared, loading, opened. The last two belong to
    // the retry.
    expect(states.slice(-2).map(shape)).toEqual([
      { isLoading: true, isCheckoutOpened: false, error: '' },
      { isLoading: false, isCheckoutOpened: true, error: '' },
    ]);
  });

  it('emits nothing once its sheet has closed', async () => {
    // Holds the request open, so that the cubit can be closed while payButtonTapped is still
    // waiting for the answer.
    const answer = deferred<StripeChargeResponse>();
    const { cubit, states, launcher } = setUp({ answer: () => answer.promise });
    const paying = cubit.payButtonTapped('5');
    await cubit.close();
    answer.resolve(new StripeChargeResponse(checkout));
    await paying;
    // Only the loading state was emitted; `show` drops the closing one because the cubit is closed
    // by then.
    expect(states).toHaveLength(1);
    // The page opens all the same: the customer asked for it.
    expect((launcher as RecordingUrlLauncher).launched).toHaveLength(1);
  });
});
