import { StyleSheet, View } from 'react-native';

import { useEasyTheme } from '@/core/theme/easy_theme';

import { AppText } from './app_text';

/** A label at the start and its value at the end, the value wrapping when long. */
export function DualTextRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <AppText variant="labelLarge">{label}</AppText>
      <AppText variant="labelLarge" align="end" style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/** Label and value rows in map order; the first, third, … row lies on a pill. */
export function DualToneTextListView({ items }: { items: ReadonlyMap<string, string> }) {
  const { neutralColors } = useEasyTheme();
  return (
    <View>
      {[...items].map(([label, value], index) => (
        <View
          key={label}
          testID={`dual-tone-row-${index}`}
          style={[styles.tone, index % 2 === 0 && { backgroundColor: neutralColors.shade0 }]}
        >
          <DualTextRow label={label} value={value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 20, padding: 4 },
  // Free to shrink below its longest word, so that a long number breaks rather than runs off.
  value: { flexShrink: 1, minWidth: 0 },
  tone: { paddingHorizontal: 10, paddingVertical: 4.5, borderRadius: 999 },
});
