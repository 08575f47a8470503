import Toast from 'react-native-toast-message';

import { SnackBarType, snackBarContent } from './snack_bar_type';

export { SnackBarType } from './snack_bar_type';

/**
 * Shows one toast on the host at the root. With a title, the title is the heading and the
 * message its description; without, the message is the heading.
 */
export function showSnackBar(
  message: string,
  title?: string,
  type: SnackBarType = SnackBarType.info,
): void {
  Toast.show(snackBarContent(message, title, type));
}

/** Takes the toast on screen away (one that belonged to a page the user has left). */
export function hideSnackBar(): void {
  Toast.hide();
}
