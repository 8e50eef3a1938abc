import { execFileSync } from 'node:child_process';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';
import { chromiumPath } from '../e2e/helpers/app';
import { writeCompressed } from '../scripts/exportWeb';
import { webFileOptions } from '../sandbox/src/web';

export const PHONE = { width: 390, height: 844 };
export const BLANK_DIST = path.join(__dirname, 'blank', 'dist');

/** Pairs measured after the warm-up, at least seven. */
export const PAIRS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
}

export function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE });
}

/** Builds the blank baseline app, a project of its own, with the same Expo toolchain, compressed as the app's export is. */
export async function exportBlank(): Promise<string> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: path.join(__dirname, 'blank'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  await writeCompressed(BLANK_DIST);
  return BLANK_DIST;
}

/** Serves the blank app's build as the sandbox serves the app's. */
export async function serveBlank(): Promise<{ url: string; server: FastifyInstance }> {
  const server = Fastify();
  await server.register(fastifyStatic, webFileOptions(BLANK_DIST));
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${(server.server.address() as { port: number }).port}/`, server };
}

export const quantile = (xs: number[], q: number): number => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.ceil(at)] - s[lo]) * (at - lo);
};
export const median = (xs: number[]): number => quantile(xs, 0.5);

/** A file's name without its content hash. */
export const shortName = (p: string): string => path.basename(p).replace(/[-.][0-9a-f]{32}(?=\.)/, '');

export const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;
export const kb = (n: number): string => `${(n / 1000).toFixed(0)} KB`;
export const mib = (n: number): string => `${(n / 1024 / 1024).toFixed(1)} MiB`;
export const ms = (n: number): string => `${n.toFixed(0)} ms`;
export const times = (n: number): string => `${n.toFixed(2)}×`;

/** The median of per-pair ratios with their spread: quartiles, then the whole range. */
export function ratioSpread(ratios: number[]): string {
  const [q1, q3] = [quantile(ratios, 0.25), quantile(ratios, 0.75)];
  return (
    `ratio ${times(median(ratios))} (quartiles ${q1.toFixed(2)}–${q3.toFixed(2)}, ` +
    `range ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}, ${ratios.length} pairs)`
  );
}

/** A target beside its figure: whether this run meets it. */
export const target = (text: string, met: boolean): string => `target ${text}: ${met ? 'met' : 'missed'}`;
/** Beside a figure printed to be read, not held to a number. */
export const NO_TARGET = 'no target';
