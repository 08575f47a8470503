/*
 * Drives the push set-up step with a scripted push service under fake timers, and checks what is
 * registered, called and logged when it succeeds, fails or hangs. Most cases go through runStep,
 * which moves the clock to one millisecond before the limit, notes whether the step has ended, and
 * then reaches the limit. That flag tells a step that ended by itself from one ended by its
 * time-out. The last case runs the whole start-up instead of the step alone.
 */
import { LocalNotificationService } from '@/core/local_notification/local_notification_service';
import { MemoryNotificationFacility } from '@/core/local_notification/notification_facility';
import { FirebaseForegroundHandler } from '@/core/firebase/firebase_foreground_handler';
import { FirebaseMessageParser } from '@/core/firebase/firebase_message_parser';
import type { PushProjectOptions } from '@/core/firebase/push_service';
import { collectLogLines } from '@test/log_lines';
import { createTestPlatform } from '@test/test_platform';
import { TestPushService, type PushOperation } from '@test/test_push_service';

import { ServiceLocator } from '../service_locator';
import { ServiceRegistry, type Token } from '../service_registry';
import { pushSetupTimeoutMs, setupFirebase } from './firebase_step';

const options: PushProjectOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'talvaro',
  storageBucket: 'bucket',
};

const pushEntries: Token<unknown>[] = [
  FirebaseMessageParser,
  LocalNotificationService,
  FirebaseForegroundHandler,
];

const logLines = collectLogLines();

beforeEach(() => {
  // The step's limit is a setTimeout, so with fake timers a test passes four seconds without
  // waiting for them. setImmediate stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The registry starts empty, so whatever a test finds in it was registered by the step. The
 * facility is returned as well, so that a test can read which notifications are visible.
 */
function context(push: TestPushService) {
  const facility = new MemoryNotificationFacility();
  const platform = createTestPlatform({ pushService: push, notificationFacility: facility });
  return { registry: new ServiceRegistry(), platform, facility };
}

/** Runs the step to its end under fake timers; answers after how many milliseconds. */
async function runStep(push: TestPushService) {
  const ctx = context(push);
  let finished = false;
  const step = setupFirebase(ctx, () => options).then(() => (finished = true));
  // Moves to 3999 ms. The async variant also lets pending promises settle, so a step that does not
  // hang has ended by now.
  await jest.advanceTimersByTimeAsync(pushSetupTimeoutMs - 1);
  const finishedBeforeTimeout = finished;
  // The 4000th millisecond fires a pending time-out; without it, awaiting a hung step would never
  // return.
  await jest.advanceTimersByTimeAsync(1);
  await step;
  return { ...ctx, finishedBeforeTimeout };
}

describe('push set-up step', () => {
  it('initialises, asks permission and registers the push handling', async () => {
    const push = new TestPushService('denied');
    const { registry, facility, finishedBeforeTimeout } = await runStep(push);

    expect(finishedBeforeTimeout).toBe(true);
    // The answer 'denied' is only logged: the step still registers the handling and switches
    // auto-init on.
    expect(push.calls).toEqual(['initialize', 'requestPermission', 'setAutoInitEnabled']);
    expect(push.isAutoInitEnabled).toBe(true);
    expect(logLines).toContain('USER PUSH NOTIF PERMISSION: denied');
    for (const entry of pushEntries) expect(registry.isRegistered(entry)).toBe(true);
    expect(facility.defaultIcon).toBe('mipmap/ic_launcher');
  });

  it('starts the foreground handling and registers the background handler', async () => {
    const push = new TestPushService();
    const { facility } = await runStep(push);

    push.deliver({
      data: { type: 'charge', data: JSON.stringify({ title: 'Fg', message: 'foreground' }) },
    });
    // Advancing by zero moves no time but lets the promises behind the delivery settle before the
    // facility is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(facility.visible.map((n) => n.body)).toEqual(['foreground']);

    await push.deliverInBackground({
      data: { type: 'charge', data: JSON.stringify({ title: 'Bg', message: 'background' }) },
    });
    expect(facility.visible.map((n) => n.body)).toEqual(['background']);
  });

  // Each row gives the call that hangs, the calls expected up to then and whether the handling is
  // registered at the end. Initialisation comes before the registrations and auto-init after them,
  // so in the second row the entries stay although the step times out.
  it.each<[string, PushOperation, PushOperation[], boolean]>([
    ['initialisation that never answers', 'initialize', ['initialize'], false],
    [
      'auto-init that never answers',
      'setAutoInitEnabled',
      ['initialize', 'requestPermission', 'setAutoInitEnabled'],
      true,
    ],
  ])(
    'gives up after 4 s on %s and skips what follows',
    async (_, operation, calls, handlingRegistered) => {
      const push = new TestPushService().neverAnswer(operation);
      const { registry, finishedBeforeTimeout } = await runStep(push);

      expect(finishedBeforeTimeout).toBe(false);
      expect(push.calls).toEqual(calls);
      for (const entry of pushEntries) {
        expect(registry.isRegistered(entry)).toBe(handlingRegistered);
      }
      expect(logLines).toEqual(
        expect.arrayContaining([expect.stringContaining('did not answer within 4000 ms')]),
      );
    },
  );

  it('ends at a failing permission request without registering anything', async () => {
    const push = new TestPushService().fail('requestPermission', new Error('no activity'));
    const { registry, finishedBeforeTimeout } = await runStep(push);

    // The rejection goes straight to the step's catch, so no time-out has to pass.
    expect(finishedBeforeTimeout).toBe(true);
    expect(push.calls).toEqual(['initialize', 'requestPermission']);
    for (const entry of pushEntries) expect(registry.isRegistered(entry)).toBe(false);
    expect(logLines).toEqual(expect.arrayContaining([expect.stringContaining('no activity')]));
  });

  it('survives an initialisation that fails after it has timed out', async () => {
    let fail: (error: Error) => void = () => {};
    // Keeps the reject function outside the promise, so the test decides when the initialisation
    // fails.
    const late = new Promise<void>((_, reject) => (fail = reject));
    const push = new TestPushService().delay('initialize', late);
    await runStep(push);

    // The step has already ended at its limit. Promise.race still has its handlers on this
    // promise, so the late rejection counts as handled.
    fail(new Error('too late'));
    await jest.advanceTimersByTimeAsync(0);
    // An unhandled rejection would fail this test (see the test set-up).
  });

  it('lets start-up go on past a push service that never answers', async () => {
    const push = new TestPushService().neverAnswer('initialize');
    let registry: ServiceRegistry | undefined;
    const startUp = ServiceLocator.setup(createTestPlatform({ pushService: push })).then(
      (built) => (registry = built),
    );

    // Only the push initialisation hangs, so advancing by one limit is enough to release the whole
    // start-up.
    await jest.advanceTimersByTimeAsync(pushSetupTimeoutMs);
    await startUp;

    expect(registry?.isRegistered(FirebaseMessageParser)).toBe(false);
    expect(registry?.isRegistered(LocalNotificationService)).toBe(false);
  });
});
