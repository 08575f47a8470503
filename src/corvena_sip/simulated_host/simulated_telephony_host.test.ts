import { collectLogLines } from '@test/log_lines';

import { CallState, RegistrationState } from '../channel/host_states';
import { InProcessTelephonyLine } from '../channel/in_process_message_channel';
import { SipToNativeApis } from '../channel/sip_to_native_apis';
import { StateChangeListenerImpl } from '../toolkit/state_change_listener';
import { SimulatedTelephonyHost } from './simulated_telephony_host';

// The listener logs every state; the lines stay out of the output.
collectLogLines();

const stepMs = 10;

/**
 * A registered host with a ringing call that would be answered two steps later, on a clock
 * only the test moves, and the states it reports from now on.
 */
async function hostWithCall() {
  const line = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(line, { outgoing: 'answered', stepMs });
  const listener = new StateChangeListenerImpl(line.context('main'));
  const reported: string[] = [];
  listener.sipCallStateStream.listen((state) => reported.push(CallState[state]));
  await host.emitRegistration(RegistrationState.ok);
  const apis = new SipToNativeApis(line.context('main'));
  await apis.call('300905321234567');
  await jest.advanceTimersByTimeAsync(3 * stepMs);
  expect(reported.at(-1)).toBe('outgoingRinging');
  reported.length = 0;
  return { host, apis, reported };
}

describe('SimulatedTelephonyHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (device: Awaited<ReturnType<typeof hostWithCall>>) => Promise<void> | void]>([
    ['the application hangs up', ({ apis }) => apis.hangup()],
    ['the far end hangs up', ({ host }) => host.hangUpByFarEnd()],
  ])('drops the rest of a ringing call’s script when %s', async (_, hangUp) => {
    const device = await hostWithCall();
    await hangUp(device);
    // Longer than the rest of the script would have taken.
    await jest.advanceTimersByTimeAsync(10 * stepMs);
    expect(device.reported).toEqual(['end', 'released']);
    expect(device.host.state.call).toBeUndefined();
  });

  it('carries a late request out only once it is released', async () => {
    const { host, apis } = await hostWithCall();
    host.injectFault('routeAudioToSpeaker', { kind: 'late' });
    const routed = apis.routeAudioToSpeaker();
    await jest.advanceTimersByTimeAsync(0);
    expect(host.requestsOf('routeAudioToSpeaker')).toHaveLength(1);
    expect(host.state.audioRoute).toBeUndefined();
    host.releaseHeld('routeAudioToSpeaker');
    await routed;
    expect(host.state.audioRoute).toBe('speaker');
  });
});
