import type { ContactsModel } from '../data/model/contacts_model';

export interface ContactSection {
  readonly key: string;
  readonly data: readonly ContactsModel[];
}

const segmenter =
  typeof Intl === 'object' && 'Segmenter' in Intl ? new Intl.Segmenter() : undefined;

/** The first user-perceived character of a text (a letter with its marks, an emoji). */
export function firstCharacter(text: string): string {
  if (text === '') return '';
  if (segmenter) {
    const first = segmenter.segment(text)[Symbol.iterator]().next();
    if (!first.done) return first.value.segment;
  }
  return String.fromCodePoint(text.codePointAt(0)!);
}

/** The group of a contact: its name's first character in upper case, "#" without a name. */
function sectionKeyOf(contact: ContactsModel): string {
  const first = firstCharacter(contact.displayName);
  return first === '' ? '#' : first.toUpperCase();
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The contacts grouped by initial, groups and names in plain text order. */
export function contactSections(contacts: readonly ContactsModel[]): ContactSection[] {
  const groups = new Map<string, ContactsModel[]>();
  for (const contact of contacts) {
    const key = sectionKeyOf(contact);
    let group = groups.get(key);
    if (!group) groups.set(key, (group = []));
    group.push(contact);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => compare(a, b))
    .map(([key, data]) => ({
      key,
      data: data.sort((a, b) => compare(a.displayName, b.displayName)),
    }));
}
