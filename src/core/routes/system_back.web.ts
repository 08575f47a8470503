import { useEffect, useEffectEvent } from 'react';

import { holdBrowserBack } from './browser_back';

/**
 * While `isHeld()` answers true, the browser's Back, the web build's system back, calls
 * `onBack` instead of leaving the page.
 */
export function useSystemBack(onBack: () => void, isHeld: () => boolean = () => true): void {
  const back = useEffectEvent(onBack);
  const held = useEffectEvent(isHeld);
  useEffect(
    () =>
      holdBrowserBack(
        window,
        () => back(),
        () => held(),
      ),
    [],
  );
}
