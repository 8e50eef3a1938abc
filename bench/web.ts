import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { chromium, type Browser, type Page } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/helpers/app';
import { S } from '../src/generated/l10n';

const BLANK_DIST = path.join(__dirname, 'blank', 'dist');
const PAIRS = Number(process.env.BENCH_RUNS ?? 9);
const WARM_UP = 2;
const MARK = 'first-screen';

/** Builds the blank baseline app, a project of its own, with the same Expo toolchain. */
function exportBlank(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.join(__dirname, 'blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function jsFiles(dist: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith('.js')) out.push(p);
    }
  };
  walk(dist);
  return out;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

interface ColdRun {
  /** Navigation start to the first screen's mark, read in the page. */
  ms: number;
  /** Paths of the scripts the page had asked for when the mark was set. */
  scripts: string[];
}

async function coldRun(browser: Browser, url: string): Promise<ColdRun> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await ctx.newPage();
    await page.goto(url);
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, MARK, { timeout: 30000 });
    return await page.evaluate((m) => {
      const at = performance.getEntriesByName(m)[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
      return { ms: at, scripts };
    }, MARK);
  } finally {
    await ctx.close();
  }
}

// Runs in the page; kept as text so the bench's transpiler leaves it as the browser reads it.
const TIME_NEXT_TAP = `(sel) => {
  window.__opened = undefined;
  window.addEventListener('pointerdown', (e) => {
    const t0 = e.timeStamp;
    const check = () => {
      if (document.querySelector(sel) && !document.querySelector('[data-testid="route-loading"]')) window.__opened = performance.now() - t0;
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
}`;

/** Tap to the page drawn, timed in the page: from the pointer-down to the first frame that shows `shown`. */
async function timeTap(page: Page, tap: () => Promise<void>, shown: string): Promise<number> {
  await page.evaluate(`(${TIME_NEXT_TAP})(${JSON.stringify(shown)})`);
  await tap();
  const handle = await page.waitForFunction('window.__opened', undefined, { timeout: 15000 });
  return (await handle.jsonValue()) as number;
}

/** Opens the greetings page in a fresh context, waits until it is drawn, then times one tap. */
async function openByTap(browser: Browser, base: string, tap: (page: Page) => Promise<void>, shown: string): Promise<number> {
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await ctx.newPage();
    await page.goto(`${base}/greetings`);
    await page.locator('[data-testid="greetings-page"]').waitFor({ timeout: 30000 });
    await page.waitForTimeout(300);
    return await timeTap(page, () => tap(page), shown);
  } finally {
    await ctx.close();
  }
}

/** Bundle size, first-load size and cold start of the web build against the blank app, and the time to open a lazily loaded page. */
export async function benchWeb(): Promise<void> {
  const appDist = exportWebIfStale();
  exportBlank();

  const appTotal = jsFiles(appDist).reduce((n, f) => n + gzipSize(f), 0);
  const blankTotal = jsFiles(BLANK_DIST).reduce((n, f) => n + gzipSize(f), 0);
  console.log(`bundle gzip, all scripts: app ${kib(appTotal)}, blank ${kib(blankTotal)}, ratio ${(appTotal / blankTotal).toFixed(2)}×`);

  const sandbox = await startSandbox({ webRoot: appDist });
  const blank = Fastify();
  await blank.register(fastifyStatic, { root: BLANK_DIST });
  await blank.listen({ port: 0, host: '127.0.0.1' });
  const blankUrl = `http://127.0.0.1:${(blank.server.address() as { port: number }).port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    for (let i = 0; i < WARM_UP; i++) {
      await coldRun(browser, `${sandbox.url}/`);
      await coldRun(browser, blankUrl);
    }
    const pairs: { app: ColdRun; blank: ColdRun }[] = [];
    for (let i = 0; i < PAIRS; i++) {
      // Alternating, so a change in the machine's load falls on both alike.
      const app = await coldRun(browser, `${sandbox.url}/`);
      const base = await coldRun(browser, blankUrl);
      pairs.push({ app, blank: base });
    }

    const firstLoad = (run: ColdRun, dist: string) =>
      [...new Set(run.scripts)].reduce((n, p) => n + gzipSize(path.join(dist, p)), 0);
    const appFirst = firstLoad(pairs[0].app, appDist);
    const blankFirst = firstLoad(pairs[0].blank, BLANK_DIST);
    console.log(
      `first load gzip (scripts fetched before the first screen is drawn): app ${kib(appFirst)} in ${new Set(pairs[0].app.scripts).size} files, ` +
        `blank ${kib(blankFirst)}, ratio ${(appFirst / blankFirst).toFixed(2)}×`,
    );

    const ratios = pairs.map((p) => p.app.ms / p.blank.ms);
    console.log(
      `cold start to first screen (in the page, median of ${PAIRS} alternating pairs after ${WARM_UP} warm-up pairs): ` +
        `app ${median(pairs.map((p) => p.app.ms)).toFixed(0)} ms, blank ${median(pairs.map((p) => p.blank.ms)).toFixed(0)} ms, ` +
        `ratio ${median(ratios).toFixed(2)}× (pairs ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}×)`,
    );

    // The sign-in page's code is fetched on this tap; the chat page is built from the first bundle.
    const lazyRuns: number[] = [];
    const eagerRuns: number[] = [];
    for (let i = 0; i < Math.max(3, PAIRS); i++) {
      lazyRuns.push(await openByTap(browser, sandbox.url, (p) => p.getByText(S.current.sign_in_to_account).click(), '[data-testid="signIn.page"]'));
      eagerRuns.push(await openByTap(browser, sandbox.url, (p) => p.locator('[data-testid="greetings-chat"]').click(), '[data-testid="route-chat"]'));
    }
    const lazy = median(lazyRuns);
    const eager = median(eagerRuns);
    console.log(
      `lazily loaded page drawn after its tap (sign-in, its code fetched on the tap): ${lazy.toFixed(0)} ms, ` +
        `an eagerly built page (the chat page) ${eager.toFixed(0)} ms, ratio ${(lazy / eager).toFixed(2)}× (median of ${lazyRuns.length})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
    await blank.close();
  }
}
