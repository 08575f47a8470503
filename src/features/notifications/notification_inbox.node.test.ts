/*
 * Runs the real repository and the count cubit against a running sandbox server, so that requests,
 * parsing and the server's read marks are checked together. One sandbox serves all the tests here,
 * and its state is reset before each of them because fetching an announcement changes it.
 */
import { signedInClient } from '@test/signed_in_client';

import { seededPhones } from '../../../sandbox/data/seed';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { NotificationOverviewCubit } from './bloc/notification_overview_cubit';
import { NotificationType } from './data/model/notification_model';
import { NotificationRepositoryImpl } from './data/repository/notification_repository';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ log: () => {} });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.state.reset());

/**
 * Signs in on every call, so two calls with different phones give repositories that act for two
 * customers on the same sandbox.
 */
async function repositoryOf(phone: string) {
  const { network } = await signedInClient(sandbox, phone);
  return new NotificationRepositoryImpl(network);
}

describe('the inbox against the sandbox', () => {
  it('lists every kind newest first, and reading one lowers the shared count', async () => {
    const repository = await repositoryOf(seededPhones.iranian);
    const list = await repository.getNotifications();
    expect(list.map((item) => item.id)).toEqual([108, 107, 106, 105, 104, 103]);
    expect(list.map((item) => item.type)).not.toContain(NotificationType.unknown);

    const overview = new NotificationOverviewCubit(repository);
    await overview.fetchCount();
    expect(overview.state.count).toBe(4);
    // Fetching 108 is itself what marks it read on the server, so the next count falls from 4 to
    // 3.
    expect((await repository.getNotification(108)).title).toBe('Weekend discount');
    await overview.fetchCount();
    expect(overview.state.count).toBe(3);
  });

  it('keeps each customer his own read marks', async () => {
    await (await repositoryOf(seededPhones.iranian)).getNotification(107);
    const other = await repositoryOf(seededPhones.frozen);
    expect(await other.getUnreadNotificationCount()).toBe(4);
  });

  it('refuses an announcement that does not exist', async () => {
    const repository = await repositoryOf(seededPhones.iranian);
    await expect(repository.getNotification(1)).rejects.toThrow();
  });
});
