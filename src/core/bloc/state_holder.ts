import { valueEquals } from './equatable';
import { BlocObserver } from './observer';

export const emitAfterCloseMessage = 'Cannot emit new states after calling close';
export const addAfterCloseMessage = 'Cannot add new events after calling close';

/** The error a closed holder raises; its text is what the crash filter recognises. */
export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

type Listener<S> = (state: S) => void;

/**
 * What screens read of a holder: its current state and each state it emits. The ports
 * through which the layers below the features read a feature's holder have this form.
 */
export interface ReadableHolder<S> {
  readonly state: S;
  subscribe(listener: Listener<S>): () => void;
}

/**
 * What `Bloc` and `Cubit` share: the current state, its listeners, `emit` and `close`.
 *
 * `emit` skips a state equal to the current one (value equality for `Equatable` records,
 * identity otherwise), except for the very first emission, which always goes out.
 */
export abstract class StateHolder<S> implements ReadableHolder<S> {
  /** The global observer of this execution context. */
  static observer: BlocObserver = new BlocObserver();

  private currentState: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.currentState = initialState;
    StateHolder.observer.onCreate(this);
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) throw new StateError(emitAfterCloseMessage);
    if (this.emitted && valueEquals(state, this.currentState)) return;
    const change = { currentState: this.currentState, nextState: state };
    StateHolder.observer.onChange(this, change);
    this.currentState = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Reports an error to the observer without changing the state. */
  protected addError(error: unknown): void {
    StateHolder.observer.onError(this, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    StateHolder.observer.onClose(this);
  }
}
