import { useCallback, useEffect, useRef, useState } from 'react';
import { SecondTicker } from '../../platform/clock';

export interface Countdown {
  /** Seconds left: `seconds` at the start, one less per elapsed second, never below 0. */
  remaining: number;
  /** Set one second after the count reached 0 (at the first second when it started at 0 or less). */
  finished: boolean;
  /** Starts the count again from `seconds`. */
  restart(): void;
}

/**
 * A one-second countdown from `seconds`, read from a deadline on the monotonic
 * clock so that time spent in the background counts. `onFinished` runs once
 * per count, at the second that finishes it. The timer stops when the
 * component is removed.
 */
export function useCountdown(seconds: number, onFinished?: () => void): Countdown {
  const whole = Math.trunc(seconds);
  const [elapsed, setElapsed] = useState(0);
  const [run, setRun] = useState(0);
  const finishRef = useRef(onFinished);
  finishRef.current = onFinished;
  // Fixed when the count starts; a new count is a new component or a restart.
  const startSeconds = useRef(whole);

  useEffect(() => {
    const total = startSeconds.current;
    setElapsed(0);
    const ticker = new SecondTicker((n) => {
      setElapsed(n);
      if (n > Math.max(total, 0)) {
        ticker.stop();
        finishRef.current?.();
      }
    });
    ticker.start();
    return () => ticker.stop();
  }, [run]);

  const restart = useCallback(() => {
    startSeconds.current = whole;
    setElapsed(0);
    setRun((r) => r + 1);
  }, [whole]);

  const total = startSeconds.current;
  return {
    remaining: Math.max(0, total - elapsed),
    finished: elapsed > Math.max(total, 0),
    restart,
  };
}
