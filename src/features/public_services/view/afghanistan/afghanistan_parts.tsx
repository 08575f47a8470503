/*
 * Holds the building blocks that the Afghan purchase view, confirmation sheet and history share: a
 * bordered panel, a price option and a dividing line. The option is a panel with content, so its
 * selection colours and radio behaviour come from the panel. Nothing here keeps state; the caller
 * says what is selected and reacts to the press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { CheckoutIcon } from '../widgets/checkout_parts';
import type { CheckoutGlyphName } from '../widgets/checkout_glyph';

/**
 * A rounded bordered panel, tappable when given `onPress`: a selected one has a primary
 * border and a light primary tint.
 */
export function AfghanistanPanel({
  children,
  selected = false,
  onPress,
  disabled = false,
  testID,
}: {
  children: ReactNode;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const { primaryColors, neutralColors, colorScheme } = useEasyTheme();
  // The later entry wins in a style array, so the selected width of 1.5 replaces the 1 of
  // `styles.panel`.
  const style = [
    styles.panel,
    selected
      ? {
          borderWidth: 1.5,
          borderColor: primaryColors.shade500,
          backgroundColor: primaryColors.shade0,
        }
      : { borderColor: neutralColors.shade100, backgroundColor: colorScheme.surface },
  ];
  // Without a handler the panel is a plain view, with no radio role and no checked state for a
  // screen reader.
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  // The role is "radio" because tappable panels are choices of which one is checked.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="radio"
      {...controlStateProps({ checked: selected })}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** One price of the catalog: icon, title, price and whether it is the chosen one. */
export function AfghanistanPackageOption({
  icon,
  title,
  price,
  selected,
  onPress,
  testID,
}: {
  icon: CheckoutGlyphName;
  title: string;
  price: string;
  selected: boolean;
  /** None while the purchase runs. */
  onPress: (() => void) | undefined;
  testID?: string;
}) {
  const { primaryColors, neutralColors } = useEasyTheme();
  // A missing handler becomes an empty function plus `disabled`. Passing `undefined` on would turn
  // the panel into a plain view, and the option would lose its radio role and checked state while
  // the purchase runs.
  return (
    <AfghanistanPanel
      selected={selected}
      onPress={onPress ?? (() => {})}
      disabled={onPress === undefined}
      testID={testID}
    >
      <View style={styles.option}>
        <CheckoutIcon name={icon} />
        <View style={styles.optionText}>
          <AppText variant="titleSmall" weight={600}>
            {title}
          </AppText>
          <AppText variant="bodyMedium" color={primaryColors.shade900}>
            {price}
          </AppText>
        </View>
        {selected ? (
          <OutlineIcon name="checkCircle" size={24} color={primaryColors.shade600} />
        ) : (
          <View style={[styles.circle, { borderColor: neutralColors.shade300 }]} />
        )}
      </View>
    </AfghanistanPanel>
  );
}

export function Divider() {
  const { neutralColors } = useEasyTheme();
  return <View style={[styles.divider, { backgroundColor: neutralColors.shade100 }]} />;
}

/**
 * The empty circle is 22 wide with a margin of 1 on each side, 24 in all like the check icon, so
 * the text does not shift on selection.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 16, padding: 14, gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  optionText: { flex: 1, gap: 2 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, margin: 1 },
  divider: { height: 1, alignSelf: 'stretch' },
});
