import { useEffect, useReducer } from 'react';

import { webToasts } from './web_toasts';

/**
 * Where the toasts of `showSnackBar` appear; mounted once at the root, after the sheets so
 * that a toast is never hidden below one. It draws the facility once its code has arrived.
 */
export function ToastHost() {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const library = webToasts.loaded;
  useEffect(() => {
    if (library) return;
    const cancel = webToasts.onArrival(arrived);
    // It may have arrived between the drawing and this subscription.
    if (webToasts.loaded) arrived();
    return cancel;
  }, [library]);
  // Runs after the facility's own mounting, so that waiting toasts find it.
  useEffect(() => {
    if (!library) return;
    webToasts.hostDrawn(true);
    return () => webToasts.hostDrawn(false);
  }, [library]);
  if (!library) return null;
  return <library.Toast config={library.toastConfig} />;
}
