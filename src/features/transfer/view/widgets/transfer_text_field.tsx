import { useState } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { FormattedTextInput } from '@/core/formatters/formatted_text_input';
import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { useAppTheme } from '@/core/theme/easy_theme';
import { AppText } from '@/core/widgets/app_text';
import { OutlineIcon, type OutlineIconName } from '@/core/widgets/icons/outline_icons';

export interface TransferTextFieldProps extends Pick<TextInputProps, 'keyboardType'> {
  label: string;
  hint: string;
  icon: OutlineIconName;
  value: string;
  onChangeText: (text: string) => void;
  /** Written after the text (the currency word). */
  suffix?: string;
  /** The validator's message, shown under the field. */
  error?: string;
  formatters?: readonly TextInputFormatter[];
  testID?: string;
}

/** A filled field of the transfer form: icon, label above the text, an optional suffix. */
export function TransferTextField({
  label,
  hint,
  icon,
  value,
  onChangeText,
  suffix,
  error,
  formatters = [],
  keyboardType,
  testID,
}: TransferTextFieldProps) {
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
    <View style={styles.column}>
      <View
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
        <OutlineIcon name={icon} size={22} color={labelColor} />
        <View style={styles.content}>
          <AppText variant="bodySmall" color={labelColor}>
            {label}
          </AppText>
          <FormattedTextInput
            testID={testID}
            accessibilityLabel={label}
            value={value}
            onChangeText={onChangeText}
            formatters={formatters}
            keyboardType={keyboardType}
            placeholder={hint}
            placeholderTextColor={decoration.labelColor}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[theme.textTheme.bodyLarge, styles.input]}
          />
        </View>
        {suffix !== undefined && <AppText variant="bodyMedium">{suffix}</AppText>}
      </View>
      {hasError && (
        <AppText variant="bodySmall" color={decoration.errorLabelColor} style={styles.error}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  content: { flex: 1 },
  // Digits are typed left to right in every language.
  input: { paddingVertical: 4, textAlign: 'left', writingDirection: 'ltr' },
  error: { paddingHorizontal: 16 },
});
