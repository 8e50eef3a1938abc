/** Work under way, counted, for what must wait until none is left. */
export class InFlight {
  private open = 0;
  private waiting: (() => void)[] = [];

  count(): number {
    return this.open;
  }

  /** Counts `work` until it settles; resolves or rejects as it does. */
  track<T>(work: Promise<T>): Promise<T> {
    this.open++;
    return work.finally(() => {
      if (--this.open > 0) return;
      const ready = this.waiting;
      this.waiting = [];
      for (const r of ready) r();
    });
  }

  /** Resolves once nothing counted is under way. */
  none(): Promise<void> {
    return this.open === 0 ? Promise.resolve() : new Promise((r) => this.waiting.push(r));
  }
}
