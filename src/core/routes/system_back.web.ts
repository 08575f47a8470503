import { useEffect, useEffectEvent } from 'react';

import { BrowserBackGate } from './browser_back';

// Built with the application's code, before the screen router listens to the browser.
const gate = new BrowserBackGate(window);

/**
 * While `isHeld()` answers true, the browser's Back, the web build's system back, calls
 * `onBack` instead of leaving the page.
 */
export function useSystemBack(onBack: () => void, isHeld: () => boolean = () => true): void {
  const back = useEffectEvent(onBack);
  const held = useEffectEvent(isHeld);
  useEffect(
    () =>
      gate.hold(
        () => back(),
        () => held(),
      ),
    [],
  );
}
