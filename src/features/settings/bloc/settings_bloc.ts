import { Bloc, type Emitter } from '@/core/bloc';
import { ExceptionHandler } from '@/core/exceptions/exception_handler';
import { SettingsHolder } from '@/core/settings/settings_holder';
import { SettingsState } from '@/core/settings/settings_state';

import { SettingsRepository } from '../data/repository/settings_repository';

/** A load of one set; `done` settles when its handling has ended, whatever the outcome. */
class SettingsFetchEvent {
  readonly done: Promise<void>;
  readonly finish: () => void;

  constructor(readonly restricted: boolean) {
    let finish!: () => void;
    this.done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    this.finish = finish;
  }
}

class SettingsClearEvent {}

type SettingsEvent = SettingsFetchEvent | SettingsClearEvent;

/**
 * The one holder of the server's settings for the whole application. Many screens ask for
 * the settings at the same moment, so a fetch of the set that is already loading joins that
 * load instead of sending another request. Only the latest fetch (the pending one) may
 * change the state: a load superseded by a fetch of the other set or by `clear` ends
 * without a trace, though its callers are still told that it ended.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> implements SettingsHolder {
  static readonly ports = [SettingsHolder];

  private pending: SettingsFetchEvent | undefined;
  private cleared = false;
  private readonly unfinished = new Set<SettingsFetchEvent>();

  constructor(private readonly repository: SettingsRepository) {
    super(new SettingsState());
    this.on(SettingsFetchEvent, (event, emit) => this.onFetch(event, emit));
    this.on(SettingsClearEvent, (_event, emit) => this.onClear(emit));
  }

  /**
   * Loads the restricted or the public set, unless that set is already loading (its load is
   * joined) or loaded (nothing to do, unless `refresh`). The answer settles when the load
   * has ended; it never fails: a failure is in the state's `error`.
   */
  fetch(restricted: boolean, refresh = false): Promise<void> {
    const pending = this.pending;
    if (pending && pending.restricted === restricted) return pending.done;
    if (
      !pending &&
      !this.cleared &&
      !refresh &&
      this.state.settings !== undefined &&
      this.state.restricted === restricted
    ) {
      return Promise.resolve();
    }
    const event = new SettingsFetchEvent(restricted);
    this.pending = event;
    this.unfinished.add(event);
    this.add(event);
    return event.done;
  }

  /** Drops the settings (at logout); a load under way emits nothing more. */
  clear(): void {
    this.pending = undefined;
    this.cleared = true;
    this.add(new SettingsClearEvent());
  }

  private async onFetch(event: SettingsFetchEvent, emit: Emitter<SettingsState>): Promise<void> {
    const { restricted } = event;
    try {
      if (this.pending !== event) return;
      // A load of the other set starts from no settings.
      const previous = this.state.restricted === restricted ? this.state.settings : undefined;
      emit(new SettingsState({ isLoading: true, settings: previous, restricted }));
      try {
        const settings = await this.repository.getSettings(restricted);
        if (this.pending === event) emit(new SettingsState({ settings, restricted }));
      } catch (error) {
        if (this.pending === event) {
          const message = ExceptionHandler.message(error);
          emit(new SettingsState({ settings: previous, restricted, error: message }));
        }
      }
    } finally {
      if (this.pending === event) this.pending = undefined;
      this.finishFetch(event);
    }
  }

  private onClear(emit: Emitter<SettingsState>): void {
    emit(new SettingsState());
    this.cleared = false;
  }

  private finishFetch(event: SettingsFetchEvent): void {
    this.unfinished.delete(event);
    event.finish();
  }

  /** Nobody waits for ever on a closed holder. */
  override async close(): Promise<void> {
    for (const event of [...this.unfinished]) this.finishFetch(event);
    await super.close();
  }
}
