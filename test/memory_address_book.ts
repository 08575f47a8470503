import { AddressBook, byName, type AddressBookEntry } from '@/core/platform/address_book';

/** The stand-in of tests: the entries it is given, or the failure it is told to give. */
export class MemoryAddressBook extends AddressBook {
  reads = 0;
  failure: Error | undefined;

  constructor(public entries: AddressBookEntry[] = []) {
    super();
  }

  async readContacts(): Promise<AddressBookEntry[]> {
    this.reads += 1;
    if (this.failure) throw this.failure;
    return [...this.entries].sort(byName);
  }
}
