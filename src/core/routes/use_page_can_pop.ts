import { NavigationContext, NavigationRouteContext } from 'expo-router/react-navigation';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const never = () => () => undefined;

/**
 * Whether the caller's page was pushed over another page of its own stack, so that popping
 * it shows that page. A page first in its stack (the start page, a shell branch's first
 * page, a page reached by a go) has nothing below it; outside a navigator nothing either.
 */
export function usePageCanPop(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const subscribe = useCallback(
    (changed: () => void) => navigation?.addListener('state', changed) ?? (() => undefined),
    [navigation],
  );
  const snapshot = () => {
    const state = navigation?.getState();
    if (!state || !route || state.type !== 'stack') return false;
    return state.routes.findIndex((entry) => entry.key === route.key) > 0;
  };
  return useSyncExternalStore(navigation ? subscribe : never, snapshot, snapshot);
}
