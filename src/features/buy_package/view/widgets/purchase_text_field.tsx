import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useAppTheme } from '@/core/theme/easy_theme';
import { AppText, useIsRightToLeft } from '@/core/widgets/app_text';

export interface PurchaseTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message, shown under the field. */
  error?: string;
  editable?: boolean;
  testID?: string;
}

/** A filled text field of the purchase with its label above the text; no input filter. */
export function PurchaseTextField({
  label,
  value,
  onChangeText,
  error,
  editable = true,
  testID,
}: PurchaseTextFieldProps) {
  const theme = useAppTheme();
  const rtl = useIsRightToLeft();
  const decoration = theme.inputDecoration;
  const [focused, setFocused] = useState(false);
  const borderColor =
    error !== undefined
      ? decoration.errorBorderColor
      : focused
        ? decoration.focusedBorderColor
        : 'transparent';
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
            opacity: editable ? 1 : 0.6,
          },
        ]}
      >
        <AppText
          variant="bodySmall"
          color={focused ? decoration.focusedLabelColor : theme.colorScheme.onSurfaceVariant}
        >
          {label}
        </AppText>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          accessibilityLabel={label}
          testID={testID}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            theme.textTheme.bodyLarge,
            styles.input,
            { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
          ]}
        />
      </View>
      {error !== undefined && (
        <AppText variant="bodySmall" color={decoration.errorLabelColor}>
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  field: { paddingHorizontal: 12, paddingVertical: 6 },
  input: { paddingVertical: 4, outlineStyle: 'none' } as object,
});
