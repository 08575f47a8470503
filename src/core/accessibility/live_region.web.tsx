import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Announcement {
  readonly id: number;
  readonly message: string;
}

let latest: Announcement | undefined;
const listeners = new Set<(announcement: Announcement) => void>();

/**
 * Has a screen reader say `message` politely, after what it is saying now: a toast, an
 * error that appears away from the focus. The message is written into the live region at
 * the root, anew each time, so that the same message said twice is heard twice.
 */
export function announce(message: string): void {
  latest = { id: (latest?.id ?? 0) + 1, message };
  for (const listener of listeners) listener(latest);
}

/**
 * The page's polite live region, mounted once at the root from the start: a region that
 * appears together with its text is not read by every screen reader. It is not seen.
 */
export function LiveRegion() {
  const [shown, setShown] = useState(latest);
  useEffect(() => {
    listeners.add(setShown);
    return () => void listeners.delete(setShown);
  }, []);
  return (
    <View role="status" aria-live="polite" style={styles.unseen} testID="live-region">
      {shown && <Text key={shown.id}>{shown.message}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  // Seen by assistive technology only: one pixel, clipped, out of the layout.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
  },
});
