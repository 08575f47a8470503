import { ArabicIndicNumberFormatter } from '@/core/formatters/arabic_indic_number_formatter';

// What people write between the digits of a phone number: blanks, hyphens, dots, slashes,
// brackets, and the direction marks that right-to-left text wraps numbers in.
const separators = /[\s\u00a0\u200c-\u200f\u202a-\u202e\u2066-\u2069\-–.()/]/g;

/**
 * A phone number as the dialler may receive it: Persian and Arabic-Indic digits become
 * ASCII, separators are dropped, and what remains must be digits with at most one leading
 * "+". Anything else (letters, "*", "#", ",", a second "+") gives undefined, so that no
 * text from outside can turn into a service code, a pause or another address.
 */
export function normalizeDialNumber(text: string): string | undefined {
  const compact = ArabicIndicNumberFormatter.convert(text).replace(separators, '');
  return /^\+?\d+$/.test(compact) ? compact : undefined;
}

/** The "tel:" address of a normalised number. */
export function telAddress(number: string): string {
  return `tel:${number}`;
}
