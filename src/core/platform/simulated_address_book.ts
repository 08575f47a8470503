import { AddressBook, type AddressBookEntry } from './address_book';

/**
 * The web build's address book: generated, of the size the simulated device sets. The
 * generator and its names are fetched when the contacts are first read.
 */
export class SimulatedAddressBook extends AddressBook {
  constructor(private readonly size: () => Promise<number>) {
    super();
  }

  async readContacts(): Promise<AddressBookEntry[]> {
    const { generateAddressBook } = await import('./generated_address_book');
    return generateAddressBook(await this.size());
  }
}
