import { ArabicIndicNumberFormatter } from './arabic_indic_number_formatter';
import { collapsedSelection, type TextInputFormatter } from './text_input_formatter';

/**
 * Keeps only the digits 0 to 9 of an edit, after turning Persian and Arabic-Indic digits
 * into ASCII. The cursor stays behind the same digits it stood behind, so a pasted
 * "09-12" reads 0912 with the cursor after the 2.
 */
export const DigitsOnlyInputFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const converted = ArabicIndicNumberFormatter.convert(newValue.text);
  const end = newValue.selection?.end ?? -1;
  const cursor = end < 0 ? converted.length : end;

  let digits = '';
  let digitsBeforeCursor = 0;
  for (let i = 0; i < converted.length; i += 1) {
    const character = converted[i];
    if (character >= '0' && character <= '9') {
      digits += character;
      if (i < cursor) digitsBeforeCursor += 1;
    }
  }
  return { text: digits, selection: collapsedSelection(digitsBeforeCursor) };
};
