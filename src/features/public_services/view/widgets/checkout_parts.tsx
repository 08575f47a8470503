/*
 * Supplies the small building blocks that the checkout pages and steps are drawn from. They hold
 * no state: values, selection and handlers come in as props, and colours are read from the theme
 * on each render, so a theme change needs nothing from the callers. Where a handler is optional,
 * leaving it out is how a caller switches the control off.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { useLocalizations } from '@/core/i18n/localization_context';
import { localizedNumber } from '@/core/extensions/localized_number';
import { localeDigitsOf } from '@/core/i18n/persian_digits';
import { withOpacityExt } from '@/core/theme/color';
import { useEasyTheme } from '@/core/theme/easy_theme';
import { AppText, useIsRightToLeft } from '@/core/widgets/app_text';
import { IconButton } from '@/core/widgets/buttons';
import { OutlineIcon } from '@/core/widgets/icons/outline_icons';

import { CheckoutGlyph, type CheckoutGlyphName } from './checkout_glyph';

/** A rounded, bordered panel with inner spacing; its children stand `gap` apart. */
/** The checkouts' back button, pointing the way back in the language's direction. */
export function CheckoutBackButton({ onPress, testID }: { onPress?: () => void; testID: string }) {
  // The checkout page passes no handler while going back is not allowed, so the button stays in
  // its place but does nothing.
  const { neutralColors } = useEasyTheme();
  const texts = useLocalizations();
  const rtl = useIsRightToLeft();
  return (
    <IconButton onPress={onPress} accessibilityLabel={texts.publicServiceBack} testID={testID}>
      <CheckoutGlyph name={rtl ? 'backRtl' : 'backLtr'} color={neutralColors.shade800} />
    </IconButton>
  );
}

/**
 * The gap and theme colours are known only at render, so they are laid inline over the fixed panel
 * style. A caller can change the spacing between children, but the inner padding stays 16.
 */
export function CheckoutPanel({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  const { neutralColors, colorScheme } = useEasyTheme();
  return (
    <View
      style={[
        styles.panel,
        { gap, borderColor: neutralColors.shade100, backgroundColor: colorScheme.surface },
      ]}
    >
      {children}
    </View>
  );
}

/** A 42-unit rounded square holding an icon, in primary tones or, for an error, error tones. */
export function CheckoutIcon({
  name,
  error = false,
}: {
  name: CheckoutGlyphName;
  error?: boolean;
}) {
  const { primaryColors, errorColors } = useEasyTheme();
  // Picks a whole palette once, so the background and the glyph cannot end up with tones from
  // different sets.
  const tones = error ? errorColors : primaryColors;
  return (
    <View style={[styles.icon, { backgroundColor: tones.shade0 }]}>
      <CheckoutGlyph name={name} size={24} color={tones.shade600} />
    </View>
  );
}

/** The three steps, the current one highlighted, those before it checked off. */
export function CheckoutStepper({
  labels,
  current,
}: {
  labels: readonly string[];
  /**
   * A position in the labels counted from 0, not the number shown in the dot.
   */
  current: number;
}) {
  const { primaryColors, neutralColors, colorScheme } = useEasyTheme();
  const { localeName } = useLocalizations();
  return (
    <View style={styles.stepper} testID="checkout-stepper">
      {labels.map((label, index) => {
        // With three labels and current at 1, step 0 is done and shows a check, step 1 is reached
        // and shows its number in the active colours, and step 2 is neither and stays grey.
        const done = index < current;
        const reached = index <= current;
        // Each step draws half of the line on either side of its dot. The right half is coloured
        // when index < current and the left half of the next step when index + 1 <= current, which
        // is the same condition, so the two halves always match. The outer halves of the first and
        // last steps are made transparent, not removed, so those dots stay centred over their
        // labels.
        return (
          <View key={label + index} style={styles.step}>
            <View style={styles.stepTrack}>
              <View
                style={[
                  styles.line,
                  index === 0 ? styles.hidden : null,
                  { backgroundColor: reached ? primaryColors.shade500 : neutralColors.shade100 },
                ]}
              />
              <View
                accessibilityState={{ selected: index === current }}
                style={[
                  styles.dot,
                  {
                    backgroundColor: reached ? primaryColors.shade500 : colorScheme.surface,
                    borderColor: reached ? primaryColors.shade500 : neutralColors.shade200,
                  },
                ]}
              >
                {done ? (
                  <OutlineIcon name="checkCircle" size={16} color={colorScheme.onPrimary} />
                ) : (
                  <AppText
                    variant="labelMedium"
                    color={reached ? colorScheme.onPrimary : neutralColors.shade500}
                  >
                    {localizedNumber(index + 1, localeName)}
                  </AppText>
                )}
              </View>
              <View
                style={[
                  styles.line,
                  index === labels.length - 1 ? styles.hidden : null,
                  {
                    backgroundColor:
                      index < current ? primaryColors.shade500 : neutralColors.shade100,
                  },
                ]}
              />
            </View>
            <AppText
              variant="labelSmall"
              align="center"
              weight={index === current ? 700 : undefined}
              color={reached ? primaryColors.shade700 : neutralColors.shade500}
            >
              {label}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/** A label at the start of the line and its value at the end. */
export function CheckoutRow({
  label,
  value,
  highlighted = false,
}: {
  label: string;
  value: string;
  highlighted?: boolean;
}) {
  const { primaryColors } = useEasyTheme();
  // Label and value share the variant and colour, so a highlighted row changes as a whole. An
  // undefined colour leaves the choice to the text component.
  const variant = highlighted ? 'titleSmall' : 'bodyMedium';
  const color = highlighted ? primaryColors.shade700 : undefined;
  return (
    <View style={[styles.row, highlighted && { backgroundColor: primaryColors.shade0 }]}>
      <AppText variant={variant} color={color} weight={highlighted ? 700 : undefined}>
        {label}
      </AppText>
      <AppText
        variant={variant}
        color={color}
        weight={highlighted ? 700 : undefined}
        align="end"
        style={styles.rowValue}
      >
        {value}
      </AppText>
    </View>
  );
}

/** A chip that shows whether it is chosen; tapping it toggles. */
export function ChoiceChip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}) {
  const { primaryColors, neutralColors, colorScheme } = useEasyTheme();
  // A missing handler is the only sign of a disabled chip; it both blocks the press and dims the
  // chip to half opacity.
  const disabled = onPress === undefined;
  // The chip only reports the tap, and its look follows the selected prop. Toggling is up to the
  // caller: the duration chips, for instance, clear the filter when the selected one is tapped.
  // The check icon exists only while selected, so the chip grows wider and the chips after it may
  // move.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="radio"
      {...controlStateProps({ checked: selected })}
      style={[
        styles.chip,
        {
          borderColor: selected ? primaryColors.shade500 : neutralColors.shade200,
          backgroundColor: selected ? primaryColors.shade0 : colorScheme.surface,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      {selected && <OutlineIcon name="checkCircle" size={16} color={primaryColors.shade600} />}
      <AppText variant="labelLarge" color={selected ? primaryColors.shade700 : undefined}>
        {label}
      </AppText>
    </Pressable>
  );
}

/** A wash of the error colours with the notice icon and a message. */
export function CheckoutBanner({ message }: { message: string }) {
  // The message is passed through the digit conversion for the current locale just before display,
  // so callers can hand over text without converting its numbers. The alert role marks it for
  // screen readers.
  const { errorColors } = useEasyTheme();
  const { localeName } = useLocalizations();
  return (
    <View
      accessibilityRole="alert"
      testID="purchase-failure-banner"
      style={[
        styles.banner,
        {
          backgroundColor: errorColors.shade0,
          borderColor: withOpacityExt(errorColors.shade500, 0.4),
        },
      ]}
    >
      <CheckoutGlyph name="notice" size={22} color={errorColors.shade600} />
      <AppText variant="bodyMedium" color={errorColors.shade800} style={styles.bannerText}>
        {localeDigitsOf(message, localeName)}
      </AppText>
    </View>
  );
}

/**
 * Equal flex gives every step the same width, and the stretched track lets the half lines fill the
 * space beside the 28-unit dot, so neighbouring halves meet. The hidden style works through
 * opacity because a removed line would give up its space and push the dot aside. Shrinking row
 * values and the flexible banner text let long content wrap inside the row.
 */
const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 16, padding: 16 },
  icon: { width: 42, height: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepper: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 12 },
  step: { flex: 1, alignItems: 'center', gap: 6 },
  stepTrack: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  line: { flex: 1, height: 2 },
  hidden: { opacity: 0 },
  dot: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 6,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  rowValue: { flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  banner: { flexDirection: 'row', gap: 10, borderWidth: 1, borderRadius: 12, padding: 12 },
  bannerText: { flex: 1 },
});
