/*
 * Reads the device's contacts through expo-contacts and reshapes them into plain entries, with
 * empty strings for a missing id or name.
 */
import { Fields, SortTypes, getContactsAsync } from 'expo-contacts/legacy';

import { AddressBook, byName, mergeDuplicatePhones, type AddressBookEntry } from './address_book';

/** The Android address book through the platform's contacts provider. */
export class ExpoAddressBook extends AddressBook {
  async readContacts(): Promise<AddressBookEntry[]> {
    const { data } = await getContactsAsync({
      fields: [Fields.Name, Fields.PhoneNumbers, Fields.Image],
      sort: SortTypes.UserDefault,
    });
    // Phones without a number are dropped before merging: "0912", none, "0912" becomes just
    // "0912".
    const entries = data.map((contact) => ({
      id: contact.id ?? '',
      name: contact.name ?? '',
      phoneNumbers: mergeDuplicatePhones(
        (contact.phoneNumbers ?? []).flatMap((phone) => (phone.number ? [phone.number] : [])),
      ),
      thumbnail: contact.image?.uri,
    }));
    // This order by UTF-16 code units replaces the provider's: "Zara" precedes "ali".
    return entries.sort(byName);
  }
}
