/*
 * Checks the countdown in two ways: the wait doubles from 5 s to a cap of 60 s, and other wake
 * intervals still count in seconds.
 */
import { RetryCountdown } from './retry_countdown';

/** The wakes of one wait, and the seconds left it tells after each wake but the last. */
function wait(countdown: RetryCountdown, failures: number) {
  countdown.begin(failures);
  const told = [countdown.secondsLeft];
  let wakes = 1;
  while (!countdown.wake()) {
    told.push(countdown.secondsLeft);
    wakes += 1;
  }
  return { wakes, first: told[0], last: told.at(-1), waiting: countdown.isWaiting };
}

describe('RetryCountdown', () => {
  it.each([
    [1, 5],
    [2, 10],
    [3, 20],
    [4, 40],
    [5, 60],
    [12, 60],
  ])('after %i failures in a row waits %i s', (failures, seconds) => {
    expect(wait(new RetryCountdown(1000), failures)).toEqual({
      wakes: seconds,
      first: seconds,
      last: 1,
      waiting: false,
    });
  });

  it('counts wakes of another interval in seconds, and ends on a cancel', () => {
    const countdown = new RetryCountdown(500);
    // Half-second wakes: 5 s takes 10 wakes, and the seconds are rounded up, so the reading before
    // the last wake is 0.5 s, told as 1.
    expect(wait(countdown, 1)).toMatchObject({ wakes: 10, first: 5, last: 1 });
    countdown.begin(2);
    countdown.cancel();
    expect(countdown.isWaiting).toBe(false);
  });
});
