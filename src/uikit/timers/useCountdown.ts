import { useCallback, useEffect, useRef, useState } from 'react';
import { AppClock, SecondTicker } from '../../platform/clock';

export interface Countdown {
  /** Seconds left: `seconds` at the start, one less per elapsed second, never below 0. */
  remaining: number;
  /** Set one second after the count reached 0 (at the first second when it started at 0 or less). */
  finished: boolean;
  /** Starts the count again from `seconds`. */
  restart(): void;
}

const SECOND = 1000;

function secondsSince(from: number | undefined): number {
  return from === undefined ? 0 : Math.max(0, Math.floor((AppClock.get().now() - from) / SECOND));
}

/**
 * A one-second countdown from `seconds`, read from a deadline on the monotonic
 * clock so that time spent in the background counts. `onFinished` runs once
 * per count, at the second that finishes it. The timer stops when the
 * component is removed. `startedAt` (the app clock's time) is when the first
 * count began, when that was before the component was made.
 */
export function useCountdown(seconds: number, onFinished?: () => void, startedAt?: number): Countdown {
  const whole = Math.trunc(seconds);
  // The first count's start; a restart counts from its own moment.
  const from = useRef(startedAt);
  const [elapsed, setElapsed] = useState(() => secondsSince(from.current));
  const [run, setRun] = useState(0);
  const finishRef = useRef(onFinished);
  finishRef.current = onFinished;
  // Fixed when the count starts; a new count is a new component or a restart.
  const startSeconds = useRef(whole);

  useEffect(() => {
    const total = startSeconds.current;
    const start = from.current;
    setElapsed(secondsSince(start));
    const ticker = new SecondTicker((n) => {
      setElapsed(n);
      if (n > Math.max(total, 0)) {
        ticker.stop();
        finishRef.current?.();
      }
    });
    ticker.start(start);
    return () => ticker.stop();
  }, [run]);

  const restart = useCallback(() => {
    startSeconds.current = whole;
    from.current = undefined;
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
