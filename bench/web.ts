import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox } from '../sandbox/src/server';
import { startSignedIn } from '../e2e/helpers/app';
import {
  BLANK_DIST,
  PAIRS,
  exportBlank,
  kb,
  kib,
  launchChromium,
  median,
  mib,
  ms,
  newPhoneContext,
  NO_TARGET,
  ratioSpread,
  serveBlank,
  shortName,
  target,
  times,
} from './shared';

const WARM_UP_ROUNDS = 1;

const GREETINGS = '[data-testid="greetings-page"]';
const HOME = '[data-testid="home-page"]';
/** The app's root, in place of the page's static splash: the app's own first render. */
const FIRST_RENDER = '[data-testid="orv-app"]';
const BLANK_TEXT = '[data-testid="blank"]';
/** How long home has stood when the heap is read: what it holds once settled, not as it is drawn. */
const HEAP_AFTER_MS = 5000;

// Runs in the page before its own scripts; kept as text so the bench's transpiler leaves it as the
// browser reads it. Keeps every resource entry, and notes, for each selector, the first animation
// frame in which its element is in the page with a size and inside the screen: the frame that draws it.
export const WATCH_DRAWN = `(sels) => {
  performance.setResourceTimingBufferSize(100000);
  window.__drawn = {};
  const shown = (sel) => {
    const e = document.querySelector(sel);
    if (!e) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
  };
  const frame = () => {
    const now = performance.now();
    for (const sel of sels) if (window.__drawn[sel] === undefined && shown(sel)) window.__drawn[sel] = now;
    if (sels.some((sel) => window.__drawn[sel] === undefined)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

const DRAWN_AND_PAINTED = (sels: string[]) =>
  `${JSON.stringify(sels)}.every((sel) => window.__drawn[sel] !== undefined) && performance.getEntriesByName('first-contentful-paint').length > 0`;

const READ_TIMINGS = `(() => ({
  drawn: window.__drawn,
  fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  resources: performance.getEntriesByType('resource')
    .filter((e) => e.name.startsWith('http'))
    .map((e) => ({ url: e.name, path: new URL(e.name).pathname, start: e.startTime, transfer: e.transferSize, encoded: e.encodedBodySize, decoded: e.decodedBodySize })),
}))()`;

interface Resource {
  url: string;
  path: string;
  start: number;
  transfer: number;
  encoded: number;
  decoded: number;
}

interface Fetched {
  path: string;
  /** The body as it came over the wire. */
  bytes: number;
  /** How it came: its Content-Encoding, "identity" when none. */
  encoding: string;
  /** The file's gzip size (at the level the export writes its gzip copies), whatever was sent. */
  gzip: number;
}

interface ColdRun {
  /** Navigation start to the frame that draws the app's own first render (the blank app: its text). */
  firstRender: number;
  /** Navigation start to the frame that draws the awaited screen, in the page. */
  drawn: number;
  fcp: number;
  /** Scripts and wasm asked for before that frame. */
  scripts: Fetched[];
  wasm: Fetched[];
  /** Fonts asked for before that frame: what its text waits for. */
  fonts: Fetched[];
  /** Used JS heap after a forced collection, when asked for, that long after the frame. */
  heap?: number;
}

const gzipSizes = new Map<string, number>();
function gzipSize(file: string): number {
  let n = gzipSizes.get(file);
  if (n === undefined) {
    n = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    gzipSizes.set(file, n);
  }
  return n;
}

function fetched(dist: string, r: Resource, encodings: Map<string, string>): Fetched {
  // A fresh context with the cache off fetches every file; one from a cache would make the run no cold start.
  if (r.transfer === 0 && r.decoded > 0) throw new Error(`${r.path} came from a cache`);
  const file = path.join(dist, decodeURIComponent(r.path));
  const onDisk = fs.existsSync(file) && fs.statSync(file).isFile();
  return { path: r.path, bytes: r.encoded, encoding: encodings.get(r.url) ?? 'identity', gzip: onDisk ? gzipSize(file) : r.encoded };
}

const isScript = (p: string) => /\.m?js$/i.test(p);
const isWasm = (p: string) => /\.wasm$/i.test(p);
const isFont = (p: string) => /\.(ttf|otf|woff2?)$/i.test(p);

interface ColdRunOptions {
  /** Stores first what the context keeps (a session). */
  prepare?: (ctx: BrowserContext) => Promise<void>;
  /** The heap is read this long after the screen is drawn. */
  heapAfterMs?: number;
}

/** Waits, in the page's own time, until `ms` after the frame that drew `sel`. */
export const standAfter = (page: Page, sel: string, ms: number) =>
  page.waitForFunction(`performance.now() >= window.__drawn[${JSON.stringify(sel)}] + ${ms}`, undefined, { timeout: ms + 60000, polling: 100 });

/**
 * One cold start of `url` in a fresh context, on a page of its own (so a fresh renderer, none of
 * whose compiled code is kept) with the HTTP cache off. The run ends at the frame that draws
 * `shown`, after `first` (the app's own first render) has been drawn too.
 */
async function coldRun(browser: Browser, dist: string, first: string, shown: string, url: string, opts: ColdRunOptions = {}): Promise<ColdRun> {
  const ctx = await newPhoneContext(browser);
  try {
    if (opts.prepare) await opts.prepare(ctx);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    const encodings = new Map<string, string>();
    cdp.on('Network.responseReceived', ({ response }) => {
      const h = Object.entries(response.headers).find(([k]) => k.toLowerCase() === 'content-encoding');
      if (h) encodings.set(response.url, String(h[1]));
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const marks = [...new Set([first, shown])];
    await page.addInitScript(`(${WATCH_DRAWN})(${JSON.stringify(marks)})`);
    await page.goto(url);
    await page.waitForFunction(DRAWN_AND_PAINTED(marks), undefined, { timeout: 60000, polling: 50 }).catch(async (e: Error) => {
      const ids = await page.evaluate(`[...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).slice(0, 12).join(', ')`);
      throw new Error(`${shown} not drawn at ${url} (the page holds ${ids || 'no test ids'}): ${e.message}`);
    });
    let heap: number | undefined;
    if (opts.heapAfterMs !== undefined) {
      await standAfter(page, shown, opts.heapAfterMs);
      await cdp.send('HeapProfiler.collectGarbage');
      heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    const t = (await page.evaluate(READ_TIMINGS)) as { drawn: Record<string, number>; fcp: number; resources: Resource[] };
    const drawn = t.drawn[shown];
    const before = (at: number, is: (p: string) => boolean) =>
      t.resources.filter((r) => r.start < at && is(r.path)).map((r) => fetched(dist, r, encodings));
    return {
      firstRender: t.drawn[first],
      drawn,
      fcp: t.fcp,
      scripts: before(drawn, isScript),
      wasm: before(drawn, isWasm),
      fonts: before(drawn, isFont),
      heap,
    };
  } finally {
    await ctx.close();
  }
}

const sum = (fs: Fetched[], key: 'bytes' | 'gzip') => fs.reduce((n, f) => n + f[key], 0);
const parts = (fs: Fetched[]) =>
  [...fs]
    .sort((a, b) => b.gzip - a.gzip)
    .map((f) => `${shortName(f.path)} ${(f.gzip / 1024).toFixed(1)}`)
    .join(', ');

/** A size that should be the same in every run: its median, and the range when runs differed. */
function sizeAcross(values: number[], unit: (n: number) => string): string {
  const lo = Math.min(...values);
  const hi = Math.max(...values);
  return lo === hi ? unit(lo) : `${unit(median(values))} (runs ${unit(lo)}–${unit(hi)})`;
}

function jsFiles(dist: string): string[] {
  return fs
    .readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && isScript(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

interface Pair {
  app: ColdRun;
  blank: ColdRun;
}

/** First load, cold start and heap of the web build, signed out and signed in, each against the blank app run beside it. */
export async function benchWeb(): Promise<void> {
  const appDist = await exportWebIfStale();
  await exportBlank();

  const appTotal = jsFiles(appDist).reduce((n, f) => n + gzipSize(f), 0);
  const blankTotal = jsFiles(BLANK_DIST).reduce((n, f) => n + gzipSize(f), 0);
  console.log(
    `bundle gzip, every script of the build: app ${kib(appTotal)}, blank ${kib(blankTotal)}, ratio ${times(appTotal / blankTotal)}; ${NO_TARGET}`,
  );

  const sandbox = await startSandbox({ webRoot: appDist });
  const blank = await serveBlank();
  const browser = await launchChromium();
  try {
    const signedOut = () => coldRun(browser, appDist, FIRST_RENDER, GREETINGS, `${sandbox.url}/`);
    // The session is stored by a first page that ends on one of the sandbox's own, not the app, and is closed.
    const signedIn = () =>
      coldRun(browser, appDist, FIRST_RENDER, HOME, `${sandbox.url}/`, {
        heapAfterMs: HEAP_AFTER_MS,
        prepare: async (ctx) => {
          const page = await ctx.newPage();
          await startSignedIn({ page, sandbox }, { address: '/__sandbox/faults', waitPastSplash: false });
          await page.close();
        },
      });
    const blankRun = (heapAfterMs?: number) => () => coldRun(browser, BLANK_DIST, BLANK_TEXT, BLANK_TEXT, blank.url, { heapAfterMs });
    // App and blank take turns, the one that goes first changing each round, so a change in the machine's load falls on both alike.
    const pairOf = async (app: () => Promise<ColdRun>, base: () => Promise<ColdRun>, round: number): Promise<Pair> => {
      if (round % 2 === 0) {
        const a = await app();
        return { app: a, blank: await base() };
      }
      const b = await base();
      return { app: await app(), blank: b };
    };

    const out: Pair[] = [];
    const inn: Pair[] = [];
    for (let round = 0; round < WARM_UP_ROUNDS + PAIRS; round++) {
      const o = await pairOf(signedOut, blankRun(), round);
      // The blank app's heap is read as long after its text as the app's after home.
      const i = await pairOf(signedIn, blankRun(HEAP_AFTER_MS), round);
      if (round < WARM_UP_ROUNDS) continue;
      out.push(o);
      inn.push(i);
    }
    report(out, inn);
  } finally {
    await browser.close();
    await sandbox.close();
    await blank.server.close();
  }
}

/** The scripts' bytes as they came over the wire, with how they came. */
function wire(pairs: Pair[], side: 'app' | 'blank'): string {
  const encodings = [...new Set(pairs.flatMap((p) => p[side].scripts.map((f) => f.encoding)))].join(', ');
  return `${sizeAcross(pairs.map((p) => sum(p[side].scripts, 'bytes')), kib)} (${encodings || 'none'})`;
}

function report(out: Pair[], inn: Pair[]): void {
  const scriptsOut = out.map((p) => sum(p.app.scripts, 'gzip'));
  const scriptsIn = inn.map((p) => sum(p.app.scripts, 'gzip'));
  const scriptsBlank = [...out, ...inn].map((p) => sum(p.blank.scripts, 'gzip'));
  const blankScripts = median(scriptsBlank);
  const first = out[0].app;
  const ratioOut = median(scriptsOut) / blankScripts;
  console.log(
    `scripts fetched before greetings is drawn, signed out (gzip): app ${sizeAcross(scriptsOut, kib)} in ${first.scripts.length} files ` +
      `(${parts(first.scripts)}), blank ${sizeAcross(scriptsBlank, kib)} before its first text; ratio ${times(ratioOut)}; ` +
      `${target('≤ 380 KiB', median(scriptsOut) <= 380 * 1024)}; ${target('≤ 4.0× blank', ratioOut <= 4)}`,
  );
  console.log(
    `  over the wire: app ${wire(out, 'app')}, blank ${wire([...out, ...inn], 'blank')}; ${NO_TARGET}`,
  );
  console.log(
    `scripts fetched before home is drawn, signed in (gzip): app ${sizeAcross(scriptsIn, kib)} in ${inn[0].app.scripts.length} files ` +
      `(${parts(inn[0].app.scripts)}); ratio ${times(median(scriptsIn) / blankScripts)} blank; over the wire ${wire(inn, 'app')}; ` +
      target('≤ 520 KiB', median(scriptsIn) <= 520 * 1024),
  );

  const wasmOut = out.map((p) => sum(p.app.wasm, 'bytes'));
  const wasmFiles = first.wasm.map((f) => `${shortName(f.path)} ${kb(f.bytes)} as served, gzip ${kib(f.gzip)}`).join('; ');
  console.log(
    `wasm fetched before greetings is drawn: app ${sizeAcross(wasmOut, kb)}${wasmFiles ? ` (${wasmFiles})` : ''}, ` +
      `blank ${kb(median(out.map((p) => sum(p.blank.wasm, 'bytes'))))}; ` +
      `before home, signed in: ${sizeAcross(inn.map((p) => sum(p.app.wasm, 'bytes')), kb)}; ` +
      target('none before greetings', median(wasmOut) === 0),
  );

  const fontsOut = out.map((p) => sum(p.app.fonts, 'bytes'));
  console.log(
    `fonts fetched before greetings is drawn (as served): app ${sizeAcross(fontsOut, kb)} in ${first.fonts.length} files ` +
      `(${first.fonts.map((f) => `${shortName(f.path)} ${kb(f.bytes)}`).join(', ')}), ` +
      `blank ${kb(median(out.map((p) => sum(p.blank.fonts, 'bytes'))))} before its first text; before home, signed in ${sizeAcross(inn.map((p) => sum(p.app.fonts, 'bytes')), kb)}; ` +
      target('≤ 150 KB', median(fontsOut) <= 150 * 1000),
  );

  const timed = (label: string, pairs: Pair[], app: (r: ColdRun) => number, base: (r: ColdRun) => number, goal: number) => {
    const ratios = pairs.map((p) => app(p.app) / base(p.blank));
    const appMs = pairs.map((p) => app(p.app));
    const blankMs = pairs.map((p) => base(p.blank));
    console.log(
      `${label}: app ${ms(median(appMs))} (runs ${ms(Math.min(...appMs))}–${ms(Math.max(...appMs))}), ` +
        `blank ${ms(median(blankMs))} (runs ${ms(Math.min(...blankMs))}–${ms(Math.max(...blankMs))}); ` +
        `${ratioSpread(ratios)}; ${target(`≤ ${goal}× blank`, median(ratios) <= goal)}`,
    );
  };
  const fcp = (r: ColdRun) => r.fcp;
  const firstRender = (r: ColdRun) => r.firstRender;
  const drawn = (r: ColdRun) => r.drawn;
  console.log(`cold start, read in the page, median of ${PAIRS} alternating pairs after ${WARM_UP_ROUNDS} warm-up pair, each in a fresh context:`);
  // The page's own static splash is its first paint; the app's own first render takes its place.
  timed("  first contentful paint (the page's static splash), signed out, against the blank app's", out, fcp, fcp, 3);
  timed("  first contentful paint (the page's static splash), signed in, against the blank app's", inn, fcp, fcp, 3);
  timed("  the app's own first render, signed out, against the blank app's first text", out, firstRender, drawn, 3);
  timed("  the app's own first render, signed in, against the blank app's first text", inn, firstRender, drawn, 3);
  timed("  greetings drawn, signed out, against the blank app's first text", out, drawn, drawn, 5);
  timed("  home drawn, signed in, against the blank app's first text", inn, drawn, drawn, 7);

  const heapRatios = inn.map((p) => p.app.heap! / p.blank.heap!);
  console.log(
    `JS heap after a forced collection, signed in, ${HEAP_AFTER_MS / 1000} s after home is drawn: app ${mib(median(inn.map((p) => p.app.heap!)))}, ` +
      `blank ${mib(median(inn.map((p) => p.blank.heap!)))} as long after its first text; ${ratioSpread(heapRatios)}; ` +
      target('≤ 4× blank', median(heapRatios) <= 4),
  );
}
