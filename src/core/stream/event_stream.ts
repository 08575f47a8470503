export type Unsubscribe = () => void;

/** Values that arrive over time, delivered to every listener in arrival order. */
export interface EventStream<T> {
  listen(listener: (value: T) => void): Unsubscribe;
}

/** The sending side of an `EventStream`. Listeners handle their own failures. */
export class EventBroadcaster<T> implements EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
