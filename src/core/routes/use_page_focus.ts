import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onFocus` each time the caller's page comes into view: when it is first shown and
 * whenever the customer comes back to it (a page above it closed, its shell branch shown
 * again). Outside a navigator, once, when it is first shown.
 */
export function usePageFocus(onFocus: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    if (!navigation) {
      latest.current();
      return;
    }
    // A page mounted in view may or may not be told "focus" for it: it runs once per show.
    let inView = navigation.isFocused();
    if (inView) latest.current();
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (inView) return;
      inView = true;
      latest.current();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      inView = false;
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);
}
