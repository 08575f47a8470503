/** The failure of one operation on the telephony channel, as the host or the channel gave it. */
export class ChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    this.name = 'ChannelError';
    this.hasMessage = message !== undefined && message !== null;
  }

  /** Whether the failure came with a message (the message is empty otherwise). */
  readonly hasMessage: boolean;

  override toString(): string {
    return `ChannelError(${this.code}, ${this.hasMessage ? this.message : 'null'})`;
  }
}
