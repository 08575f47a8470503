/*
 * Mounts `BackupIncomingCallRoot` around a probe that picks the shell's calling out of the
 * context, with a real bloc and repository on top of a simulated service runner. The single test
 * follows one life of that calling: no status, a first reading, a start, and a second start that
 * must not stop the service. Events go in without a promise to wait for, so the test polls the
 * status or pauses between steps.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { ServiceRegistryProvider } from '@/core/di/registry_context';
import { ServiceRegistry } from '@/core/di/service_registry';
import { idleServiceEntry } from '@test/idle_service_entry';
import { createTestPlatform } from '@test/test_platform';
import { waitUntil } from '@test/wait_until';
import { BackupIncomingCallRepositoryImpl } from '@/corvena_sip/backup_incoming_call/backup_incoming_call_repository';
import { BackupIncomingCallBloc } from '@/corvena_sip/backup_incoming_call/bloc/backup_incoming_call_bloc';
import { SimulatedForegroundServiceRunner } from '@/corvena_sip/backup_incoming_call/runner/simulated_foreground_service_runner';

import { BackupIncomingCallRoot } from './backup_incoming_call_root';
import { ShellCallingContext } from './shell_calling_context';
import type { ShellCalling } from './shell_customer_listener';

describe("the shell's reach into the backup call holder", () => {
  it('knows no grants before the first reading, and only ever starts the service', async () => {
    const platform = createTestPlatform();
    const runner = new SimulatedForegroundServiceRunner(() => platform, {
      notification: true,
      canDrawOverlays: true,
      ignoreBatteryOptimizations: true,
      canScheduleAlarms: true,
    });
    const registry = new ServiceRegistry();
    registry.registerFactory(
      BackupIncomingCallBloc,
      () =>
        new BackupIncomingCallBloc(
          new BackupIncomingCallRepositoryImpl(runner, idleServiceEntry()),
        ),
    );
    // `Probe` overwrites this at each of its renders, so the expectations below read the calling
    // of the latest context value.
    let calling: ShellCalling | undefined;
    function Probe() {
      calling = useContext(ShellCallingContext);
      return null;
    }
    render(
      <ServiceRegistryProvider registry={registry} platform={platform}>
        <BackupIncomingCallRoot>
          <Probe />
        </BackupIncomingCallRoot>
      </ServiceRegistryProvider>,
    );

    // Undefined stands for "not read yet", which the shell can tell apart from a reading that
    // found the service stopped.
    expect(calling?.backupStatus()).toBeUndefined();
    act(() => calling?.initializeBackupIncomingCall());
    await waitUntil(() => calling?.backupStatus() !== undefined, 'the first reading');
    expect(calling?.backupStatus()?.isServiceRunning).toBe(false);

    // Started elsewhere meanwhile: a switch would now stop it, a start keeps it running.
    act(() => calling?.startBackupIncomingCall());
    await waitUntil(() => calling?.backupStatus()?.isServiceRunning === true, 'the start');
    act(() => calling?.startBackupIncomingCall());
    // A second start changes nothing that could be polled for. The pause gives a mistaken stop
    // time to reach the runner.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Asks the runner itself, as the bloc's state could still say "running" after a stop.
    expect(await runner.isRunningService()).toBe(true);
    await runner.stopService();
  });
});
