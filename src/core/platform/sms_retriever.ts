/** Why listening for a code message ended without one. */
export class SmsRetrieverError extends Error {
  /** The retriever gave up waiting for a message. */
  static readonly timeoutCode = '408';

  constructor(
    readonly code: string,
    message = `SMS retriever failed (${code})`,
  ) {
    super(message);
    this.name = 'SmsRetrieverError';
  }
}

export interface SmsListener {
  /** The text of the message the user allowed the application to read. */
  onMessage(text: string): void;
  /** Listening ended without a message: time-out ("408"), refusal or no such facility. */
  onFailure(error: SmsRetrieverError): void;
}

/**
 * The platform's SMS user-consent retriever: it waits for the next incoming message, and
 * the system asks the user whether the application may read that one message. One listen
 * at a time: a new listen ends the one before, and after its one answer a listen is over.
 */
export abstract class SmsUserConsentRetriever {
  /** Starts listening; the answer stops it (nothing is reported after the stop). */
  abstract listen(listener: SmsListener): () => void;
}

/**
 * A retriever fed by hand: the web build's simulated device and tests deliver the message
 * that the user would have allowed.
 */
export class FeedSmsRetriever extends SmsUserConsentRetriever {
  private current: SmsListener | undefined;

  listen(listener: SmsListener): () => void {
    this.current = listener;
    return () => {
      if (this.current === listener) this.current = undefined;
    };
  }

  get isListening(): boolean {
    return this.current !== undefined;
  }

  /** A message arrives and the user allows it to be read; dropped while nobody listens. */
  deliver(text: string): void {
    this.take()?.onMessage(text);
  }

  /** Listening ends without a message ("408" is the time-out). */
  fail(code: string): void {
    this.take()?.onFailure(new SmsRetrieverError(code));
  }

  private take(): SmsListener | undefined {
    const listener = this.current;
    this.current = undefined;
    return listener;
  }
}
