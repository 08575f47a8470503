// A start whose attempts reached no broker tries again after these many seconds, doubled
// after each failure in a row up to the longest.
const firstRetryDelaySeconds = 5;
const longestRetryDelaySeconds = 60;

function retryDelaySeconds(failures: number): number {
  return Math.min(firstRetryDelaySeconds * 2 ** (failures - 1), longestRetryDelaySeconds);
}

/**
 * The wait before the next connection attempt, counted in the task's repeat events rather
 * than on a timer of its own: it ends with the task's context, and a stopped task is never
 * woken again.
 */
export class RetryCountdown {
  private wakesLeft = 0;

  constructor(private readonly wakeMs: number) {}

  get isWaiting(): boolean {
    return this.wakesLeft > 0;
  }

  /** What is left of the wait, in whole seconds. */
  get secondsLeft(): number {
    return Math.ceil((this.wakesLeft * this.wakeMs) / 1000);
  }

  /** Starts the wait after the `failures`-th failed attempt in a row. */
  begin(failures: number): void {
    this.wakesLeft = Math.ceil((retryDelaySeconds(failures) * 1000) / this.wakeMs);
  }

  /** One repeat event of the wait; true when it has ended and the attempt is due. */
  wake(): boolean {
    this.wakesLeft -= 1;
    return this.wakesLeft === 0;
  }

  cancel(): void {
    this.wakesLeft = 0;
  }
}
