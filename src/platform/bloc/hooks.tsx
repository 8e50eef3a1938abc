import React, { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

type AnyCubit = Cubit<any>;

type StateOf<C> = C extends Cubit<infer S> ? S : never;

/** Re-renders on every state the holder emits. */
export function useCubitState<C extends AnyCubit>(cubit: C): StateOf<C> {
  return useSyncExternalStore(
    (cb) => cubit.subscribe(cb),
    () => cubit.state as StateOf<C>,
    () => cubit.state as StateOf<C>,
  );
}

/** Calls `listener` for every new state (not for the current one). */
export function useCubitListener<C extends AnyCubit>(
  cubit: C,
  listener: (state: StateOf<C>) => void,
): void {
  const ref = useRef(listener);
  ref.current = listener;
  // Listening from the commit itself: a holder started while its page was built (its loads begun
  // in the provider) may emit before the browser gets round to passive effects.
  useLayoutEffect(() => cubit.subscribe((s) => ref.current(s as StateOf<C>)), [cubit]);
}

export function BlocBuilder<C extends AnyCubit>({
  cubit,
  builder,
}: {
  cubit: C;
  builder: (state: StateOf<C>) => React.ReactNode;
}) {
  const state = useCubitState(cubit);
  return <>{builder(state)}</>;
}

export function BlocListener<C extends AnyCubit>({
  cubit,
  listener,
  children,
}: {
  cubit: C;
  listener: (state: StateOf<C>) => void;
  children?: React.ReactNode;
}) {
  useCubitListener(cubit, listener);
  return <>{children}</>;
}
