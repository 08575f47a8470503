/*
 * Drives WebToasts with a toast library whose arrival the test controls, so that the fetch, the
 * arrival, the drawing of the host and the run of the waiting requests can be checked one after
 * another. Each test builds its own facility and its own launch. Only the first test marks its
 * launch as shown; in the others a fetch can come only from a request.
 */
import { Log } from '@/core/log/log';
import { FirstPage } from '@/core/routes/launch/first_page';

import type * as ToastLibrary from './toast_library';
import { WebToasts } from './web_toasts';

/** A toast facility that records what it was asked, arriving when the test says so. */
function facility() {
  const shown: string[] = [];
  const library = {
    Toast: {
      show: (content: { text1?: string }) => shown.push(`show ${content.text1}`),
      hide: () => shown.push('hide'),
    },
    toastConfig: {},
  } as unknown as typeof ToastLibrary;
  // Holds one entry per call of fetchLibrary, so its length counts the attempts and an index
  // settles a particular one.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const fetchLibrary = () =>
    new Promise<typeof ToastLibrary>((resolve, reject) => {
      fetches.push({ resolve: () => resolve(library), reject: () => reject(new Error('offline')) });
    });
  return { shown, fetches, fetchLibrary };
}

/**
 * The timer fires after the pending promise callbacks, so WebToasts has handled a settled fetch by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web build toasts', () => {
  it('fetches the facility once the first page stands', () => {
    const launch = new FirstPage((task) => task());
    const { fetches, fetchLibrary } = facility();
    new WebToasts(launch, fetchLibrary);
    expect(fetches).toHaveLength(0);
    launch.markShown();
    expect(fetches).toHaveLength(1);
  });

  it('fetches at once for a toast asked before, and shows what waited in order once the host is drawn', async () => {
    const { shown, fetches, fetchLibrary } = facility();
    const toasts = new WebToasts(new FirstPage(), fetchLibrary);
    const changes: string[] = [];
    toasts.onChange(() => changes.push(`${toasts.active} ${toasts.loaded !== undefined}`));
    expect(toasts.active).toBe(false);
    toasts.request((toast) => toast.show({ text1: 'first' }));
    toasts.request((toast) => toast.show({ text1: 'second' }));
    expect(fetches).toHaveLength(1);
    fetches[0].resolve();
    // The second request adds no change, because listeners hear only of the first toast and of the
    // arrival.
    await settle();
    // The host lays the facility out from the first toast on, and draws it once it arrived.
    expect(changes).toEqual(['true false', 'true true']);
    // The library alone is not enough: both requests stay queued until the host is drawn.
    expect(shown).toEqual([]);
    toasts.hostDrawn(true);
    expect(shown).toEqual(['show first', 'show second']);
    toasts.request((toast) => toast.hide());
    expect(shown).toEqual(['show first', 'show second', 'hide']);
  });

  it('fetches nothing to hide when no toast was asked', () => {
    const { fetches, fetchLibrary } = facility();
    const toasts = new WebToasts(new FirstPage(), fetchLibrary);
    toasts.requestIfAny((toast) => toast.hide());
    expect(fetches).toHaveLength(0);
  });

  it('asks again with the next toast after a failed fetch, keeping the waiting ones', async () => {
    const { shown, fetches, fetchLibrary } = facility();
    const toasts = new WebToasts(new FirstPage(), fetchLibrary);
    toasts.request((toast) => toast.show({ text1: 'kept' }));
    const lines: string[] = [];
    const previous = Log.useSink((line) => lines.push(line));
    fetches[0].reject();
    await settle();
    // Put back before the expectations, so a failing one cannot leave the capturing sink in place.
    Log.useSink(previous);
    expect(lines.join('\n')).toContain('The toasts could not be loaded');
    toasts.request((toast) => toast.show({ text1: 'next' }));
    // The failure cleared the pending load, so this request starts a second fetch and queues
    // behind the kept one.
    expect(fetches).toHaveLength(2);
    fetches[1].resolve();
    await settle();
    toasts.hostDrawn(true);
    expect(shown).toEqual(['show kept', 'show next']);
  });
});
