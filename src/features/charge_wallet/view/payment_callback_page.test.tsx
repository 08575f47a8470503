/*
 * Checks what the payment result page shows, that it reloads the customer once, and where its
 * button leads. setUp attaches a recording driver to the shared TalvaroRouter and renders the page
 * with a scripted customer bloc, so navigation and loads can be read back as plain values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { TalvaroRouter, type RouterDriver } from '@/core/routes/talvaro_router';
import { CustomerBloc } from '@/features/main/bloc/customer_bloc';
import { scriptedCustomerBloc } from '@test/customer_fixture';
import { renderInLocale } from '@test/render_in_locale';

import { PaymentResultStatus } from '../data/model/payment_result_status';
import { PaymentCallbackPage } from './payment_callback_page';

class RecordingDriver implements RouterDriver {
  readonly calls: string[] = [];
  go(path: string) {
    this.calls.push(`go ${path}`);
  }
  push() {
    return undefined;
  }
  pop() {
    this.calls.push('pop');
  }
}

/**
 * Starts as a function that does nothing, so afterEach can call it even when setUp never ran. The
 * router is shared between tests, so each driver has to be detached again.
 */
let detach: () => void = () => {};
afterEach(() => detach());

function setUp(status: PaymentResultStatus, hasPageBelow: boolean) {
  const driver = new RecordingDriver();
  detach = TalvaroRouter.attach(driver);
  const customer = scriptedCustomerBloc();
  renderInLocale(
    <BlocProvider type={CustomerBloc} value={customer.bloc}>
      <PaymentCallbackPage status={status} hasPageBelow={() => hasPageBelow} />
    </BlocProvider>,
    { locale: 'en' },
  );
  return { driver, customer };
}

describe('PaymentCallbackPage', () => {
  it.each([
    [PaymentResultStatus.success, 'Payment was completed successfully.'],
    [PaymentResultStatus.failure, 'Unfortunately, the payment was not completed.'],
  ])('shows the %s and reloads the customer and wallets once', async (status, text) => {
    const { customer } = setUp(status, true);
    expect(screen.getByText('Payment result')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The empty async act gives the reload started by the page's effect time to reach the
    // repository.
    await act(async () => {});
    expect(customer.repository.loads).toBe(1);
  });

  it.each([
    [true, ['pop']],
    [false, ['go /home']],
  ])('"Got it" with a page below (%s) leaves by %s', async (below, calls) => {
    const { driver } = setUp(PaymentResultStatus.success, below);
    fireEvent.press(screen.getByText('Got it'));
    // Navigation may still be pending after the press, so the calls are compared once the router
    // has settled.
    await TalvaroRouter.settled();
    expect(driver.calls).toEqual(calls);
  });
});
