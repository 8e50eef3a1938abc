import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { startSignedIn } from '../e2e/helpers/app';
import { type Opened, opened, timeTap } from './lazyPage';
import { WATCH_DRAWN, standAfter } from './web';
import { NO_TARGET, exportBlank, kib, launchChromium, median, newPhoneContext, ratioSpread, serveBlank, shortName, target, times } from './shared';

/** A mobile line: 400 kbit/s each way, in bytes a second, and 400 ms of latency. */
const LINE = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };

// A load on this line takes 15 to 50 s, and a round is eight loads: about four minutes. What a load
// fetches and in how many round trips, not the machine, sets most of its time, so loads differ
// little (each figure prints its range): three rounds unless BENCH_RUNS asks for more.
const ROUNDS = Math.max(3, Number(process.env.BENCH_RUNS ?? 3));

/** How long home stands before a tab is tapped. */
const TAP_AFTER_MS = 1000;
/** How long after home is drawn what the app fetches of itself is counted. */
const UNASKED_MS = 30_000;
/** How long, past that, the fetches sent in it may take to end. */
const ENDS_WAIT_MS = 60_000;
const DRAWN_WAIT_MS = 120_000;

// The browser asks sites to spare data, as the browser tests' spareData has it; kept as text, as
// the bench's transpiler would add to a function a helper the page lacks.
const SPARE_DATA = `Object.defineProperty(navigator.connection, 'saveData', { get: () => true })`;

// The app draws before its fonts have come, and the browser shows that text once they have: a
// screen of the app is drawn when its element is and the two faces of its text are loaded.
const WATCH_FACES = `(() => {
  const faces = ['iranSans', 'iranSansBold'];
  const frame = () => {
    const loaded = new Set();
    document.fonts.forEach((f) => { if (f.status === 'loaded') loaded.add(f.family.replace(/"/g, '')); });
    if (faces.every((f) => loaded.has(f))) window.__facesAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

const tid = (id: string) => `[data-testid="${id}"]`;
const GREETINGS = tid('greetings-page');
const HOME = tid('home-page');
const BLANK_TEXT = tid('blank');
/** A route that holds all of these: its data has come and is drawn, not its frame alone. */
const holding = (route: string, ids: string[]) => tid(route) + ids.map((id) => `:has(${tid(id)})`).join('');

const TABS = [
  { tab: 3, name: 'portfolio', content: 'its worth and holdings', shown: holding('route-portfolio', ['portfolio.worth.toman', 'portfolio.table.rows']) },
  { tab: 1, name: 'wallet', content: 'its coin selector and last deposits', shown: holding('route-wallet', ['coin-selector', 'wallet.depositCryptoOrders']) },
] as const;

interface LoadOptions {
  /** Signed in on this sandbox: the session is stored first. */
  signIn?: Sandbox;
  saveData?: boolean;
  /** Off for the warm-up. */
  line?: boolean;
}

/** What a page and its workers fetched: each response's body as sent, headers not counted. */
interface Fetch {
  url: string;
  /** Wall-clock ms. */
  sentAt: number;
  endedAt?: number;
  bytes: number;
  wasm: boolean;
  ended: boolean;
  /** Its size read once it ended. */
  read?: Promise<void>;
}

function logFetches(page: Page): Fetch[] {
  const all: Fetch[] = [];
  const of = new Map<Request, Fetch>();
  // The page's own events hold its workers' requests too; a CDP session of the page has none of them.
  page.on('request', (r) => {
    if (!/^https?:/.test(r.url())) return;
    const f: Fetch = { url: r.url(), sentAt: Date.now(), bytes: 0, wasm: false, ended: false };
    of.set(r, f);
    all.push(f);
  });
  page.on('requestfinished', (r) => {
    const f = of.get(r);
    if (!f) return;
    f.read = (async () => {
      const [sizes, response] = await Promise.all([r.sizes(), r.response()]);
      const timing = r.timing();
      if (timing.startTime > 0) f.sentAt = timing.startTime;
      f.endedAt = timing.responseEnd >= 0 ? f.sentAt + timing.responseEnd : Date.now();
      const length = Number((await response?.headerValue('content-length')) ?? 0);
      // A fresh context with the cache off fetches every file; one from a cache would not be on the line.
      if (sizes.responseBodySize === 0 && length > 0) throw new Error(`${f.url} came from a cache`);
      f.bytes = sizes.responseBodySize;
      const type = (await response?.headerValue('content-type')) ?? '';
      f.wasm = /\.wasm$/i.test(new URL(f.url).pathname) || type.startsWith('application/wasm');
      f.ended = true;
    })();
    // Its failure is thrown where the sizes are awaited.
    f.read.catch(() => undefined);
  });
  page.on('requestfailed', (r) => {
    const f = of.get(r);
    if (f) f.ended = true;
  });
  return all;
}

/**
 * A page in a fresh context, signed in or not, on the line with the HTTP cache off before its
 * first navigation, noting the frame that draws `mark`.
 */
async function openPage(browser: Browser, mark: string, opts: LoadOptions): Promise<{ ctx: BrowserContext; page: Page; fetches: Fetch[] }> {
  const ctx = await newPhoneContext(browser);
  try {
    if (opts.signIn) {
      // Stored by a first page, off the line, that ends on one of the sandbox's own and is closed.
      const first = await ctx.newPage();
      await startSignedIn({ page: first, sandbox: opts.signIn }, { address: '/__sandbox/faults', waitPastSplash: false });
      await first.close();
    }
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Network.enable');
    // What the first page fetched is dropped: the switch below leaves the page's workers on the cache.
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (opts.line !== false) await cdp.send('Network.emulateNetworkConditions', LINE);
    if (opts.saveData) await page.addInitScript(SPARE_DATA);
    await page.addInitScript(`(${WATCH_DRAWN})(${JSON.stringify([mark])})`);
    await page.addInitScript(WATCH_FACES);
    return { ctx, page, fetches: logFetches(page) };
  } catch (e) {
    await ctx.close();
    throw e;
  }
}

/**
 * From navigation start to the frame that draws `mark`, in the page's own time; for the app's own
 * screens (`faces`), not before the frame in which the faces of its text are loaded.
 */
async function drawnAt(page: Page, mark: string, faces = true): Promise<number> {
  const at = JSON.stringify(mark);
  const ready = `window.__drawn && window.__drawn[${at}] !== undefined${faces ? ' && window.__facesAt !== undefined' : ''}`;
  await page.waitForFunction(ready, undefined, { timeout: DRAWN_WAIT_MS, polling: 100 }).catch(async (e: Error) => {
    const ids = await page.evaluate(`[...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).slice(0, 12).join(', ')`);
    throw new Error(`${mark} not drawn (the page holds ${ids || 'no test ids'}): ${e.message}`);
  });
  return (await page.evaluate(`Math.max(window.__drawn[${at}], ${faces ? 'window.__facesAt' : '0'})`)) as number;
}

/** A cold load of `url` to the frame that draws `mark`. */
async function coldLoad(browser: Browser, url: string, mark: string, opts: LoadOptions = {}, faces = true): Promise<number> {
  const { ctx, page } = await openPage(browser, mark, opts);
  try {
    await page.goto(url);
    return await drawnAt(page, mark, faces);
  } finally {
    await ctx.close();
  }
}

interface Unasked {
  home: number;
  /** Every response sent in the window, whether or not it ended in it. */
  fetched: Fetch[];
  total: number;
  /** Sent in the window and not ended by the end of the wait: not counted. */
  unfinished: number;
  /** Sent before home was drawn and ended after it: not counted. */
  spanning: number;
}

/** Signed in, no tap: home drawn, then what the app fetches of itself in the time after. */
async function unaskedLoad(browser: Browser, sandbox: Sandbox, saveData: boolean): Promise<Unasked> {
  const { ctx, page, fetches } = await openPage(browser, HOME, { signIn: sandbox, saveData });
  try {
    await page.goto(`${sandbox.url}/`);
    const home = await drawnAt(page, HOME);
    const from = (await page.evaluate(`performance.timeOrigin + window.__drawn[${JSON.stringify(HOME)}]`)) as number;
    await standAfter(page, HOME, UNASKED_MS);
    const to = from + UNASKED_MS;
    const sent = () => fetches.filter((f) => f.sentAt < to);
    const end = Date.now() + ENDS_WAIT_MS;
    while (sent().some((f) => !f.ended) && Date.now() < end) await page.waitForTimeout(250);
    await Promise.all(fetches.map((f) => f.read));
    const fetched = fetches.filter((f) => f.sentAt >= from && f.sentAt < to);
    const sum = (fs: Fetch[]) => fs.reduce((n, f) => n + f.bytes, 0);
    const spanning = sum(fetches.filter((f) => f.sentAt < from && f.endedAt !== undefined && f.endedAt > from));
    return { home, fetched, total: sum(fetched), unfinished: fetched.filter((f) => !f.ended).length, spanning };
  } finally {
    await ctx.close();
  }
}

interface TabLoad {
  home: number;
  open: Opened;
}

/** Signed in: home drawn, then the tab tapped once home has stood a second, timed to its content. */
async function tabLoad(browser: Browser, sandbox: Sandbox, t: (typeof TABS)[number], saveData: boolean): Promise<TabLoad> {
  const { ctx, page } = await openPage(browser, HOME, { signIn: sandbox, saveData });
  try {
    await page.goto(`${sandbox.url}/`);
    const home = await drawnAt(page, HOME);
    await standAfter(page, HOME, TAP_AFTER_MS);
    const open = await timeTap(page, () => page.locator(tid(`orv-bottom-nav-tab-${t.tab}`)).click(), t.shown, DRAWN_WAIT_MS);
    return { home, open };
  } finally {
    await ctx.close();
  }
}

/** Each first on even rounds, second on odd ones, so a change in the machine's load falls on both alike. */
async function inTurn<A, B>(round: number, a: () => Promise<A>, b: () => Promise<B>): Promise<[A, B]> {
  if (round % 2 === 0) {
    const x = await a();
    return [x, await b()];
  }
  const y = await b();
  return [await a(), y];
}

interface Round {
  greetings: number;
  blank: number;
  unasked: Unasked;
  unaskedSaving: Unasked;
  tabs: Record<(typeof TABS)[number]['name'], { normal: TabLoad; saving: TabLoad }>;
}

/** The app on a slow mobile line: its first screens, tabs tapped right after home, and what it fetches unasked, against the blank app on the same line. */
export async function benchSlowLine(): Promise<void> {
  const appDist = await exportWebIfStale();
  await exportBlank();
  const sandbox = await startSandbox({ webRoot: appDist });
  const blank = await serveBlank();
  const browser = await launchChromium();
  try {
    const greetings = (opts?: LoadOptions) => coldLoad(browser, `${sandbox.url}/`, GREETINGS, opts);
    const blankText = (opts?: LoadOptions) => coldLoad(browser, blank.url, BLANK_TEXT, opts, false);
    // Off the line, as the servers and the browser do their first work.
    await greetings({ line: false });
    await blankText({ line: false });

    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const [g, b] = await inTurn(round, () => greetings(), () => blankText());
      const [unasked, unaskedSaving] = await inTurn(round, () => unaskedLoad(browser, sandbox, false), () => unaskedLoad(browser, sandbox, true));
      const tabs = {} as Round['tabs'];
      for (const t of TABS) {
        const [normal, saving] = await inTurn(round, () => tabLoad(browser, sandbox, t, false), () => tabLoad(browser, sandbox, t, true));
        tabs[t.name] = { normal, saving };
      }
      rounds.push({ greetings: g, blank: b, unasked, unaskedSaving, tabs });
    }
    report(rounds);
  } finally {
    await browser.close();
    await sandbox.close();
    await blank.server.close();
  }
}

const secs = (n: number) => `${(n / 1000).toFixed(1)} s`;
const spread = (xs: number[]) => `${secs(median(xs))} (runs ${secs(Math.min(...xs))}–${secs(Math.max(...xs))})`;
const sizes = (xs: number[]) => {
  const [lo, hi] = [Math.min(...xs), Math.max(...xs)];
  return lo === hi ? kib(lo) : `${kib(median(xs))} (runs ${kib(lo)}–${kib(hi)})`;
};

function unaskedLine(label: string, runs: Unasked[]): string {
  const totals = runs.map((u) => u.total);
  // The run of the median total lists its largest files.
  const mid = [...runs].sort((a, b) => a.total - b.total)[Math.floor((runs.length - 1) / 2)];
  const largest = [...mid.fetched]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 5)
    .map((f) => `${shortName(new URL(f.url).pathname) || '/'} ${kib(f.bytes)}`)
    .join(', ');
  const wasmRuns = runs.filter((u) => u.fetched.some((f) => f.wasm));
  const wasmFiles = (u: Unasked) =>
    u.fetched
      .filter((f) => f.wasm)
      .map((f) => `${shortName(new URL(f.url).pathname)} ${kib(f.bytes)}`)
      .join(', ');
  const wasm = wasmRuns.length === 0 ? 'none' : `in ${wasmRuns.length} of ${runs.length} runs (${wasmFiles(wasmRuns[0])})`;
  const unfinished = runs.reduce((n, u) => n + u.unfinished, 0);
  return (
    `  ${label}: ${sizes(totals)} in ${mid.fetched.length} responses; largest ${largest}; WebAssembly ${wasm}` +
    `${unfinished > 0 ? `; ${unfinished} not ended ${ENDS_WAIT_MS / 1000} s later, not counted` : ''}; ` +
    `sent before home was drawn and ended after it, not counted: ${sizes(runs.map((u) => u.spanning))}; ` +
    `${target('≤ 450 KiB', median(totals) <= 450 * 1024)}; ${target('no WebAssembly', wasmRuns.length === 0)}`
  );
}

function report(rounds: Round[]): void {
  const normalHomes = rounds.flatMap((r) => [r.unasked.home, ...TABS.map((t) => r.tabs[t.name].normal.home)]);
  const savingHomes = rounds.flatMap((r) => [r.unaskedSaving.home, ...TABS.map((t) => r.tabs[t.name].saving.home)]);
  const blanks = rounds.map((r) => r.blank);
  console.log(
    `slow line, ${LINE.downloadThroughput * 8 / 1000} kbit/s each way and ${LINE.latency} ms latency, HTTP cache off, each load in a fresh context; ` +
      `${ROUNDS} rounds, in each every load once, medians read in the page:`,
  );
  console.log(
    `  greetings drawn, signed out, from navigation start: app ${spread(rounds.map((r) => r.greetings))}, ` +
      `blank app's first text ${spread(blanks)}; ${ratioSpread(rounds.map((r) => r.greetings / r.blank))}; ${target('≤ 11 s', median(rounds.map((r) => r.greetings)) <= 11_000)}`,
  );
  console.log(
    `  home drawn, signed in, from navigation start (every load without Save-Data, ${normalHomes.length}): ${spread(normalHomes)}; ` +
      `${times(median(normalHomes) / median(blanks))} the blank app's first text; ${target('≤ 13 s', median(normalHomes) <= 13_000)}`,
  );
  console.log(`  home drawn with Save-Data (${savingHomes.length} loads): ${spread(savingHomes)}; ${NO_TARGET}`);
  for (const t of TABS) {
    const normal = rounds.map((r) => r.tabs[t.name].normal.open);
    const saving = rounds.map((r) => r.tabs[t.name].saving.open);
    const ratio = median(normal.map((o) => o.ms)) / median(saving.map((o) => o.ms));
    console.log(
      `  ${t.name} tapped ${TAP_AFTER_MS / 1000} s after home is drawn, from the tap to ${t.content} drawn: ${opened(normal)}, ` +
        `with Save-Data ${opened(saving)}; medians' ratio ${times(ratio)}; ${target('≤ 1.05× with Save-Data', ratio <= 1.05)}`,
    );
  }
  console.log(
    `bytes fetched unasked in the ${UNASKED_MS / 1000} s after home is drawn, signed in, no tap (every response of the page and its workers ` +
      `sent in that time, its body as sent, headers not counted):`,
  );
  console.log(unaskedLine('app', rounds.map((r) => r.unasked)));
  console.log(unaskedLine('with Save-Data', rounds.map((r) => r.unaskedSaving)));
}
