import { StyleSheet, View } from 'react-native';

import { useEasyTheme } from '@/core/theme/easy_theme';

/** A hairline between the rows and parts of the backup call screens. */
export function SheetDivider() {
  const { neutralColors } = useEasyTheme();
  return <View style={[styles.divider, { backgroundColor: neutralColors.shade300 }]} />;
}

const styles = StyleSheet.create({ divider: { height: StyleSheet.hairlineWidth } });
