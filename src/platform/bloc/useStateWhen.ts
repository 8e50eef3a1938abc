import { useEffect, useRef, useState } from 'react';
import type { Cubit } from './Cubit';

/**
 * The holder's state as a part of the screen that rebuilds only on some states
 * sees it: the current state at first, then each new state `buildWhen` takes
 * (given the state before it and the new one).
 */
export function useStateWhen<S>(cubit: Cubit<S>, buildWhen: (previous: S, current: S) => boolean): S {
  const [shown, setShown] = useState(cubit.state);
  const previous = useRef(cubit.state);
  const rule = useRef(buildWhen);
  rule.current = buildWhen;
  useEffect(
    () =>
      cubit.subscribe((next) => {
        const before = previous.current;
        previous.current = next;
        if (rule.current(before, next)) setShown(next);
      }),
    [cubit],
  );
  return shown;
}
