import fs from 'node:fs';
import path from 'node:path';
import type { Response } from 'playwright-core';
import { DIST, waitUntil, withApp } from './helpers/app';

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
  it('sends the scripts and WebAssembly in brotli, the fonts as they are, the content-named files kept a year, the page checked each time', async () => {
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

      const pageItself = await (await find('the page', (p) => p === '/'))!.allHeaders();
      expect(pageItself['cache-control']).toBe('no-cache');
    });
  });
});
