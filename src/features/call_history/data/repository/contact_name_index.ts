import { ArabicIndicNumberFormatter } from '@/core/formatters/arabic_indic_number_formatter';
import type { ContactsModel } from '@/features/contacts/data/model/contacts_model';

const separators = /[\s\-()]+/g;

/**
 * What two numbers share when they are the same line: the last 7 characters, separators
 * gone, with Persian and Arabic-Indic digits read as ASCII digits.
 */
export function numberKey(number: string): string {
  return ArabicIndicNumberFormatter.convert(number).replace(separators, '').slice(-7);
}

/** The contacts' names by number key; a later contact with the same key wins. */
export function contactNameIndex(contacts: readonly ContactsModel[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const contact of contacts) {
    for (const phone of contact.phones) names.set(numberKey(phone), contact.displayName);
  }
  return names;
}
