/*
 * Keeps an in-memory map of entries as the working index and rewrites the whole index file from it
 * after each write or remove. loadIndex comes first: it creates the directory and fills the map
 * from disk. Reads go straight to the file and don't consult the map.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { SvgCacheEntry, SvgCacheStore } from './SvgCacheStore';

const INDEX_FILE = 'index.json';

/** Files in the app's cache directory, with a small JSON index beside them. */
export class FileSvgStore implements SvgCacheStore {
  private readonly dir: Directory;
  private index = new Map<string, SvgCacheEntry>();

  constructor(cacheKey: string) {
    this.dir = new Directory(Paths.cache, cacheKey);
  }

  private file(key: string): File {
    return new File(this.dir, `${key}.svg`);
  }

  private saveIndex(): void {
    new File(this.dir, INDEX_FILE).write(JSON.stringify([...this.index.values()]));
  }

  async loadIndex(): Promise<SvgCacheEntry[]> {
    this.dir.create({ idempotent: true, intermediates: true });
    let entries: SvgCacheEntry[] = [];
    try {
      const parsed: unknown = JSON.parse(await new File(this.dir, INDEX_FILE).text());
      if (Array.isArray(parsed)) entries = parsed.filter(isEntry);
    } catch {
      // No index yet, or a torn one: start empty and let stray files be overwritten.
    }
    // An entry whose file is gone, say because the system cleared the cache directory, is dropped
    // here.
    this.index = new Map(entries.filter((e) => this.file(e.key).exists).map((e) => [e.key, e]));
    return [...this.index.values()];
  }

  async read(key: string): Promise<string | undefined> {
    try {
      return await this.file(key).text();
    } catch {
      return undefined;
    }
  }

  async write(entry: SvgCacheEntry, text: string): Promise<void> {
    // The text goes first, so the saved index doesn't name a file not yet written.
    this.file(entry.key).write(text);
    this.index.set(entry.key, entry);
    this.saveIndex();
  }

  async remove(key: string): Promise<void> {
    const f = this.file(key);
    if (f.exists) f.delete();
    this.index.delete(key);
    this.saveIndex();
  }
}

function isEntry(v: unknown): v is SvgCacheEntry {
  const e = v as SvgCacheEntry;
  // The key becomes a file name, so only lower-case hex digits pass, which keeps path separators
  // out.
  return (
    typeof e === 'object' &&
    e !== null &&
    typeof e.key === 'string' &&
    /^[0-9a-f]+$/.test(e.key) &&
    typeof e.url === 'string' &&
    typeof e.storedAt === 'number'
  );
}
