import type { BrowserHistory } from '../../../platform/history';
import { debugLog } from '../../../platform/log/debugLog';
import { pageKeys, prefixOf, type NavState } from './navigationState';

/** What the app writes into a browser entry: the entry's id, and whether it is a guard entry. */
interface Mark {
  readonly orv?: string;
  readonly guard?: boolean;
}

interface Entry {
  readonly id: string;
  /** The pages this entry stands for: the stack up to and including its own page. */
  readonly state: NavState;
  readonly location: string;
}

export interface HistoryHooks {
  /** Shows the pages of an entry the user went back or forward to. */
  show(state: NavState): void;
  /** The user reached an entry this load did not write (one from before a reload, or a script's). */
  unknown(location: string): void;
  /** The entries changed, and with them the extras they keep. */
  changed(): void;
  locationOf(state: NavState): string;
}

interface Guard {
  readonly onBack?: () => void;
}

/**
 * Keeps the browser's history in step with the router's stack: one entry per stacked page,
 * so Back closes the page on top as the back key does on Android. A tab switch or a
 * replacement rewrites the entry; a go that shares the pages below keeps their entries.
 *
 * While something is guarded (a sheet or dialog, a page Back must not leave), a guard entry
 * stands on top of the shown page's entry: Back lands on the page's own entry, the guard's
 * `onBack` runs (a closable sheet closes) and the guard entry comes back if still guarded.
 *
 * Every change of the browser's history goes through one queue, since a traversal completes
 * only at its popstate.
 */
export class WebHistorySync {
  private entries: Entry[] = [];
  private index = 0;
  private guardOnTop = false;
  private readonly guards: Guard[] = [];
  private queue: Promise<void> = Promise.resolve();
  private seq = 0;
  // Entries written by an earlier load of the page carry another prefix, so they are never taken for ours.
  private readonly load = Math.random().toString(36).slice(2, 10);

  constructor(
    private readonly history: BrowserHistory,
    private readonly hooks: HistoryHooks,
  ) {
    history.onPop(() => this.enqueue(() => this.onPop()));
  }

  /** The pages every entry stands for. */
  get states(): NavState[] {
    return this.entries.map((e) => e.state);
  }

  /** Resolves when every change asked for so far is in the browser's history. */
  settled(): Promise<void> {
    return this.queue;
  }

  /** The first state: written into the entry the page was loaded in. */
  start(state: NavState): void {
    const entry: Entry = { id: this.newId(), state, location: this.hooks.locationOf(state) };
    this.entries = [entry];
    this.index = 0;
    this.guardOnTop = false;
    this.history.replace({ orv: entry.id }, entry.location);
  }

  /** The router shows another state: the entries follow. */
  follow(state: NavState): void {
    this.enqueue(() => this.sync(state));
  }

  /**
   * While the returned release is not called, Back does not leave what shows: `onBack` runs
   * instead (a closable sheet or dialog closes itself), or nothing happens. Guards stack:
   * the last one taken answers Back.
   */
  guard(onBack?: () => void): () => void {
    const g: Guard = { onBack };
    this.guards.push(g);
    this.enqueue(() => this.ensureGuardEntry());
    return () => {
      const i = this.guards.indexOf(g);
      if (i < 0) return;
      this.guards.splice(i, 1);
      this.enqueue(async () => {
        if (this.guards.length > 0 || !this.guardOnTop) return;
        await this.history.go(-1);
        this.guardOnTop = false;
      });
    };
  }

  private newId(): string {
    return `${this.load}-${++this.seq}`;
  }

  private enqueue(op: () => void | Promise<void>): void {
    this.queue = this.queue.then(op).catch((e: unknown) => debugLog(`Browser history: ${String(e)}`));
  }

  private write(id: string, state: NavState, how: 'push' | 'replace'): void {
    const entry: Entry = { id, state, location: this.hooks.locationOf(state) };
    if (how === 'replace') {
      this.entries[this.index] = entry;
      this.history.replace({ orv: id }, entry.location);
    } else {
      this.entries = [...this.entries.slice(0, this.index + 1), entry];
      this.index += 1;
      this.history.push({ orv: id }, entry.location);
    }
  }

  private ensureGuardEntry(): void {
    const shown = this.entries[this.index];
    if (this.guards.length === 0 || this.guardOnTop || !shown) return;
    this.history.push({ orv: shown.id, guard: true }, shown.location);
    this.guardOnTop = true;
  }

  private async sync(state: NavState): Promise<void> {
    const shown = this.entries[this.index];
    if (!shown) return;
    const before = pageKeys(shown.state);
    const after = pageKeys(state);
    if (after.length === 0) return;
    let common = 0;
    while (common < before.length && common < after.length && before[common] === after[common]) common++;
    if (common === before.length && common === after.length) {
      // The same pages (another tab, another query, or the entry the user went to): rewritten in place.
      this.write(shown.id, state, 'replace');
    } else {
      // The entry of the last page kept (or the first entry), then one new entry per page above it.
      const k = Math.min(this.index, common, after.length - 1);
      const delta = k - this.index - (this.guardOnTop ? 1 : 0);
      if (delta !== 0) await this.history.go(delta);
      this.guardOnTop = false;
      const kept = this.entries[k];
      // Pages the router closed are not brought back by Forward.
      this.entries = this.entries.slice(0, k + 1);
      this.index = k;
      this.write(kept.id, prefixOf(state, k + 1), 'replace');
      for (let j = k + 1; j < after.length; j++) this.write(this.newId(), prefixOf(state, j + 1), 'push');
    }
    this.ensureGuardEntry();
    this.hooks.changed();
  }

  private onPop(): void {
    const shown = this.entries[this.index];
    if (!shown) return;
    const mark = (this.history.state() ?? {}) as Mark;
    if (this.guards.length > 0) {
      if (mark.guard && mark.orv === shown.id) {
        this.guardOnTop = true;
        return;
      }
      // Back from the guard entry lands on the page's own entry; anywhere else, that entry comes back.
      if (mark.orv !== shown.id) this.history.push({ orv: shown.id }, shown.location);
      this.guardOnTop = false;
      this.guards[this.guards.length - 1].onBack?.();
      this.ensureGuardEntry();
      return;
    }
    const j = this.entries.findIndex((e) => e.id === mark.orv);
    if (j < 0) {
      // Not written by this load: start over from here, as a reload would.
      const entry: Entry = { id: this.newId(), state: shown.state, location: this.history.location() };
      this.entries = [entry];
      this.index = 0;
      this.guardOnTop = false;
      this.hooks.unknown(entry.location);
      return;
    }
    this.index = j;
    this.guardOnTop = !!mark.guard;
    this.hooks.show(this.entries[j].state);
  }
}
