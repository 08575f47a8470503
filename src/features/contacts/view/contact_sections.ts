import type { LocaleCode } from '@/core/i18n/locale';
import { forEachInSlices, sortInSlices } from '@/core/utilities/work_slices';

import type { ContactsModel } from '../data/model/contacts_model';
import { contactCollation, type ContactCollation } from './contact_collation';

export interface ContactSection {
  readonly key: string;
  readonly data: readonly ContactsModel[];
}

/**
 * One read of the address book in the order of the list: groups by initial, names within
 * a group, both collated in the language. The order is made once, in slices, so that a
 * large book never holds the page; the sections of a search result then cost only a pass
 * over the list, in slices too, whatever the search.
 */
export class ContactOrder {
  private constructor(
    readonly contacts: readonly ContactsModel[],
    private readonly collation: ContactCollation,
    private readonly whole: readonly ContactSection[],
    /** Every contact in the list's order, and the index of its section in `whole`. */
    private readonly sorted: readonly ContactsModel[],
    private readonly sectionAt: Int32Array,
    private readonly positions: ReadonlyMap<ContactsModel, number>,
  ) {}

  /** Puts `contacts` in order; rejects with `SliceCancelled` once `isCancelled`. */
  static async of(
    contacts: readonly ContactsModel[],
    collation: ContactCollation,
    isCancelled?: () => boolean,
  ): Promise<ContactOrder> {
    // Filed by initial first: names are then compared only with the names of their group.
    const groups = new Map<string, { form: string; contact: ContactsModel }[]>();
    await forEachInSlices(
      contacts.length,
      (index) => {
        const contact = contacts[index];
        const key = collation.groupKey(contact.displayName);
        let group = groups.get(key);
        if (!group) groups.set(key, (group = []));
        group.push({ form: collation.sortForm(contact.displayName), contact });
      },
      isCancelled,
    );
    const keys = [...groups.keys()].sort((a, b) => collation.compare(a, b));
    const whole: ContactSection[] = [];
    const sorted: ContactsModel[] = [];
    const sectionAt = new Int32Array(contacts.length);
    for (const key of keys) {
      const group = await sortInSlices(
        groups.get(key)!,
        (a, b) => collation.compare(a.form, b.form),
        isCancelled,
      );
      const data: ContactsModel[] = [];
      await forEachInSlices(
        group.length,
        (index) => {
          sectionAt[sorted.length] = whole.length;
          sorted.push(group[index].contact);
          data.push(group[index].contact);
        },
        isCancelled,
      );
      whole.push({ key, data });
    }
    const positions = new Map<ContactsModel, number>();
    await forEachInSlices(sorted.length, (position) => positions.set(sorted[position], position));
    return new ContactOrder(contacts, collation, whole, sorted, sectionAt, positions);
  }

  /** The sections of `shown`: the whole list or some of its contacts. */
  async sections(
    shown: readonly ContactsModel[],
    isCancelled?: () => boolean,
  ): Promise<readonly ContactSection[]> {
    if (shown === this.contacts) return this.whole;
    const isShown = new Uint8Array(this.sorted.length);
    let foreign = false;
    await forEachInSlices(
      shown.length,
      (index) => {
        const position = this.positions.get(shown[index]);
        if (position === undefined) foreign = true;
        else isShown[position] = 1;
      },
      isCancelled,
    );
    // Contacts of another read of the address book are put in order on their own.
    if (foreign) {
      return (await ContactOrder.of(shown, this.collation, isCancelled)).sections(shown);
    }
    const sections: { key: string; data: ContactsModel[] }[] = [];
    let current: { key: string; data: ContactsModel[] } | undefined;
    await forEachInSlices(
      this.sorted.length,
      (position) => {
        if (isShown[position] === 0) return;
        const { key } = this.whole[this.sectionAt[position]];
        if (current?.key !== key) sections.push((current = { key, data: [] }));
        current.data.push(this.sorted[position]);
      },
      isCancelled,
    );
    return sections;
  }
}

/** The contacts grouped by initial, in the language's order. */
export async function contactSections(
  contacts: readonly ContactsModel[],
  language: LocaleCode,
): Promise<readonly ContactSection[]> {
  return (await ContactOrder.of(contacts, contactCollation(language))).sections(contacts);
}
