import { PermissionService } from '@/core/utilities/permission_service';
import { SettablePermissionFacility } from '@/core/utilities/platform/permission_facility';

import { MemoryAddressBook } from '../../../../test/memory_address_book';
import { ContactsSearch } from '../data/contacts_search';
import { ContactsRepositoryImpl } from '../data/repository/contacts_repository';
import { ContactsBloc } from './contacts_bloc';
import {
  ContactsPermissionRequested,
  ContactsSearchChanged,
  ContactsSearchToggled,
  ContactsSelectionChanged,
  ContactsStarted,
} from './contacts_event';
import { ContactsStatus } from './contacts_state';

/**
 * Four of the five contacts have a number; `d` has none and is dropped by the repository. The
 * digits 912345 are stored with spaces, with brackets and a dash, and without separators, and `e`
 * uses Persian digits, so a query can tell these spellings apart.
 */
const book = () =>
  new MemoryAddressBook([
    { id: 'a', name: 'Sara', phoneNumbers: ['0912 345 6789', '0935 000 1111'] },
    { id: 'b', name: 'Reza', phoneNumbers: ['+98 (912) 345-6789'] },
    { id: 'c', name: 'Ali', phoneNumbers: ['0912345'] },
    { id: 'd', name: 'Nobody', phoneNumbers: [] },
    { id: 'e', name: 'Omid', phoneNumbers: ['۰۹۳۰ ۱۱۱ ۲۲۲۲'] },
  ]);

/**
 * Hands back the permission facility and the book next to the bloc, so a test can change or
 * inspect them after the bloc is built.
 */
function contactsBloc(
  contacts: 'granted' | 'denied' = 'granted',
  addressBook: MemoryAddressBook = book(),
) {
  const permissions = new SettablePermissionFacility({ contacts });
  const bloc = new ContactsBloc(
    new ContactsRepositoryImpl(new PermissionService(permissions), addressBook),
  );
  return { bloc, permissions, addressBook };
}

/**
 * Lets promise chains run on without moving the fake clock. Each round gives waiting continuations
 * one microtask turn; a deeper chain of awaits may need more rounds.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) await Promise.resolve();
}

async function started(bloc: ContactsBloc): Promise<void> {
  bloc.add(new ContactsStarted());
  await jest.advanceTimersByTimeAsync(0);
  await settle();
}

/**
 * The 300 ms match the bloc's debounce, so the search has run by the time the ids are read, in the
 * order shown.
 */
async function search(bloc: ContactsBloc, query: string): Promise<string[]> {
  bloc.add(new ContactsSearchChanged(query));
  await jest.advanceTimersByTimeAsync(300);
  await settle();
  return bloc.state.contacts.map((contact) => contact.id);
}

// `setImmediate` stays real because the sliced loops yield and reset their time budget through it,
// and `performance` because they read their clock from it. `setTimeout` is faked, which puts the
// debounce under the tests' control.
beforeEach(() =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] }),
);
afterEach(() => jest.useRealTimers());

describe('reading the address book', () => {
  it('lists the contacts that have a number', async () => {
    const { bloc } = contactsBloc();
    await started(bloc);
    expect(bloc.state.status).toBe(ContactsStatus.success);
    // Ali, Omid, Reza, Sara: the repository keeps the order it reads, so the order by name comes
    // from the address book.
    expect(bloc.state.allContacts.map((contact) => contact.id)).toEqual(['c', 'e', 'b', 'a']);
    // The same array, not just an equal one: a read puts one list into both fields.
    expect(bloc.state.contacts).toBe(bloc.state.allContacts);
  });

  it('asks for the permission, shows the refusal, and loads once "Grant Permission" is granted', async () => {
    const { bloc, permissions } = contactsBloc('denied');
    await started(bloc);
    expect(bloc.state.status).toBe(ContactsStatus.permissionDenied);
    // The bloc asked by itself, and once: `ContactsStarted` found no permission and added the
    // request event.
    expect(permissions.requested).toEqual(['contacts']);

    // Changes the answers of the facility the bloc already uses. The read checks the permission
    // again after the request, so that check has to see the grant too.
    (permissions as unknown as { answers: Record<string, string> }).answers = {
      contacts: 'granted',
      microphone: 'granted',
    };
    bloc.add(new ContactsPermissionRequested());
    await jest.advanceTimersByTimeAsync(0);
    await settle();
    expect(bloc.state.status).toBe(ContactsStatus.success);
    expect(bloc.state.allContacts).toHaveLength(4);
  });

  it('shows a failed read with its text, and "Retry" reads again', async () => {
    const addressBook = book();
    addressBook.failure = new Error('provider gone');
    const { bloc } = contactsBloc('granted', addressBook);
    await started(bloc);
    expect(bloc.state.status).toBe(ContactsStatus.failure);
    expect(bloc.state.errorMessage).toContain('provider gone');
    addressBook.failure = undefined;
    await started(bloc);
    expect(bloc.state.status).toBe(ContactsStatus.success);
    // The failed read counts as well.
    expect(addressBook.reads).toBe(2);
  });

  it('shows an empty list for a book without numbers', async () => {
    const { bloc } = contactsBloc(
      'granted',
      new MemoryAddressBook([{ id: 'x', name: 'X', phoneNumbers: [] }]),
    );
    await started(bloc);
    expect(bloc.state.status).toBe(ContactsStatus.success);
    expect(bloc.state.contacts).toEqual([]);
  });
});

describe('searching', () => {
  // Ids come in the address book's order. `912` is inside a number of c, b and a, but `912 345`
  // finds only a: b holds `912) 345` and c holds `912345`.
  it.each([
    ['a name in any case', 'SAR', ['a']],
    ['a number inside a stored number', '912', ['c', 'b', 'a']],
    ['a number with its spaces', '912 345', ['a']],
    ['a number without the spaces it is stored with', '912345', ['c']],
    ['Persian digits', '۹۱۲ ۳۴۵', ['a']],
    ['Persian digits against Persian digits', '۰۹۳۰', ['e']],
    ['nothing', 'zzz', []],
  ])('finds %s', async (_, query, ids) => {
    const { bloc } = contactsBloc();
    await started(bloc);
    expect(await search(bloc, query)).toEqual(ids);
    expect(bloc.state.status).toBe(ContactsStatus.success);
    // The state keeps the digits as typed; they become ASCII only for the comparison, so `۹۱۲ ۳۴۵`
    // is still in Persian digits here.
    expect(bloc.state.searchQuery).toBe(query.toLowerCase());
  });

  it('runs one search, 300 ms after the last key of a burst', async () => {
    const filter = jest.spyOn(ContactsSearch.prototype, 'filter');
    const { bloc } = contactsBloc();
    await started(bloc);
    bloc.add(new ContactsSearchChanged('s'));
    await jest.advanceTimersByTimeAsync(100);
    bloc.add(new ContactsSearchChanged('sa'));
    await jest.advanceTimersByTimeAsync(100);
    bloc.add(new ContactsSearchChanged('sar'));
    // The keys fall at 0, 100 and 200 ms, so the search is due at 500. This stops at 499, after
    // the timers of `s` and `sa` ran out at 300 and 400 and found a newer text.
    await jest.advanceTimersByTimeAsync(299);
    expect(filter).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(filter).toHaveBeenCalledTimes(1);
    expect(filter.mock.calls[0][0]).toBe('sar');
    filter.mockRestore();
  });

  it('drops a search still waiting when search mode is left, and restores the full list', async () => {
    const { bloc } = contactsBloc();
    await started(bloc);
    bloc.add(new ContactsSearchToggled());
    bloc.add(new ContactsSearchChanged('sara'));
    await jest.advanceTimersByTimeAsync(200);
    // The search would start at 300 ms. Leaving at 200 raises the generation, so the timer that
    // ends later finds its search stale.
    bloc.add(new ContactsSearchToggled());
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    expect(bloc.state.isSearching).toBe(false);
    expect(bloc.state.searchQuery).toBe('');
    expect(bloc.state.contacts).toHaveLength(4);
  });

  it('keeps the selection through a search that hides it; a second tap clears it', async () => {
    const { bloc } = contactsBloc();
    await started(bloc);
    bloc.add(new ContactsSelectionChanged('a'));
    // Only b is listed now; a search replaces `contacts` and leaves `selectedContactId` alone.
    await search(bloc, 'reza');
    expect(bloc.state.selectedContactId).toBe('a');
    bloc.add(new ContactsSelectionChanged('a'));
    await settle();
    expect(bloc.state.selectedContactId).toBeUndefined();
  });
});
