import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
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
  ratioSpread,
  serveBlank,
  target,
  times,
} from './shared';

const WARM_UP_ROUNDS = 1;

const GREETINGS = '[data-testid="greetings-page"]';
const HOME = '[data-testid="home-page"]';
const BLANK_TEXT = '[data-testid="blank"]';

// Runs in the page before its own scripts; kept as text so the bench's transpiler leaves it as the
// browser reads it. Keeps every resource entry, and notes the first animation frame in which the
// element is in the page with a size and inside the screen: the frame that draws it.
const WATCH_DRAWN = `(sel) => {
  performance.setResourceTimingBufferSize(100000);
  const shown = () => {
    const e = document.querySelector(sel);
    if (!e) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
  };
  const frame = () => {
    if (shown()) window.__drawn = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

const DRAWN_AND_PAINTED = `window.__drawn !== undefined && performance.getEntriesByName('first-contentful-paint').length > 0`;

const READ_TIMINGS = `(() => ({
  drawn: window.__drawn,
  fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
  resources: performance.getEntriesByType('resource')
    .filter((e) => e.name.startsWith('http'))
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, transfer: e.transferSize, encoded: e.encodedBodySize, decoded: e.decodedBodySize })),
}))()`;

interface Resource {
  path: string;
  start: number;
  transfer: number;
  encoded: number;
  decoded: number;
}

interface Fetched {
  path: string;
  /** As it came over the wire. */
  bytes: number;
  /** Gzip: what the server sent when it compressed, else the file's gzip size. */
  gzip: number;
}

interface ColdRun {
  /** Navigation start to the frame that draws the awaited screen, in the page. */
  drawn: number;
  fcp: number;
  /** Scripts and wasm asked for before that frame. */
  scripts: Fetched[];
  wasm: Fetched[];
  /** Fonts asked for before the first contentful paint. */
  fonts: Fetched[];
  /** Used JS heap after a forced collection, right after the frame. */
  heap: number;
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

function fetched(dist: string, r: Resource): Fetched {
  // A fresh context with the cache off fetches every file; one from a cache would make the run no cold start.
  if (r.transfer === 0 && r.decoded > 0) throw new Error(`${r.path} came from a cache`);
  const compressed = r.encoded > 0 && r.encoded < r.decoded;
  const file = path.join(dist, decodeURIComponent(r.path));
  const onDisk = fs.existsSync(file) && fs.statSync(file).isFile();
  return { path: r.path, bytes: r.encoded, gzip: compressed || !onDisk ? r.encoded : gzipSize(file) };
}

const isScript = (p: string) => /\.m?js$/i.test(p);
const isWasm = (p: string) => /\.wasm$/i.test(p);
const isFont = (p: string) => /\.(ttf|otf|woff2?)$/i.test(p);

/**
 * One cold start of `url` in a fresh context, on a page of its own (so a fresh renderer, none of
 * whose compiled code is kept) with the HTTP cache off; `prepare` may first store what the context
 * keeps (a session). The run ends at the frame that draws `shown`.
 */
async function coldRun(
  browser: Browser,
  dist: string,
  shown: string,
  url: string,
  prepare?: (ctx: BrowserContext) => Promise<void>,
): Promise<ColdRun> {
  const ctx = await newPhoneContext(browser);
  try {
    if (prepare) await prepare(ctx);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(`(${WATCH_DRAWN})(${JSON.stringify(shown)})`);
    await page.goto(url);
    await page.waitForFunction(DRAWN_AND_PAINTED, undefined, { timeout: 60000, polling: 50 }).catch(async (e: Error) => {
      const ids = await page.evaluate(`[...document.querySelectorAll('[data-testid]')].map((e) => e.dataset.testid).slice(0, 12).join(', ')`);
      throw new Error(`${shown} not drawn at ${url} (the page holds ${ids || 'no test ids'}): ${e.message}`);
    });
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const t = (await page.evaluate(READ_TIMINGS)) as { drawn: number; fcp: number; resources: Resource[] };
    const before = (at: number, is: (p: string) => boolean) =>
      t.resources.filter((r) => r.start < at && is(r.path)).map((r) => fetched(dist, r));
    return {
      drawn: t.drawn,
      fcp: t.fcp,
      scripts: before(t.drawn, isScript),
      wasm: before(t.drawn, isWasm),
      fonts: before(t.fcp, isFont),
      heap: usedSize,
    };
  } finally {
    await ctx.close();
  }
}

const sum = (fs: Fetched[], key: 'bytes' | 'gzip') => fs.reduce((n, f) => n + f[key], 0);
/** A file's name without its content hash. */
const shortName = (p: string) => path.basename(p).replace(/[-.][0-9a-f]{32}(?=\.)/, '');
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
  exportBlank();

  const appTotal = jsFiles(appDist).reduce((n, f) => n + gzipSize(f), 0);
  const blankTotal = jsFiles(BLANK_DIST).reduce((n, f) => n + gzipSize(f), 0);
  console.log(`bundle gzip, every script of the build: app ${kib(appTotal)}, blank ${kib(blankTotal)}, ratio ${times(appTotal / blankTotal)}`);

  const sandbox = await startSandbox({ webRoot: appDist });
  const blank = await serveBlank();
  const browser = await launchChromium();
  try {
    const signedOut = () => coldRun(browser, appDist, GREETINGS, `${sandbox.url}/`);
    // The session is stored by a first page that ends on one of the sandbox's own, not the app, and is closed.
    const signedIn = () =>
      coldRun(browser, appDist, HOME, `${sandbox.url}/`, async (ctx) => {
        const page = await ctx.newPage();
        await startSignedIn({ page, sandbox }, { address: '/__sandbox/faults', waitPastSplash: false });
        await page.close();
      });
    const blankRun = () => coldRun(browser, BLANK_DIST, BLANK_TEXT, blank.url);
    // App and blank take turns, the one that goes first changing each round, so a change in the machine's load falls on both alike.
    const pairOf = async (app: () => Promise<ColdRun>, round: number): Promise<Pair> => {
      if (round % 2 === 0) {
        const a = await app();
        return { app: a, blank: await blankRun() };
      }
      const b = await blankRun();
      return { app: await app(), blank: b };
    };

    const out: Pair[] = [];
    const inn: Pair[] = [];
    for (let round = 0; round < WARM_UP_ROUNDS + PAIRS; round++) {
      const o = await pairOf(signedOut, round);
      const i = await pairOf(signedIn, round);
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

function report(out: Pair[], inn: Pair[]): void {
  const scriptsOut = out.map((p) => sum(p.app.scripts, 'gzip'));
  const scriptsIn = inn.map((p) => sum(p.app.scripts, 'gzip'));
  const scriptsBlank = [...out, ...inn].map((p) => sum(p.blank.scripts, 'gzip'));
  const blankScripts = median(scriptsBlank);
  const first = out[0].app;
  console.log(
    `scripts fetched before greetings is drawn, signed out (gzip): app ${sizeAcross(scriptsOut, kib)} in ${first.scripts.length} files ` +
      `(${parts(first.scripts)}), blank ${sizeAcross(scriptsBlank, kib)} before its first text; ratio ${times(median(scriptsOut) / blankScripts)}; ` +
      target('≤ 430 KiB (4.5× blank)', median(scriptsOut) <= 430 * 1024),
  );
  console.log(
    `scripts fetched before home is drawn, signed in (gzip): app ${sizeAcross(scriptsIn, kib)} in ${inn[0].app.scripts.length} files ` +
      `(${parts(inn[0].app.scripts)}); ratio ${times(median(scriptsIn) / blankScripts)} blank; ` +
      target('≤ 520 KiB', median(scriptsIn) <= 520 * 1024),
  );

  const wasmOut = out.map((p) => sum(p.app.wasm, 'bytes'));
  const wasmFiles = first.wasm.map((f) => `${shortName(f.path)} ${kb(f.bytes)}, gzip ${kib(f.gzip)}`).join('; ');
  console.log(
    `wasm fetched before greetings is drawn: app ${sizeAcross(wasmOut, kb)}${wasmFiles ? ` (${wasmFiles})` : ''}, ` +
      `blank ${kb(median(out.map((p) => sum(p.blank.wasm, 'bytes'))))}; ` +
      `before home, signed in: ${sizeAcross(inn.map((p) => sum(p.app.wasm, 'bytes')), kb)}; ` +
      target('none before greetings', median(wasmOut) === 0),
  );

  const fontsOut = out.map((p) => sum(p.app.fonts, 'bytes'));
  console.log(
    `fonts fetched before the first paint (as served): app ${sizeAcross(fontsOut, kb)} in ${first.fonts.length} files ` +
      `(${first.fonts.map((f) => `${shortName(f.path)} ${kb(f.bytes)}`).join(', ')}), ` +
      `blank ${kb(median(out.map((p) => sum(p.blank.fonts, 'bytes'))))}; signed in ${sizeAcross(inn.map((p) => sum(p.app.fonts, 'bytes')), kb)}; ` +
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
  const drawn = (r: ColdRun) => r.drawn;
  console.log(`cold start, read in the page, median of ${PAIRS} alternating pairs after ${WARM_UP_ROUNDS} warm-up pair, each in a fresh context:`);
  timed('  first contentful paint, signed out', out, fcp, fcp, 3);
  timed('  first contentful paint, signed in', inn, fcp, fcp, 3);
  timed("  greetings drawn, signed out, against the blank app's first text", out, drawn, drawn, 5);
  timed("  home drawn, signed in, against the blank app's first text", inn, drawn, drawn, 7);

  const heapRatios = inn.map((p) => p.app.heap / p.blank.heap);
  console.log(
    `JS heap after a forced collection, signed in once home is drawn: app ${mib(median(inn.map((p) => p.app.heap)))}, ` +
      `blank ${mib(median(inn.map((p) => p.blank.heap)))} after its first text; ${ratioSpread(heapRatios)}; ` +
      target('≤ 4× blank', median(heapRatios) <= 4),
  );
}
