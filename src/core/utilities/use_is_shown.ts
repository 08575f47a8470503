import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling screen element is still shown, for work that finishes after an
 * await: true from its mounting until it is removed.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
