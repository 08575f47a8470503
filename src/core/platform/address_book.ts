/** One contact as the device's address book gives it. */
export interface AddressBookEntry {
  readonly id: string;
  readonly name: string;
  /** The numbers of its phone entries, as stored, duplicates merged. */
  readonly phoneNumbers: readonly string[];
  /** The address of its small picture. */
  readonly thumbnail?: string;
}

/**
 * The device's address book, read with phone entries and thumbnails (no full photos,
 * groups or accounts), sorted by display name. The permission is asked elsewhere.
 */
export abstract class AddressBook {
  abstract readContacts(): Promise<AddressBookEntry[]>;
}

/** The same number stored twice in one contact is listed once, in its first place. */
export function mergeDuplicatePhones(numbers: readonly string[]): string[] {
  return [...new Set(numbers)];
}

export function byName(a: AddressBookEntry, b: AddressBookEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
