/*
 * Checks how contacts are grouped and ordered for the list, with Latin, Persian, emoji and empty
 * names.
 */
import { ContactsModel } from '../data/model/contacts_model';
import { contactSections } from './contact_sections';

const contact = (id: string, name: string) => new ContactsModel(id, name, ['0912']);

describe('the sections of the contacts list', () => {
  it('groups by the upper-case initial, "#" without a name, groups and names in text order', () => {
    const sections = contactSections([
      contact('1', 'zoe'),
      contact('2', 'Ali'),
      contact('3', ''),
      contact('4', 'علی'),
      contact('5', 'amir'),
      contact('6', 'Zeynep'),
      contact('7', '👩🏽‍💻 Dev'),
    ]);
    // Plain text order compares character codes: `#` precedes the letters, and capitals precede
    // small letters, so `Zeynep` comes before `zoe`.
    expect(sections.map((section) => section.key)).toEqual(['#', 'A', 'Z', 'ع', '👩🏽‍💻']);
    expect(sections[1].data.map((item) => item.displayName)).toEqual(['Ali', 'amir']);
    expect(sections[2].data.map((item) => item.displayName)).toEqual(['Zeynep', 'zoe']);
  });
});
