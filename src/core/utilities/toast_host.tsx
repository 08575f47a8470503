import Toast from 'react-native-toast-message';

import { toastConfig } from './toast_look';

/**
 * Where the toasts of `showSnackBar` appear; mounted once at the root, after the sheets so
 * that a toast is never hidden below one.
 */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
