import { withTimeLimit } from '@/core/utilities/time_limit';
import type { MessageChannel } from '@/core/platform/message_channel';

import { ChannelError } from './channel_error';
import { channelName } from './channel_names';
import { CallState, RegistrationState, stateOfIndex } from './host_states';
import type { RegisterSipModel } from './register_sip_model';
import { SipToNativeApisCodec } from './sip_to_native_apis_codec';
import type { ChannelValue } from './standard_message_codec';

/** The seventeen operations, by their channel names after the API. */
export const sipToNativeOperations = [
  'registerSip',
  'unregister',
  'refreshRegisters',
  'isRegisteredOnce',
  'getLastRegistrationState',
  'call',
  'hangup',
  'setMicState',
  'getLastCallState',
  'isInIncomingCall',
  'getLastIncomingCallAddress',
  'handleIncomingCall',
  'setBaseUrl',
  'routeAudioToEarpiece',
  'routeAudioToSpeaker',
  'routeAudioToBluetooth',
  'routeAudioToHeadset',
] as const;

export type SipToNativeOperation = (typeof sipToNativeOperations)[number];

/**
 * This codec rather than the standard one, because `registerSip` and `handleIncomingCall` send a
 * `RegisterSipModel`, which the standard codec refuses.
 */
const codec = SipToNativeApisCodec.instance;

/**
 * How long an operation waits for the host's reply. The host answers on the device in
 * milliseconds; one that does not answer must not hold a screen (a call, its audio switch)
 * or the start-up for good, so the operation then fails with "reply-timeout".
 */
export const hostReplyLimitMs = 5000;

/**
 * The application's requests to the telephony host. Each operation sends its argument list
 * (none: the absent value) on its own channel and reads the reply list: no reply means the
 * host has no handler there, more than one element is the host's error, otherwise element
 * 0 is the result. A reply that does not come within the limit fails the operation.
 */
export class SipToNativeApis {
  constructor(
    private readonly channel: MessageChannel,
    private readonly replyLimitMs = hostReplyLimitMs,
  ) {}

  async registerSip(account: RegisterSipModel): Promise<void> {
    // The arguments are a list even when there is just one; the codec writes the account inside it
    // as a typed record.
    await this.send('registerSip', [account]);
  }

  async unregister(): Promise<void> {
    await this.send('unregister');
  }

  async refreshRegisters(): Promise<void> {
    await this.send('refreshRegisters');
  }

  async isRegisteredOnce(): Promise<boolean> {
    return requiredBoolean(await this.send('isRegisteredOnce'));
  }

  /**
   * Undefined means that the host reported no state. It differs from `RegistrationState.none`,
   * which is index 0.
   */
  async getLastRegistrationState(): Promise<RegistrationState | undefined> {
    return optionalState(RegistrationState, await this.send('getLastRegistrationState'));
  }

  async call(dialString: string): Promise<void> {
    await this.send('call', [dialString]);
  }

  async hangup(): Promise<void> {
    await this.send('hangup');
  }

  async setMicState(microphoneOn: boolean): Promise<void> {
    await this.send('setMicState', [microphoneOn]);
  }

  async getLastCallState(): Promise<CallState | undefined> {
    return optionalState(CallState, await this.send('getLastCallState'));
  }

  async isInIncomingCall(): Promise<boolean> {
    return requiredBoolean(await this.send('isInIncomingCall'));
  }

  async getLastIncomingCallAddress(): Promise<string | undefined> {
    const result = await this.send('getLastIncomingCallAddress');
    // An absent address is a normal answer and has to be sorted out before the type check, which
    // would report it as a broken reply.
    if (result === null) return undefined;
    if (typeof result !== 'string') throw invalidResult('a text');
    return result;
  }

  async handleIncomingCall(
    account: RegisterSipModel,
    token: string,
    callId: number,
  ): Promise<void> {
    await this.send('handleIncomingCall', [account, token, callId]);
  }

  async setBaseUrl(baseUrl: string): Promise<void> {
    await this.send('setBaseUrl', [baseUrl]);
  }

  async routeAudioToEarpiece(): Promise<void> {
    await this.send('routeAudioToEarpiece');
  }

  async routeAudioToSpeaker(): Promise<void> {
    await this.send('routeAudioToSpeaker');
  }

  async routeAudioToBluetooth(): Promise<void> {
    await this.send('routeAudioToBluetooth');
  }

  async routeAudioToHeadset(): Promise<void> {
    await this.send('routeAudioToHeadset');
  }

  /** Element 0 of a successful reply (null when the reply holds none). */
  private async send(
    operation: SipToNativeOperation,
    args?: readonly ChannelValue[],
  ): Promise<ChannelValue> {
    const name = channelName('SipToNativeApis', operation);
    const reply = await withTimeLimit(
      this.channel.send(name, codec.encode(args)),
      this.replyLimitMs,
      () =>
        new ChannelError(
          'reply-timeout',
          `The host did not answer on channel: "${name}" within ${this.replyLimitMs} ms.`,
        ),
    );
    if (reply === null) {
      throw new ChannelError(
        'channel-error',
        `Unable to establish connection on channel: "${name}".`,
      );
    }
    const list = codec.decode(reply);
    if (!Array.isArray(list)) throw invalidResult('a reply list');
    const items = list as readonly ChannelValue[];
    if (items.length > 1) {
      const [code, message, details] = items;
      if (typeof code !== 'string') throw invalidResult('an error code text');
      return Promise.reject(
        new ChannelError(code, typeof message === 'string' ? message : null, details ?? undefined),
      );
    }
    return items[0] ?? null;
  }
}

function requiredBoolean(result: ChannelValue): boolean {
  // Both `[null]` and an empty list arrive here as null. They get a code of their own, apart from
  // the one for a value of the wrong type.
  if (result === null) {
    throw new ChannelError(
      'null-error',
      'Host platform returned null value for non-null return value.',
    );
  }
  if (typeof result !== 'boolean') throw invalidResult('a boolean');
  return result;
}

function optionalState<E extends Record<string, string | number>>(
  enumeration: E,
  result: ChannelValue,
): E[keyof E] | undefined {
  // Null is tested first because `stateOfIndex` answers undefined for it, which would turn a
  // missing state into an invalid reply.
  if (result === null) return undefined;
  const state = stateOfIndex(enumeration, result);
  if (state === undefined) throw invalidResult('a state index');
  return state;
}

/** A reply of the wrong shape: the host broke the protocol. */
function invalidResult(expected: string): ChannelError {
  return new ChannelError('invalid-reply', `The host did not answer with ${expected}.`);
}
