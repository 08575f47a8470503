/*
 * Checks that different spellings of one phone number meet under the same key, and that numbers
 * which merely look alike do not. `nameFor` builds an index from a single stored number and looks
 * the entry up with the same home dial code, which both sides must share for national numbers to
 * agree.
 */
import { ContactsModel } from '@/features/contacts/data/model/contacts_model';

import { contactNameIndex, numberKey } from './contact_name_index';

/**
 * The name the history shows for `entry` with one contact that stores `stored`, on a phone
 * whose own number is of the country with dial code `home`.
 */
function nameFor(stored: string, entry: string, home: string): string | undefined {
  const names = contactNameIndex([new ContactsModel('1', 'Stored', [stored])], home);
  const key = numberKey(entry, home);
  return key === undefined ? undefined : names.get(key);
}

describe("the history's look-up of a number in the address book", () => {
  // For example, 021-8888-7777 on a phone of 98 loses its trunk 0 and gains the dial code:
  // 982188887777, which is also +982188887777 without its plus.
  it.each([
    ['+98 (912) 345-6789', '09123456789', '98'],
    ['0912 345 6789', '+989123456789', '98'],
    ['0098 912 345 6789', '09123456789', '98'],
    ['۰۹۱۲ ۷۶۵ ۴۳۲۱', '09127654321', '98'],
    ['+90 532 123 45 67', '905321234567', '98'],
    ['+93 70 123 4567', '0093701234567', '98'],
    ['989121112233', '09121112233', '98'],
    ['021-8888-7777', '+982188887777', '98'],
    ['\u2066+98 912 345 6789\u2069', '09123456789', '98'],
    // A national number reads in the country of the phone's own number.
    ['0532 123 45 67', '905321234567', '90'],
    ['0532 123 45 67', '+90 532 123 45 67', '90'],
    ['+90 532 123 45 67', '05321234567', '90'],
    ['070 123 4567', '93701234567', '93'],
    ['0701234567', '0093701234567', '93'],
    ['+98 912 345 6789', '00989123456789', '93'],
  ])('matches %s and %s on a phone of +%s: the same number', (stored, entry, home) => {
    expect(nameFor(stored, entry, home)).toBe('Stored');
    // Swapped as well, because either spelling may be the stored one.
    expect(nameFor(entry, stored, home)).toBe('Stored');
  });

  // Whole keys are compared, never their endings: 3456789 has no prefix and stays as it is, so it
  // does not meet 989123456789. The text *100# has no key at all, so it is neither indexed nor
  // looked up.
  it.each([
    [
      'a landline that shares the last seven digits of a mobile',
      '021-345-6789',
      '09123456789',
      '98',
    ],
    ['the same digits in another country', '+90 912 345 6789', '09123456789', '98'],
    ['a local number that ends the whole one', '3456789', '09123456789', '98'],
    ['a number one digit short', '0912345678', '09123456789', '98'],
    ['a code that is no number', '*100#', '100', '98'],
    ['a Turkish national number on an Iranian phone', '0532 123 45 67', '905321234567', '98'],
    ['an Iranian national number on a Turkish phone', '0912 345 6789', '989123456789', '90'],
    ['an Iranian national number on an Afghan phone', '0912 345 6789', '+98 912 345 6789', '93'],
  ])('does not match %s: %s and %s on a phone of +%s', (_, stored, entry, home) => {
    expect(nameFor(stored, entry, home)).toBeUndefined();
    expect(nameFor(entry, stored, home)).toBeUndefined();
  });

  // Both spellings give the key 989123456789, and the second `set` on the map replaces the first
  // name.
  it('names a number after the later of two contacts that store it', () => {
    const names = contactNameIndex(
      [
        new ContactsModel('1', 'First', ['0912 345 6789']),
        new ContactsModel('2', 'Second', ['+98 912 345 6789']),
      ],
      '98',
    );
    expect(names.get(numberKey('09123456789', '98')!)).toBe('Second');
  });
});
