import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from './toast_look';

/**
 * Where the toasts of `showSnackBar` appear; mounted once at the root, after the sheets so
 * that a toast is never hidden below one. It is a polite live region: a screen reader says
 * each toast as it comes.
 */
export function ToastHost() {
  return (
    <View style={styles.region} pointerEvents="box-none" aria-live="polite">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A strip along the top edge, no higher than nothing: the toast hangs from it, and no
  // empty box lies over the page.
  region: { position: 'absolute', top: 0, left: 0, right: 0 },
});
