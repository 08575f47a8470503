/**
 * Long loops over the address book run in slices: after about half a frame of work the
 * loop yields to the event loop, so taps, scrolling and drawing go on between slices.
 */
const sliceBudgetMs = 8;

// Checking the clock after every item would cost more than the items.
const itemsBetweenClockChecks = 128;

/** The quickest way back to the event loop that this platform has. */
const yieldToEventLoop: () => Promise<void> = (() => {
  if (typeof setImmediate === 'function') return () => new Promise<void>((go) => setImmediate(go));
  if (typeof MessageChannel === 'function') {
    return () =>
      new Promise<void>((go) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          go();
        };
        channel.port2.postMessage(undefined);
      });
  }
  return () => new Promise<void>((go) => setTimeout(go, 0));
})();

const now = () => (typeof performance === 'object' ? performance.now() : Date.now());

/** Thrown out of a sliced loop whose result nobody wants any more. */
export class SliceCancelled extends Error {
  constructor() {
    super('The sliced work was cancelled');
    this.name = 'SliceCancelled';
  }
}

// Sliced loops that follow one another without the event loop having had a turn between
// them share one budget: the clock runs from the first work of the turn.
let turnStartedAt: number | undefined;

function turnStart(): number {
  if (turnStartedAt === undefined) {
    turnStartedAt = now();
    void yieldToEventLoop().then(() => {
      turnStartedAt = undefined;
    });
  }
  return turnStartedAt;
}

/**
 * Calls `visit` for every index below `count`, yielding whenever the turn's budget is
 * spent; `isCancelled` is asked at every yield and ends the loop with `SliceCancelled`.
 */
export async function forEachInSlices(
  count: number,
  visit: (index: number) => void,
  isCancelled: () => boolean = () => false,
): Promise<void> {
  for (let index = 0; index < count; index++) {
    if (index % itemsBetweenClockChecks === 0 && now() - turnStart() >= sliceBudgetMs) {
      await yieldToEventLoop();
      if (isCancelled()) throw new SliceCancelled();
      // The new turn's budget runs from its first item.
      turnStart();
    }
    visit(index);
  }
}

// Runs this short are sorted by the engine at once; longer stretches are merged in slices.
// A multiple of the items between clock checks, so that every run starts after a check.
const sortedRunLength = 2 * itemsBetweenClockChecks;

/**
 * The items in the order of `compare`, stably, sorted in slices: runs of a few hundred
 * items by the engine, then merged pass by pass, one merged item per visit.
 */
export async function sortInSlices<T>(
  items: readonly T[],
  compare: (a: T, b: T) => number,
  isCancelled?: () => boolean,
): Promise<T[]> {
  let source = [...items];
  const count = source.length;
  // One run sorted per visit at its first item: a clock check comes before each run.
  await forEachInSlices(
    count,
    (start) => {
      if (start % sortedRunLength !== 0) return;
      const sorted = source.slice(start, start + sortedRunLength).sort(compare);
      for (let index = 0; index < sorted.length; index++) source[start + index] = sorted[index];
    },
    isCancelled,
  );
  for (let width = sortedRunLength; width < count; width *= 2) {
    const from = source;
    const into = new Array<T>(count);
    let middle = 0;
    let end = 0;
    let left = 0;
    let right = 0;
    await forEachInSlices(
      count,
      (index) => {
        if (index === end) {
          // The next pair of neighbouring runs: [index, middle) and [middle, end).
          middle = Math.min(index + width, count);
          end = Math.min(index + 2 * width, count);
          left = index;
          right = middle;
        }
        const takeLeft = right >= end || (left < middle && compare(from[left], from[right]) <= 0);
        into[index] = takeLeft ? from[left++] : from[right++];
      },
      isCancelled,
    );
    source = into;
  }
  return source;
}
