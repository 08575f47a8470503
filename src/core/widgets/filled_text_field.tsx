import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import {
  FormattedTextInput,
  type FormattedTextInputProps,
} from '@/core/formatters/formatted_text_input';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { DirectionView } from '@/core/i18n/direction_view';
import type { AppTheme } from '@/core/theme/app_theme';
import { useAppTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';

/** What a field's colours follow. */
export interface FilledTextFieldStatus {
  focused: boolean;
  hasError: boolean;
}

type InputDecoration = AppTheme['inputDecoration'];

/** The border of a field: red with an error, the accent while focused, none otherwise. */
export function filledFieldBorderColor(
  decoration: InputDecoration,
  { focused, hasError }: FilledTextFieldStatus,
): string {
  if (hasError) return decoration.errorBorderColor;
  return focused ? decoration.focusedBorderColor : 'transparent';
}

/** The label's colour most fields use: red with an error, the accent while focused. */
export function filledFieldLabelColor(
  decoration: InputDecoration,
  { focused, hasError }: FilledTextFieldStatus,
): string {
  if (hasError) return decoration.errorLabelColor;
  return focused ? decoration.focusedLabelColor : decoration.floatingLabelColor;
}

export interface FilledTextFieldProps extends Omit<
  FormattedTextInputProps,
  'formatters' | 'style' | 'placeholder' | 'accessibilityLabel' | 'onFocus' | 'onBlur'
> {
  label: string;
  hint?: string;
  /** The validator's message, shown under the field. */
  error?: string;
  formatters?: readonly TextInputFormatter[];
  /** Before the label and text (an icon), drawn in the field's colours. */
  leading?: (status: FilledTextFieldStatus, labelColor: string) => ReactNode;
  /** After the text (a suffix or a button). */
  trailing?: ReactNode;
  /** The label's colour where a field departs from `filledFieldLabelColor`. */
  labelColor?: (decoration: InputDecoration, status: FilledTextFieldStatus) => string;
  /** The border's colour where a field departs from `filledFieldBorderColor`. */
  borderColor?: (decoration: InputDecoration, status: FilledTextFieldStatus) => string;
  /** The most lines the validator's message takes; all it needs when unset. */
  errorLines?: number;
  /** Lays the field out right to left in every language. */
  rtl?: boolean;
  /** Added to the filled box's own style. */
  fieldStyle?: StyleProp<ViewStyle>;
  /** Added to the text's own style (its alignment and direction). */
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * A filled text field with its label above the text, an optional icon before and suffix
 * after, and the validator's message under it, in a polite live region that stands there
 * before any message does, so that a screen reader says a message as it appears. Every
 * edit passes the field's formatters.
 */
export function FilledTextField({
  label,
  hint,
  error,
  formatters = [],
  leading,
  trailing,
  labelColor = filledFieldLabelColor,
  borderColor = filledFieldBorderColor,
  errorLines,
  rtl = false,
  fieldStyle,
  inputStyle,
  ...inputProps
}: FilledTextFieldProps) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  const [focused, setFocused] = useState(false);
  const status: FilledTextFieldStatus = { focused, hasError: error !== undefined };
  const labelTint = labelColor(decoration, status);
  const boxStyle = [
    styles.field,
    {
      borderRadius: decoration.borderRadius,
      borderWidth: decoration.borderWidth,
      borderColor: borderColor(decoration, status),
      backgroundColor: focused ? decoration.focusedFillColor : decoration.fillColor,
    },
    fieldStyle,
  ];
  const content = (
    <>
      {leading?.(status, labelTint)}
      <View style={styles.content}>
        <AppText variant="bodySmall" color={labelTint} style={rtl && styles.rtlText}>
          {label}
        </AppText>
        <FormattedTextInput
          {...inputProps}
          accessibilityLabel={label}
          formatters={formatters}
          placeholder={hint}
          placeholderTextColor={decoration.labelColor}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[theme.textTheme.bodyLarge, styles.input, inputStyle]}
        />
      </View>
      {trailing}
    </>
  );

  return (
    // A field that takes no input is drawn dimmed and says that it is unavailable.
    <View aria-disabled={inputProps.editable === false}>
      {rtl ? (
        <DirectionView rtl style={boxStyle}>
          {content}
        </DirectionView>
      ) : (
        <View style={boxStyle}>{content}</View>
      )}
      <View aria-live="polite">
        {status.hasError && (
          <AppText
            variant="bodySmall"
            color={decoration.errorLabelColor}
            numberOfLines={errorLines}
            style={[styles.error, rtl && styles.rtlText]}
          >
            {error}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  content: { flex: 1 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  input: { paddingVertical: 4 },
  error: { paddingHorizontal: 16, marginTop: 4 },
});
