/** One cached file as the index knows it. */
export interface SvgCacheEntry {
  readonly key: string;
  readonly url: string;
  /** When the copy was downloaded, in epoch milliseconds. */
  readonly storedAt: number;
}

/** Where the cached files live: disk on Android, Cache Storage on the web, memory in tests. */
export interface SvgCacheStore {
  loadIndex(): Promise<SvgCacheEntry[]>;
  read(key: string): Promise<string | undefined>;
  write(entry: SvgCacheEntry, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}
