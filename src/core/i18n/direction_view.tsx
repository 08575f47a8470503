import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Lays its subtree out right to left or left to right. The direction is a layout style
 * here rather than the platform's global switch, which only takes effect after a restart.
 */
export function DirectionView({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <View style={[styles.root, rtl ? styles.rtl : styles.ltr]}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  rtl: { direction: 'rtl' },
  ltr: { direction: 'ltr' },
});
