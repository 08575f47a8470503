/** What holding the browser's Back needs of its window. */
export type BrowserBackWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly history: Pick<History, 'forward'>;
};

/**
 * Holds the browser's Back on the page shown now, for as long as `isHeld()` answers true:
 * the Back is undone (the browser goes forward to the page's entry again) before the
 * router hears of either move, and `onBack` is called once the page's entry is back.
 * Answers the release.
 *
 * The listener is the window's own capturing one, so it runs before the router's and
 * stops it; a move of the router's own (a page that closes itself) passes once `isHeld`
 * answers false.
 */
export function holdBrowserBack(
  window: BrowserBackWindow,
  onBack: () => void,
  isHeld: () => boolean,
): () => void {
  let returning = false;
  const onPopState = (event: Event) => {
    if (!returning && !isHeld()) return;
    event.stopImmediatePropagation();
    if (returning) {
      returning = false;
      onBack();
      return;
    }
    returning = true;
    window.history.forward();
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}
