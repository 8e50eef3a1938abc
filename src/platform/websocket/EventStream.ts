/** What a listener of a stream is told. */
export interface StreamListener<T> {
  data?(value: T): void;
  /** An error does not end the stream; only done does. */
  error?(error: unknown): void;
  done?(): void;
}

export interface StreamSubscription {
  /** Stops delivery at once; resolves when the cancel has taken effect. */
  cancel(): Promise<void>;
}

/** A sequence of values over time that ends with done. */
export interface EventStream<T> {
  listen(listener: StreamListener<T>): StreamSubscription;
}

type Event<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown } | { kind: 'done' };

/**
 * The producing side of a stream that any number of listeners may join. Events that arrive before
 * the first listener are kept and handed over just after it joins (never inside `listen`), so
 * nothing sent right after a connect is lost; a listener that joins after the end is told done.
 */
export class StreamSource<T> implements EventStream<T> {
  private readonly listeners = new Set<StreamListener<T>>();
  /** Kept until the first listener has been handed them; undefined afterwards. */
  private pending: Event<T>[] | undefined = [];
  private draining = false;
  private ended = false;

  get isDone(): boolean {
    return this.ended;
  }

  add(value: T): void {
    this.dispatch({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.dispatch({ kind: 'error', error });
  }

  close(): void {
    if (this.ended) return;
    this.dispatch({ kind: 'done' });
    this.ended = true;
  }

  listen(listener: StreamListener<T>): StreamSubscription {
    this.listeners.add(listener);
    if (this.pending && !this.draining) {
      this.draining = true;
      later(() => {
        const backlog = this.pending ?? [];
        this.pending = undefined;
        for (const e of backlog) this.deliverAll(e);
      });
    } else if (!this.pending && this.ended) {
      later(() => {
        if (this.listeners.delete(listener)) listener.done?.();
      });
    }
    return {
      cancel: async () => {
        this.listeners.delete(listener);
      },
    };
  }

  private dispatch(e: Event<T>): void {
    if (this.ended) return;
    if (this.pending) this.pending.push(e);
    else this.deliverAll(e);
  }

  private deliverAll(e: Event<T>): void {
    for (const l of [...this.listeners]) if (this.listeners.has(l)) deliver(l, e);
    if (e.kind === 'done') this.listeners.clear();
  }
}

/** Just after the current task; a promise job, which fake timers in tests leave running. */
function later(job: () => void): void {
  void Promise.resolve().then(job);
}

function deliver<T>(l: StreamListener<T>, e: Event<T>): void {
  if (e.kind === 'data') l.data?.(e.value);
  else if (e.kind === 'error') l.error?.(e.error);
  else l.done?.();
}

/** Each value through `map`; a value that `map` throws on becomes an error event and the stream goes on. */
export function mapStream<S, T>(source: EventStream<S>, map: (value: S) => T): EventStream<T> {
  return {
    listen(listener) {
      return source.listen({
        data(value) {
          let mapped: T;
          try {
            mapped = map(value);
          } catch (e) {
            listener.error?.(e);
            return;
          }
          listener.data?.(mapped);
        },
        error: (e) => listener.error?.(e),
        done: () => listener.done?.(),
      });
    },
  };
}

/** A stream that ends at once. */
export function emptyStream<T>(): EventStream<T> {
  const s = new StreamSource<T>();
  s.close();
  return s;
}
