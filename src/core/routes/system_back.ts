import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `isHeld()` answers true, the system back (the back key or gesture; in the web build
 * the browser's Back) calls `onBack` instead of leaving the page.
 */
export function useSystemBack(onBack: () => void, isHeld: () => boolean = () => true): void {
  const back = useEffectEvent(onBack);
  const held = useEffectEvent(isHeld);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!held()) return false;
      back();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
