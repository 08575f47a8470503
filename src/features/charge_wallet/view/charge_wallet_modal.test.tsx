/*
 * Drives the charge sheet from opening to closing through the real modal and cubit, with only the
 * repository and the URL launcher replaced. Each test opens its own sheet on a new registry, types
 * into the field, presses "Pay" and then settles the held checkout by hand. That makes the states
 * before and after the server's answer separately observable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { ServiceRegistry } from '@/core/di/service_registry';
import { NetworkException } from '@/core/exceptions/base_exception';
import { RecordingUrlLauncher } from '@/core/utilities/platform/url_launcher';
import { WalletModel } from '@/features/wallet/data/model/wallet_model';
import { deferred } from '@test/deferred';
import { renderInLocale } from '@test/render_in_locale';
import { createTestPlatform } from '@test/test_platform';

import { ChargeWalletCubit } from '../cubit/charge_wallet_cubit';
import type { ChargeAmount } from '../data/charge_amount';
import { StripeChargeResponse } from '../data/model/stripe_charge_response';
import { ChargeWalletRepository } from '../data/repository/charge_wallet_repository';
import { showChargeWalletModal } from './charge_wallet_modal';

const dollarWallet = new WalletModel('USD', '4000123412341234', '$', 12.5, 'debit');

/**
 * Each call records its amount and returns a promise that stays pending until the test settles it.
 * `amounts[i]` and `answers[i]` belong to the same call.
 */
class HeldChargeRepository extends ChargeWalletRepository {
  readonly amounts: string[] = [];
  readonly answers: ReturnType<typeof deferred<StripeChargeResponse>>[] = [];
  createStripeCharge(amount: ChargeAmount): Promise<StripeChargeResponse> {
    this.amounts.push(amount.text);
    const answer = deferred<StripeChargeResponse>();
    this.answers.push(answer);
    return answer.promise;
  }
}

async function openSheet() {
  const repository = new HeldChargeRepository();
  const urlLauncher = new RecordingUrlLauncher();
  const registry = new ServiceRegistry();
  registry.registerFactory(
    ChargeWalletCubit,
    () =>
      new ChargeWalletCubit({
        repository,
        urlLauncher,
        serverAddress: () => 'https://api.talvaro.test',
      }),
  );
  // The rendered tree is empty because the sheet is brought up by the call below, not by a parent
  // component.
  renderInLocale(<></>, { locale: 'en', registry, platform: createTestPlatform({ urlLauncher }) });
  await act(async () => showChargeWalletModal(dollarWallet));
  return { repository, urlLauncher };
}

const field = () => screen.getByTestId('charge-amount-field');

/** Types key by key at the end, as a keyboard does. */
function typeKeys(keys: string) {
  // The value is read again for every key, so each key is added to what the formatters left of the
  // one before. An empty `keys` fires no change at all.
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value}${key}`);
}

const pay = () => act(async () => fireEvent.press(screen.getByText('Pay')));

describe('the charge sheet', () => {
  it('shows the title, the field with the currency symbol and the button', async () => {
    await openSheet();
    expect(screen.getByText('Charge your wallet')).toBeTruthy();
    expect(screen.getByText('Charge amount')).toBeTruthy();
    expect(screen.getByText('$')).toBeTruthy();
  });

  it('focuses the field once the sheet stands in its place, not while it slides in', async () => {
    // The test renderer's text fields share one focus action.
    const { focus } = TextInput.prototype as unknown as { focus: jest.Mock };
    // The mock is shared, so calls left by earlier tests are cleared before the sheet opens.
    focus.mockClear();
    await openSheet();
    const input = screen.UNSAFE_getByType(TextInput).instance;
    // `contexts` holds the `this` of each call, which tells a focus on this input from one on
    // another field.
    expect(focus.mock.contexts).not.toContain(input);
    await waitFor(() => expect(focus.mock.contexts).toContain(input));
  });

  it('keeps only amounts while typing', async () => {
    await openSheet();
    typeKeys('12.345');
    // The last key offers "12.345", which has three decimals, so the field stays at "12.34".
    expect(field().props.value).toBe('12.34');
    fireEvent.changeText(field(), '');
    typeKeys('۲۵');
    expect(field().props.value).toBe('25');
  });

  it.each([
    ['', "Can't be empty."],
    ['0', 'Enter a valid amount.'],
    ['0.00', 'Enter a valid amount.'],
    ['.', 'Enter a valid amount.'],
  ])('refuses "%s" with "%s" when "Pay" is pressed, and sends nothing', async (typed, message) => {
    const { repository } = await openSheet();
    typeKeys(typed);
    // Typing alone must not validate; the message may appear only after the press.
    expect(screen.queryByText(message)).toBeNull();
    await pay();
    expect(screen.getByText(message)).toBeTruthy();
    expect(repository.amounts).toEqual([]);
  });

  it('disables the form while the checkout is created, and closes once its page opened', async () => {
    const { repository, urlLauncher } = await openSheet();
    typeKeys('10.50');
    await pay();
    // The amount is sent as the parsed value's text, so the typed "10.50" arrives as "10.5".
    expect(repository.amounts).toEqual(['10.5']);
    expect(field().props.editable).toBe(false);
    expect(screen.queryByText('Pay')).toBeNull();

    // Until this point the checkout was pending, which is what kept the loading form on screen.
    await act(async () =>
      repository.answers[0].resolve(new StripeChargeResponse('https://pay.test/c/1')),
    );
    expect(urlLauncher.launched).toEqual([{ address: 'https://pay.test/c/1', mode: 'external' }]);
    expect(screen.queryByTestId('charge-amount-field')).toBeNull();
  });

  it('shows a failure with "Retry", which brings the form back with the amount', async () => {
    const { repository } = await openSheet();
    typeKeys('7.5');
    await pay();
    await act(async () => repository.answers[0].reject(new NetworkException('Server down.', 503)));
    // The shown text joins the exception's message with its status code, 503.
    expect(screen.getByText('Server down. (503)')).toBeTruthy();
    expect(screen.queryByTestId('charge-amount-field')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // The field was unmounted while the error was shown, so "7.5" can only come from state held
    // above it.
    expect(field().props.value).toBe('7.5');
    expect(field().props.editable).toBe(true);
  });
});
