/*
 * Pins down when SvgDiskCache downloads, reuses, evicts and falls back, and which replies
 * fetchSvgText refuses. Each setup call builds a cache with a hand-moved clock and a fetcher that
 * logs its addresses and can be told to fail, so age and network trouble are simulated without
 * waiting. Passing an existing store to setup imitates a restart.
 */
import { MemorySvgStore, SvgDiskCache, SVG_CACHE_STALE_PERIOD_MS, fetchSvgText } from '../../../platform/svgcache';

const svg = (n: number | string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><title>${n}</title></svg>`;

function setup(store = new MemorySvgStore()) {
  // The cache reads this variable through its now callback, so advance takes effect on the next
  // read.
  let now = 1_700_000_000_000;
  const fetched: string[] = [];
  let failing = false;
  const fetchText = jest.fn(async (url: string) => {
    // Logged before the failure check, so refused attempts count as well.
    fetched.push(url);
    if (failing) throw new Error('offline');
    return svg(url);
  });
  const cache = new SvgDiskCache({ store, fetchText, now: () => now });
  return {
    cache,
    store,
    fetched,
    advance: (ms: number) => {
      now += ms;
    },
    fail: (v: boolean) => {
      failing = v;
    },
  };
}

describe('SvgDiskCache', () => {
  it('downloads once, serves the copy until it is 7 days old, then downloads again', async () => {
    const { cache, fetched, advance } = setup();
    const url = 'https://media.example/btc.svg';
    expect(await cache.getSvgText(url)).toBe(svg(url));
    // One millisecond short of the limit still counts as fresh.
    advance(SVG_CACHE_STALE_PERIOD_MS - 1);
    expect(await cache.getSvgText(url)).toBe(svg(url));
    expect(fetched).toEqual([url]);
    // The age is now exactly the limit, and that is already enough for a new download.
    advance(1);
    await cache.getSvgText(url);
    expect(fetched).toEqual([url, url]);
  });

  it('a second instance over the same store (the next run) reads from disk without a download', async () => {
    const first = setup();
    await first.cache.getSvgText('https://m/eth.svg');
    const next = setup(first.store);
    expect(await next.cache.getSvgText('https://m/eth.svg')).toBe(svg('https://m/eth.svg'));
    expect(next.fetched).toEqual([]);
  });

  it('pictures of one address asked at once share one download', async () => {
    const { cache, fetched } = setup();
    // Both calls start before either download can finish, so the second has to join the first.
    await Promise.all([cache.getSvgText('https://m/a.svg'), cache.getSvgText('https://m/a.svg')]);
    expect(fetched).toEqual(['https://m/a.svg']);
  });

  it('the 501st file evicts the oldest', async () => {
    const { cache, store, advance, fetched } = setup();
    // Indexes 0 to 500 make 501 files. The one-second steps give each its own stored time yet add
    // up to under nine minutes, so nothing goes stale and only the file limit is at work.
    for (let i = 0; i <= 500; i++) {
      await cache.getSvgText(`https://m/${i}.svg`);
      advance(1000);
    }
    const held = await cache.cachedUrls();
    expect(held).toHaveLength(500);
    expect(store.files.size).toBe(500);
    expect(held[0]).toBe('https://m/1.svg');
    expect(held).not.toContain('https://m/0.svg');
    // Emptying the log leaves just the two reads below: 1 is still held, while the evicted 0 must
    // be downloaded again.
    fetched.length = 0;
    await cache.getSvgText('https://m/1.svg');
    await cache.getSvgText('https://m/0.svg');
    expect(fetched).toEqual(['https://m/0.svg']);
  });

  it('a failed download rejects and stores nothing; an old copy is still served while offline', async () => {
    const { cache, fail, advance, store } = setup();
    fail(true);
    await expect(cache.getSvgText('https://m/x.svg')).rejects.toThrow('offline');
    expect(store.files.size).toBe(0);

    fail(false);
    await cache.getSvgText('https://m/y.svg');
    // The copy is past its limit, so the cache cannot simply treat it as fresh; with the fetcher
    // failing, the old text is served instead of an error.
    advance(SVG_CACHE_STALE_PERIOD_MS + 1);
    fail(true);
    expect(await cache.getSvgText('https://m/y.svg')).toBe(svg('https://m/y.svg'));
  });
});

describe('fetchSvgText', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  const reply = (status: number, body: string) => {
    global.fetch = jest.fn(async () => ({ ok: status >= 200 && status < 300, status, text: async () => body })) as never;
  };

  // Each case breaks one condition only: the 404 carries a proper SVG body, and the HTML page
  // arrives with status 200.
  it.each([
    ['a 404 reply', 404, svg(1), 'status 404'],
    ['an HTML page', 200, '<html><body>Not here</body></html>', 'not an SVG'],
  ])('refuses %s', async (_name, status, body, message) => {
    reply(status, body);
    await expect(fetchSvgText('https://m/z.svg')).rejects.toThrow(message);
  });

  it('gives the text of a good reply', async () => {
    reply(200, svg(2));
    expect(await fetchSvgText('https://m/z.svg')).toBe(svg(2));
  });
});
