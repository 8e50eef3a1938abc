import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { chromium } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox } from '../sandbox/src/server';
import { chromiumPath } from '../e2e/helpers/app';
import { benchFrames } from './frames';

const BLANK_DIST = path.join(__dirname, 'blank', 'dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/** Builds the blank baseline app, a project of its own, with the same Expo toolchain. */
function exportBlank(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.join(__dirname, 'blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
}

function gzipSizeOfJs(dist: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (p.endsWith('.js')) total += zlib.gzipSync(fs.readFileSync(p), { level: 9 }).length;
    }
  };
  walk(dist);
  return total;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Navigation start to the first painted screen (the selector visible), median of runs. */
async function coldStart(url: string, selector: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await ctx.newPage();
      await page.goto(url);
      await page.locator(selector).waitFor();
      times.push(await page.evaluate(() => performance.now()));
      await ctx.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

async function main() {
  benchFrames();
  const appDist = exportWebIfStale();
  exportBlank();

  const appGzip = gzipSizeOfJs(appDist);
  const blankGzip = gzipSizeOfJs(BLANK_DIST);
  console.log(`bundle gzip: app ${(appGzip / 1024).toFixed(1)} KiB, blank ${(blankGzip / 1024).toFixed(1)} KiB, ratio ${(appGzip / blankGzip).toFixed(2)}×`);

  const sandbox = await startSandbox({ webRoot: appDist });
  const blank = Fastify();
  await blank.register(fastifyStatic, { root: BLANK_DIST });
  await blank.listen({ port: 0, host: '127.0.0.1' });
  const addr = blank.server.address() as { port: number };
  try {
    const app = await coldStart(`${sandbox.url}/`, '[data-testid="route-splashRoute"]');
    const base = await coldStart(`http://127.0.0.1:${addr.port}/`, '[data-testid="blank"]');
    console.log(`cold start to first screen: app ${app.toFixed(0)} ms, blank ${base.toFixed(0)} ms, ratio ${(app / base).toFixed(2)}×`);
  } finally {
    await sandbox.close();
    await blank.close();
  }
}

void main();
