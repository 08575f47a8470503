/** Answers one message of a channel; null stands for the absent reply. */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * The transport of the telephony channels: one named channel per operation, each carrying
 * one encoded message and its reply. On Android it is the native module of the telephony
 * host; elsewhere an in-process transport to the simulated host.
 */
export interface MessageChannel {
  /** Sends a message; resolves with the reply, or with null when nothing answers it. */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Binds the handler of a channel (null removes it); a second binding replaces the first. */
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}

/** The execution contexts that reach the telephony host, each with bindings of its own. */
export type ExecutionContextName = 'main' | 'push-background' | 'backup-service';

/** The telephony channels of a device: one `MessageChannel` per execution context. */
export interface TelephonyLine {
  context(name: ExecutionContextName): MessageChannel;
}
