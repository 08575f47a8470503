/*
 * Draws placeholder rows in the place of a transaction list, sized from the window width and
 * closed to touches.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock, SkeletonShimmer } from '@/core/widgets/skeleton_shimmer';

const rows = Array.from({ length: 20 }, (_, index) => index);

/** The list's place while its first page loads: twenty rows that do not scroll. */
export function TransactionsSkeleton() {
  // At a width of 400 the upper line is 100, a gap of 100 and 100 again, which is as wide as the
  // 300 of the lower block.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.list} testID="transactions-skeleton" pointerEvents="none">
      <SkeletonShimmer>
        {rows.map((row) => (
          <View key={row} style={styles.row}>
            <SkeletonBlock width={36} height={36} borderRadius={18} />
            <View style={styles.lines}>
              <View style={[styles.topLine, { gap: width / 4 }]}>
                <SkeletonBlock width={width / 4} height={16} />
                <SkeletonBlock width={width / 4} height={16} />
              </View>
              <SkeletonBlock width={(width * 3) / 4} height={10} />
            </View>
          </View>
        ))}
      </SkeletonShimmer>
    </View>
  );
}

/**
 * Twenty rows of 66 are 1320 high, so overflow hides those that do not fit.
 */
const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 15 },
  lines: { gap: 10, flexShrink: 1 },
  topLine: { flexDirection: 'row' },
});
