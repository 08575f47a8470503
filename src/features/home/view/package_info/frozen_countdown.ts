import { useEffect, useState } from 'react';

/** Whole seconds from `now` until `deadline` (fractions dropped), never below 0. */
export function remainingSeconds(deadline: Date, now: Date): number {
  return Math.max(0, Math.floor((deadline.getTime() - now.getTime()) / 1000));
}

export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export function countdownParts(remaining: number): CountdownParts {
  return {
    days: Math.floor(remaining / 86_400),
    hours: Math.floor((remaining % 86_400) / 3_600),
    minutes: Math.floor((remaining % 3_600) / 60),
    seconds: remaining % 60,
  };
}

/**
 * The seconds left until `deadline`, redrawn every second until they reach 0. Each tick
 * reads the clock again rather than counting down, so a timer that was paused (the phone
 * asleep, the page in the background) or a clock that jumped shows the true time left.
 */
export function useCountdown(deadline: Date, clock: () => Date = () => new Date()): number {
  const [remaining, setRemaining] = useState(() => remainingSeconds(deadline, clock()));
  const time = deadline.getTime();
  useEffect(() => {
    const deadlineAt = new Date(time);
    setRemaining(remainingSeconds(deadlineAt, clock()));
    if (remainingSeconds(deadlineAt, clock()) === 0) return;
    const timer = setInterval(() => {
      const left = remainingSeconds(deadlineAt, clock());
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // The clock is read anew on every tick; a new clock function needs no new timer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [time]);
  return remaining;
}
