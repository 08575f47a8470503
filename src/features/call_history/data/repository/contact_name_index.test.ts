import { ContactsModel } from '@/features/contacts/data/model/contacts_model';

import { contactNameIndex, numberKey } from './contact_name_index';

/** The name the history shows for `entry` with one contact that stores `stored`. */
function nameFor(stored: string, entry: string): string | undefined {
  const names = contactNameIndex([new ContactsModel('1', 'Stored', [stored])]);
  const key = numberKey(entry);
  return key === undefined ? undefined : names.get(key);
}

describe("the history's look-up of a number in the address book", () => {
  it.each([
    ['+98 (912) 345-6789', '09123456789'],
    ['0912 345 6789', '+989123456789'],
    ['0098 912 345 6789', '09123456789'],
    ['۰۹۱۲ ۷۶۵ ۴۳۲۱', '09127654321'],
    ['+90 532 123 45 67', '905321234567'],
    ['+93 70 123 4567', '0093701234567'],
    ['989121112233', '09121112233'],
    ['021-8888-7777', '+982188887777'],
    ['\u2066+98 912 345 6789\u2069', '09123456789'],
  ])('matches %s and %s: the same number', (stored, entry) => {
    expect(nameFor(stored, entry)).toBe('Stored');
    expect(nameFor(entry, stored)).toBe('Stored');
  });

  it.each([
    ['a landline that shares the last seven digits of a mobile', '021-345-6789', '09123456789'],
    ['the same digits in another country', '+90 912 345 6789', '09123456789'],
    ['a local number that ends the whole one', '3456789', '09123456789'],
    ['a number one digit short', '0912345678', '09123456789'],
    ['a code that is no number', '*100#', '100'],
  ])('does not match %s: %s and %s', (_, stored, entry) => {
    expect(nameFor(stored, entry)).toBeUndefined();
    expect(nameFor(entry, stored)).toBeUndefined();
  });

  it('names a number after the later of two contacts that store it', () => {
    const names = contactNameIndex([
      new ContactsModel('1', 'First', ['0912 345 6789']),
      new ContactsModel('2', 'Second', ['+98 912 345 6789']),
    ]);
    expect(names.get(numberKey('09123456789')!)).toBe('Second');
  });
});
