import { normalizeDialNumber } from '@/core/utilities/dial_number';
import type { ContactsModel } from '@/features/contacts/data/model/contacts_model';

/**
 * The country of a number written with the trunk 0: the service's calls are dialled from
 * Iran, and the server and the address book write Iranian numbers so ("0912…").
 */
const trunkCountryCode = '98';

/**
 * A number in its international form, digits only: "+98 (912) 345-6789", "0098 912 345
 * 6789", "989123456789" and "09123456789" are all "989123456789". Undefined for a text that
 * is no phone number ("*100#").
 */
export function numberKey(number: string): string | undefined {
  const dialled = normalizeDialNumber(number);
  if (dialled === undefined) return undefined;
  let key: string;
  if (dialled.startsWith('+')) key = dialled.slice(1);
  else if (dialled.startsWith('00')) key = dialled.slice(2);
  else if (dialled.startsWith('0')) key = trunkCountryCode + dialled.slice(1);
  else key = dialled;
  return key === '' ? undefined : key;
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
