import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { webToasts } from './web_toasts';

/**
 * Where the toasts of `showSnackBar` appear; mounted once at the root, after the sheets so
 * that a toast is never hidden below one. It draws the facility once its code has arrived,
 * and lays it out only from the first toast on: the facility's hidden card stands over the
 * top of the page until it has measured itself, where it would take a tap meant for the page.
 * It is a polite live region from the start, so that a screen reader says even the first
 * toast: a region that appears together with its text is not read by every screen reader.
 */
export function ToastHost() {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  const library = webToasts.loaded;
  const active = webToasts.active;
  useEffect(() => {
    const cancel = webToasts.onChange(changed);
    // A change may have come between the drawing and this subscription.
    if (webToasts.loaded !== library || webToasts.active !== active) changed();
    return cancel;
  }, [library, active]);
  // Runs after the facility's own mounting, so that waiting toasts find it.
  useEffect(() => {
    if (!library) return;
    webToasts.hostDrawn(true);
    return () => webToasts.hostDrawn(false);
  }, [library]);
  return (
    <View style={styles.region} pointerEvents="box-none" aria-live="polite">
      {library && (
        <View style={[StyleSheet.absoluteFill, !active && styles.hidden]} pointerEvents="box-none">
          <library.Toast config={library.toastConfig} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A strip along the top edge, no higher than nothing: the toast hangs from it, and no
  // empty box lies over the page.
  region: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
});
