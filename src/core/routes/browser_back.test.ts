/*
 * Runs a BrowserBackGate on jsdom's session history, with a second popstate listener in the
 * router's place. Each test stacks a held call entry on the home entry, goes back, and compares
 * what the page and that listener were told. The window, the gate and `routerSaw` are shared, so a
 * test must release its hold before the next one starts.
 */
import { JSDOM } from 'jsdom';

import { BrowserBackGate } from './browser_back';

const { window } = new JSDOM('', { url: 'http://localhost/home' });
// Built before the router listens, as in the application.
const gate = new BrowserBackGate(window);
const routerSaw: string[] = [];
window.addEventListener('popstate', () => routerSaw.push(window.location.pathname));

// The browser moves through its history on a later task.
const traversed = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A call page's entry on top of the home page's, holding the Back. */
function callPageEntry() {
  // Neither call fires popstate, so the gate stays out of the setup; the replace also overwrites
  // whatever entry the preceding test ended on.
  window.history.replaceState({ id: 'home' }, '', '/home');
  window.history.pushState({ id: 'call' }, '', '/outgoingCallPage/0090/41');
  routerSaw.length = 0;
  const backs: string[] = [];
  let held = true;
  const release = gate.hold(
    () => backs.push(window.location.pathname),
    () => held,
  );
  return { backs, release, letGo: () => (held = false) };
}

describe('BrowserBackGate', () => {
  it('undoes a Back unseen by the router and hands it to the page on its own entry', async () => {
    const page = callPageEntry();
    window.history.back();
    // Two moves need two waits: the Back reaches /home, where the gate calls `forward()`, and only
    // the popstate of that second move runs `onBack`.
    await traversed();
    await traversed();
    expect(window.location.pathname).toBe('/outgoingCallPage/0090/41');
    expect(window.history.state).toEqual({ id: 'call' });
    expect(routerSaw).toEqual([]);
    expect(page.backs).toEqual(['/outgoingCallPage/0090/41']);
    page.release();
  });

  it.each<[string, (page: ReturnType<typeof callPageEntry>) => void]>([
    ['no longer held (the page closes itself)', (page) => page.letGo()],
    ['released', (page) => page.release()],
  ])('lets a move through once %s', async (_, letGo) => {
    const page = callPageEntry();
    letGo(page);
    window.history.back();
    await traversed();
    expect(routerSaw).toEqual(['/home']);
    expect(page.backs).toEqual([]);
    page.release();
  });
});
