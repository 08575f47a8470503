import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';

export interface ChoiceTileProps<V> {
  isSelected: boolean;
  onTap: (value: V) => void;
  value: V;
  children: ReactNode;
}

/** A tile of a list of choices; the chosen one is marked and ignores taps. */
export function SelectableContainer<V>({ isSelected, onTap, value, children }: ChoiceTileProps<V>) {
  const { colorScheme, primaryColors } = useEasyTheme();
  return (
    <Pressable
      onPress={() => onTap(value)}
      disabled={isSelected}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.selectable,
        isSelected
          ? {
              backgroundColor: withOpacityExt(primaryColors.shade900, 0.2),
              outlineColor: primaryColors.shade300,
              outlineWidth: 1,
              outlineStyle: 'solid',
            }
          : { backgroundColor: colorScheme.surface },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** One option of a two-way switch; the chosen one is marked and ignores taps. */
export function SwitchContainer<V>({ isSelected, onTap, value, children }: ChoiceTileProps<V>) {
  const { primaryColors } = useEasyTheme();
  return (
    <Pressable
      onPress={() => onTap(value)}
      disabled={isSelected}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.switch,
        isSelected
          ? {
              backgroundColor: withOpacityExt(primaryColors.shade600, 0.2),
              outlineColor: primaryColors.shade300,
              outlineWidth: 1,
              outlineStyle: 'solid',
            }
          : { backgroundColor: withOpacityExt(primaryColors.shade500, 0.2) },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  selectable: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 5 },
  switch: { borderRadius: 8 },
});
