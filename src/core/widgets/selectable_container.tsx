/*
 * Draws choices as pressable radio tiles, in one look for lists and another for two-way switches.
 * Both exported components build their look from theme colours and a fixed shape, then pass it
 * with their own props to one shared tile that handles presses, state and painting. No selection
 * is kept here: the caller supplies `isSelected` and gets `value` back through `onTap`, so a tap
 * shows only once the caller renders again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { withOpacityExt, type Color } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';

export interface ChoiceTileProps<V> {
  isSelected: boolean;
  onTap: (value: V) => void;
  value: V;
  children: ReactNode;
}

interface TileLook {
  readonly style: ViewStyle;
  readonly selectedBackground: Color;
  readonly background: Color;
  readonly outline: Color;
}

/**
 * A choice that, once chosen, is marked with a 1-wide outline and ignores taps. The chosen
 * one stays in the Tab order and is announced as checked, not as unavailable.
 */
function ChoiceTile<V>({
  isSelected,
  onTap,
  value,
  children,
  look,
}: ChoiceTileProps<V> & { look: TileLook }) {
  // The chosen tile merely lacks a press handler; `disabled` would announce it as unavailable. An
  // outline takes no room in layout, unlike a border, so choosing a tile does not shift its
  // content.
  return (
    <Pressable
      onPress={isSelected ? undefined : () => onTap(value)}
      accessibilityRole="radio"
      {...controlStateProps({ checked: isSelected })}
      style={[
        look.style,
        isSelected
          ? {
              backgroundColor: look.selectedBackground,
              outlineColor: look.outline,
              outlineWidth: 1,
              outlineStyle: 'solid',
            }
          : { backgroundColor: look.background },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** A tile of a list of choices. */
export function SelectableContainer<V>(props: ChoiceTileProps<V>) {
  const { colorScheme, primaryColors } = useEasyTheme();
  const look: TileLook = {
    style: styles.selectable,
    selectedBackground: withOpacityExt(primaryColors.shade900, 0.2),
    background: colorScheme.surface,
    outline: primaryColors.shade300,
  };
  return <ChoiceTile {...props} look={look} />;
}

/** One option of a two-way switch. */
export function SwitchContainer<V>(props: ChoiceTileProps<V>) {
  const { primaryColors } = useEasyTheme();
  // Both states are tints at 0.2 opacity, so what lies behind the switch shows through.
  const look: TileLook = {
    style: styles.switch,
    selectedBackground: withOpacityExt(primaryColors.shade600, 0.2),
    background: withOpacityExt(primaryColors.shade500, 0.2),
    outline: primaryColors.shade300,
  };
  return <ChoiceTile {...props} look={look} />;
}

const styles = StyleSheet.create({
  selectable: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 5 },
  switch: { borderRadius: 8 },
});
