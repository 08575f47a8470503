import { useCallback, useEffect, useRef } from 'react';

/**
 * Sheets that belong to the calling page: hand each one's close (as `showBottomSheet`
 * returns it) to the function this gives, and the sheets close when the page goes, however
 * it goes (the browser's back, a reload of the route), instead of staying over the page
 * shown next.
 */
export function usePageSheets(): (close: () => void) => void {
  const closes = useRef(new Set<() => void>());
  useEffect(() => {
    const open = closes.current;
    return () => {
      for (const close of open) close();
      open.clear();
    };
  }, []);
  return useCallback((close: () => void) => {
    closes.current.add(close);
  }, []);
}
