import { ArabicIndicNumberFormatter } from '@/core/formatters/arabic_indic_number_formatter';

export const codeLength = 6;

// Six digits that are not part of a longer number.
const codeInText = /(?<!\d)(\d{6})(?!\d)/;

/** The six-digit code a text holds (a code SMS, a pasted message), in ASCII digits. */
export function codeInMessage(text: string): string | undefined {
  return codeInText.exec(ArabicIndicNumberFormatter.convert(text))?.[1];
}

/**
 * What the code boxes keep of their edited text: the code of a pasted or autofilled message
 * when it holds one, else its digits (Persian and Arabic-Indic ones converted), at most six.
 */
export function codeFromInput(text: string): string {
  const converted = ArabicIndicNumberFormatter.convert(text);
  const digits = converted.replace(/[^0-9]/g, '');
  if (digits.length === converted.length) return digits.slice(0, codeLength);
  return codeInMessage(converted) ?? digits.slice(0, codeLength);
}
