/*
 * Holds entry and text together in one map, so loadIndex lists just what read can return.
 */
import type { SvgCacheEntry, SvgCacheStore } from './SvgCacheStore';

/** A store that forgets everything with the process. */
export class MemorySvgStore implements SvgCacheStore {
  readonly files = new Map<string, { entry: SvgCacheEntry; text: string }>();

  async loadIndex(): Promise<SvgCacheEntry[]> {
    return [...this.files.values()].map((f) => f.entry);
  }

  async read(key: string): Promise<string | undefined> {
    return this.files.get(key)?.text;
  }

  async write(entry: SvgCacheEntry, text: string): Promise<void> {
    // Setting an existing key keeps its old place in a Map; deleting first moves it to the end.
    this.files.delete(entry.key);
    this.files.set(entry.key, { entry, text });
  }

  async remove(key: string): Promise<void> {
    this.files.delete(key);
  }
}
