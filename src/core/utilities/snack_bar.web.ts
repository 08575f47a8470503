import { SnackBarType, snackBarContent } from './snack_bar_type';
import { webToasts } from './web_toasts';

export { SnackBarType } from './snack_bar_type';

/**
 * Shows one toast on the host at the root, once the toast facility has arrived. With a
 * title, the title is the heading and the message its description; without, the message
 * is the heading.
 */
export function showSnackBar(
  message: string,
  title?: string,
  type: SnackBarType = SnackBarType.info,
): void {
  const content = snackBarContent(message, title, type);
  webToasts.request((toast) => toast.show(content));
}

/** Takes the toast on screen away (one that belonged to a page the user has left). */
export function hideSnackBar(): void {
  webToasts.requestIfAny((toast) => toast.hide());
}
