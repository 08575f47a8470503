import { StateHolder, StateError, addAfterCloseMessage } from './state_holder';

/**
 * How events of one type are handled when they arrive faster than their handler finishes.
 * - concurrent: every event runs at once, side by side (the default);
 * - sequential: one after the other, in arrival order;
 * - droppable: an event that arrives while the previous one of its type is still handled is
 *   dropped.
 */
export type EventPolicy = 'concurrent' | 'sequential' | 'droppable';

/** The emitter a handler receives; it goes quiet once the handler is done or the bloc closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<S, E> = (event: E, emit: Emitter<S>) => Promise<void> | void;

interface Registration<S, E> {
  readonly type: EventClass<E>;
  readonly handler: Handler<S, E>;
  readonly policy: EventPolicy;
  running: number;
  queue: Promise<void>;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** A state holder driven by typed events, one handler per event type. */
export abstract class Bloc<Event extends object, S> extends StateHolder<S> {
  private readonly registrations: Registration<S, Event>[] = [];
  private readonly active = new Set<{ done: boolean }>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Registers the handler of one event type; registering a type twice is a programming error. */
  protected on<E extends Event>(
    type: EventClass<E>,
    handler: Handler<S, E>,
    policy: EventPolicy = 'concurrent',
  ): void {
    if (this.registrations.some((r) => r.type === type)) {
      throw new StateError(`on<${type.name}> was called more than once`);
    }
    this.registrations.push({
      type,
      handler: handler as Handler<S, Event>,
      policy,
      running: 0,
      queue: Promise.resolve(),
    });
  }

  add(event: Event): void {
    if (this.isClosed) throw new StateError(addAfterCloseMessage);
    const registration = this.registrations.find((r) => event instanceof r.type);
    if (!registration) {
      throw new StateError(
        `add(${event.constructor.name}) was called without a registered handler`,
      );
    }
    StateHolder.observer.onEvent(this, event);
    switch (registration.policy) {
      case 'droppable':
        if (registration.running > 0) return;
        void this.run(registration, event);
        return;
      case 'sequential':
        registration.queue = registration.queue.then(() => this.run(registration, event));
        return;
      case 'concurrent':
        void this.run(registration, event);
    }
  }

  /**
   * Runs one handler. A handler that returns no promise is done when it returns, so the next
   * event of its type, even one added in the same task, finds it finished; one that returns
   * a promise runs until that promise settles.
   */
  private run(registration: Registration<S, Event>, event: Event): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const token = { done: false };
    const emit = ((state: S) => {
      if (token.done || this.isClosed) return;
      this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => token.done || this.isClosed });
    registration.running += 1;
    this.active.add(token);
    const finish = () => {
      token.done = true;
      this.active.delete(token);
      registration.running -= 1;
    };
    const fail = (error: unknown) => {
      finish();
      this.addError(error);
    };
    let result: Promise<void> | void;
    try {
      result = registration.handler(event, emit);
    } catch (error) {
      fail(error);
      return Promise.resolve();
    }
    if (!isPromiseLike(result)) {
      finish();
      return Promise.resolve();
    }
    return Promise.resolve(result).then(finish, fail);
  }

  override async close(): Promise<void> {
    for (const token of this.active) token.done = true;
    await super.close();
  }
}
