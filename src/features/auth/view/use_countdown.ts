import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Seconds counted down once a second to zero, where the timer stops. `restart` sets the
 * seconds back and starts counting again; there is only ever one timer.
 */
export function useCountdown(seconds: number): { remaining: number; restart: () => void } {
  const [remaining, setRemaining] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    let left = seconds;
    timer.current = setInterval(() => {
      if (left > 0) {
        left -= 1;
        setRemaining(left);
      } else {
        stop();
      }
    }, 1000);
  }, [seconds, stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const restart = useCallback(() => {
    setRemaining(seconds);
    start();
  }, [seconds, start]);

  return { remaining, restart };
}
