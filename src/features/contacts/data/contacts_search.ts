import { ArabicIndicNumberFormatter } from '@/core/formatters/arabic_indic_number_formatter';

import type { ContactsModel } from './model/contacts_model';
import { forEachInSlices } from './work_slices';

/** How a text is compared: lower case, Persian and Arabic-Indic digits as ASCII digits. */
export function searchKey(text: string): string {
  return ArabicIndicNumberFormatter.convert(text.toLowerCase());
}

interface ContactKeys {
  readonly name: string;
  readonly phones: readonly string[];
}

/**
 * The search over one read of the address book. A contact matches when its name contains
 * the query, or one of its numbers does; numbers keep their separators, so "912 345"
 * finds "0912 345 6789" and "912345" does not. The compared forms are made once, on the
 * first search, in slices like the search itself.
 */
export class ContactsSearch {
  private keys: ContactKeys[] | undefined;

  constructor(readonly contacts: readonly ContactsModel[]) {}

  /** The matches in the list's order; rejects with `SliceCancelled` once `isCancelled`. */
  async filter(query: string, isCancelled?: () => boolean): Promise<ContactsModel[]> {
    const keys = await this.prepared(isCancelled);
    const wanted = searchKey(query);
    const found: ContactsModel[] = [];
    await forEachInSlices(
      keys.length,
      (index) => {
        const key = keys[index];
        if (key.name.includes(wanted) || key.phones.some((phone) => phone.includes(wanted))) {
          found.push(this.contacts[index]);
        }
      },
      isCancelled,
    );
    return found;
  }

  private async prepared(isCancelled?: () => boolean): Promise<readonly ContactKeys[]> {
    if (this.keys) return this.keys;
    const keys: ContactKeys[] = new Array(this.contacts.length);
    await forEachInSlices(
      this.contacts.length,
      (index) => {
        const contact = this.contacts[index];
        keys[index] = {
          name: searchKey(contact.displayName),
          phones: contact.phones.map(ArabicIndicNumberFormatter.convert),
        };
      },
      isCancelled,
    );
    this.keys = keys;
    return keys;
  }
}
