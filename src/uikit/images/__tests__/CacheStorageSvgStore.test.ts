/*
 * Runs the browser's SVG store against a small imitation of Cache Storage, partly through
 * SvgDiskCache and partly directly. The fake exposes its inner maps so a test can inspect or
 * damage what was stored, and a replacement Response class keeps body and headers as plain fields
 * that the fake can read back.
 */
import { CacheStorageSvgStore } from '../../../platform/svgcache/CacheStorageSvgStore';
import { SvgDiskCache } from '../../../platform/svgcache';

/** Just enough of the browser's Cache Storage: requests by URL, responses kept whole. */
function fakeCacheStorage() {
  const caches = new Map<string, Map<string, { body: string; headers: Record<string, string> }>>();
  const open = async (name: string) => {
    let entries = caches.get(name);
    if (!entries) caches.set(name, (entries = new Map()));
    const e = entries;
    const asResponse = (v: { body: string; headers: Record<string, string> }) => ({
      headers: { get: (k: string) => v.headers[k.toLowerCase()] ?? null },
      text: async () => v.body,
    });
    return {
      async put(url: string, res: { body: string; headers: Record<string, string> }) {
        // Setting an existing Map key keeps its old position; deleting first moves a rewritten
        // entry to the end of keys().
        e.delete(url);
        e.set(url, res);
      },
      async match(req: string | { url: string }) {
        const v = e.get(typeof req === 'string' ? req : req.url);
        return v ? asResponse(v) : undefined;
      },
      async keys() {
        return [...e.keys()].map((url) => ({ url }));
      },
      async delete(req: string | { url: string }) {
        return e.delete(typeof req === 'string' ? req : req.url);
      },
    };
  };
  return { caches, storage: { open } as unknown as CacheStorage };
}

// The store builds real Responses; keep their body and headers readable for the fake.
class TestResponse {
  headers: Record<string, string>;
  constructor(
    public body: string,
    init: { headers: Record<string, string> },
  ) {
    this.headers = Object.fromEntries(Object.entries(init.headers).map(([k, v]) => [k.toLowerCase(), v]));
  }
}

describe('CacheStorageSvgStore', () => {
  const realResponse = global.Response;
  beforeAll(() => {
    // Must be in place before any store writes, because the fake's match reads headers as a plain
    // object.
    global.Response = TestResponse as never;
  });
  afterAll(() => {
    global.Response = realResponse;
  });

  it('keeps addresses with query strings and the stored time across runs, under its own cache name', async () => {
    const { caches, storage } = fakeCacheStorage();
    // The space, query string and non-ASCII letter would expose any loss or re-encoding of the
    // address on its way through the store.
    const url = 'https://media.example/coin icons/btc.svg?v=2&x=ü';
    let now = 5_000;
    const first = new SvgDiskCache({ store: new CacheStorageSvgStore('orvSvgNetworkCache', storage), fetchText: async () => '<svg/>', now: () => now });
    await first.getSvgText(url);
    expect([...caches.keys()]).toEqual(['orvSvgNetworkCache']);

    now += 1000;
    const fetchText = jest.fn(async () => '<svg>new</svg>');
    // A new cache and store over the same storage play the part of the next run, one second later,
    // with a fetcher that must stay unused.
    const next = new SvgDiskCache({ store: new CacheStorageSvgStore('orvSvgNetworkCache', storage), fetchText, now: () => now });
    expect(await next.getSvgText(url)).toBe('<svg/>');
    expect(fetchText).not.toHaveBeenCalled();
    expect(await next.cachedUrls()).toEqual([url]);
  });

  it('drops entries it cannot read back', async () => {
    const { caches, storage } = fakeCacheStorage();
    const store = new CacheStorageSvgStore('c', storage);
    await store.write({ key: 'ab12', url: 'https://m/a.svg', storedAt: 1 }, '<svg/>');
    // This entry has a body but no headers, so its address and stored time cannot be recovered.
    caches.get('c')!.set('https://svg-cache.invalid/zz', { body: '<svg/>', headers: {} });
    expect(await store.loadIndex()).toEqual([{ key: 'ab12', url: 'https://m/a.svg', storedAt: 1 }]);
    // The bad entry is removed from the storage itself, not merely left out of the returned index.
    expect([...caches.get('c')!.keys()]).toEqual(['https://svg-cache.invalid/ab12']);
  });
});
