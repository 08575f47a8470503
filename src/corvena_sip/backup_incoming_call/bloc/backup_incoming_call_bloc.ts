/*
 * Turns events into calls on the repository and folds the answers into one immutable state. Starts
 * and stops go through a promise queue, while the initial read and the permission requests run
 * outside it. Changes of the running flag also arrive from the repository's stream, which is
 * followed from construction until close. Each emission copies the state as it is at that moment,
 * so fields that another handler changed meanwhile are kept.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { Log } from '@/core/log/log';

import type { BackupIncomingCallRepository } from '../backup_incoming_call_repository';
import {
  BackupIncomingCallPermissionModel,
  type BackupGrant,
} from '../backup_incoming_call_permission_model';
import {
  BackupIncomingCallDrawOverlayPermissionEvent,
  BackupIncomingCallIgnoreBatteryOptimizationEvent,
  BackupIncomingCallInitializeEvent,
  BackupIncomingCallNotificationPermissionEvent,
  BackupIncomingCallScheduleAlarmPermissionEvent,
  BackupIncomingCallStartEvent,
  BackupIncomingCallStopEvent,
  BackupIncomingCallSwitchEvent,
  type BackupIncomingCallEvent,
} from './backup_incoming_call_event';
import { BackupIncomingCallState } from './backup_incoming_call_state';

type Emit = Emitter<BackupIncomingCallState>;

/**
 * The application's one holder of the backup call service: whether it runs and its four
 * grants. Starts and stops run one after the other, so that a quick second tap meets the
 * first one's outcome instead of racing it. A stop from elsewhere (the notification's
 * button, a logout, the service itself) reaches the state at once, so that the card's next
 * tap starts the service instead of stopping it again.
 */
export class BackupIncomingCallBloc extends Bloc<BackupIncomingCallEvent, BackupIncomingCallState> {
  /**
   * Tail of the chain of starts and stops. A failing step is caught inside its own run, so the
   * next one still gets its turn.
   */
  private serviceQueue: Promise<void> = Promise.resolve();
  private initialized = false;
  private readonly stopFollowing: () => void;

  /** Whether the state holds answers of the device yet, rather than the start values. */
  get hasInitialized(): boolean {
    return this.initialized;
  }

  constructor(private readonly repository: BackupIncomingCallRepository) {
    super(new BackupIncomingCallState());
    // This emits outside any event handler and does not wait for the queue, so a stop reported by
    // the service shows even while a start or stop is pending.
    this.stopFollowing = repository.serviceRunningChanges.listen((isServiceRunning) =>
      this.emit(this.state.copyWith({ isServiceRunning })),
    );
    this.on(BackupIncomingCallInitializeEvent, (_, emit) => this.initialize(emit));
    this.on(BackupIncomingCallStartEvent, (_, emit) =>
      this.serviceStep(emit, async () => {
        await this.repository.startService();
        return true;
      }),
    );
    this.on(BackupIncomingCallStopEvent, (_, emit) =>
      this.serviceStep(emit, async () => {
        await this.repository.stopService();
        return false;
      }),
    );
    // Adds the matching event instead of calling the repository, so a switch ends in the same
    // queue as a direct start or stop.
    this.on(BackupIncomingCallSwitchEvent, () => {
      this.add(
        this.state.isServiceRunning
          ? new BackupIncomingCallStopEvent()
          : new BackupIncomingCallStartEvent(),
      );
    });
    this.onPermission(BackupIncomingCallNotificationPermissionEvent, 'notification', () =>
      this.repository.requestNotificationPermission(),
    );
    this.onPermission(BackupIncomingCallDrawOverlayPermissionEvent, 'canDrawOverlays', () =>
      this.repository.openSystemAlertWindowSettings(),
    );
    this.onPermission(
      BackupIncomingCallIgnoreBatteryOptimizationEvent,
      'ignoreBatteryOptimizations',
      () => this.repository.openIgnoreBatteryOptimizationSettings(),
    );
    this.onPermission(BackupIncomingCallScheduleAlarmPermissionEvent, 'canScheduleAlarms', () =>
      this.repository.openAlarmsAndRemindersSettings(),
    );
  }

  /**
   * The subscription ends first, so a change of the service that arrives while the bloc is closing
   * no longer calls emit.
   */
  override async close(): Promise<void> {
    this.stopFollowing();
    await super.close();
  }

  /**
   * Reads the answers one after another and emits them together, so no listener sees a half-filled
   * permission model. If a read throws, nothing is emitted and hasInitialized stays as it was.
   */
  private async initialize(emit: Emit): Promise<void> {
    const isServiceRunning = await this.repository.isServiceRunning();
    const notification = await this.repository.hasNotificationPermission();
    const canDrawOverlays = await this.repository.canDrawOverlays();
    const canScheduleAlarms = await this.repository.canScheduleExactAlarms();
    const ignoreBatteryOptimizations = await this.repository.isIgnoringBatteryOptimizations();
    // Set before the emit, so whoever reacts to the new state already finds hasInitialized true.
    this.initialized = true;
    emit(
      this.state.copyWith({
        isServiceRunning,
        permissionModel: new BackupIncomingCallPermissionModel(
          notification,
          canDrawOverlays,
          ignoreBatteryOptimizations,
          canScheduleAlarms,
        ),
      }),
    );
  }

  /**
   * Chains the step behind the last one and sets the running flag from the value it resolves to.
   * When the step throws, the flag keeps its old value and the error text is emitted instead.
   */
  private serviceStep(emit: Emit, step: () => Promise<boolean>): Promise<void> {
    const run = this.serviceQueue.then(async () => {
      try {
        const isServiceRunning = await step();
        emit(this.state.copyWith({ isServiceRunning }));
      } catch (error) {
        const text = ExceptionHandler.message(error);
        Log.d(text);
        emit(this.state.copyWith({ sncakBarError: text }));
        // Clearing the text at once makes it a one-time message: the same error later differs from
        // the state again. The empty string gets through copyWith because that falls back only on
        // null or undefined.
        emit(this.state.copyWith({ sncakBarError: '' }));
      }
    });
    this.serviceQueue = run;
    return run;
  }

  /**
   * Registers a handler that asks for one grant and writes the answer under its field. The model
   * is read after the answer has come, so two requests open at the same time do not undo each
   * other's result.
   */
  private onPermission<E extends BackupIncomingCallEvent>(
    type: new () => E,
    field: BackupGrant,
    ask: () => Promise<boolean>,
  ): void {
    this.on(type, async (_, emit) => {
      const granted = await ask();
      emit(
        this.state.copyWith({
          permissionModel: this.state.permissionModel.copyWith({ [field]: granted }),
        }),
      );
    });
  }
}
