import { AccessibilityInfo } from 'react-native';

/**
 * Has a screen reader say `message` politely, after what it is saying now: a toast, an
 * error that appears away from the focus. On the phone the system's own announcement
 * does it.
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: true });
}

/** Where announcements are spoken from; the phone needs no element for it. */
export function LiveRegion() {
  return null;
}
