/*
 * Runs the device's SVG store through SvgDiskCache, with expo-file-system replaced by classes that
 * read and write one in-memory map. Because the map outlives each cache object, building another
 * cache over it acts as the next run of the app, and tests can corrupt or delete files in between.
 */
import { SvgDiskCache } from '../../../platform/svgcache';

// A small in-memory stand-in for the device's file system, keyed by path.
const mockDisk = new Map<string, string>();
// Jest hoists this call above the imports and lets the factory refer to outside variables only if
// their names start with mock. The classes touch mockDisk only inside methods, after it has been
// initialised.
jest.mock('expo-file-system', () => {
  // Parts may be strings or objects with a uri: the cache directory plus 'orvSvgNetworkCache'
  // gives 'cache/orvSvgNetworkCache'.
  const join = (parts: unknown[]) => parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    write(text: string) {
      mockDisk.set(this.uri, text);
    }
    async text() {
      const t = mockDisk.get(this.uri);
      // Reading a missing file rejects, which is the failure the last test depends on.
      if (t === undefined) throw new Error(`No file at ${this.uri}`);
      return t;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('cache') } };
});

// Loaded after the mock so the store picks up the stand-in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { FileSvgStore } = require('../../../platform/svgcache/FileSvgStore') as typeof import('../../../platform/svgcache/FileSvgStore');

beforeEach(() => mockDisk.clear());

const cacheOver = (fetchText: (url: string) => Promise<string>, maxFiles = 500) =>
  new SvgDiskCache({ store: new FileSvgStore('orvSvgNetworkCache'), fetchText, maxFiles });

describe('FileSvgStore', () => {
  it('keeps files and their index in its own directory, read back by the next run', async () => {
    await cacheOver(async () => '<svg>a</svg>').getSvgText('https://m/a.svg');
    const files = [...mockDisk.keys()];
    expect(files.every((f) => f.startsWith('cache/orvSvgNetworkCache/'))).toBe(true);
    expect(files).toContain('cache/orvSvgNetworkCache/index.json');

    const fetchText = jest.fn(async () => '<svg>new</svg>');
    expect(await cacheOver(fetchText).getSvgText('https://m/a.svg')).toBe('<svg>a</svg>');
    expect(fetchText).not.toHaveBeenCalled();
  });

  it('deletes the evicted file from disk', async () => {
    const cache = cacheOver(async (u) => `<svg>${u}</svg>`, 2);
    // With a limit of 2, storing the third file must push one out.
    for (const n of [1, 2, 3]) await cache.getSvgText(`https://m/${n}.svg`);
    await cache.cachedUrls();
    expect([...mockDisk.keys()].filter((f) => f.endsWith('.svg'))).toHaveLength(2);
  });

  it('a torn index or a file gone missing leads to a fresh download, not a failure', async () => {
    await cacheOver(async () => '<svg>a</svg>').getSvgText('https://m/a.svg');
    // Cut-off JSON makes the index unreadable while the picture file is still there.
    mockDisk.set('cache/orvSvgNetworkCache/index.json', '{"torn');
    const fetchText = jest.fn(async () => '<svg>again</svg>');
    expect(await cacheOver(fetchText).getSvgText('https://m/a.svg')).toBe('<svg>again</svg>');

    // Now the reverse: the index stays but the pictures it lists are gone.
    for (const f of [...mockDisk.keys()]) if (f.endsWith('.svg')) mockDisk.delete(f);
    expect(await cacheOver(fetchText).getSvgText('https://m/a.svg')).toBe('<svg>again</svg>');
    // One download for the torn index and one for the missing file; the very first used another
    // fetcher.
    expect(fetchText).toHaveBeenCalledTimes(2);
  });
});
