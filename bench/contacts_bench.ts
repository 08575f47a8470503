/*
 * Times the app's contact search in Node against a plain loop over the same keys, and stops if the
 * two find different numbers of contacts. Both sides are prepared before the clock starts, then
 * take turns on each keystroke, so that a slow moment of the machine is less likely to favour one.
 * The medians feed a report that shows the cost over the loop and the growth with the size of the
 * book.
 */
import { generateAddressBook } from '@/core/platform/generated_address_book';
import { ContactsSearch, contactKeys, searchKey } from '@/features/contacts/data/contacts_search';
import { ContactsModel } from '@/features/contacts/data/model/contacts_model';

import { median } from './statistics';

/** What one typed search text costs, from the first key to the last of "sara" and "0912 3". */
const keystrokes = ['s', 'sa', 'sar', 'sara', '0', '09', '091', '0912', '0912 ', '0912 3', '۹۱۲'];
/**
 * With 11 search texts, 15 rounds give 165 samples for each median.
 */
const rounds = 15;

export interface ContactSearchFigures {
  readonly size: number;
  /** Median per keystroke, in ms, of the search and of a bare loop over the same keys. */
  readonly searchMs: number;
  readonly bareLoopMs: number;
}

const now = () => performance.now();

/**
 * Entries without a phone number are dropped, so fewer contacts than `size` may be searched; the
 * figures still carry the size asked for.
 */
async function contactsOf(size: number): Promise<ContactsModel[]> {
  return (await generateAddressBook(size))
    .filter((entry) => entry.phoneNumbers.length > 0)
    .map((entry) => new ContactsModel(entry.id, entry.name, entry.phoneNumbers));
}

/** The same match over the same compared forms, in one loop with no yielding. */
function bareLoop(
  keys: readonly { name: string; phones: string }[],
  contacts: readonly ContactsModel[],
  query: string,
): ContactsModel[] {
  const wanted = searchKey(query);
  const found: ContactsModel[] = [];
  // Keys and contacts are matched by index, so both arrays must keep the same order.
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    if (key.name.includes(wanted) || key.phones.includes(wanted)) found.push(contacts[index]);
  }
  return found;
}

async function measure(size: number): Promise<ContactSearchFigures> {
  const contacts = await contactsOf(size);
  const search = new ContactsSearch(contacts);
  // An untimed search first, so that what only a first call costs stays out of the samples.
  await search.filter('warm');
  const keys = contacts.map(contactKeys);
  const searchMs: number[] = [];
  const bareMs: number[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const query of keystrokes) {
      let start = now();
      const found = await search.filter(query);
      searchMs.push(now() - start);
      start = now();
      const bare = bareLoop(keys, contacts, query);
      bareMs.push(now() - start);
      // Compares counts, not the contacts themselves, and does so after both clocks have stopped.
      if (bare.length !== found.length) throw new Error(`The search of "${query}" disagrees`);
    }
  }
  return { size, searchMs: median(searchMs), bareLoopMs: median(bareMs) };
}

/** The contact search over generated address books of 10,000 and 100,000 contacts. */
export async function measureContactSearch(): Promise<readonly ContactSearchFigures[]> {
  return [await measure(10_000), await measure(100_000)];
}

export function contactSearchReport(figures: readonly ContactSearchFigures[]): string[] {
  const ms = (value: number) => `${value.toFixed(2)} ms`;
  // Relies on the order of `measureContactSearch`, smaller book first: 0.20 ms and then 2.10 ms
  // would print as 10.5×.
  const [small, large] = figures;
  return [
    'Contact search per keystroke (Node), against a bare loop over the same compared forms:',
    ...figures.map(
      (f) =>
        `  ${f.size.toLocaleString('en')} contacts: ${ms(f.searchMs)} / ${ms(f.bareLoopMs)} = ` +
        `${(f.searchMs / f.bareLoopMs).toFixed(2)}×`,
    ),
    `  10,000 → 100,000: ${(large.searchMs / small.searchMs).toFixed(1)}× the time for 10× the ` +
      'contacts (linear: about 10×)',
  ];
}

// Runs by itself only when started directly; the full benchmark imports these functions without
// setting off a second run.
if (require.main === module) {
  measureContactSearch().then(
    (figures) => console.log(contactSearchReport(figures).join('\n')),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
