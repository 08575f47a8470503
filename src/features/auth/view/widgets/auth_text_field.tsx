import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FormattedTextInput } from '@/core/formatters/formatted_text_input';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { useAppTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';

import { DirectionView } from '@/core/i18n/direction_view';

export interface AuthTextFieldProps extends Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'onSubmitEditing' | 'autoComplete' | 'textContentType'
> {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hint?: string;
  /** The validator's message, shown under the field. */
  error?: string;
  formatters?: readonly TextInputFormatter[];
  /** At the end of the field: its left edge, since the field is laid out right to left. */
  trailing?: ReactNode;
  ref?: Ref<TextInput>;
  testID?: string;
}

/**
 * A filled text field of the login page with its label above the text. It is laid out
 * right to left in every language, as the page's fields are.
 */
export function AuthTextField({
  label,
  value,
  onChangeText,
  hint,
  error,
  formatters = [],
  trailing,
  ref,
  testID,
  ...inputProps
}: AuthTextFieldProps) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  const [focused, setFocused] = useState(false);
  const hasError = error !== undefined;
  const borderColor = hasError
    ? decoration.errorBorderColor
    : focused
      ? decoration.focusedBorderColor
      : 'transparent';
  const labelColor = hasError
    ? decoration.errorLabelColor
    : focused
      ? decoration.focusedLabelColor
      : decoration.floatingLabelColor;

  return (
    <View>
      <DirectionView
        rtl
        style={[
          styles.field,
          {
            borderRadius: decoration.borderRadius,
            borderWidth: decoration.borderWidth,
            borderColor,
            backgroundColor: focused ? decoration.focusedFillColor : decoration.fillColor,
          },
        ]}
      >
        <View style={styles.content}>
          <AppText variant="bodySmall" color={labelColor} style={styles.rtlText}>
            {label}
          </AppText>
          <FormattedTextInput
            {...inputProps}
            ref={ref}
            testID={testID}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            formatters={formatters}
            placeholder={hint}
            placeholderTextColor={decoration.labelColor}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[theme.textTheme.bodyLarge, styles.input]}
          />
        </View>
        {trailing}
      </DirectionView>
      {hasError && (
        <AppText
          variant="bodySmall"
          color={decoration.errorLabelColor}
          style={[styles.error, styles.rtlText]}
        >
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  content: { flex: 1 },
  rtlText: { textAlign: 'right', writingDirection: 'rtl' },
  input: { paddingVertical: 4, textAlign: 'right', writingDirection: 'rtl' },
  error: { marginTop: 4, paddingHorizontal: 16 },
});
