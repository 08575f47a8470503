import type { View } from 'react-native';

/**
 * Notes which element has the focus before a dialog opens; the returned action gives the
 * focus back to it once the dialog has closed, when it still stands in the page. Taken
 * before the dialog is drawn: the page behind an open dialog is inert, and the browser
 * takes the focus off an element that turns inert.
 */
export function rememberFocus(): () => void {
  const previous = document.activeElement;
  return () => {
    if (previous instanceof HTMLElement && previous.isConnected && previous !== document.body) {
      previous.focus({ preventScroll: true });
    }
  };
}

/** Moves the focus into a dialog that has just opened, so the keyboard starts there. */
export function focusDialog(dialog: View): void {
  // The web views are elements of the page.
  (dialog as unknown as HTMLElement).focus({ preventScroll: true });
}

const listeners: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const newest = listeners.at(-1);
  if (!newest) return;
  event.preventDefault();
  newest();
}

/**
 * Calls `listener` when the user asks to leave what is on top: the Escape key. The newest
 * listener is asked first. Returns the removal.
 */
export function onDismissRequest(listener: () => void): () => void {
  if (listeners.length === 0) document.addEventListener('keydown', onKeyDown);
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
    if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}
