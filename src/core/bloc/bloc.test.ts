/*
 * Pins down when state holders emit, skip, drop or refuse. `PolicyBloc` registers its slow handler
 * under the policy being tested, and that handler waits at a gate which the test opens by hand.
 * Tests alternate between opening gates and `flush`, so the order in which handlers finish is
 * chosen, not timed.
 */
import { deferred } from '@test/deferred';

import { Bloc, BlocObserver, Cubit, Equatable, StateHolder, type ObservedHolder } from './index';

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly tags: readonly string[] = [],
  ) {
    super();
  }
  get props() {
    return [this.count, this.tags];
  }
}

class CounterCubit extends Cubit<CounterState> {
  constructor() {
    super(new CounterState(0));
  }
  set(count: number, tags: readonly string[] = []) {
    this.emit(new CounterState(count, tags));
  }
}

abstract class TestEvent {}
class Slow extends TestEvent {
  constructor(readonly id: number) {
    super();
  }
}
class Fail extends TestEvent {}
class Quick extends TestEvent {
  constructor(readonly id: number) {
    super();
  }
}

class PolicyBloc extends Bloc<TestEvent, number[]> {
  /**
   * One gate per slow handler that has started, in starting order; a dropped or still queued event
   * has none.
   */
  readonly gates: ReturnType<typeof deferred<void>>[] = [];

  constructor(policy: 'concurrent' | 'sequential' | 'droppable') {
    super([]);
    this.on(
      Slow,
      async (event, emit) => {
        const gate = deferred();
        this.gates.push(gate);
        await gate.promise;
        // The state is read after the wait, so side-by-side handlers add to each other's results:
        // opening gates 2, 0, 1 gives [3], [3, 1], [3, 1, 2].
        emit([...this.state, event.id]);
      },
      policy,
    );
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
    // Done when it returns: nothing of it is still running afterwards.
    this.on(Quick, (event, emit) => emit([...this.state, event.id]), policy);
  }
}

/**
 * The immediate fires once pending promise callbacks have run, so one flush carries a handler to
 * its next gate or its end.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('state holders', () => {
  it('skip a state equal by value to the current one, also for nested lists', () => {
    const cubit = new CounterCubit();
    const seen: CounterState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(1, ['a']);
    cubit.set(1, ['a']);
    cubit.set(1, ['b']);
    expect(seen.map((s) => s.tags)).toEqual([['a'], ['b']]);
  });

  it('raise the texts the crash filter knows once closed', async () => {
    const cubit = new CounterCubit();
    await cubit.close();
    expect(() => cubit.set(3)).toThrow('Cannot emit new states after calling close');
    const bloc = new PolicyBloc('concurrent');
    await bloc.close();
    expect(() => bloc.add(new Slow(1))).toThrow('Cannot add new events after calling close');
  });

  it.each([
    ['droppable', [1]],
    ['sequential', [1, 2, 3]],
    ['concurrent', [3, 1, 2]],
  ] as const)('%s events arrive as %j', async (policy, expected) => {
    const bloc = new PolicyBloc(policy);
    bloc.add(new Slow(1));
    bloc.add(new Slow(2));
    bloc.add(new Slow(3));
    // A sequential handler starts from a promise callback, so before this flush it has no gate
    // yet.
    await flush();
    if (policy === 'concurrent') {
      // All three run side by side; finish them out of order.
      bloc.gates[2].resolve();
      await flush();
      bloc.gates[0].resolve();
      await flush();
      bloc.gates[1].resolve();
    } else {
      for (let i = 0; i < 3; i++) {
        // Under droppable only gate 0 exists, hence the `?.`; under sequential the next gate
        // appears after the previous handler has finished.
        bloc.gates[i]?.resolve();
        await flush();
      }
    }
    await flush();
    expect(bloc.state).toEqual(expected);
  });

  it.each(['droppable', 'sequential', 'concurrent'] as const)(
    '%s events with a handler that is done when it returns are all handled, also within one task',
    async (policy) => {
      const bloc = new PolicyBloc(policy);
      bloc.add(new Quick(1));
      bloc.add(new Quick(2));
      // Yields for a microtask only, so the third event arrives within the same task. Droppable
      // keeps it because the running count fell back to 0 when each handler returned.
      await Promise.resolve();
      bloc.add(new Quick(3));
      await flush();
      expect(bloc.state).toEqual([1, 2, 3]);
    },
  );

  it('keep a handler from emitting after close', async () => {
    const bloc = new PolicyBloc('concurrent');
    bloc.add(new Slow(1));
    await flush();
    await bloc.close();
    // The handler resumes on a closed bloc, where its emitter ignores the state instead of
    // throwing as `cubit.set` does.
    bloc.gates[0].resolve();
    await flush();
    expect(bloc.state).toEqual([]);
  });

  it('report a failing handler to the global observer', async () => {
    const errors: unknown[] = [];
    const closed: ObservedHolder[] = [];
    // The observer is static, shared by every holder, so the `finally` puts it back for later
    // tests.
    const previous = StateHolder.observer;
    StateHolder.observer = new (class extends BlocObserver {
      override onError(_holder: ObservedHolder, error: unknown) {
        errors.push(error);
      }
      override onClose(holder: ObservedHolder) {
        closed.push(holder);
      }
    })();
    try {
      const bloc = new PolicyBloc('concurrent');
      bloc.add(new Fail());
      await flush();
      await bloc.close();
      expect(errors).toEqual([new Error('handler failed')]);
      expect(closed).toEqual([bloc]);
    } finally {
      StateHolder.observer = previous;
    }
  });
});
