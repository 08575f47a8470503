import Toast from 'react-native-toast-message';

/** The kinds of toast, each with its own colour and icon. */
export enum SnackBarType {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
}

/**
 * Shows one toast on the host at the root. With a title, the title is the heading and the
 * message its description; without, the message is the heading.
 */
export function showSnackBar(
  message: string,
  title?: string,
  type: SnackBarType = SnackBarType.info,
): void {
  Toast.show(
    title === undefined ? { type, text1: message } : { type, text1: title, text2: message },
  );
}

/** Takes the toast on screen away (one that belonged to a page the user has left). */
export function hideSnackBar(): void {
  Toast.hide();
}
