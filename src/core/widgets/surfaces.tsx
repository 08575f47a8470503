/*
 * Provides two card containers that take their colours from the current theme. `GeneralSurface`
 * can be pressed and accepts padding, which `paddingStyle` turns into style properties;
 * `GeneralWhiteContainer` has fixed spacing and no press handling.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets, type ViewStyle } from 'react-native';

import { argb, withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';

const shadowColor = argb(0xff101828);
const surfaceShadow = `0px 1px 2px ${withOpacityExt(shadowColor, 0.06)}, 0px 1px 3px ${withOpacityExt(shadowColor, 0.1)}`;

export interface GeneralSurfaceProps {
  children: ReactNode;
  onTap?: () => void;
  padding?: Insets | number;
}

/**
 * A number pads all sides alike, while insets are mapped side by side and an omitted side stays
 * unset. `left` becomes the start side, so { left: 16 } pads the right edge in a right-to-left
 * layout.
 */
function paddingStyle(padding: Insets | number | undefined): ViewStyle {
  if (padding === undefined) return {};
  if (typeof padding === 'number') return { padding };
  return {
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    paddingStart: padding.left,
    paddingEnd: padding.right,
  };
}

/** A full-width card in the surface colour with a soft double shadow; tappable when asked. */
export function GeneralSurface({ children, onTap, padding }: GeneralSurfaceProps) {
  const { colorScheme } = useEasyTheme();
  // The outer view carries the shadow and the inner Pressable clips the content, both with a
  // radius of 8; change them together or the corners no longer match. Without `onTap` the
  // Pressable is disabled and gets no ripple.
  return (
    <View style={[styles.surfaceShadow, { backgroundColor: colorScheme.surface }]}>
      <Pressable
        onPress={onTap}
        disabled={onTap === undefined}
        android_ripple={onTap ? { color: withOpacityExt(colorScheme.onSurface, 0.12) } : undefined}
        style={[styles.surfaceClip, paddingStyle(padding)]}
      >
        {children}
      </Pressable>
    </View>
  );
}

/** A rounded card in the surface colour, inset from the screen's sides. */
export function GeneralWhiteContainer({ children }: { children: ReactNode }) {
  const { colorScheme, neutralColors } = useEasyTheme();
  return (
    <View
      style={[
        styles.white,
        {
          backgroundColor: colorScheme.surface,
          boxShadow: `0px 2px 2px ${neutralColors.shade0}, 0px 1px 2px ${neutralColors.shade0}`,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surfaceShadow: { alignSelf: 'stretch', borderRadius: 8, boxShadow: surfaceShadow },
  surfaceClip: { borderRadius: 8, overflow: 'hidden' },
  white: { borderRadius: 16, marginHorizontal: 12, padding: 12 },
});
