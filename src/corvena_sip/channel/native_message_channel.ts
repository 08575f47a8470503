import { requireOptionalNativeModule, type EventSubscription } from 'expo-modules-core';

import { decodeBase64, encodeBase64 } from '@/core/encoding/base64_utf8';
import { Log } from '@/core/log/log';
import type {
  MessageChannel,
  MessageHandler,
  TelephonyLine,
} from '@/core/platform/message_channel';

/** A message of the host to the application, waiting for its reply under `id`. */
interface HostMessage {
  readonly id: number;
  readonly channel: string;
  /** Base64 of the message bytes; absent for the absent value. */
  readonly message: string | null;
}

/** The native module of the telephony host; messages cross it as Base64 texts. */
interface TelephonyHostModule {
  send(channel: string, message: string | null): Promise<string | null>;
  reply(id: number, message: string | null): void;
  listen(channel: string, listening: boolean): void;
  addListener(event: 'hostMessage', listener: (message: HostMessage) => void): EventSubscription;
}

const toBase64 = (bytes: Uint8Array | null) => (bytes === null ? null : encodeBase64(bytes));
const fromBase64 = (text: string | null) => (text === null ? null : decodeBase64(text));

/**
 * The telephony channels on Android, over the native module that carries the SIP stack.
 * The execution contexts of the application share one JavaScript runtime there, so they
 * share one channel: the context that binds the callbacks last receives them.
 * A build without that module answers nothing, so every operation fails as a host that
 * does not listen.
 */
export class NativeMessageChannel implements MessageChannel {
  private readonly module = requireOptionalNativeModule<TelephonyHostModule>('CorvenaSipHost');
  private readonly handlers = new Map<string, MessageHandler>();
  private subscription: EventSubscription | undefined;

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (!this.module) return null;
    return fromBase64(await this.module.send(channel, toBase64(message)));
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (!this.module) return;
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    this.module.listen(channel, handler !== null);
    this.subscription ??= this.module.addListener('hostMessage', (message) => {
      void this.answer(message);
    });
  }

  private async answer({ id, channel, message }: HostMessage): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: Uint8Array | null = null;
    try {
      reply = handler ? await handler(fromBase64(message)) : null;
    } catch (error) {
      Log.e(`The telephony callback on ${channel} failed: `, error);
    }
    this.module?.reply(id, toBase64(reply));
  }
}

/** Every execution context on Android reaches the host over the one native channel. */
export class NativeTelephonyLine implements TelephonyLine {
  private readonly channel = new NativeMessageChannel();

  context(): MessageChannel {
    return this.channel;
  }
}
