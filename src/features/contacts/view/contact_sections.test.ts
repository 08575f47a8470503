/*
 * Checks that contacts come out grouped by initial and sorted as the chosen language reads: short
 * lists of names first, then a large generated address book, then the React hook. The short lists
 * are compared as readable lines made from the sections. The large book is measured on a clock
 * that the work itself moves, so the length of a slice comes from counting and not from the speed
 * of the machine. The hook's test follows which sections are on show while a newer order or list
 * is still being made.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { workClock, type WorkClock } from '@test/work_clock';

import type { LocaleCode } from '@/core/i18n/locale';
import { generateAddressBook } from '@/core/platform/generated_address_book';
import { SliceCancelled } from '@/core/utilities/work_slices';

import { ContactsModel } from '../data/model/contacts_model';
import { contactCollation, type ContactCollation } from './contact_collation';
import { ContactOrder, contactSections, type ContactSection } from './contact_sections';
import { useContactSections } from './use_contact_sections';

/**
 * Ids are the positions in the list, so they are unique within one call but repeat between calls.
 * ContactOrder finds a contact by object and not by id, so a search result must reuse the objects
 * of the list that was put in order.
 */
const contacts = (names: readonly string[]) =>
  names.map((name, index) => new ContactsModel(String(index), name, ['0912']));

/** The sections as "key: name, name" lines. */
const shown = (sections: readonly ContactSection[]) =>
  sections.map(({ key, data }) => `${key}: ${data.map((item) => item.displayName).join(', ')}`);

describe('the sections of the contacts list', () => {
  // A row holds the test's title, the language, the names as read and the lines expected. Group
  // keys take the language's capitals: in Turkish "ismail" is filed under "İ" but "Irmak" under
  // "I". The displayed names stay as written, so "ali" and "Ali" share the group "A" unchanged.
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
  ])('%s', async (_, language, names, expected) => {
    expect(shown(await contactSections(contacts(names), language))).toEqual(expected);
  });

  it('gives a search result the sections of the whole list, only with its contacts', async () => {
    const all = contacts(['وحید', 'پویا', 'Ali', 'پرستو', 'Zeynep', 'كريم']);
    // The order is made from all six contacts and then reused for the search result, so no name is
    // collated a second time.
    const order = await ContactOrder.of(all, contactCollation('fa'));
    // Picked out of list order on purpose: the sections must follow the order of the whole list,
    // not that of the result. "Ali" is left out, and with it the whole section "A", since a
    // section is opened only when a shown contact falls in it.
    const found = [all[5], all[3], all[0], all[4]];
    expect(shown(await order.sections(found))).toEqual([
      'پ: پرستو',
      'ک: كريم',
      'و: وحید',
      'Z: Zeynep',
    ]);
    // Passing the very array the order was made from takes the shortcut that returns the ready
    // sections; an equal copy would go through the marking pass instead.
    expect(shown(await order.sections(all))).toEqual(shown(await contactSections(all, 'fa')));
  });
});

describe('a large address book put in order in slices', () => {
  // Each look at a name costs 0.01 ms of a clock that only the work moves.
  const nameCost = 0.01;
  let book: ContactsModel[];
  let clock: WorkClock;

  /** The Persian collation, each of its answers costing the clock `nameCost`. */
  const costly = (collation: ContactCollation): ContactCollation => ({
    // The comma expression spends the cost first and then gives the real answer. The variable
    // `clock` is read at the time of the call, so a collation charges whichever clock is current.
    groupKey: (name) => (clock.spend(nameCost), collation.groupKey(name)),
    sortForm: (name) => (clock.spend(nameCost), collation.sortForm(name)),
    compare: (a, b) => (clock.spend(nameCost), collation.compare(a, b)),
  });

  /** The order of one sort over every contact by group key and name: what slicing must keep. */
  const plainOrder = (list: readonly ContactsModel[], collation: ContactCollation) =>
    list
      .map((contact) => ({
        contact,
        key: collation.groupKey(contact.displayName),
        form: collation.sortForm(contact.displayName),
      }))
      .sort((a, b) => collation.compare(a.key, b.key) || collation.compare(a.form, b.form))
      .map((entry) => `${entry.key}: ${entry.contact.id}`);
  // One "key: id" line for each contact, the same form as plainOrder gives, so a contact in the
  // wrong place and one under the wrong key both show up.
  const ids = (sections: readonly ContactSection[]) =>
    sections.flatMap(({ key, data }) => data.map((contact) => `${key}: ${contact.id}`));

  beforeAll(async () => {
    // Entries without a phone number are dropped, so the book may hold fewer than 4000 contacts.
    // It is made once and shared, so no test may change it.
    book = (await generateAddressBook(4000))
      .filter((entry) => entry.phoneNumbers.length > 0)
      .map((entry) => new ContactsModel(entry.id, entry.name, entry.phoneNumbers));
  });
  beforeEach(async () => {
    clock = await workClock();
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the order of one plain sort, yielding whenever a slice is spent', async () => {
    const collation = contactCollation('fa');
    let order: ContactOrder | undefined;
    // `perTurn` answers with the times, so the order itself is carried out through the variable
    // above.
    const spent = await clock.perTurn(async () => {
      order = await ContactOrder.of(book, costly(collation));
    });
    expect(ids(await order!.sections(book))).toEqual(plainOrder(book, collation));
    // Work done in one unbroken run would give a single entry, and the upper bound below would
    // then say nothing about yielding.
    expect(spent.length).toBeGreaterThan(10);
    // Past the slice's 8 ms at most one run of 256 names sorted (2,048 comparisons) or the
    // group keys' sort, and the 128 items before the next look at the clock.
    for (const ms of spent) expect(ms).toBeLessThanOrEqual(8 + (256 * 8 + 128) * nameCost);
  });

  it('sections a search result in slices, in the order of the whole list', async () => {
    const collation = contactCollation('en');
    // Made with the plain collation and before the clock is replaced below, so none of this work
    // counts in the measured turns.
    const order = await ContactOrder.of(book, collation);
    // Every third contact, in the order read: the search's order.
    const found = book.filter((_, index) => index % 3 === 0);
    // Sectioning looks at no name: the clock moves 1 ms at every look instead.
    clock = await workClock(1);
    let sections: readonly ContactSection[] = [];
    const spent = await clock.perTurn(async () => {
      sections = await order.sections(found);
    });
    // The expected lines are the full plain order with the unwanted ids taken out, which keeps the
    // relative order of those that remain.
    const wanted = new Set(found.map((contact) => contact.id));
    expect(ids(sections)).toEqual(
      plainOrder(book, collation).filter((line) => wanted.has(line.split(': ')[1])),
    );
    expect(spent.length).toBeGreaterThan(3);
  });

  it('ends at its first yield once cancelled', async () => {
    let looks = 0;
    const collation = costly(contactCollation('fa'));
    const counting: ContactCollation = {
      ...collation,
      // The count rises once per contact filed. The costly collation underneath still charges the
      // clock, so counting does not change where the slice ends.
      groupKey: (name) => (looks++, collation.groupKey(name)),
    };
    await expect(ContactOrder.of(book, counting, () => true)).rejects.toBeInstanceOf(
      SliceCancelled,
    );
    // The first slice: 8 ms of names looked at twice each (key and form), checked every 128.
    expect(looks).toBe(512);
  });
});

describe('useContactSections', () => {
  it('gives a new read no sections until they are ready, then those of each list shown', async () => {
    const first = contacts(['Zeynep', 'Ali']);
    const second = contacts(['وحید', 'پویا', 'Ali']);
    const { result, rerender } = renderHook(
      ({ all, list }: { all: ContactsModel[]; list: ContactsModel[] }) =>
        useContactSections(all, list, 'fa'),
      { initialProps: { all: first, list: first } },
    );
    // Putting the list in order is asynchronous even for two names, so the first render has
    // nothing to show.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    expect(shown(result.current!)).toEqual(['A: Ali', 'Z: Zeynep']);

    rerender({ all: second, list: second });
    // The sections kept in state belong to the first read, and the hook compares that read with
    // the current one during the render, so old rows are not shown even once.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    expect(shown(result.current!)).toEqual(['پ: پویا', 'و: وحید', 'A: Ali']);

    // The same `second` array is passed as `all`, so the order already made is kept and only the
    // list shown is sectioned again.
    rerender({ all: second, list: [second[2], second[0]] });
    // The last list stays until the search result's sections are ready.
    expect(shown(result.current!)).toHaveLength(3);
    await waitFor(() => expect(shown(result.current!)).toEqual(['و: وحید', 'A: Ali']));
  });
});
