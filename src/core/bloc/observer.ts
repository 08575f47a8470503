import { Log, describeError } from '@/core/log/log';

/** What the observer sees of a holder. */
export interface ObservedHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
}

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Sees the life of every state holder of the execution context. */
export class BlocObserver {
  onCreate(_holder: ObservedHolder): void {}
  onEvent(_holder: ObservedHolder, _event: unknown): void {}
  onChange(_holder: ObservedHolder, _change: Change<unknown>): void {}
  onError(_holder: ObservedHolder, _error: unknown): void {}
  onClose(_holder: ObservedHolder): void {}
}

/** The application's observer: it only logs, it adds no behaviour. */
export class TalvaroBlocObserver extends BlocObserver {
  override onCreate(holder: ObservedHolder): void {
    Log.d(`🧩 created ${holder.constructor.name}`);
  }

  override onChange(holder: ObservedHolder, _change: Change<unknown>): void {
    Log.d(`🧩 ${holder.constructor.name} changed`);
  }

  override onError(holder: ObservedHolder, error: unknown): void {
    Log.d(`🧩 ${holder.constructor.name} failed: ${describeError(error)}`);
  }

  override onClose(holder: ObservedHolder): void {
    Log.d(`🧩 closed ${holder.constructor.name}`);
  }
}
