import type { ToastShowParams } from 'react-native-toast-message';

/** The kinds of toast, each with its own colour and icon. */
export enum SnackBarType {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
}

/** What a toast shows: with a title, the title is the heading and the message its description. */
export function snackBarContent(
  message: string,
  title: string | undefined,
  type: SnackBarType,
): ToastShowParams {
  return title === undefined ? { type, text1: message } : { type, text1: title, text2: message };
}
