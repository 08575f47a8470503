import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEasyTheme } from '@/core/theme/easy_theme';

/** The transfer's cards: the surface colour, round corners and a soft shadow below. */
export function TransferCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const { colorScheme } = useEasyTheme();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: colorScheme.surface }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 24,
    padding: 24,
    boxShadow: '0px 10px 20px rgba(0, 0, 0, 0.05)',
  },
});
