import type { TextInputFormatter } from './text_input_formatter';

const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

function convert(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= persianZero ? code - persianZero : code - arabicIndicZero);
  });
}

/** Replaces the edited text with its converted form; the cursor is left to the platform. */
const inputFormatter: TextInputFormatter = (_oldValue, newValue) => ({
  text: convert(newValue.text),
});

/** Persian (U+06F0…U+06F9) and Arabic-Indic (U+0660…U+0669) digits become ASCII digits. */
export const ArabicIndicNumberFormatter = { convert, inputFormatter };
