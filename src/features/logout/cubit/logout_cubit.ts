/*
 * Runs the logout through the repository and reports its progress as states, turning a thrown
 * error into a failed state.
 */
import { Cubit } from '@/core/bloc';
import { Log } from '@/core/log/log';

import { LogoutRepository } from '../data/repository/logout_repository';
import {
  LogoutFailedState,
  LogoutInitialState,
  LogoutLoadedState,
  LogoutLoadingState,
  type LogoutState,
} from './logout_state';

export class LogoutCubit extends Cubit<LogoutState> {
  constructor(private readonly repository: LogoutRepository) {
    super(new LogoutInitialState());
  }

  /** Logs out; a press while a logout runs does nothing. The failure is not shown. */
  async logout(): Promise<void> {
    // Check and emit both run before the first await, so a quick second press already finds the
    // loading state.
    if (this.state instanceof LogoutLoadingState) return;
    this.emit(new LogoutLoadingState());
    let outcome: LogoutState;
    try {
      await this.repository.logout();
      outcome = new LogoutLoadedState();
    } catch (error) {
      Log.e('Logout failed: ', error);
      outcome = new LogoutFailedState();
    }
    // The cubit may be closed during the await; the outcome is then dropped.
    if (!this.isClosed) this.emit(outcome);
  }
}
