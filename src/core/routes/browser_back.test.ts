import { JSDOM } from 'jsdom';

import { holdBrowserBack } from './browser_back';

const { window } = new JSDOM('', { url: 'http://localhost/home' });

// The browser moves through its history on a later task.
const traversed = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A call page's entry on top of the home page's, with the router listening for moves. */
function callPageEntry() {
  window.history.replaceState({ id: 'home' }, '', '/home');
  window.history.pushState({ id: 'call' }, '', '/outgoingCallPage/0090/41');
  const routerSaw: string[] = [];
  const router = () => routerSaw.push(window.location.pathname);
  window.addEventListener('popstate', router);
  const backs: string[] = [];
  let held = true;
  const release = holdBrowserBack(
    window,
    () => backs.push(window.location.pathname),
    () => held,
  );
  return {
    routerSaw,
    backs,
    letGo: () => (held = false),
    release,
    done: () => {
      release();
      window.removeEventListener('popstate', router);
    },
  };
}

describe('holdBrowserBack', () => {
  it('undoes a Back unseen by the router and hands it to the page on its own entry', async () => {
    const page = callPageEntry();
    window.history.back();
    await traversed();
    await traversed();
    expect(window.location.pathname).toBe('/outgoingCallPage/0090/41');
    expect(window.history.state).toEqual({ id: 'call' });
    expect(page.routerSaw).toEqual([]);
    expect(page.backs).toEqual(['/outgoingCallPage/0090/41']);
    page.done();
  });

  it.each<[string, (page: ReturnType<typeof callPageEntry>) => void]>([
    ['no longer held (the page closes itself)', (page) => page.letGo()],
    ['released', (page) => page.release()],
  ])('lets a move through once %s', async (_, letGo) => {
    const page = callPageEntry();
    letGo(page);
    window.history.back();
    await traversed();
    expect(page.routerSaw).toEqual(['/home']);
    expect(page.backs).toEqual([]);
    page.done();
  });
});
