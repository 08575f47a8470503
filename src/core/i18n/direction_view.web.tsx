import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The browser lays out by the element's "dir", which the web views accept as a prop.
const DirView = View as unknown as (props: ViewProps & { dir: 'rtl' | 'ltr' }) => ReactNode;

/** Lays its subtree out right to left or left to right. */
export function DirectionView({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return (
    <DirView dir={rtl ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
