import Toast from 'react-native-toast-message';

import { LiveRegion } from '@/core/accessibility/live_region';

import { toastConfig } from './toast_look';

/**
 * Where the toasts of `showSnackBar` appear, and where screen readers hear them from;
 * mounted once at the root, after the sheets so that a toast is never hidden below one.
 */
export function ToastHost() {
  return (
    <>
      <Toast config={toastConfig} />
      <LiveRegion />
    </>
  );
}
