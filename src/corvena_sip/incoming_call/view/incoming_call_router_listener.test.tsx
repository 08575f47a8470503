/*
 * Mounts the listener around a plain text shell in a test app with two routes and checks when the
 * path moves to "/incoming". Two things steer a test: the held flag, which is the service's
 * answer, and the events that trigger a check, namely the calling switch and a connected state
 * from the simulated host.
 */
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TalvaroRouter } from '@/core/routes/talvaro_router';
import { collectLogLines } from '@test/log_lines';
import { renderApp } from '@test/render_app';
import { FakeIncomingCallService } from '@test/fake_incoming_call_service';
import { IncomingCallService } from '@/core/services/incoming_call_service';

import { CallState } from '../../channel/host_states';
import { InProcessTelephonyLine } from '../../channel/in_process_message_channel';
import { SimulatedTelephonyHost } from '../../simulated_host/simulated_telephony_host';
import { StateChangeListener, StateChangeListenerImpl } from '../../toolkit/state_change_listener';
import { IncomingCallRouterListener } from './incoming_call_router_listener';

collectLogLines();

/** A host that may hold an incoming call, as the service asks it. */
class HeldCall extends FakeIncomingCallService {
  held = false;
  async isInIncomingCall(): Promise<boolean> {
    return this.held;
  }
}

function Shell() {
  return (
    <IncomingCallRouterListener>
      <Text>shell</Text>
    </IncomingCallRouterListener>
  );
}

/**
 * The app is rendered before the call objects are registered, so the shell's first mount finds
 * neither the service nor the state listener.
 */
async function shell() {
  const line = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(line);
  const calls = new HeldCall();
  const app = await renderApp({ index: Shell, incoming: () => <Text>incoming call</Text> });
  app.registry.registerSingleton(IncomingCallService, calls);
  app.registry.registerSingleton(
    StateChangeListener,
    new StateChangeListenerImpl(line.context('main')),
  );
  return { app, host, calls };
}

describe('IncomingCallRouterListener', () => {
  afterEach(() => jest.useRealTimers());

  it('opens the held call when the server switches calling on', async () => {
    const { app, calls } = await shell();
    calls.held = true;
    // Calling is still off, so the held call must not open the page; the next load turns the first
    // switch on, and that change triggers the check.
    await app.loadSwitches(false, true);
    expect(app.getPathname()).toBe('/');
    await app.loadSwitches(true, true);
    expect(await screen.findByText('incoming call')).toBeVisible();
    expect(app.getPathname()).toBe('/incoming');
  });

  it('follows a connected call only when it is an incoming one', async () => {
    const { app, host, calls } = await shell();
    await app.loadSwitches(true, true);
    // The shell opens anew now that the call objects are registered, as after a login.
    await app.navigate(() => TalvaroRouter.go('/incoming'));
    // Coming back mounts a fresh shell whose effect finds the registered state listener and
    // subscribes; the first mount had nothing to subscribe to.
    await app.navigate(() => TalvaroRouter.go('/'));
    // The host reports a connection while the service answers that no incoming call is held, as
    // with an outgoing call, so the path stays.
    await app.navigate(() => void host.emitCall(CallState.connected));
    expect(app.getPathname()).toBe('/');

    calls.held = true;
    await app.navigate(() => void host.emitCall(CallState.connected));
    expect(await screen.findByText('incoming call')).toBeVisible();
    expect(app.getPathname()).toBe('/incoming');
  });
});
