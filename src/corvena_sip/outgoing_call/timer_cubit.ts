import { Cubit } from '@/core/bloc';

const pad = (value: number) => String(value).padStart(2, '0');

/** HH:MM:SS; the hours are not limited to a day. */
export function callDurationText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}

/** The duration of a call screen's call, one tick a second. */
export class TimerCubit extends Cubit<string> {
  private timer: ReturnType<typeof setInterval> | undefined;
  private elapsedSeconds = 0;

  constructor() {
    super(callDurationText(0));
  }

  /** Starts counting on from the seconds counted so far. */
  startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(() => {
      this.elapsedSeconds += 1;
      this.emit(callDurationText(this.elapsedSeconds));
    }, 1000);
  }

  /** Stops counting; the duration stays as it is. */
  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override async close(): Promise<void> {
    this.stopTimer();
    await super.close();
  }
}
