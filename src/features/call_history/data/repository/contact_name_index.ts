import { normalizeDialNumber } from '@/core/utilities/dial_number';
import type { ContactsModel } from '@/features/contacts/data/model/contacts_model';

/**
 * The dial code a number written with the trunk 0 is read with when the phone's own
 * country is unknown: the service's calls are dialled from Iran, and the server and the
 * address book write Iranian numbers so ("0912…").
 */
export const defaultHomeDialCode = '98';

/**
 * A number in its international form, digits only: "+98 (912) 345-6789", "0098 912 345
 * 6789", "989123456789" and "09123456789" are all "989123456789". A number written with the
 * trunk 0 is national: it is read in the phone's own country, `homeDialCode` (digits, without
 * "+"), as a phone reads it. Undefined for a text that is no phone number ("*100#").
 */
export function numberKey(number: string, homeDialCode: string): string | undefined {
  const dialled = normalizeDialNumber(number);
  if (dialled === undefined) return undefined;
  let key: string;
  if (dialled.startsWith('+')) key = dialled.slice(1);
  else if (dialled.startsWith('00')) key = dialled.slice(2);
  else if (dialled.startsWith('0')) key = homeDialCode + dialled.slice(1);
  else key = dialled;
  return key === '' ? undefined : key;
}

/**
 * The contacts' names by number key, their national numbers read in the country of
 * `homeDialCode`; a later contact with the same key wins.
 */
export function contactNameIndex(
  contacts: readonly ContactsModel[],
  homeDialCode: string,
): Map<string, string> {
  const names = new Map<string, string>();
  for (const contact of contacts) {
    for (const phone of contact.phones) {
      const key = numberKey(phone, homeDialCode);
      if (key !== undefined) names.set(key, contact.displayName);
    }
  }
  return names;
}
