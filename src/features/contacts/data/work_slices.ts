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
