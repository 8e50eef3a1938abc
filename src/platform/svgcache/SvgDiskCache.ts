import type { SvgCacheEntry, SvgCacheStore } from './SvgCacheStore';

export const SVG_CACHE_KEY = 'orvSvgNetworkCache';
export const SVG_CACHE_STALE_PERIOD_MS = 7 * 24 * 60 * 60 * 1000;
export const SVG_CACHE_MAX_FILES = 500;
const DOWNLOAD_TIMEOUT_MS = 20_000;

export type FetchSvgText = (url: string) => Promise<string>;

export interface SvgDiskCacheOptions {
  store: SvgCacheStore;
  fetchText?: FetchSvgText;
  now?: () => number;
  stalePeriodMs?: number;
  maxFiles?: number;
}

/** Downloads with a time limit; only a successful reply that holds an SVG counts. */
export const fetchSvgText: FetchSvgText = async (url) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const res = await fetch(url, { signal: abort.signal });
    if (!res.ok) throw new Error(`SVG download failed with status ${res.status}`);
    const text = await res.text();
    if (!/<svg[\s>]/i.test(text)) throw new Error('The reply is not an SVG');
    return text;
  } finally {
    clearTimeout(timer);
  }
};

/** A stable file name for an address (two 32-bit FNV-1a hashes). */
export function cacheKeyOf(url: string): string {
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ url.length;
  for (let i = 0; i < url.length; i++) {
    const c = url.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193) >>> 0;
    b = Math.imul(b ^ c, 0x5bd1e995) >>> 0;
  }
  return a.toString(16).padStart(8, '0') + b.toString(16).padStart(8, '0');
}

let nextId = 1;

/**
 * A file cache for downloaded SVG texts: a copy younger than the stale period is
 * served without a download; past the file limit the oldest copies give way.
 */
export class SvgDiskCache {
  /** Distinguishes instances in diagnostics. */
  readonly id = nextId++;
  private readonly store: SvgCacheStore;
  private readonly fetchText: FetchSvgText;
  private readonly now: () => number;
  private readonly stalePeriodMs: number;
  private readonly maxFiles: number;
  private index: Promise<Map<string, SvgCacheEntry>> | null = null;
  private readonly inFlight = new Map<string, Promise<string>>();
  // Index changes run one after another so an eviction never races a write.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(options: SvgDiskCacheOptions) {
    this.store = options.store;
    this.fetchText = options.fetchText ?? fetchSvgText;
    this.now = options.now ?? Date.now;
    this.stalePeriodMs = options.stalePeriodMs ?? SVG_CACHE_STALE_PERIOD_MS;
    this.maxFiles = options.maxFiles ?? SVG_CACHE_MAX_FILES;
  }

  private loadIndex(): Promise<Map<string, SvgCacheEntry>> {
    if (!this.index) {
      this.index = this.store
        .loadIndex()
        .catch(() => [] as SvgCacheEntry[])
        .then((entries) => new Map([...entries].sort((x, y) => x.storedAt - y.storedAt).map((e) => [e.key, e])));
    }
    return this.index;
  }

  /** The SVG text of `url`: the stored copy while valid, otherwise a fresh download. */
  getSvgText(url: string): Promise<string> {
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    const job = this.resolve(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, job);
    return job;
  }

  private async resolve(url: string): Promise<string> {
    const index = await this.loadIndex();
    const key = cacheKeyOf(url);
    const entry = index.get(key);
    let stale: string | undefined;
    if (entry && entry.url === url) {
      const text = await this.store.read(key).catch(() => undefined);
      if (text !== undefined) {
        if (this.now() - entry.storedAt < this.stalePeriodMs) return text;
        stale = text;
      }
    }
    let fresh: string;
    try {
      fresh = await this.fetchText(url);
    } catch (e) {
      // Offline with an old copy: the old picture beats a broken one.
      if (stale !== undefined) return stale;
      throw e;
    }
    await this.put(index, { key, url, storedAt: this.now() }, fresh);
    return fresh;
  }

  private put(index: Map<string, SvgCacheEntry>, entry: SvgCacheEntry, text: string): Promise<void> {
    const run = this.writes.then(async () => {
      await this.store.write(entry, text);
      index.delete(entry.key);
      index.set(entry.key, entry);
      while (index.size > this.maxFiles) {
        const oldest = oldestOf(index);
        index.delete(oldest.key);
        await this.store.remove(oldest.key).catch(() => undefined);
      }
    });
    this.writes = run.catch(() => undefined);
    // A copy that could not be stored is still a good picture.
    return run.catch(() => undefined);
  }

  /** The addresses now held, oldest first (for diagnostics and tests). */
  async cachedUrls(): Promise<string[]> {
    await this.writes;
    return [...(await this.loadIndex()).values()].sort((x, y) => x.storedAt - y.storedAt).map((e) => e.url);
  }
}

function oldestOf(index: Map<string, SvgCacheEntry>): SvgCacheEntry {
  let oldest: SvgCacheEntry | undefined;
  for (const e of index.values()) if (!oldest || e.storedAt < oldest.storedAt) oldest = e;
  return oldest!;
}
