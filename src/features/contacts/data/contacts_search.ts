import { ArabicIndicNumberFormatter } from '@/core/formatters/arabic_indic_number_formatter';

import type { ContactsModel } from './model/contacts_model';
import { forEachInSlices } from '@/core/utilities/work_slices';

/** How a text is compared: lower case, Persian and Arabic-Indic digits as ASCII digits. */
export function searchKey(text: string): string {
  return ArabicIndicNumberFormatter.convert(text.toLowerCase());
}

// A contact's numbers are compared as one text, joined by a character no query holds, so
// a match cannot run from one number into the next.
const phoneJoint = '\u0000';

/** The compared forms of a whole list, one text per contact in each array. */
export interface ContactKeys {
  readonly names: string[];
  readonly phones: string[];
}

/** The compared forms of one contact. */
export function contactKeys(contact: ContactsModel): { name: string; phones: string } {
  return {
    name: searchKey(contact.displayName),
    phones: contact.phones.map(ArabicIndicNumberFormatter.convert).join(phoneJoint),
  };
}

/**
 * The search over one read of the address book. A contact matches when its name contains
 * the query, or one of its numbers does; numbers keep their separators, so "912 345"
 * finds "0912 345 6789" and "912345" does not. The compared forms are made once, on the
 * first search, in slices like the search itself.
 */
export class ContactsSearch {
  private keys: ContactKeys | undefined;

  constructor(readonly contacts: readonly ContactsModel[]) {}

  /** The matches in the list's order; rejects with `SliceCancelled` once `isCancelled`. */
  async filter(query: string, isCancelled?: () => boolean): Promise<ContactsModel[]> {
    const keys = await this.prepared(isCancelled);
    const wanted = searchKey(query).replaceAll(phoneJoint, '');
    const { names, phones } = keys;
    const found: ContactsModel[] = [];
    await forEachInSlices(
      names.length,
      (index) => {
        if (names[index].includes(wanted) || phones[index].includes(wanted)) {
          found.push(this.contacts[index]);
        }
      },
      isCancelled,
    );
    return found;
  }

  private async prepared(isCancelled?: () => boolean): Promise<ContactKeys> {
    if (this.keys) return this.keys;
    const keys: ContactKeys = { names: [], phones: [] };
    await forEachInSlices(
      this.contacts.length,
      (index) => {
        const { name, phones } = contactKeys(this.contacts[index]);
        keys.names.push(name);
        keys.phones.push(phones);
      },
      isCancelled,
    );
    this.keys = keys;
    return keys;
  }
}
