import type { LocaleCode } from '@/core/i18n/locale';

import type { ContactsModel } from '../data/model/contacts_model';
import { contactCollation, type ContactCollation } from './contact_collation';

export interface ContactSection {
  readonly key: string;
  readonly data: readonly ContactsModel[];
}

/**
 * One read of the address book in the order of the list: groups by initial, names within
 * a group, both collated in the language. The order is made once; the sections of a search
 * result then cost only its own length, whatever the search.
 */
export class ContactOrder {
  private readonly sorted: readonly ContactsModel[];
  private readonly keys: readonly string[];
  private readonly positions = new Map<ContactsModel, number>();
  private whole: ContactSection[] | undefined;

  constructor(
    private readonly contacts: readonly ContactsModel[],
    private readonly collation: ContactCollation,
  ) {
    const entries = contacts.map((contact) => ({
      contact,
      key: collation.groupKey(contact.displayName),
      form: collation.sortForm(contact.displayName),
    }));
    entries.sort((a, b) => collation.compare(a.key, b.key) || collation.compare(a.form, b.form));
    this.sorted = entries.map((entry) => entry.contact);
    this.keys = entries.map((entry) => entry.key);
    this.sorted.forEach((contact, position) => this.positions.set(contact, position));
  }

  /** The sections of `shown`: the whole list or some of its contacts. */
  sections(shown: readonly ContactsModel[]): ContactSection[] {
    if (shown === this.contacts) return (this.whole ??= this.sectionsAt(this.sorted.keys()));
    const positions = new Int32Array(shown.length);
    for (let index = 0; index < shown.length; index++) {
      const position = this.positions.get(shown[index]);
      // Contacts of another read of the address book are put in order on their own.
      if (position === undefined) return new ContactOrder(shown, this.collation).sections(shown);
      positions[index] = position;
    }
    return this.sectionsAt(positions.sort().values());
  }

  private sectionsAt(positions: Iterable<number>): ContactSection[] {
    const sections: { key: string; data: ContactsModel[] }[] = [];
    let current: { key: string; data: ContactsModel[] } | undefined;
    for (const position of positions) {
      const key = this.keys[position];
      if (current?.key !== key) sections.push((current = { key, data: [] }));
      current.data.push(this.sorted[position]);
    }
    return sections;
  }
}

/** The contacts grouped by initial, in the language's order. */
export function contactSections(
  contacts: readonly ContactsModel[],
  language: LocaleCode,
): ContactSection[] {
  return new ContactOrder(contacts, contactCollation(language)).sections(contacts);
}
