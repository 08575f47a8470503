/*
 * Runs the indicator against a simulated telephony host on an in-process line: a host report
 * travels through the channel and the listener to the state holder and the icon, and a tap travels
 * back as requests that the host records. Timers are faked, so toasts and the host's scripted
 * steps wait until the clock is moved, while promise chains are drained by hand. Every test
 * renders its own line, host and holders, so no registration state carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import type { LocaleCode } from '@/core/i18n/locale';
import { CustomerHolder } from '@/core/customer/customer_holder';
import { RecordingCallStorageService } from '@test/fake_call_services';
import { collectLogLines } from '@test/log_lines';
import { customerRecord, scriptedCustomerBloc } from '@test/customer_fixture';
import { renderInLocale } from '@test/render_in_locale';

import { RegistrationState } from '../../channel/host_states';
import { InProcessTelephonyLine } from '../../channel/in_process_message_channel';
import { SipToNativeApis } from '../../channel/sip_to_native_apis';
import { SimulatedTelephonyHost } from '../../simulated_host/simulated_telephony_host';
import { CallToolkit } from '../../toolkit/call_toolkit';
import { StateChangeListenerImpl } from '../../toolkit/state_change_listener';
import { InitialSipRegisterCubit } from '../initial_sip_register_cubit';
import { SipStateBloc } from '../sip_state_bloc';
import { SipRegisterIndicator } from './sip_register_indicator';

collectLogLines();

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Timers still waiting run inside act while the fakes are in place, so the updates they cause
  // are flushed before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Lets the channel's replies and the holders' events run. */
const settle = () =>
  act(async () => {
    // Each turn lets a promise chain move on one link; a chain longer than ten would need more
    // turns. No timer fires here, so even a host pause of 0 ms does not end.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

function renderIndicator(locale: LocaleCode = 'en') {
  const line = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(line);
  const listener = new StateChangeListenerImpl(line.context('main'));
  const toolkit = new CallToolkit(new SipToNativeApis(line.context('main')));
  const customer = scriptedCustomerBloc();
  const registerCubit = new InitialSipRegisterCubit(toolkit, new RecordingCallStorageService());
  const sipStates = new SipStateBloc(toolkit, listener);
  renderInLocale(
    <BlocProvider type={CustomerHolder} value={customer.bloc}>
      <BlocProvider type={InitialSipRegisterCubit} value={registerCubit}>
        <BlocProvider type={SipStateBloc} value={sipStates}>
          <Text>app bar</Text>
          <SipRegisterIndicator />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { locale },
  );
  const toast = () => {
    act(() => jest.advanceTimersByTime(1000));
    return [screen.getByTestId('toast-infoText1'), screen.getByTestId('toast-infoText2')].map(
      (element) => element.props.children as string,
    );
  };
  const tap = async () => {
    // The pattern matches any non-empty label, so the tap works in every locale, but the query
    // throws once a second labelled element is on screen.
    fireEvent.press(screen.getByLabelText(/./, { exact: false }));
    await settle();
  };
  return { host, customer, sipStates, toast, tap };
}

const icon = () => screen.getByTestId(/^sip-indicator-/).props.testID as string;

describe('SipRegisterIndicator', () => {
  // Icon and text are chosen separately: cleared shares its icon with failed and refreshing shares
  // its icon with progress, yet both explain themselves as not connected.
  it.each([
    [RegistrationState.progress, 'sip_connecting', 'Connecting to the network.'],
    [
      RegistrationState.ok,
      'sip_connected',
      'You are connected to the network and can make a call.',
    ],
    [
      RegistrationState.failed,
      'sip_failed',
      'Your connection to the server has failed. Contact support if the issue persisted.',
    ],
    [RegistrationState.cleared, 'sip_failed', 'You are not connected to the network.'],
    [RegistrationState.refreshing, 'sip_connecting', 'You are not connected to the network.'],
  ])('shows the host state %s as %s, and a tap explains it', async (state, key, text) => {
    const { host, tap, toast } = renderIndicator();
    await settle();
    expect(icon()).toBe('sip-indicator-sip_none');
    await act(() => host.emitRegistration(state));
    await settle();
    expect(icon()).toBe(`sip-indicator-${key}`);
    // The tap also reads the host again; emitRegistration stored the state before sending it, so
    // the answer agrees with the icon.
    await tap();
    expect(toast()).toEqual(['SIP', text]);
  });

  it('changes once per distinct state of the host stream', async () => {
    const { host, sipStates } = renderIndicator();
    const shown: number[] = [];
    sipStates.subscribe((state) => shown.push(state.sipState));
    for (const state of [RegistrationState.ok, RegistrationState.ok, RegistrationState.failed]) {
      await act(() => host.emitRegistration(state));
      await settle();
    }
    // Three reports, ok, ok and failed, give two entries because the repeated ok emits nothing.
    expect(shown).toEqual([RegistrationState.ok, RegistrationState.failed]);
    expect(icon()).toBe('sip-indicator-sip_failed');
  });

  it('follows two host states delivered in one task to the second', async () => {
    const { host } = renderIndicator();
    await settle();
    // Both reports start in order before either is awaited, so the host already holds ok while the
    // progress report is being delivered.
    await act(() =>
      Promise.all([
        host.emitRegistration(RegistrationState.progress),
        host.emitRegistration(RegistrationState.ok),
      ]),
    );
    await settle();
    expect(icon()).toBe('sip-indicator-sip_connected');
  });

  it('shows the toast but registers nothing before the first customer record', async () => {
    const { host, tap, toast } = renderIndicator('fa');
    // Without a record the tap skips the registration, but the toast lies outside that condition
    // and still appears.
    await tap();
    expect(toast()).toEqual(['SIP', 'به شبکه متصل نیستید.']);
    expect(host.requestsOf('registerSip')).toHaveLength(0);
  });

  it('registers the record’s account on a tap once the record is there', async () => {
    const { host, customer, tap } = renderIndicator();
    act(() => customer.bloc.reload());
    await act(async () => customer.repository.answer(customerRecord()));
    await tap();
    // The host records a request on arrival, so it counts although the scripted progress and ok
    // steps still wait on the faked clock.
    expect(host.requestsOf('registerSip')).toHaveLength(1);
  });

  it('shows none when the host cannot be asked', async () => {
    const { host, tap } = renderIndicator();
    // Rebinds the operation's channel without a handler, so the read started by the tap finds
    // nobody to answer.
    host.injectFault('getLastRegistrationState', { kind: 'unbound' });
    await tap();
    expect(icon()).toBe('sip-indicator-sip_none');
  });
});
