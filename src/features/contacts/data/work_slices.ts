/**
 * Long loops over the address book run in slices: after about half a frame of work the
 * loop yields to the event loop, so taps, scrolling and drawing go on between slices.
 */
const sliceBudgetMs = 8;

// Checking the clock after every item would cost more than the items.
const itemsBetweenClockChecks = 128;

type Yield = () => Promise<void>;

/** The quickest way back to the event loop that this platform has. */
const yieldToEventLoop: Yield = (() => {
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

/**
 * Calls `visit` for every index below `count`, yielding between slices; `isCancelled` is
 * asked at every yield and ends the loop with `SliceCancelled`.
 */
export async function forEachInSlices(
  count: number,
  visit: (index: number) => void,
  isCancelled: () => boolean = () => false,
  pause: Yield = yieldToEventLoop,
): Promise<void> {
  let sliceStart = now();
  for (let index = 0; index < count; index++) {
    visit(index);
    if (index % itemsBetweenClockChecks === itemsBetweenClockChecks - 1) {
      if (now() - sliceStart < sliceBudgetMs) continue;
      await pause();
      if (isCancelled()) throw new SliceCancelled();
      sliceStart = now();
    }
  }
}
