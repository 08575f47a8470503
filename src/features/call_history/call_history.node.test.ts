/*
 * Drives the history cubit and repository, with the real network and contacts classes, against an
 * in-process sandbox server, and checks paging, contact naming and failures. `historyOf` signs a
 * seeded customer in and wires one client set per test, so each cubit starts with its own
 * generation counter and name index. The sandbox state is shared: tests change it or read its
 * recorded requests, and a reset before each test keeps them apart. The second group needs other
 * response headers, so it starts a loopback server per case and calls the repository directly.
 */
import { generateAddressBook } from '@/core/platform/generated_address_book';
import { PermissionService } from '@/core/utilities/permission_service';
import { SettablePermissionFacility } from '@/core/utilities/platform/permission_facility';
import { CallNetworkServiceImpl } from '@/corvena_sip/core/network/call_network_service';
import { ContactsRepositoryImpl } from '@/features/contacts/data/repository/contacts_repository';
import { PaginationCountError } from '@/core/network/pagination_count';
import { answer, startLoopbackServer } from '@test/loopback_http_server';
import { clientWithToken, signedInClient } from '@test/signed_in_client';

import { seededCallHistorySize } from '../../../sandbox/data/call_history_seed';
import { seededPhones } from '../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { MemoryAddressBook } from '../../../test/memory_address_book';
import { CallHistoryCubit } from './cubit/call_history_cubit';
import { CallHistoryStatus } from './cubit/call_history_state';
import { CallHistoryRepositoryImpl } from './data/repository/call_history_repository';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
// The sandbox is started once for the file, so its state has to go back to the seed before each
// test. The paging test compares the exact list of history requests and would fail if those of an
// earlier test were still recorded.
beforeEach(() => sandbox.state.reset());

/** The own number of a seeded customer, as the customer record writes it. */
const ownNumberOf = (phone: string) =>
  sandbox.state.customerByPhone(phone)!.record.phoneNumber ?? undefined;

/**
 * Signs the customer in before building anything, because the repository and the call client both
 * need the signed-in session. The cubit gets a function for the own number rather than a value, so
 * the sandbox record is looked up again for each page. A test that passes its own `addressBook`
 * controls exactly which names can match; the others get the generated one.
 */
async function historyOf(
  phone: string,
  contactsPermission: 'granted' | 'denied' = 'granted',
  addressBook?: MemoryAddressBook,
) {
  const { auth, network, xmlHttpRequest } = await signedInClient(sandbox, phone);
  const contacts = new ContactsRepositoryImpl(
    new PermissionService(new SettablePermissionFacility({ contacts: contactsPermission })),
    addressBook ?? new MemoryAddressBook(await generateAddressBook(50)),
  );
  const repository = new CallHistoryRepositoryImpl(network, contacts);
  const callClient = new CallNetworkServiceImpl(auth, sandbox.url, async () => {}, {
    buildNumber: '66',
    xmlHttpRequest,
  });
  const cubit = new CallHistoryCubit(repository, () => ownNumberOf(phone));
  return { repository, callClient, cubit };
}

/**
 * Narrowed to the history path, so that other recorded requests do not disturb the comparison.
 */
const historyRequests = () =>
  sandbox.state.requests.filter((request) => request.path.includes('customer_call_histories'));

describe('the call history against the sandbox', () => {
  it('lists a call announced to the server first', async () => {
    const { cubit, callClient } = await historyOf(seededPhones.iranian);
    const simCardId = sandbox.state.customerByPhone(seededPhones.iranian)!.record.customerSimCard!
      .simCardId;
    // The call is posted before the refresh, since the refresh takes a single snapshot of the
    // first page. `number` prefers the caller's number, so the callee's shows here only when the
    // entry carries no different caller.
    await callClient.postAsync('restricted/core/apiv1/outgoing_calls', {
      simCardId,
      calleeNumber: '00989121112233',
    });
    await cubit.refreshHistory();
    expect(cubit.state.items[0].number).toBe('00989121112233');
  });

  it('loads three pages newest first, then stops at the short one', async () => {
    const { cubit } = await historyOf(seededPhones.iranian);
    await cubit.refreshHistory();
    await cubit.loadNextPage();
    await cubit.loadNextPage();
    // Pages hold 15 entries, so the skips 0, 15 and 30 cover the whole seed only while it has 30
    // to 44 entries; a seed outside that range breaks this test.
    expect(cubit.state.items).toHaveLength(seededCallHistorySize);
    expect(cubit.state.hasReachedMax).toBe(true);
    const ids = cubit.state.items.map((item) => item.id);
    // The copy matters: `sort` works in place, so sorting `ids` itself would compare the array
    // with itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // `hasReachedMax` is set by now, so this fourth call returns before it asks the repository,
    // and the request list below stays at three.
    await cubit.loadNextPage();
    expect(historyRequests().map((request) => request.query)).toEqual([
      { sort: '-id', skip: '0', take: '15' },
      { sort: '-id', skip: '15', take: '15' },
      { sort: '-id', skip: '30', take: '15' },
    ]);
  });

  it('drops a next page that a refresh overtakes', async () => {
    const { cubit } = await historyOf(seededPhones.iranian);
    await cubit.refreshHistory();
    // Not awaited on purpose. The call runs up to its first wait, so it has noted the current
    // generation and set `isPaginating` before the refresh raises the generation.
    const stale = cubit.loadNextPage();
    const refresh = cubit.refreshHistory();
    await Promise.all([stale, refresh]);
    expect(cubit.state.items.map((item) => item.id)).toHaveLength(15);
    // 15 and not 30: the overtaken page returns without emitting. It does not clear `isPaginating`
    // either; the fresh state emitted by the refresh does that.
    expect(cubit.state.skip).toBe(15);
    expect(cubit.state.isPaginating).toBe(false);
    expect(new Set(cubit.state.items.map((item) => item.id)).size).toBe(15);
  });

  it('names the numbers found in the address book, and only with the permission', async () => {
    const named = await historyOf(seededPhones.iranian);
    const page = await named.repository.fetchHistory(0, 15, ownNumberOf(seededPhones.iranian));
    const byNumber = new Map(page.items.map((item) => [item.number, item.displayNumber]));
    // Stored as "+98 (912) 345-6789", "۰۹۱۲ ۷۶۵ ۴۳۲۱" and "+90 532 123 45 67".
    expect(byNumber.get('09123456789')).toBe('Sara Ahmadi');
    // The stored Persian digits and the entry's Latin ones both lead to the key 989127654321.
    expect(byNumber.get('09127654321')).toBe('علی رضایی');
    expect(byNumber.get('905321234567')).toBe('Mehmet Yılmaz');
    // No contact has this number, so `displayNumber` falls back to the number itself.
    expect(byNumber.get('09357778899')).toBe('09357778899');

    const unnamed = await historyOf(seededPhones.iranian, 'denied');
    const plain = await unnamed.repository.fetchHistory(0, 15, ownNumberOf(seededPhones.iranian));
    expect(plain.items.every((item) => item.contactName === undefined)).toBe(true);
  });

  // The stored 0532 123 45 67 becomes 985321234567 for the Iranian customer and 905321234567 for
  // the Turkish one. The entry's number is 905321234567, so only the second finds the name.
  it.each([
    ['the Iranian customer', seededPhones.iranian, undefined],
    ['the Turkish customer', seededPhones.frozen, 'Kemal'],
  ])(
    'reads a contact stored with the trunk 0 in the country of the own number of %s',
    async (_, phone, name) => {
      const addressBook = new MemoryAddressBook([
        { id: '1', name: 'Kemal', phoneNumbers: ['0532 123 45 67'] },
      ]);
      const { cubit } = await historyOf(phone, 'granted', addressBook);
      await cubit.refreshHistory();
      const turkish = cubit.state.items.filter((item) => item.number === '905321234567');
      // Without this check the loop below would pass on an empty list.
      expect(turkish.length).toBeGreaterThan(0);
      for (const item of turkish) expect(item.contactName).toBe(name);
    },
  );

  it('reads the contacts anew once the own number names another country', async () => {
    const addressBook = new MemoryAddressBook([
      { id: '1', name: 'Kemal', phoneNumbers: ['0532 123 45 67'] },
    ]);
    const { repository } = await historyOf(seededPhones.frozen, 'granted', addressBook);
    const kemal = async (ownNumber: string | undefined) =>
      (await repository.fetchHistory(0, 15, ownNumber)).items.some(
        (item) => item.contactName === 'Kemal',
      );
    // Before the customer record has loaded the number is unknown: Iran's is taken.
    expect(await kemal(undefined)).toBe(false);
    expect(await kemal(ownNumberOf(seededPhones.frozen))).toBe(true);
    expect(await kemal(ownNumberOf(seededPhones.frozen))).toBe(true);
    // Three pages but two reads: the first builds the index for 98, the second builds it anew for
    // 90, and the third finds the index for 90 already there.
    expect(addressBook.reads).toBe(2);
  });

  it('fails the first page with the error text when the count header is missing', async () => {
    const { cubit } = await historyOf(seededPhones.iranian);
    // An empty list is a valid body, so parsing the items succeeds and the failure comes from
    // reading the count.
    sandbox.state.addFault({
      method: 'GET',
      path: 'restricted/core/apiv1/customer_call_histories',
      body: [],
    });
    await cubit.refreshHistory();
    expect(cubit.state.status).toBe(CallHistoryStatus.failure);
    expect(cubit.state.errorMessage).not.toBe('');
  });

  it('lists an outgoing call placed meanwhile at the top', async () => {
    const customer = sandbox.state.customerByPhone(seededPhones.iranian)!;
    const { cubit } = await historyOf(seededPhones.iranian);
    sandbox.state.callHistory.recordOutgoingCall(customer, '00989121112233', 701);
    await cubit.refreshHistory();
    expect(cubit.state.items[0].calleeNumber).toBe('00989121112233');
  });
});

describe('the count header of a history page', () => {
  // Holds the keys that `fromMap` requires. Without one of them the item would fail first, and the
  // cases would no longer test the count.
  const entry = {
    id: 1,
    customerId: 2,
    simCardId: 3,
    customerSimCardId: 4,
    calleeNumber: '09123456789',
    createdAt: '2024-03-24T10:00:00',
  };

  // An `expected` of undefined means that the page must be rejected. The last value lies beyond
  // `Number.MAX_SAFE_INTEGER` (9007199254740991), where a number no longer holds each integer
  // exactly.
  it.each<[string, string | string[] | undefined, number | undefined]>([
    ['a whole number', '38', 38],
    ['the first of a header sent twice', ['38', '40'], 38],
    ['missing', undefined, undefined],
    ['too large to be exact', '99999999999999999999', undefined],
  ])('%s', async (_, header, expected) => {
    const count: Record<string, string | string[]> =
      header === undefined ? {} : { 'X-Pagination-Count': header };
    const server = await startLoopbackServer(answer(200, [entry], count));
    try {
      const { network } = await clientWithToken(server.url, 'token');
      // With the permission denied the name matching returns the items at once, so the outcome
      // depends on the count header alone.
      const contacts = new ContactsRepositoryImpl(
        new PermissionService(new SettablePermissionFacility({ contacts: 'denied' })),
        new MemoryAddressBook([]),
      );
      const page = new CallHistoryRepositoryImpl(network, contacts).fetchHistory(0, 15, undefined);
      // `page` is still a promise here, so one call serves both the rejection and the value.
      if (expected === undefined) await expect(page).rejects.toThrow(PaginationCountError);
      else expect((await page).totalItems).toBe(expected);
    } finally {
      await server.close();
    }
  });
});
