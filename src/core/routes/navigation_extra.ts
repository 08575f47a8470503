import { useRoute } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { Log } from '@/core/log/log';

import { TalvaroRouter } from './talvaro_router';

/**
 * The extra object that the push of the caller's page carried (`TalvaroRouter.push(path,
 * extra)`); `accept` says what the page takes. Its route (`needsExtra`) shows the page only
 * with an extra object, so anything else is a programming error: the application pushes
 * such pages only with their object.
 */
export function useNavigationExtra<T>(accept: (extra: unknown) => extra is T): T {
  const extra = TalvaroRouter.extraOf(useRoute().key);
  if (!accept(extra)) throw new Error('This page was opened without its extra object');
  return extra;
}

/**
 * Shows the page of a route that needs an extra object only when its push carried one;
 * a page opened without (a reload, the browser's history, a typed address) leads home.
 */
export function WithNavigationExtra({ children }: { children: ReactNode }): ReactNode {
  const { key, name } = useRoute();
  const carried = TalvaroRouter.extraOf(key) !== undefined;
  useEffect(() => {
    if (carried) return;
    Log.d(`The page ${name} was opened without its extra object: home instead`);
    TalvaroRouter.go('/home');
  }, [carried, name]);
  return carried ? children : null;
}
