/*
 * Exercises the simulated runner through a handler that writes each callback into a list, so the
 * tests can compare the exact order of starts, repeats, presses and stops. A shared helper builds
 * the runner, the lists and the start; the cases cover refused starts, the life of a task through
 * restart and kill, and grants changed by the user's answers.
 */
import { createTestPlatform } from '@test/test_platform';
import type {
  ForegroundServiceContext,
  ForegroundTaskHandler,
} from '@/core/platform/foreground_service_runner';

import {
  backupServiceNotificationOptions,
  backupServiceStart,
  backupServiceTaskOptions,
} from '../backup_incoming_call_service_options';
import { SimulatedForegroundServiceRunner } from './simulated_foreground_service_runner';

/** Writes down every callback it gets, with the context it was started in. */
function recordingEntry(events: string[], contexts: ForegroundServiceContext[]) {
  return (context: ForegroundServiceContext) => {
    contexts.push(context);
    const handler: ForegroundTaskHandler = {
      // The void drops the number that push returns, so the callbacks return nothing, as the
      // handler type asks.
      onStart: async (_, starter) => void events.push(`start ${starter}`),
      onRepeatEvent: () => void events.push('repeat'),
      onDestroy: async (_, isTimeout) => void events.push(`destroy ${isTimeout}`),
      onReceiveData: (data) => void events.push(`data ${String(data)}`),
      onNotificationButtonPressed: (id) => void events.push(`button ${id}`),
    };
    context.setTaskHandler(handler);
  };
}

function setUp(grants = { notification: true }) {
  const platform = createTestPlatform();
  const runner = new SimulatedForegroundServiceRunner(() => platform, grants);
  const events: string[] = [];
  const contexts: ForegroundServiceContext[] = [];
  const start = backupServiceStart(recordingEntry(events, contexts));
  return { runner, events, contexts, start };
}

afterEach(() => jest.useRealTimers());

describe('the simulated foreground-service runner', () => {
  it('refuses a start without options, a second start and a start without notifications', async () => {
    const { runner, start } = setUp();
    expect(await runner.startService(start)).toMatchObject({ success: false });
    runner.init(backupServiceNotificationOptions, backupServiceTaskOptions);
    // The same start goes through once the options are set, so the refusal before it left nothing
    // behind that blocks a start.
    expect(await runner.startService(start)).toEqual({ success: true });
    expect(await runner.startService(start)).toMatchObject({ success: false });
    await runner.stopService();

    const denied = setUp({ notification: false });
    denied.runner.init(backupServiceNotificationOptions, backupServiceTaskOptions);
    expect(await denied.runner.startService(denied.start)).toMatchObject({ success: false });
    expect(await denied.runner.isRunningService()).toBe(false);
  });

  it('runs the task in a fresh context per start, wakes it every second, restarts and stops it', async () => {
    // Intervals are faked so the test can move time by hand, while setImmediate stays real for
    // code that waits on it.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { runner, events, contexts, start } = setUp();
    runner.init(backupServiceNotificationOptions, backupServiceTaskOptions);
    await runner.startService(start);
    expect(runner.notification).toEqual({
      channelId: 'talvaro_backup_call_service',
      title: start.notificationTitle,
      text: start.notificationText,
      buttons: start.notificationButtons,
    });
    // Two seconds give exactly the two 'repeat' entries expected below; time does not move after
    // this, so the later starts add none.
    jest.advanceTimersByTime(2000);
    runner.pressButton('btn_deactivate');
    runner.initCommunicationPort();
    runner.sendDataToTask('ping');
    await runner.updateNotificationText('new text');
    expect(runner.notification?.text).toBe('new text');

    await runner.restartService();
    runner.killBySystem();
    // The kill has already brought the task back, so this stop still finds one running and adds
    // the final 'destroy false'.
    await runner.stopService();
    expect(events).toEqual([
      'start developer',
      'repeat',
      'repeat',
      'button btn_deactivate',
      'data ping',
      'destroy false',
      'start developer',
      // Killed: no word to the task; it comes back with the system as starter.
      'start system',
      'destroy false',
    ]);
    // The helper's factory returns one and the same platform, yet the first start, the restart and
    // the return after the kill must each see a different one.
    expect(new Set(contexts.map((context) => context.platform)).size).toBe(3);
    expect(runner.notification).toBeUndefined();
    expect(await runner.isRunningService()).toBe(false);
  });

  it('turns a grant to what the user answers', async () => {
    const { runner } = setUp({ notification: false });
    // Only this answer is set to a refusal; the alarm grant and the notification permission below
    // turn true without one being set.
    runner.answers.canDrawOverlays = false;
    expect(await runner.openSystemAlertWindowSettings()).toBe(false);
    expect(await runner.openAlarmsAndRemindersSettings()).toBe(true);
    expect(await runner.requestNotificationPermission()).toBe(true);
    expect(await runner.canDrawOverlays()).toBe(false);
    expect(await runner.canScheduleExactAlarms()).toBe(true);
    // Its settings page was never opened here, so this grant keeps its initial false.
    expect(await runner.isIgnoringBatteryOptimizations()).toBe(false);
  });
});
