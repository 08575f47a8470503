import type { EventStream, Unsubscribe } from '@/core/stream/event_stream';

/**
 * A stream for one listener: values added before it listens wait for it (the newest
 * `limit` of them), later ones reach it directly. A second listener is a programming error.
 */
export class BufferedStream<T> implements EventStream<T> {
  private readonly waiting: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;

  constructor(private readonly limit = 100) {}

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.listened) throw new Error('This stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    for (const value of this.waiting.splice(0)) listener(value);
    return () => {
      this.listener = undefined;
    };
  }

  add(value: T): void {
    if (this.listener) {
      this.listener(value);
      return;
    }
    if (this.listened) return;
    this.waiting.push(value);
    if (this.waiting.length > this.limit) this.waiting.shift();
  }
}
