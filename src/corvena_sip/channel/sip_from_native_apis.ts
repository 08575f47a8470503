/*
 * Turns each message of the telephony host into a call on a listener and answers it with a reply
 * list. A bound handler decodes the bytes to an argument list, the decoder of that callback checks
 * the elements and calls the listener, and what it returns is encoded as the reply. A success has
 * zero or one element; an exception on the way gives three, so the length tells them apart. The
 * module keeps no binding itself: the message channel holds the handlers.
 */
import { describeError } from '@/core/log/log';
import type { MessageChannel } from '@/core/platform/message_channel';

import { ChannelError } from './channel_error';
import { channelName } from './channel_names';
import { CallState, RegistrationState, stateOfIndex } from './host_states';
import { StandardMessageCodec, type ChannelValue } from './standard_message_codec';

export const sipFromNativeCallbacks = [
  'registerSateChanged',
  'callStateChanged',
  'incomingCallWorkerStarted',
] as const;

export type SipFromNativeCallback = (typeof sipFromNativeCallbacks)[number];

const codec = new StandardMessageCodec();

/** A request element that is missing or of the wrong kind. */
class InvalidCallbackRequest extends Error {}

/**
 * An absent or empty message decodes to null and is refused here, so the decoders can index the
 * result.
 */
function argumentsOf(message: Uint8Array | null): readonly ChannelValue[] {
  const value = codec.decode(message);
  if (!Array.isArray(value)) throw new InvalidCallbackRequest('The request is not a list');
  return value as readonly ChannelValue[];
}

function stateArgument<E extends Record<string, string | number>>(
  enumeration: E,
  args: readonly ChannelValue[],
): E[keyof E] {
  const state = stateOfIndex(enumeration, args[0]);
  // Compared with undefined, since index 0 is falsy yet names a valid state (`none`, `idle`).
  if (state === undefined)
    throw new InvalidCallbackRequest(`No state has the index ${String(args[0])}`);
  return state;
}

/**
 * A missing element and an explicit null mean the same: [1] and [1, null] both give undefined.
 */
function messageArgument(args: readonly ChannelValue[]): string | undefined {
  const message = args[1];
  if (message === null || message === undefined) return undefined;
  if (typeof message !== 'string') throw new InvalidCallbackRequest('The message is not a text');
  return message;
}

const decoders: Readonly<
  Record<
    SipFromNativeCallback,
    (args: readonly ChannelValue[], api: SipFromNativeApis) => ChannelValue[]
  >
> = {
  registerSateChanged: (args, api) => {
    // Both arguments are checked before the call, so a bad message text also keeps the listener
    // from seeing the state.
    api.registerSateChanged(stateArgument(RegistrationState, args), messageArgument(args));
    return [];
  },
  callStateChanged: (args, api) => {
    api.callStateChanged(stateArgument(CallState, args), messageArgument(args));
    return [];
  },
  incomingCallWorkerStarted: (args, api) => {
    // The id must be present but is not passed on; the codec gives integers beyond the safe range
    // as `bigint`, so both kinds count.
    if (typeof args[0] !== 'number' && typeof args[0] !== 'bigint') {
      throw new InvalidCallbackRequest('The worker id is missing');
    }
    return [api.incomingCallWorkerStarted()];
  },
};

/** The reply of a failed callback: the listener's own `ChannelError`, or "error" with a description. */
function failureReply(error: unknown): ChannelValue[] {
  if (error instanceof ChannelError) {
    return [
      error.code,
      error.hasMessage ? error.message : null,
      (error.details ?? null) as ChannelValue,
    ];
  }
  return ['error', describeError(error), null];
}

/**
 * The receiver of the host's three callbacks (the first is spelled as the host sends it),
 * bound to the callback channels by `setup`.
 */
export abstract class SipFromNativeApis {
  abstract registerSateChanged(state: RegistrationState, message: string | undefined): void;
  abstract callStateChanged(state: CallState, message: string | undefined): void;
  abstract incomingCallWorkerStarted(): boolean;

  /**
   * Binds the three callback channels to `api` (null unbinds them); a second set-up replaces
   * the handlers of the first.
   */
  static setup(channel: MessageChannel, api: SipFromNativeApis | null): void {
    for (const callback of sipFromNativeCallbacks) {
      const name = channelName('SipFromNativeApis', callback);
      if (api === null) {
        channel.setMessageHandler(name, null);
        continue;
      }
      channel.setMessageHandler(name, async (message) => {
        let reply: ChannelValue[];
        try {
          // Decoding stands inside the try as well, so a malformed message is answered like a
          // failing listener.
          reply = decoders[callback](argumentsOf(message), api);
        } catch (error) {
          reply = failureReply(error);
        }
        return codec.encode(reply);
      });
    }
  }
}
