/*
 * Adapts the shared filled text field to the purchase forms: automatic capitals and corrections
 * are off, so identifiers and codes stay as typed, and the text follows the reading direction of
 * the app.
 */
import { StyleSheet } from 'react-native';

import { useAppTheme } from '@/core/theme/easy_theme';
import { useIsRightToLeft } from '@/core/widgets/app_text';
import { FilledTextField } from '@/core/widgets/filled_text_field';

export interface PurchaseTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validator's message, shown under the field. */
  error?: string;
  /**
   * Counts as true when omitted; false also dims the field to 0.6 opacity.
   */
  editable?: boolean;
  testID?: string;
}

/** A filled text field of the purchase with its label above the text; no input filter. */
export function PurchaseTextField({ editable = true, ...fieldProps }: PurchaseTextFieldProps) {
  const theme = useAppTheme();
  const rtl = useIsRightToLeft();
  return (
    <FilledTextField
      {...fieldProps}
      editable={editable}
      autoCapitalize="none"
      autoCorrect={false}
      labelColor={(decoration, { focused }) =>
        focused ? decoration.focusedLabelColor : theme.colorScheme.onSurfaceVariant
      }
      fieldStyle={[styles.field, { opacity: editable ? 1 : 0.6 }]}
      inputStyle={[
        styles.input,
        { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
      ]}
    />
  );
}

/**
 * On the web, outlineStyle 'none' removes the browser's focus outline; the cast gets the value
 * past the style types.
 */
const styles = StyleSheet.create({
  field: { minHeight: 0, paddingHorizontal: 12 },
  input: { outlineStyle: 'none' } as object,
});
