/** A scheduled answer for the next matching request(s). */
export interface Fault {
  /** Matches when the request path (without query) ends with this text, or the regexp matches. */
  path: string;
  method?: string;
  /** How many requests it answers (default 1). */
  times?: number;
  status?: number;
  headers?: Record<string, string | string[]>;
  /** A JSON value, or a text sent as is. */
  body?: unknown;
  delayMs?: number;
  /** Only delay, then let the request through. */
  passThrough?: boolean;
  /** Destroy the connection without an answer. */
  drop?: boolean;
}

export class FaultQueue {
  private faults: (Fault & { left: number })[] = [];

  add(f: Fault): void {
    this.faults.push({ ...f, left: f.times ?? 1 });
  }

  clear(): void {
    this.faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const i = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method.toUpperCase()) &&
        (f.path.startsWith('re:') ? new RegExp(f.path.slice(3)).test(path) : path.endsWith(f.path)),
    );
    if (i < 0) return undefined;
    const f = this.faults[i];
    f.left -= 1;
    if (f.left <= 0) this.faults.splice(i, 1);
    return f;
  }

  list(): Fault[] {
    return this.faults.map(({ left: _l, ...f }) => f);
  }
}
