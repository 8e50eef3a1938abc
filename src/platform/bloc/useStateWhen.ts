import { useLayoutEffect, useRef, useState } from 'react';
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
  // Listening from the commit itself, as the holder's listeners do; a state emitted between the
  // drawing and this (a part drawn below starting the holder) is taken up at once.
  useLayoutEffect(() => {
    const take = (next: S) => {
      const before = previous.current;
      if (next === before) return;
      previous.current = next;
      if (rule.current(before, next)) setShown(next);
    };
    const unsubscribe = cubit.subscribe(take);
    take(cubit.state);
    return unsubscribe;
  }, [cubit]);
  return shown;
}
