import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';

import { logoImage } from './talvaro_logo';

export interface GeneralAppBarProps {
  actions?: ReactNode[];
  leading?: ReactNode;
  /** The logo when none. */
  title?: ReactNode;
}

/** The app bar of the application's pages: a centred title between leading and actions. */
export function GeneralAppBar({ actions, leading, title }: GeneralAppBarProps) {
  const { primaryColors } = useEasyTheme();
  return (
    <View
      accessibilityRole="header"
      style={[styles.bar, { backgroundColor: withOpacityExt(primaryColors.shade0, 0.5) }]}
    >
      <View style={styles.title} pointerEvents="box-none">
        {title ?? (
          <Image
            source={logoImage}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Talvaro"
          />
        )}
      </View>
      <View style={styles.side}>{leading}</View>
      <View style={[styles.side, styles.actions]}>
        {actions?.map((action, index) => (
          <View key={index}>{action}</View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  title: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 24, width: 24 },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 48 },
  actions: { justifyContent: 'flex-end' },
});
