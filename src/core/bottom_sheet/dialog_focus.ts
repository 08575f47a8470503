import { AccessibilityInfo, BackHandler, type View } from 'react-native';

/**
 * Notes where the focus stands before a dialog opens; the returned action gives it back
 * once the dialog has closed. A screen reader on the phone finds its own way back.
 */
export function rememberFocus(): () => void {
  return () => undefined;
}

/** Moves the screen reader's focus to a dialog that has just opened. */
export function focusDialog(dialog: View): void {
  AccessibilityInfo.sendAccessibilityEvent(dialog, 'focus');
}

/**
 * Calls `listener` when the user asks to leave what is on top (the system's back); the
 * newest listener is asked first. Returns the removal.
 */
export function onDismissRequest(listener: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    listener();
    return true;
  });
  return () => subscription.remove();
}
