/*
 * Animates a list of numbers by blending start and goal on each animation frame and putting the
 * result in state, which redraws the caller. The refs carry start, goal and last drawn values
 * between effect runs, so a new target takes over from what is on screen.
 */
import { useEffect, useRef, useState } from 'react';

export type Easing = (t: number) => number;
export const linear: Easing = (t) => t;
export const decelerate: Easing = (t) => 1 - (1 - t) * (1 - t);

const same = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/**
 * Numbers that move to new targets over `durationMs`. A change of how many there are, or the first
 * values, show at once: there is nothing to move from.
 */
export function useTween(target: readonly number[], durationMs: number, easing: Easing): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(target);
  const from = useRef<readonly number[]>(target);
  const goal = useRef<readonly number[]>(target);
  const current = useRef<readonly number[]>(target);
  const latest = useRef(target);
  latest.current = target;
  // Compares targets by content: a caller may pass a fresh array on each render without restarting
  // the effect.
  const key = target.join(',');

  useEffect(() => {
    const target = latest.current;
    if (same(target, goal.current)) return;
    const start = current.current.length === target.length ? current.current : target;
    from.current = start;
    goal.current = target;
    if (start === target) {
      current.current = target;
      setShown(target);
      return;
    }
    let frame: number | undefined;
    const began = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - began) / durationMs);
      const k = easing(t);
      // From 10 to 20 at half time, linear gives 15 and decelerate, with k = 0.75, gives 17.5.
      const next = goal.current.map((v, i) => from.current[i] + (v - from.current[i]) * k);
      current.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [key, durationMs, easing]);

  return shown;
}
