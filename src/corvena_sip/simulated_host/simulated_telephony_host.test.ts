import { collectLogLines } from '@test/log_lines';
import { waitUntil } from '@test/wait_until';

import { CallState, RegistrationState } from '../channel/host_states';
import { InProcessTelephonyLine } from '../channel/in_process_message_channel';
import { SipToNativeApis } from '../channel/sip_to_native_apis';
import { StateChangeListenerImpl } from '../toolkit/state_change_listener';
import { SimulatedTelephonyHost } from './simulated_telephony_host';

// The listener logs every state; the lines stay out of the output.
collectLogLines();

/** A registered host whose answered calls take a few steps of 5 ms, and the states it reports. */
async function hostWithCall() {
  const line = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(line, { outgoing: 'answered', stepMs: 5 });
  const listener = new StateChangeListenerImpl(line.context('main'));
  const reported: string[] = [];
  listener.sipCallStateStream.listen((state) => reported.push(CallState[state]));
  await host.emitRegistration(RegistrationState.ok);
  const apis = new SipToNativeApis(line.context('main'));
  await apis.call('300905321234567');
  await waitUntil(() => host.state.lastCallState === CallState.outgoingRinging, 'the ringing');
  reported.length = 0;
  return { host, apis, reported };
}

describe('SimulatedTelephonyHost', () => {
  it.each<[string, (device: Awaited<ReturnType<typeof hostWithCall>>) => Promise<void> | void]>([
    ['the application hangs up', ({ apis }) => apis.hangup()],
    ['the far end hangs up', ({ host }) => host.hangUpByFarEnd()],
  ])('drops the rest of a ringing call’s script when %s', async (_, hangUp) => {
    const device = await hostWithCall();
    await hangUp(device);
    await waitUntil(() => device.host.state.lastCallState === CallState.released, 'the release');
    // Longer than the rest of the script would have taken.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(device.reported).toEqual(['end', 'released']);
    expect(device.host.state.call).toBeUndefined();
  });

  it('carries a late request out only once it is released', async () => {
    const { host, apis } = await hostWithCall();
    host.injectFault('routeAudioToSpeaker', { kind: 'late' });
    const routed = apis.routeAudioToSpeaker();
    await waitUntil(() => host.requestsOf('routeAudioToSpeaker').length === 1, 'the request');
    expect(host.state.audioRoute).toBeUndefined();
    host.releaseHeld('routeAudioToSpeaker');
    await routed;
    expect(host.state.audioRoute).toBe('speaker');
  });
});
