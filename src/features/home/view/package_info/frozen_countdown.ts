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
 * The deadline is the one of the first call: a new deadline comes with a new card.
 */
export function useCountdown(deadline: Date): number {
  const [deadlineAt] = useState(deadline);
  const [remaining, setRemaining] = useState(() => remainingSeconds(deadlineAt, new Date()));
  const done = remaining === 0;
  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setRemaining(remainingSeconds(deadlineAt, new Date())), 1000);
    return () => clearInterval(timer);
  }, [deadlineAt, done]);
  return remaining;
}
