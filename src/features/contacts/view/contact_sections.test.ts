import type { LocaleCode } from '@/core/i18n/locale';

import { ContactsModel } from '../data/model/contacts_model';
import { contactCollation } from './contact_collation';
import { ContactOrder, contactSections } from './contact_sections';

const contacts = (names: readonly string[]) =>
  names.map((name, index) => new ContactsModel(String(index), name, ['0912']));

/** The sections as "key: name, name" lines. */
const shown = (sections: ReturnType<typeof contactSections>) =>
  sections.map(({ key, data }) => `${key}: ${data.map((item) => item.displayName).join(', ')}`);

describe('the sections of the contacts list', () => {
  it.each<[string, LocaleCode, string[], string[]]>([
    [
      'Persian letters in the Persian alphabet, not by code point',
      'fa',
      ['وحید', 'پویا', 'هادی', 'گلناز', 'ژیلا', 'چمران', 'بابک', 'لیلا'],
      ['ب: بابک', 'پ: پویا', 'چ: چمران', 'ژ: ژیلا', 'گ: گلناز', 'ل: لیلا', 'و: وحید', 'ه: هادی'],
    ],
    [
      'names within a group in the Persian alphabet',
      'fa',
      ['بت', 'بل', 'بپ', 'بگ'],
      ['ب: بپ, بت, بگ, بل'],
    ],
    [
      'Arabic kaf and yeh filed and sorted with the Persian letters',
      'fa',
      ['كريم', 'کاوه', 'يزدان', 'یاسر', 'كامران', 'علي', 'علیرضا'],
      ['ع: علي, علیرضا', 'ک: كامران, کاوه, كريم', 'ی: یاسر, يزدان'],
    ],
    [
      'other Arabic forms and vowel marks filed under the letter',
      'fa',
      ['أحمد', 'إیمان', 'عَلی', 'علی', 'آرش', 'ؤدود'],
      ['آ: آرش', 'ا: أحمد, إیمان', 'ع: علی, عَلی', 'و: ؤدود'],
    ],
    [
      'Latin names after the Persian ones in Persian; no name, signs and digits first',
      'fa',
      ['Zeynep', 'علی', 'ali', 'Ali', '', '09121234567', 'مریم', '👩🏽‍💻 Dev'],
      ['#: ', '👩🏽‍💻: 👩🏽‍💻 Dev', '0: 09121234567', 'ع: علی', 'م: مریم', 'A: ali, Ali', 'Z: Zeynep'],
    ],
    [
      'Latin names before the Persian ones in English, the Persian ones still as Persian reads',
      'en',
      ['هادی', 'علی', 'Zeynep', 'وحید', 'amir', 'Ali', 'پویا'],
      ['A: Ali, amir', 'Z: Zeynep', 'پ: پویا', 'ع: علی', 'و: وحید', 'ه: هادی'],
    ],
    [
      'Persian names after the Latin ones in Turkish, Turkish letters in their own places',
      'tr',
      ['Demir', 'Çağla', 'Can', 'ismail', 'Irmak', 'Ömer', 'Oya', 'کاوه'],
      ['C: Can', 'Ç: Çağla', 'D: Demir', 'I: Irmak', 'İ: ismail', 'O: Oya', 'Ö: Ömer', 'ک: کاوه'],
    ],
    [
      'Persian names first in Pashto',
      'ps',
      ['Ahmad', 'کاوه', 'احمد'],
      ['ا: احمد', 'ک: کاوه', 'A: Ahmad'],
    ],
  ])('%s', (_, language, names, expected) => {
    expect(shown(contactSections(contacts(names), language))).toEqual(expected);
  });

  it('gives a search result the sections of the whole list, only with its contacts', () => {
    const all = contacts(['وحید', 'پویا', 'Ali', 'پرستو', 'Zeynep', 'كريم']);
    const order = new ContactOrder(all, contactCollation('fa'));
    const found = [all[5], all[3], all[0], all[4]];
    expect(shown(order.sections(found))).toEqual(['پ: پرستو', 'ک: كريم', 'و: وحید', 'Z: Zeynep']);
    expect(shown(order.sections(all))).toEqual(shown(contactSections(all, 'fa')));
  });
});
