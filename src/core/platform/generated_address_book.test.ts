/*
 * Checks that a generated book is repeatable, sorted and without repeated ids, and that building a
 * large one lets the event loop run.
 */
import { countingTurns } from '@test/event_loop_turns';

import { byName } from './address_book';
import { generateAddressBook } from './generated_address_book';

describe('generateAddressBook', () => {
  // Restores the real `performance.now`, so the fake clock cannot reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it('gives the same book for a seed, sorted by name, the known contacts among it', async () => {
    const book = await generateAddressBook(2000);
    expect(book).toHaveLength(2000);
    expect(book).toEqual(await generateAddressBook(2000));
    // Sorts a copy, because `sort` works in place and would reorder the array it is compared with.
    expect([...book].sort(byName)).toEqual(book);
    expect(new Set(book.map((entry) => entry.id)).size).toBe(2000);
    expect(book.map((entry) => entry.id)).toEqual(expect.arrayContaining(['known-1', 'known-6']));
  });

  it('makes a large book in slices, the event loop turning between them', async () => {
    // A clock that moves 1 ms at every look: each check finds the slice's budget spent.
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
    const { turns } = await countingTurns(() => generateAddressBook(20_000));
    expect(turns).toBeGreaterThan(20);
  });
});
