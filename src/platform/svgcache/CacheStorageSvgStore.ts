/*
 * Keeps each SVG as a stored response whose headers carry its address and time, so no separate
 * index is needed: loadIndex rebuilds the entries from the responses themselves. Keys become
 * request addresses by prefixing `KEY_BASE`, and reading, writing and removing must all use the
 * same prefix.
 */
import type { SvgCacheEntry, SvgCacheStore } from './SvgCacheStore';

// Cache Storage wants http(s) request keys; this host never resolves.
const KEY_BASE = 'https://svg-cache.invalid/';
const URL_HEADER = 'x-orv-url';
const STORED_AT_HEADER = 'x-orv-stored-at';

/** The browser's Cache Storage under the cache's own name. */
export class CacheStorageSvgStore implements SvgCacheStore {
  constructor(
    private readonly cacheKey: string,
    private readonly storage: CacheStorage,
  ) {}

  private open(): Promise<Cache> {
    return this.storage.open(this.cacheKey);
  }

  async loadIndex(): Promise<SvgCacheEntry[]> {
    const cache = await this.open();
    const entries: SvgCacheEntry[] = [];
    for (const req of await cache.keys()) {
      const res = await cache.match(req);
      const rawUrl = res?.headers.get(URL_HEADER);
      const url = rawUrl ? decodeURIComponent(rawUrl) : undefined;
      const storedAt = Number(res?.headers.get(STORED_AT_HEADER));
      const key = req.url.startsWith(KEY_BASE) ? req.url.slice(KEY_BASE.length) : '';
      // A response without a key or address, or with a time that is not a number, can't be
      // indexed, so it is deleted rather than left behind unlisted.
      if (key && url && Number.isFinite(storedAt)) entries.push({ key, url, storedAt });
      else await cache.delete(req);
    }
    return entries;
  }

  async read(key: string): Promise<string | undefined> {
    const res = await (await this.open()).match(KEY_BASE + key);
    return res ? res.text() : undefined;
  }

  async write(entry: SvgCacheEntry, text: string): Promise<void> {
    // Header values can't hold every character, so the address goes in percent-encoded and
    // loadIndex decodes it.
    const headers = {
      'content-type': 'image/svg+xml',
      [URL_HEADER]: encodeURIComponent(entry.url),
      [STORED_AT_HEADER]: String(entry.storedAt),
    };
    await (await this.open()).put(KEY_BASE + entry.key, new Response(text, { headers }));
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).delete(KEY_BASE + key);
  }
}
