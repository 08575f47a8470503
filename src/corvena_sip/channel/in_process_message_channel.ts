import type {
  MessageChannel,
  MessageHandler,
  TelephonyLine,
} from '@/core/platform/message_channel';

/** What one execution context answered to a message of the host. */
export interface ContextReply {
  readonly context: string;
  readonly reply: Uint8Array | null;
}

/**
 * The telephony channels inside one process: one host side and any number of execution
 * contexts (main, push background, backup service), each with its own bindings. Messages
 * are answered on a later turn of the event loop, as over the platform's channels.
 */
export class InProcessTelephonyLine implements TelephonyLine {
  private readonly hostHandlers = new Map<string, MessageHandler>();
  private readonly contextHandlers = new Map<string, Map<string, MessageHandler>>();

  /** The application side of one execution context; the same name gives the same side. */
  context(name: string): MessageChannel {
    return {
      send: async (channel, message) => {
        await Promise.resolve();
        const handler = this.hostHandlers.get(channel);
        return handler ? handler(message) : null;
      },
      setMessageHandler: (channel, handler) => {
        let handlers = this.contextHandlers.get(name);
        if (!handlers) this.contextHandlers.set(name, (handlers = new Map()));
        if (handler) handlers.set(channel, handler);
        else handlers.delete(channel);
      },
    };
  }

  /** Binds (or with null removes) the host's handler of a channel. */
  bindHost(channel: string, handler: MessageHandler | null): void {
    if (handler) this.hostHandlers.set(channel, handler);
    else this.hostHandlers.delete(channel);
  }

  /** Sends a host message to every context bound on the channel (or to `only`). */
  async sendToContexts(
    channel: string,
    message: Uint8Array | null,
    only?: string,
  ): Promise<ContextReply[]> {
    await Promise.resolve();
    const targets = [...this.contextHandlers].filter(
      ([name, handlers]) => (only === undefined || name === only) && handlers.has(channel),
    );
    return Promise.all(
      targets.map(async ([name, handlers]) => ({
        context: name,
        reply: await handlers.get(channel)!(message),
      })),
    );
  }
}
