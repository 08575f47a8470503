import type { ReactNode, Ref } from 'react';
import { StyleSheet, type TextInput, type TextInputProps } from 'react-native';

import type { TextInputFormatter } from '@/core/formatters/text_input_formatter';
import { FilledTextField } from '@/core/widgets/filled_text_field';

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
export function AuthTextField(props: AuthTextFieldProps) {
  return <FilledTextField {...props} rtl fieldStyle={styles.field} inputStyle={styles.input} />;
}

const styles = StyleSheet.create({
  field: { gap: 0 },
  input: { textAlign: 'right', writingDirection: 'rtl' },
});
