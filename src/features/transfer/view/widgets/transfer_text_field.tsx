import { StyleSheet, type TextInputProps } from 'react-native';

import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { AppText } from '@/core/widgets/app_text';
import { FilledTextField } from '@/core/widgets/filled_text_field';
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
export function TransferTextField({ icon, suffix, ...fieldProps }: TransferTextFieldProps) {
  return (
    <FilledTextField
      {...fieldProps}
      leading={(_, color) => <OutlineIcon name={icon} size={22} color={color} />}
      trailing={suffix !== undefined && <AppText variant="bodyMedium">{suffix}</AppText>}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  // Digits are typed left to right in every language.
  input: { textAlign: 'left', writingDirection: 'ltr' },
});
