import fs from 'node:fs';
import path from 'node:path';
import type { Response } from 'playwright-core';
import { DIST, waitUntil, withApp } from './helpers/app';
import { ENV_FILE_NAME } from '../src/platform/env/Env';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;
const LONG_CACHE = 'public, max-age=31536000, immutable';

/** The entry: the last script the page names, after the runtime and the shared chunk. */
function entryScript(): string {
  const srcs = [...fs.readFileSync(path.join(DIST, 'index.html'), 'utf8').matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  return srcs[srcs.length - 1];
}

/** The script engine's WebAssembly, the build's only one, as the page addresses it. */
function engineWasm(): string {
  const dir = 'assets/node_modules/@jitl/quickjs-wasmfile-release-sync/dist';
  const name = fs.readdirSync(path.join(DIST, dir)).find((n) => n.endsWith('.wasm'))!;
  return `/${dir}/${name}`;
}

describe('the web build as npm start serves it', () => {
  it('sends the scripts, WebAssembly and the icon in brotli, the fonts as they are, the content-named files kept a year, the page checked each time', async () => {
    await withApp('served-compressed', HARMLESS, async ({ page, sandbox, shot }) => {
      const responses: Response[] = [];
      page.on('response', (r) => void responses.push(r));
      await page.goto(`${sandbox.url}/`);
      // The greetings art's player has come and drawn.
      await page.locator(tid('greetings-art-still')).waitFor({ timeout: 60000 });
      await page.locator(tid('lottie-still')).waitFor({ state: 'detached', timeout: 60000 });
      // The script engine's WebAssembly, as its worker fetches it.
      await page.evaluate((u) => fetch(u).then((r) => r.arrayBuffer()), engineWasm());
      await shot('served-compressed-greetings');
      const find = (what: string, is: (p: string) => boolean) =>
        waitUntil(what, () => responses.find((r) => is(new URL(r.url()).pathname)), (r) => r !== undefined);

      const entry = entryScript();
      for (const [what, res] of [
        ['the entry script', await find('the entry script', (p) => p === entry)],
        ['the player', await find('the Lottie player', (p) => /\/LottieWebPlayer-[0-9a-f]+\.js$/.test(p))],
        ['the WebAssembly', await find('the WebAssembly', (p) => p.endsWith('.wasm'))],
      ] as const) {
        const headers = await res!.allHeaders();
        expect([what, headers['content-encoding'], headers['cache-control']]).toEqual([what, 'br', LONG_CACHE]);
        // What the browser read is the exported file.
        const file = fs.readFileSync(path.join(DIST, decodeURIComponent(new URL(res!.url()).pathname)));
        expect([what, (await res!.body()).equals(file)]).toEqual([what, true]);
      }

      const font = await (await find('a font', (p) => p.endsWith('.woff2')))!.allHeaders();
      expect([font['content-encoding'], font['cache-control']]).toEqual([undefined, LONG_CACHE]);

      // The browser's icon, bitmaps, fetched anew at each change of address while the cache is off.
      const icon = await page.evaluate(() =>
        fetch('/favicon.ico').then((r) => r.arrayBuffer().then((body) => ({ encoding: r.headers.get('content-encoding'), bytes: body.byteLength }))),
      );
      expect(icon).toEqual({ encoding: 'br', bytes: fs.statSync(path.join(DIST, 'favicon.ico')).size });

      const pageItself = await (await find('the page', (p) => p === '/'))!.allHeaders();
      expect(pageItself['cache-control']).toBe('no-cache');
    });
  });
});

/** The exported font of a weight, by its address on the origin. */
function fontAddress(weight: string): string {
  const dir = path.join(DIST, 'assets/node_modules/vazirmatn/fonts/webfonts');
  const file = fs.readdirSync(dir).find((f) => new RegExp(`^Vazirmatn-${weight}\\.[0-9a-f]{32}\\.woff2$`).test(f));
  if (!file) throw new Error(`No ${weight} font in the build`);
  return `/${path.relative(DIST, path.join(dir, file))}`;
}

interface Fetched {
  path: string;
  initiator: string;
  start: number;
  end: number;
}

describe('what the page asks for itself', () => {
  it('asks for the environment file beside the entry and each of the two fonts once, the app drawing with what came', async () => {
    await withApp('page-preloads', HARMLESS, async ({ page, sandbox, shot }) => {
      const asked: string[] = [];
      const warnings: string[] = [];
      page.on('request', (r) => void asked.push(new URL(r.url()).pathname));
      page.on('console', (m) => void warnings.push(m.text()));
      await page.goto(`${sandbox.url}/`);
      await page.locator(tid('greetings-page')).waitFor({ timeout: 60000 });
      await shot('page-preloads-greetings');

      const env = `/${ENV_FILE_NAME}`;
      const entry = entryScript();
      const fetched = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => {
          const r = e as PerformanceResourceTiming;
          return { path: new URL(r.name).pathname, initiator: r.initiatorType, start: r.startTime, end: r.responseEnd };
        }),
      );
      const entryCame = fetched.find((f) => f.path === entry)!.end;
      const ofEnv: Fetched[] = fetched.filter((f) => f.path === env);
      // The page's own ask, made while the entry was still on its way; the app's use took it.
      expect(ofEnv.map((f) => f.initiator)).toEqual(['link']);
      expect(ofEnv[0].start).toBeLessThan(entryCame);
      // The two faces drawn with, loaded.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const faces = await page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((f) => void (f.status === 'loaded' && loaded.push(f.family.replace(/"/g, ''))));
        return loaded;
      });
      expect(faces).toEqual(expect.arrayContaining(['iranSans', 'iranSansBold']));

      // The browser warns of a preload left unused a few seconds after the page's load.
      await page.waitForFunction(() => document.readyState === 'complete');
      await new Promise((r) => setTimeout(r, 5000));
      expect(warnings.filter((w) => /preload/i.test(w))).toEqual([]);
      for (const want of [env, fontAddress('Regular'), fontAddress('Bold')]) expect([want, asked.filter((p) => p === want).length]).toEqual([want, 1]);
    });
  });

  it('starts without waiting for the fonts: with them unanswered the checks run and greetings is drawn, in them once they come', async () => {
    await withApp('fonts-held', HARMLESS, async ({ page, sandbox, shot }) => {
      const fonts = [fontAddress('Regular'), fontAddress('Bold')];
      const held: (() => Promise<void>)[] = [];
      await page.route(
        (url) => fonts.includes(url.pathname),
        (route) => void held.push(() => route.continue()),
      );
      // The page's load waits for them: not the person.
      await page.goto(`${sandbox.url}/`, { waitUntil: 'domcontentloaded' });
      // A start that waits for the fonts gives up on them only after 12 s.
      await page.locator(tid('greetings-page')).waitFor({ timeout: 9000 });
      expect(held).toHaveLength(2);
      await Promise.all(held.map((answer) => answer()));
      await page.waitForFunction(() => {
        const loaded = new Set<string>();
        document.fonts.forEach((f) => void (f.status === 'loaded' && loaded.add(f.family.replace(/"/g, ''))));
        return loaded.has('iranSans') && loaded.has('iranSansBold');
      });
      await shot('fonts-held-greetings');
    });
  });
});
