type Task = () => void;

/** Runs a task in the browser's next idle period, or soon where there is none. */
function whenIdle(task: Task): void {
  const requestIdle = (globalThis as { requestIdleCallback?: (task: Task) => void })
    .requestIdleCallback;
  if (requestIdle) requestIdle(task);
  else setTimeout(task, 0);
}

/**
 * The first page of this run, as the start-up decision leads to it. Work that no first
 * page needs waits for it, so that it does not compete with the first page's drawing.
 */
export class FirstPage {
  private shown = false;
  private readonly waiting: Task[] = [];

  constructor(private readonly schedule: (task: Task) => void = whenIdle) {}

  /** Runs `task` once the first page has been shown (soon, when it has been already). */
  afterShown(task: Task): void {
    if (this.shown) this.schedule(task);
    else this.waiting.push(task);
  }

  /** The decision has led to a page; later calls change nothing. */
  markShown(): void {
    if (this.shown) return;
    this.shown = true;
    for (const task of this.waiting.splice(0)) this.schedule(task);
  }
}

export const firstPage = new FirstPage();
