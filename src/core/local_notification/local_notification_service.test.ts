/*
 * Runs the one-at-a-time notification service against in-memory facilities and judges it by what
 * is still visible once the calls have settled. A call passes through the service's promise queue,
 * waits for the setup if one was started, clears the facility and then shows. A facility that
 * holds its shows back makes that order observable. Every case builds its own facility and
 * service, so nothing carries over between cases.
 */
import { AppLocalizationsEn, AppLocalizationsFa } from '@/core/i18n/app_localizations';

import { LocalLocalNotificationService } from './local_notification_service';
import {
  MemoryNotificationFacility,
  type LocalNotification,
  type NotificationChannelSpec,
} from './notification_facility';

/** Shows a notification only when the test releases it, as a slow device would. */
class SlowNotificationFacility extends MemoryNotificationFacility {
  /**
   * Holds the resolver of every show that is still waiting, in call order.
   */
  private readonly releases: (() => void)[] = [];

  get waiting(): number {
    return this.releases.length;
  }

  releaseAll(): void {
    // splice(0) empties the list before the first resolver runs, so a show that arrives later
    // needs another releaseAll.
    for (const release of this.releases.splice(0)) release();
  }

  async show(notification: LocalNotification, channel: NotificationChannelSpec): Promise<void> {
    // The hold comes before super.show, so a waiting notification is counted but not yet visible.
    await new Promise<void>((resolve) => this.releases.push(resolve));
    await super.show(notification, channel);
  }
}

const bodies = (facility: MemoryNotificationFacility) => facility.visible.map((n) => n.body);
/**
 * A zero timeout fires after the pending promise callbacks have run, which lets a queued call get
 * as far as its held show.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalLocalNotificationService', () => {
  it('leaves only the second of two notifications in a row', async () => {
    const facility = new MemoryNotificationFacility();
    const service = new LocalLocalNotificationService(facility, AppLocalizationsEn);
    void service.setup();

    await service.showNotification('first line\nsecond line', 'One');
    await service.showNotification('Second body', 'Two');

    expect(facility.visible).toEqual([
      expect.objectContaining({
        title: 'Two',
        body: 'Second body',
        channelId: 'talvaro_notification_channel_id',
      }),
    ]);
    expect(facility.channels.get('talvaro_notification_channel_id')).toEqual({
      id: 'talvaro_notification_channel_id',
      name: 'Notification Channel',
      description: 'Notification channel used for showing notifications and updates.',
    });
  });

  it('serialises calls made close together, so that one notification remains', async () => {
    const facility = new SlowNotificationFacility();
    const service = new LocalLocalNotificationService(facility);

    const first = service.showNotification('first', 'A');
    const second = service.showNotification('second', 'B');
    await tick();
    // The second call has not even cancelled yet: it waits for the first to finish.
    expect(facility.waiting).toBe(1);
    facility.releaseAll();
    await first;
    // The second call starts once the first has settled and needs this turn to cancel and reach
    // its own hold. Released too early, the list could still be empty and the await on the second
    // call would hang.
    await tick();
    facility.releaseAll();
    await second;

    expect(bodies(facility)).toEqual(['second']);
  });

  it('goes on with the next call after a failed one', async () => {
    const facility = new MemoryNotificationFacility();
    // Only the next show rejects. The service queues a caught copy of the promise, so the error
    // reaches its caller without blocking the call after it.
    const failing = jest.spyOn(facility, 'show').mockRejectedValueOnce(new Error('denied'));
    const service = new LocalLocalNotificationService(facility);

    await expect(service.showNotification('lost', 'A')).rejects.toThrow('denied');
    failing.mockRestore();
    await service.showNotification('shown', 'B');

    expect(bodies(facility)).toEqual(['shown']);
  });

  it('replaces a notification that another context showed', async () => {
    const facility = new MemoryNotificationFacility();
    // Two services have separate queues but share the facility, so the second one's cancel removes
    // what the first showed.
    const background = new LocalLocalNotificationService(facility, AppLocalizationsFa);
    const main = new LocalLocalNotificationService(facility);

    await background.showNotification('from the background', 'A');
    await main.showNotification('from the main context', 'B');

    expect(bodies(facility)).toEqual(['from the main context']);
  });

  // The middle row: 0.5 * 999999 = 499999.5, floored to 499999, plus 100000 gives 599999. The last
  // row floors to 999998, the largest offset.
  it.each([
    [0, 100000],
    [0.5, 599999],
    [0.9999999999, 1099998],
  ])('draws the id 100000 + a number below 999999 (random %p gives %p)', async (random, id) => {
    const facility = new MemoryNotificationFacility();
    const service = new LocalLocalNotificationService(facility, AppLocalizationsEn, () => random);
    await service.showNotification('body', 'title');
    expect(facility.visible[0].id).toBe(id);
  });

  it('sets the facility up with the launcher icon, and fails calls when that fails', async () => {
    const facility = new MemoryNotificationFacility();
    const service = new LocalLocalNotificationService(facility);
    await service.setup();
    expect(facility.defaultIcon).toBe('mipmap/ic_launcher');

    const broken = new MemoryNotificationFacility();
    jest.spyOn(broken, 'initialize').mockRejectedValue(new Error('no notification service'));
    const failing = new LocalLocalNotificationService(broken);
    // The rejection can be dropped here because setup logs it in a catch of its own; the show
    // awaits the same promise and fails with the same error.
    void failing.setup();
    await expect(failing.showNotification('body', 'title')).rejects.toThrow(
      'no notification service',
    );
  });
});
