/*
 * Checks the inbox without a server: canned answers go into an in-memory network, and the real
 * repository and state holders run on top of it. The first group covers what the repository
 * accepts and refuses, the second how the bloc and the cubits turn answers and failures into
 * states. Tests that need a changing answer keep it in a local variable which the registered
 * callback reads at each request.
 */
import { valueEquals } from '@/core/bloc';
import { InMemoryNetworkService } from '@test/in_memory_network_service';

import {
  NotificationDetailsCubit,
  NotificationDetailsFailed,
  NotificationDetailsLoaded,
} from './bloc/notification_details_cubit';
import {
  NotificationOverviewCubit,
  type NotificationOverviewState,
} from './bloc/notification_overview_cubit';
import { NotificationsBloc, NotificationsFetchListEvent } from './bloc/notifications_bloc';
import type { NotificationsState } from './bloc/notifications_state';
import {
  NotificationActionType,
  NotificationModel,
  NotificationType,
} from './data/model/notification_model';
import { NotificationRepositoryImpl } from './data/repository/notification_repository';

/**
 * Order, limit and offset belong to the answered path, so they have to agree with what the
 * repository requests.
 */
const inboxPath =
  'restricted/communication/apiv1/announcements/inbox?order_by=-id&limit=50&offset=0';
const countPath = 'restricted/communication/apiv1/members/';

/**
 * Builds a fresh valid record per call, so an edit in one test cannot leak into another. The copy
 * action has no actionValue on purpose: it must parse, with the value left undefined.
 */
function announcement(id: number, edit: (record: Record<string, unknown>) => void = () => {}) {
  const record: Record<string, unknown> = {
    id,
    title: `Title ${id}`,
    type_: 'discount',
    body: {
      text: '<p>Hello</p>',
      actions: [
        { actionType: 'dial', actionText: 'Call', actionValue: '9121234567' },
        { actionType: 'copy', actionText: 'Copy code' },
      ],
    },
    created_at: '2024-03-01T10:00:00',
    is_read: false,
  };
  // The edit works on the record in place and its result is ignored, which is why callers can pass
  // bare assignments such as `r.type_ = 'other'`.
  edit(record);
  return record;
}

function setUp() {
  const network = new InMemoryNetworkService();
  return { network, repository: new NotificationRepositoryImpl(network) };
}

describe('inbox records and requests', () => {
  it('reads the inbox: types, actions and UTC times', async () => {
    const { network, repository } = setUp();
    network.answer('GET', inboxPath, () =>
      JSON.stringify({ items: [announcement(2), announcement(1, (r) => (r.type_ = 'other'))] }),
    );
    const [first, second] = await repository.getNotifications();
    expect(first.type).toBe(NotificationType.discount);
    expect(second.type).toBe(NotificationType.unknown);
    expect(first.body.actions.map((a) => [a.actionType, a.actionValue])).toEqual([
      [NotificationActionType.dial, '9121234567'],
      [NotificationActionType.copy, undefined],
    ]);
    // The server's time carries no zone, and a plain JavaScript Date would read such a text as
    // local time. Expecting 10:00 to stay 10:00Z makes sure it is taken as UTC on a machine in
    // another zone too.
    expect(first.createdAt.toISOString()).toBe('2024-03-01T10:00:00.000Z');
  });

  // Each body is wrong in one place. A single bad record has to reject the whole call; it is not
  // dropped from the list. An unfamiliar type value is different: it parses as unknown, as the
  // test above shows.
  it.each<[string, unknown]>([
    ['a top-level array', [announcement(1)]],
    ['a body without items', { results: [] }],
    [
      '"type" instead of "type_"',
      { items: [announcement(1, (r) => ((r.type = r.type_), delete r.type_))] },
    ],
    [
      'an action without its text',
      {
        items: [
          announcement(
            1,
            (r) => ((r.body as { actions: unknown[] }).actions = [{ actionType: 'open' }]),
          ),
        ],
      },
    ],
  ])('fails the whole list on %s', async (_, body) => {
    const { network, repository } = setUp();
    network.answer('GET', inboxPath, () => JSON.stringify(body));
    await expect(repository.getNotifications()).rejects.toThrow();
  });

  it('reads an empty inbox and one announcement by id', async () => {
    const { network, repository } = setUp();
    network.answer('GET', inboxPath, () => '{"items":[]}');
    network.answer('GET', 'restricted/communication/apiv1/announcements/7', () =>
      JSON.stringify(announcement(7)),
    );
    expect(await repository.getNotifications()).toEqual([]);
    expect((await repository.getNotification(7)).id).toBe(7);
  });

  // A count that is absent or null reads as 0, not as an error.
  it.each([
    ['{"unreadAnnouncement":3}', 3],
    ['{}', 0],
    ['{"unreadAnnouncement":null}', 0],
  ])('reads the unread count of %s', async (body, count) => {
    const { network, repository } = setUp();
    network.answer('GET', countPath, () => body);
    expect(await repository.getUnreadNotificationCount()).toBe(count);
  });

  it('refuses a count that is not a whole number', async () => {
    const { network, repository } = setUp();
    // The body is written out as text because JSON.stringify would turn 3.0 into 3. JSON.parse
    // loses the difference as well, so refusing 3.0 depends on the number as it was written in the
    // answer.
    network.answer('GET', countPath, () => '{"unreadAnnouncement":3.0}');
    await expect(repository.getUnreadNotificationCount()).rejects.toThrow();
  });

  it('compares announcements by id alone', () => {
    const a = NotificationModel.fromJson(announcement(1));
    const b = NotificationModel.fromJson(announcement(1, (r) => (r.title = 'Other')));
    // Both have id 1 and differ in title only, so code that compares with valueEquals does not
    // notice a changed title.
    expect(valueEquals(a, b)).toBe(true);
  });
});

describe('inbox state holders', () => {
  it('keeps the held list when a reload fails', async () => {
    const { network, repository } = setUp();
    // Read at each request, so the same route first answers and later throws.
    let fail = false;
    network.answer('GET', inboxPath, () => {
      if (fail) throw new Error('offline');
      return JSON.stringify({ items: [announcement(1)] });
    });
    const bloc = new NotificationsBloc(repository);
    const states: NotificationsState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new NotificationsFetchListEvent());
    // The event is handled asynchronously and add returns nothing to wait for here. A zero timeout
    // lets the pending promise callbacks finish, so that the second event starts from a loaded
    // list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fail = true;
    bloc.add(new NotificationsFetchListEvent());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Each fetch gives two states, loading and then the outcome. The one item of the first load is
    // still there in the third state, while reloading, and in the fourth, which adds the error
    // flag.
    expect(states.map((s) => [s.isLoading, s.notifications.length, s.hasError])).toEqual([
      [true, 0, false],
      [false, 1, false],
      [true, 1, false],
      [false, 1, true],
    ]);
  });

  it('tells each count failure once and keeps the count', async () => {
    const { network, repository } = setUp();
    // The route calls whatever this variable holds at that moment, so assigning it again changes
    // the later answers.
    let answer = () => '{"unreadAnnouncement":4}';
    network.answer('GET', countPath, () => answer());
    const cubit = new NotificationOverviewCubit(repository);
    const states: NotificationOverviewState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.fetchCount();
    answer = () => {
      throw new Error('offline');
    };
    await cubit.fetchCount();
    await cubit.fetchCount();
    // Three fetches, of which the last two fail, must give exactly two states with an error, both
    // with the same text. The final state has no error any more, so an error is passed on once and
    // then cleared, and a second identical failure is still a visible change.
    const errors = states.filter((s) => s.hasError);
    expect(errors).toHaveLength(2);
    expect(errors[0].error).toBe(errors[1].error);
    expect(cubit.state).toMatchObject({ count: 4, isLoading: false, error: '' });
  });

  it('loads one announcement or says why not', async () => {
    const { network, repository } = setUp();
    network.answer('GET', 'restricted/communication/apiv1/announcements/1', () =>
      JSON.stringify(announcement(1)),
    );
    const cubit = new NotificationDetailsCubit(repository);
    await cubit.fetchNotification(1);
    expect(cubit.state).toBeInstanceOf(NotificationDetailsLoaded);
    // No answer is registered for id 2, so the request fails; the cubit turns that into a state
    // and its promise does not reject.
    await cubit.fetchNotification(2);
    expect(cubit.state).toBeInstanceOf(NotificationDetailsFailed);
  });
});
