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
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite">
      <Toast config={toastConfig} />
    </View>
  );
}
