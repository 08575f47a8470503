/*
 * Checks the backup call bloc together with its repository over a simulated service runner, from
 * events on one side to service state and grants on the other. setUp gives each case its own
 * runner and bloc and records the states emitted from then on. Cases wait for a condition where
 * one state marks the end, and for a fixed time where the end cannot be told from a single state.
 */
import { idleServiceEntry } from '@test/idle_service_entry';
import { createTestPlatform } from '@test/test_platform';
import { waitUntil } from '@test/wait_until';

import { BackupIncomingCallRepositoryImpl } from '../backup_incoming_call_repository';
import { BackupIncomingCallPermissionModel } from '../backup_incoming_call_permission_model';
import {
  SimulatedForegroundServiceRunner,
  type SimulatedServiceGrants,
} from '../runner/simulated_foreground_service_runner';
import { BackupIncomingCallBloc } from './backup_incoming_call_bloc';
import {
  BackupIncomingCallDrawOverlayPermissionEvent,
  BackupIncomingCallIgnoreBatteryOptimizationEvent,
  BackupIncomingCallInitializeEvent,
  BackupIncomingCallNotificationPermissionEvent,
  BackupIncomingCallScheduleAlarmPermissionEvent,
  BackupIncomingCallStartEvent,
  BackupIncomingCallStopEvent,
  BackupIncomingCallSwitchEvent,
} from './backup_incoming_call_event';
import type { BackupIncomingCallState } from './backup_incoming_call_state';

const holders: BackupIncomingCallBloc[] = [];
const runners: SimulatedForegroundServiceRunner[] = [];

// splice(0) hands over the entries and empties the list at once, so nothing is cleaned up twice.
// Being in afterEach, this also runs when a case has failed halfway with its service still
// running.
afterEach(async () => {
  for (const runner of runners.splice(0)) await runner.stopService();
  for (const holder of holders.splice(0)) await holder.close();
});

function setUp(grants: Partial<SimulatedServiceGrants> = {}) {
  const platform = createTestPlatform();
  const runner = new SimulatedForegroundServiceRunner(() => platform, grants);
  runners.push(runner);
  // The idle entry takes the place of the service's real one, so a start here does not install the
  // MQTT task handler.
  const bloc = new BackupIncomingCallBloc(
    new BackupIncomingCallRepositoryImpl(runner, idleServiceEntry()),
  );
  holders.push(bloc);
  // Only states emitted after the subscription are collected. The initial state is not among them,
  // as the exact lists expected below show.
  const states: BackupIncomingCallState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { runner, bloc, states };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('BackupIncomingCallBloc', () => {
  it('learns whether the service runs and its four grants', async () => {
    const { runner, bloc } = setUp({ notification: true, canScheduleAlarms: true });
    expect(bloc.hasInitialized).toBe(false);
    bloc.add(new BackupIncomingCallStartEvent());
    await waitUntil(() => bloc.state.isServiceRunning, 'the start');
    // Stopped on the runner and not through an event, so the false expected below is not the
    // result of a stop event.
    await runner.stopService();
    bloc.add(new BackupIncomingCallInitializeEvent());
    await waitUntil(() => bloc.hasInitialized, 'the answers');
    expect(bloc.state.isServiceRunning).toBe(false);
    // The arguments are, in order, the grants for notifications, drawing over other apps, battery
    // optimisation and exact alarms. The first and last are true because setUp granted just those
    // two.
    expect(bloc.state.permissionModel).toEqual(
      new BackupIncomingCallPermissionModel(true, false, false, true),
    );
  });

  it('turns each grant to the answer of its request', async () => {
    const { runner, bloc } = setUp();
    // Only the battery request is refused. The other three turn true, and the one missing grant is
    // enough to keep isComplete false.
    runner.answers.ignoreBatteryOptimizations = false;
    bloc.add(new BackupIncomingCallNotificationPermissionEvent());
    bloc.add(new BackupIncomingCallDrawOverlayPermissionEvent());
    bloc.add(new BackupIncomingCallIgnoreBatteryOptimizationEvent());
    bloc.add(new BackupIncomingCallScheduleAlarmPermissionEvent());
    await settle();
    expect(bloc.state.permissionModel).toEqual(
      new BackupIncomingCallPermissionModel(true, true, false, true),
    );
    expect(bloc.state.permissionModel.isComplete).toBe(false);
  });

  it('shows a failed start once and keeps the running mark', async () => {
    const { bloc, states } = setUp({ notification: false });
    bloc.add(new BackupIncomingCallStartEvent());
    await settle();
    // Two states are expected: one with the message and one that clears it. Without the second, a
    // later state would carry the old message and could show it again.
    expect(states.map((state) => state.sncakBarError)).toEqual([
      expect.stringContaining('notification permission'),
      '',
    ]);
    expect(bloc.state.isServiceRunning).toBe(false);
  });

  it('switches on and off; two quick starts end running without an error', async () => {
    const { runner, bloc, states } = setUp({ notification: true });
    bloc.add(new BackupIncomingCallSwitchEvent());
    await waitUntil(() => bloc.state.isServiceRunning, 'the start');
    expect(await runner.isRunningService()).toBe(true);
    bloc.add(new BackupIncomingCallSwitchEvent());
    await waitUntil(() => !bloc.state.isServiceRunning, 'the stop');
    expect(await runner.isRunningService()).toBe(false);

    bloc.add(new BackupIncomingCallStartEvent());
    bloc.add(new BackupIncomingCallStartEvent());
    // A fixed wait, because isServiceRunning may already be true after the first start while the
    // second is still being handled.
    await settle();
    expect(bloc.state.isServiceRunning).toBe(true);
    expect(await runner.isRunningService()).toBe(true);
    bloc.add(new BackupIncomingCallStopEvent());
    await waitUntil(() => !bloc.state.isServiceRunning, 'the stop');
    // Looks at each state recorded since setUp, so a message that was shown and cleared in between
    // would also fail the case.
    expect(states.some((state) => state.hasSnackBarError)).toBe(false);
  });

  it('follows a stop and a restart that come from elsewhere', async () => {
    const { runner, bloc, states } = setUp({ notification: true });
    bloc.add(new BackupIncomingCallStartEvent());
    await waitUntil(() => bloc.state.isServiceRunning, 'the start');

    // No event is added from here on. The bloc can learn of the changes only through the
    // repository's stream of running changes.
    runner.killBySystem();
    // A logout stops the service through the runner, not through this holder.
    await runner.stopService();

    // In order: the start, the kill, the automatic restart after it, and the stop made on the
    // runner.
    expect(states.map((state) => state.isServiceRunning)).toEqual([true, false, true, false]);
  });
});
