/*
 * Checks how seconds are written as HH:MM:SS and how the counter ticks, restarts and closes, with
 * fake timers so that no real time passes.
 */
import { callDurationText, TimerCubit } from './timer_cubit';

describe('TimerCubit', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '00:00:00'],
    [1, '00:00:01'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3725, '01:02:05'],
    [86_400, '24:00:00'],
    [360_000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(callDurationText(seconds)).toBe(text);
  });

  it('ticks once a second, counts on after a restart, and stops when closed', async () => {
    jest.useFakeTimers();
    const timer = new TimerCubit();
    const states: string[] = [];
    timer.subscribe((state) => states.push(state));
    expect(timer.state).toBe('00:00:00');

    timer.startTimer();
    jest.advanceTimersByTime(2000);
    // The restart must replace the first interval: with both running, the next second would add
    // two states and reach 00:00:04.
    timer.startTimer();
    jest.advanceTimersByTime(1000);
    expect(states).toEqual(['00:00:01', '00:00:02', '00:00:03']);

    await timer.close();
    jest.advanceTimersByTime(5000);
    expect(states).toHaveLength(3);
  });
});
