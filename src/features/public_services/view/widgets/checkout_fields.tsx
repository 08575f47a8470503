import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { controlStateProps } from '@/core/accessibility/control_state';
import { DigitsOnlyInputFormatter } from '@/core/formatters/digits_only_input_formatter';
import type { InputDecorationTheme } from '@/core/theme/app_theme';
import { useAppTheme, useEasyTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import {
  FilledTextField,
  filledFieldBorderColor,
  filledFieldLabelColor,
  type FilledTextFieldStatus,
} from '@/core/widgets/filled_text_field';

import { CheckoutGlyph } from './checkout_glyph';

/**
 * Built once at module level, so each render hands FilledTextField the same array rather than a
 * new one.
 */
const digitsOnly = [DigitsOnlyInputFormatter];

function FieldLabel({ label, color }: { label: string; color: string }) {
  return (
    <AppText variant="bodySmall" color={color}>
      {label}
    </AppText>
  );
}

/**
 * A field's label: red with an error, the focus colour while focused, and at rest the brand
 * shade, a step lighter and still 4.5:1 on the field's fill.
 */
function checkoutLabelColor(
  decoration: InputDecorationTheme,
  status: FilledTextFieldStatus,
  rest: string,
): string {
  return status.hasError || status.focused ? filledFieldLabelColor(decoration, status) : rest;
}

function useFieldColors(focused: boolean, hasError: boolean) {
  const { inputDecoration } = useAppTheme();
  const { neutralColors, primaryColors } = useEasyTheme();
  return {
    decoration: inputDecoration,
    border: hasError
      ? inputDecoration.errorBorderColor
      : focused
        ? inputDecoration.focusedBorderColor
        : neutralColors.shade100,
    label: checkoutLabelColor(inputDecoration, { focused, hasError }, primaryColors.shade800),
    fill: focused ? inputDecoration.focusedFillColor : inputDecoration.fillColor,
  };
}

/**
 * The two picked props are not named in DigitsField; they reach FilledTextField through the
 * `fieldProps` spread.
 */
export interface DigitsFieldProps extends Pick<TextInputProps, 'keyboardType' | 'autoComplete'> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  /** The validator's message under the field. */
  error?: string;
  /** At the end of the field, such as a currency word. */
  suffix?: string;
  disabled?: boolean;
  large?: boolean;
  /** At the start of the field, such as an icon. */
  leading?: ReactNode;
  testID?: string;
}

/** A filled field that keeps only digits (Persian and Arabic-Indic ones turned to ASCII). */
export function DigitsField({
  suffix,
  disabled = false,
  large = false,
  leading,
  ...fieldProps
}: DigitsFieldProps) {
  const theme = useAppTheme();
  const { neutralColors, primaryColors } = useEasyTheme();
  return (
    <FilledTextField
      {...fieldProps}
      editable={!disabled}
      formatters={digitsOnly}
      leading={() => leading}
      trailing={suffix !== undefined && <AppText variant="bodyMedium">{suffix}</AppText>}
      borderColor={(decoration, status) =>
        status.hasError || status.focused
          ? filledFieldBorderColor(decoration, status)
          : neutralColors.shade100
      }
      labelColor={(decoration, status) =>
        checkoutLabelColor(decoration, status, primaryColors.shade800)
      }
      errorLines={3}
      fieldStyle={[styles.digitsBox, { opacity: disabled ? 0.6 : 1 }]}
      // Numbers read left to right in every language.
      inputStyle={[large && theme.textTheme.titleLarge, styles.input]}
    />
  );
}

export interface SelectFieldProps<T> {
  label: string;
  options: readonly T[];
  /**
   * With undefined the line under the label stays empty and `titleOf` is not called for it.
   */
  value: T | undefined;
  /**
   * Runs during render, for the chosen value and, while the list is open, for each option, so it
   * should be cheap and free of side effects.
   */
  titleOf: (option: T) => string;
  onSelect: (option: T) => void;
  disabled?: boolean;
  leading?: ReactNode;
  testID?: string;
}

/** A list to pick one entry from: the chosen entry shows, a tap opens the entries below it. */
export function SelectField<T>({
  label,
  options,
  value,
  titleOf,
  onSelect,
  disabled = false,
  leading,
  testID,
}: SelectFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const colors = useFieldColors(open, false);
  const { primaryColors, neutralColors, colorScheme } = useEasyTheme();
  const shownOpen = open && !disabled;
  return (
    <View style={styles.field}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // Named by what it shows, its label and the chosen value.
        {...controlStateProps({ expanded: shownOpen })}
        disabled={disabled}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={[
          styles.box,
          {
            borderRadius: colors.decoration.borderRadius,
            borderWidth: colors.decoration.borderWidth,
            borderColor: colors.border,
            backgroundColor: colors.fill,
            opacity: disabled ? 0.6 : 1,
          },
        ]}
      >
        {leading}
        <View style={styles.content}>
          <FieldLabel label={label} color={colors.label} />
          <AppText variant="bodyLarge">{value === undefined ? '' : titleOf(value)}</AppText>
        </View>
        <View style={shownOpen && styles.flipped}>
          <CheckoutGlyph name="expand" size={18} color={neutralColors.shade600} />
        </View>
      </Pressable>
      {shownOpen && (
        <View
          accessibilityRole="menu"
          style={[
            styles.options,
            { borderColor: neutralColors.shade100, backgroundColor: colorScheme.surface },
          ]}
        >
          {options.map((option, index) => {
            const chosen = option === value;
            return (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: chosen }}
                onPress={() => {
                  setOpen(false);
                  onSelect(option);
                }}
                style={[styles.option, chosen && { backgroundColor: primaryColors.shade0 }]}
              >
                <AppText variant="bodyLarge" color={chosen ? primaryColors.shade900 : undefined}>
                  {titleOf(option)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the options keeps the tinted background of a chosen first or last row
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  field: { gap: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  content: { flex: 1 },
  digitsBox: { gap: 10 },
  // The box shows the focus; the browser's own ring would draw a second one inside it.
  input: { textAlign: 'left', writingDirection: 'ltr', outlineWidth: 0 },
  flipped: { transform: [{ rotate: '180deg' }] },
  options: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
