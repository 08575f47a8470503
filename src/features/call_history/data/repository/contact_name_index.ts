import { ArabicIndicNumberFormatter } from '@/core/formatters/arabic_indic_number_formatter';
import type { ContactsModel } from '@/features/contacts/data/model/contacts_model';

/**
 * The country of a number written with the trunk 0: the service's calls are dialled from
 * Iran, and the server and the address book write Iranian numbers so ("0912…").
 */
const trunkCountryCode = '98';

const separators = /[\s\-().]+/g;
const dialled = /^(\+|00|0)?([0-9]+)$/;

/**
 * A number in its international form, digits only: "+98 (912) 345-6789", "0098 912 345
 * 6789", "989123456789" and "09123456789" are all "989123456789". Persian and Arabic-Indic
 * digits read as ASCII digits. Undefined for a text that is no phone number ("*100#").
 */
export function numberKey(number: string): string | undefined {
  const match = dialled.exec(ArabicIndicNumberFormatter.convert(number).replace(separators, ''));
  if (!match) return undefined;
  const [, prefix, digits] = match;
  return prefix === '0' ? trunkCountryCode + digits : digits;
}

/** The contacts' names by number key; a later contact with the same key wins. */
export function contactNameIndex(contacts: readonly ContactsModel[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const contact of contacts) {
    for (const phone of contact.phones) {
      const key = numberKey(phone);
      if (key !== undefined) names.set(key, contact.displayName);
    }
  }
  return names;
}
