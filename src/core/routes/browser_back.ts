/** What the gate of the browser's Back needs of its window. */
export type BrowserBackWindow = Pick<Window, 'addEventListener'> & {
  readonly history: Pick<History, 'forward'>;
};

interface Holder {
  readonly onBack: () => void;
  readonly isHeld: () => boolean;
}

/**
 * The browser's Back, seen before the screen router sees it: a page that holds it has the
 * Back undone (the browser goes forward to the page's entry again) before the router hears
 * of either move, and its `onBack` is called once the page's entry is back.
 *
 * The window calls its listeners of an event in the order they were added, so the gate
 * must listen before the router does: it is built as the entry point's code loads, before
 * the first screen.
 */
export class BrowserBackGate {
  private readonly holders: Holder[] = [];
  private returning: Holder | undefined;

  constructor(private readonly window: BrowserBackWindow) {
    window.addEventListener('popstate', (event) => this.onPopState(event));
  }

  /**
   * The page shown now holds the Back while `isHeld()` answers true (the latest hold
   * counts); a move of the router's own, by a page that closes itself, passes once it
   * answers false. Answers the release.
   */
  hold(onBack: () => void, isHeld: () => boolean): () => void {
    const holder = { onBack, isHeld };
    this.holders.push(holder);
    return () => {
      const index = this.holders.indexOf(holder);
      if (index >= 0) this.holders.splice(index, 1);
    };
  }

  private onPopState(event: Event): void {
    const returning = this.returning;
    if (returning) {
      event.stopImmediatePropagation();
      this.returning = undefined;
      returning.onBack();
      return;
    }
    const holder = this.holders.at(-1);
    if (!holder?.isHeld()) return;
    event.stopImmediatePropagation();
    this.returning = holder;
    this.window.history.forward();
  }
}
