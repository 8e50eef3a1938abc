import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

type Typed = { readonly type: string };

const logs = new WeakMap<object, StateLog<Typed>>();

/**
 * The latest state of each kind a holder has emitted, kept from the moment the log is made. A part
 * of a page that is rebuilt only on some kinds reads the latest of those, even one emitted before
 * it was first drawn.
 */
export class StateLog<S extends Typed> {
  private readonly latest = new Map<string, { state: S; seq: number }>();
  private readonly listeners = new Set<() => void>();
  private seq = 0;

  private constructor(cubit: Cubit<S>) {
    this.record(cubit.state);
    cubit.subscribe((s) => {
      this.record(s);
      for (const l of [...this.listeners]) l();
    });
  }

  /** The holder's log; make it before the holder starts its work. */
  static of<S extends Typed>(cubit: Cubit<S>): StateLog<S> {
    let log = logs.get(cubit) as StateLog<S> | undefined;
    if (!log) {
      log = new StateLog(cubit);
      logs.set(cubit, log as unknown as StateLog<Typed>);
    }
    return log;
  }

  /** The latest state among these kinds; none before one of them has come. */
  lastOf<T extends S['type']>(types: readonly T[]): Extract<S, { type: T }> | undefined {
    let best: { state: S; seq: number } | undefined;
    for (const t of types) {
      const e = this.latest.get(t);
      if (e && (!best || e.seq > best.seq)) best = e;
    }
    return best?.state as Extract<S, { type: T }> | undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private record(state: S): void {
    this.latest.set(state.type, { state, seq: ++this.seq });
  }
}

/** Re-renders when the latest state among these kinds changes. */
export function useLastStateOf<S extends Typed, T extends S['type']>(log: StateLog<S>, types: readonly T[]): Extract<S, { type: T }> | undefined {
  const key = types.join(',');
  // The kinds are fixed for a call site; their text keeps the snapshot function stable.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the kinds are compared by their text
  const snapshot = useCallback(() => log.lastOf(types), [log, key]);
  return useSyncExternalStore(
    useCallback((cb: () => void) => log.subscribe(cb), [log]),
    snapshot,
    snapshot,
  );
}
