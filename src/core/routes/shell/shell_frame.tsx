import { StyleSheet, View } from 'react-native';

import type { ShellFrameProps } from './navigation_shell';

/** The plainest frame of the shell: the shown branch over the whole screen. */
export function ShellFrame({ children }: ShellFrameProps) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
