/** Milliseconds that only ever grow, unaffected by changes of the wall clock. */
export interface MonotonicClock {
  now(): number;
}

export const systemClock: MonotonicClock = {
  now: () => (typeof performance !== 'undefined' && performance.now ? performance.now() : Date.now()),
};

/** A clock that moves only when told to. */
export class ManualClock implements MonotonicClock {
  constructor(private current = 0) {}

  now(): number {
    return this.current;
  }

  advance(ms: number): void {
    this.current += ms;
  }
}

let current: MonotonicClock = systemClock;

/** The app-wide monotonic clock; tests put their own in its place. */
export const AppClock = {
  get(): MonotonicClock {
    return current;
  },
  use(next: MonotonicClock): MonotonicClock {
    const prev = current;
    current = next;
    return prev;
  },
};
