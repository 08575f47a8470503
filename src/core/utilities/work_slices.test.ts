import { workClock, type WorkClock } from '@test/work_clock';

import { forEachInSlices, SliceCancelled, sortInSlices } from './work_slices';

// Each item costs 0.05 ms of a clock that only the work moves, so 128 items (one clock
// check) cost 6.4 ms against the turn's budget of 8 ms.
const itemCost = 0.05;
let clock: WorkClock;

/** The clock time spent in each turn of the event loop while `work` runs. */
function workPerTurn(work: (visit: () => void) => Promise<void>): Promise<number[]> {
  return clock.perTurn(() => work(() => clock.spend(itemCost)));
}

beforeEach(async () => {
  clock = await workClock();
});
afterEach(() => jest.restoreAllMocks());

describe('forEachInSlices', () => {
  it('visits every index once and in order, yielding between slices', async () => {
    const visited: number[] = [];
    const spent = await workPerTurn((tick) =>
      forEachInSlices(1000, (index) => {
        tick();
        visited.push(index);
      }),
    );
    expect(visited).toEqual([...Array(1000).keys()]);
    expect(spent.length).toBeGreaterThan(3);
  });

  it('gives loops that follow one another within a turn one budget between them', async () => {
    // 200 items (10 ms) end without a yield; the next loop must yield before it starts.
    const spent = await workPerTurn(async (tick) => {
      await forEachInSlices(200, tick);
      await forEachInSlices(600, tick);
      await forEachInSlices(300, tick);
    });
    expect(spent.reduce((sum, ms) => sum + ms, 0)).toBeCloseTo(1100 * itemCost);
    for (const ms of spent) expect(ms).toBeLessThanOrEqual(8 + 128 * itemCost + 1e-9);
  });

  it('ends at the first yield once cancelled, with nothing visited after it', async () => {
    let visits = 0;
    let cancelled = false;
    const loop = forEachInSlices(
      1000,
      () => {
        clock.spend(itemCost);
        visits++;
        if (visits === 10) cancelled = true;
      },
      () => cancelled,
    );
    await expect(loop).rejects.toBeInstanceOf(SliceCancelled);
    expect(visits).toBe(256);
  });
});

describe('sortInSlices', () => {
  // Items that sort by key and keep their place among equal keys.
  const items = (keys: readonly number[]) => keys.map((key, place) => ({ key, place }));
  const byKey = (a: { key: number }, b: { key: number }) => {
    clock.spend(itemCost);
    return a.key - b.key;
  };

  it.each([
    ['nothing', []],
    ['one run, shorter than the first merge', [3, 1, 2, 1]],
    [
      'runs of unequal lengths, many equal keys',
      Array.from({ length: 1300 }, (_, i) => (i * 7919) % 13),
    ],
    ['a sorted list', [...Array(600).keys()]],
    ['a list in reverse', [...Array(777).keys()].reverse()],
  ])('sorts %s as the engine does, stably', async (_, keys) => {
    const list = items(keys);
    const expected = [...list].sort((a, b) => a.key - b.key);
    expect(await sortInSlices(list, byKey)).toEqual(expected);
  });

  it('yields between slices and leaves its input as it was', async () => {
    const list = items(Array.from({ length: 5000 }, (_, i) => (i * 7919) % 5000));
    const before = [...list];
    const spent = await workPerTurn(async (tick) => {
      await sortInSlices(list, (a, b) => {
        tick();
        return a.key - b.key;
      });
    });
    expect(list).toEqual(before);
    expect(spent.length).toBeGreaterThan(10);
    // At most one run of 256 sorted (2,048 comparisons) past the budget.
    for (const ms of spent) expect(ms).toBeLessThanOrEqual(8 + (256 * 8 + 128) * itemCost);
  });
});
