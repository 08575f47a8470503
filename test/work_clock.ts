import { countingTurns } from './event_loop_turns';

export interface WorkClock {
  /** Moves the clock by `ms`, as that much work would. */
  spend(ms: number): void;
  /** Runs `work` and gives, for each turn of the event loop it ran in, the time it spent. */
  perTurn(work: () => Promise<unknown>): Promise<number[]>;
}

/**
 * A clock that only the work moves, read through `performance.now` (restore it with
 * `jest.restoreAllMocks`): sliced loops then yield after the same work on any machine,
 * however loaded. Work that cannot move it itself has it move `msPerLook` at every
 * reading. It starts in a fresh turn of the event loop, so that no budget of an earlier
 * turn is left over.
 */
export async function workClock(msPerLook = 0): Promise<WorkClock> {
  await new Promise((go) => setImmediate(go));
  let now = 0;
  let turn: (() => number) | undefined;
  let spent: number[] = [];
  const spend = (ms: number) => {
    now += ms;
    if (turn && ms > 0) spent[turn()] = (spent[turn()] ?? 0) + ms;
  };
  jest.spyOn(performance, 'now').mockImplementation(() => {
    spend(msPerLook);
    return now;
  });
  return {
    spend,
    async perTurn(work) {
      spent = [];
      await countingTurns((current) => {
        turn = current;
        return work();
      });
      turn = undefined;
      return spent.filter((ms) => ms !== undefined);
    },
  };
}
