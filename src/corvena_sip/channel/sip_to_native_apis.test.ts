/*
 * Checks with fake timers that an unanswered operation fails exactly at the reply limit, and that
 * an answered one leaves no timer behind.
 */
import { SimulatedTelephonyHost } from '../simulated_host/simulated_telephony_host';
import { ChannelError } from './channel_error';
import { InProcessTelephonyLine } from './in_process_message_channel';
import { hostReplyLimitMs, SipToNativeApis } from './sip_to_native_apis';

function silentHost() {
  const line = new InProcessTelephonyLine();
  const host = new SimulatedTelephonyHost(line);
  // Only the speaker operation stays silent; others on this host still answer, which the second
  // test relies on.
  host.injectFault('routeAudioToSpeaker', { kind: 'never' });
  return { host, apis: new SipToNativeApis(line.context('main')) };
}

describe('SipToNativeApis time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails an operation the host never answers once the limit has passed', async () => {
    const { apis } = silentHost();
    let outcome: unknown = 'waiting';
    // Not awaited, because the promise settles only once the clock is moved below; both outcomes
    // land in `outcome`.
    apis.routeAudioToSpeaker().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // One millisecond short of the limit, 4999 of 5000, the operation must still be pending.
    await jest.advanceTimersByTimeAsync(hostReplyLimitMs - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(
      new ChannelError(
        'reply-timeout',
        `The host did not answer on channel: "dev.talvaro.corvena_sip.zelquan_call.SipToNativeApis.routeAudioToSpeaker" within ${hostReplyLimitMs} ms.`,
      ),
    );
  });

  it('leaves nothing waiting behind an answered operation', async () => {
    const { apis, host } = silentHost();
    await apis.routeAudioToEarpiece();
    expect(host.state.audioRoute).toBe('earpiece');
    // The time limit's own timer must be gone once the reply is in.
    expect(jest.getTimerCount()).toBe(0);
  });
});
