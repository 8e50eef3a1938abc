import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page, Route } from 'playwright-core';
import { DIST, waitUntil, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;
// The marks the chunks carry in their code (browserLibrary.ts, LottieWebPlayer.tsx, OrvSlider.tsx).
const CRASH_LIBRARY = 'orvelt-chunk:crash-library';
const LOTTIE_PLAYER = 'orvelt-chunk:lottie-player';
const SLIDER = 'orvelt-chunk:slider';

// Runs in the page before the app: marks the frame in which greetings is first drawn, and throws
// an uncaught error once the splash is up (crash reporting has started: step 8 is behind).
const WATCH = (nonce: string) => `(() => {
  const drawn = () => {
    if (document.querySelector('[data-testid="greetings-page"]')) { performance.mark('greetings-drawn'); return; }
    requestAnimationFrame(drawn);
  };
  requestAnimationFrame(drawn);
  const afterStart = () => {
    if (!document.querySelector('[data-testid="route-splashRoute"]')) { requestAnimationFrame(afterStart); return; }
    setTimeout(() => { window.__thrown = true; throw new Error('thrown after start-up ${nonce}'); }, 0);
  };
  requestAnimationFrame(afterStart);
})()`;

interface Script {
  url: string;
  marks: string[];
}

describe('the first screen, signed out, cold', () => {
  it('draws greetings before the crash reporter and the Lottie player are fetched; an error thrown in between is still reported', async () => {
    await withApp('first-screen-cold', HARMLESS, async ({ page, sandbox, shot }) => {
      const nonce = `n${Date.now()}`;
      const scripts: Script[] = [];
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      // Each script is read as it comes; the crash reporter's and the player's are held until the test lets them go.
      await page.route('**/*.js', async (route: Route) => {
        const res = await route.fetch();
        const body = await res.text();
        const marks = [CRASH_LIBRARY, LOTTIE_PLAYER, SLIDER].filter((m) => body.includes(m));
        scripts.push({ url: route.request().url(), marks });
        if (marks.includes(CRASH_LIBRARY) || marks.includes(LOTTIE_PLAYER)) await held;
        await route.fulfill({ response: res, body });
      });
      await page.addInitScript(WATCH(nonce));
      await page.goto(`${sandbox.url}/`);

      await page.locator(tid('greetings-page')).waitFor({ timeout: 60000 });
      await page.getByText(S.current.sign_in_to_account).waitFor();
      // The art's first frame is there at once, before its player.
      await page.locator(tid('greetings-art-still')).waitFor();
      await page.waitForFunction('window.__thrown === true');
      await page.waitForFunction(() => performance.getEntriesByName('greetings-drawn').length > 0);
      await shot('first-screen-greetings');

      // Both come, and only after greetings was drawn.
      const withMark = (m: string) => scripts.find((s) => s.marks.includes(m));
      await waitUntil('both chunks', () => [!!withMark(CRASH_LIBRARY), !!withMark(LOTTIE_PLAYER)], (v) => v.every(Boolean));
      release();
      const fetchedAt = (url: string) =>
        page.evaluate(
          (u) => ({
            drawn: performance.getEntriesByName('greetings-drawn')[0].startTime,
            start: performance.getEntriesByType('resource').find((e) => e.name === u)?.startTime,
          }),
          url,
        );
      for (const m of [CRASH_LIBRARY, LOTTIE_PLAYER]) {
        const t = await waitUntil(`the timing of ${m}`, () => fetchedAt(withMark(m)!.url), (v) => v.start !== undefined);
        expect([m, t.start! > t.drawn]).toEqual([m, true]);
        // In that one chunk alone: no script fetched before greetings carries it.
        expect([m, scripts.filter((s) => s.marks.includes(m)).length]).toEqual([m, 1]);
      }

      // The slider comes with the pages that draw one, not at start.
      expect(scripts.filter((s) => s.marks.includes(SLIDER)).map((s) => s.url)).toEqual([]);

      // The error thrown while the library was on its way reaches the crash reports.
      const report = await waitUntil(
        'the crash report',
        () => sandbox.state.crashReports.find((r) => r.envelope.includes(`thrown after start-up ${nonce}`))?.envelope,
        (e) => e !== undefined,
      );
      expect(report).toContain('"name":"sentry.javascript.browser"');

      // The player takes over from the still once it has drawn.
      await page.locator(tid('lottie-still')).waitFor({ state: 'detached', timeout: 45000 });
    });
  });
});

// Runs in the page before the app: marks the frame in which greetings is first drawn.
const MARK_GREETINGS = `(() => {
  const drawn = () => {
    if (document.querySelector('[data-testid="greetings-page"]')) { performance.mark('greetings-drawn'); return; }
    requestAnimationFrame(drawn);
  };
  requestAnimationFrame(drawn);
})()`;

// What a person waits for before the first screen: every script asked for before greetings is drawn, as gzip sends it.
const START_SCRIPTS_GZIP_MAX = 380 * 1024;

describe('the code fetched before greetings', () => {
  it('is at most 380 KiB gzip, the entry, the shared chunk and the runtime together', async () => {
    await withApp('first-screen-bytes', HARMLESS, async ({ page, sandbox }) => {
      await page.addInitScript(MARK_GREETINGS);
      await page.goto(`${sandbox.url}/`);
      await page.locator(tid('greetings-page')).waitFor({ timeout: 60000 });
      await page.waitForFunction(() => performance.getEntriesByName('greetings-drawn').length > 0);

      const before = await page.evaluate(() => {
        const drawn = performance.getEntriesByName('greetings-drawn')[0].startTime;
        return performance
          .getEntriesByType('resource')
          .map((e) => ({ start: e.startTime, path: new URL(e.name).pathname }))
          .filter((e) => e.start < drawn && e.path.endsWith('.js'))
          .map((e) => e.path);
      });
      // The files the build wrote, as gzip would send them.
      const sizes = before.map((p) => ({ url: p, gzip: zlib.gzipSync(fs.readFileSync(path.join(DIST, p)), { level: 9 }).length }));
      expect(sizes.map((s) => s.url).filter((u) => u.includes('/index-'))).toHaveLength(1);
      const total = sizes.reduce((n, s) => n + s.gzip, 0);
      const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
      const told = `${kib(total)}: ${sizes.map((s) => `${s.url.replace(/^.*\//, '')} ${kib(s.gzip)}`).join(', ')}`;
      expect([told, total <= START_SCRIPTS_GZIP_MAX]).toEqual([told, true]);
    });
  });
});

// Runs in the page before anything else: notes whether a change to the page ever left it with
// neither the splash of the page itself nor the app's own splash, once the page's own was parsed
// (a busy parser hands over before it reaches the body, with neither there yet).
const WATCH_HANDOVER = `(() => {
  window.__splashGap = false;
  let parsed = false;
  new MutationObserver(() => {
    if (window.__appSplash) return;
    window.__appSplash = !!document.querySelector('[data-testid="splash-app-icon"]');
    parsed ||= !!document.getElementById('boot-splash');
    if (!window.__appSplash && parsed && !document.getElementById('boot-splash')) window.__splashGap = true;
  }).observe(document, { childList: true, subtree: true });
})()`;

// Runs in the page; kept as text so the test transpiler leaves it as the browser reads it. Counts
// the pixels of two screenshots of one size that differ by more than a rounding.
const DIFFERENT_PIXELS = `async ([a64, b64]) => {
  const read = async (b64) => {
    const img = await createImageBitmap(await (await fetch('data:image/png;base64,' + b64)).blob());
    const c = new OffscreenCanvas(img.width, img.height);
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    return g.getImageData(0, 0, img.width, img.height).data;
  };
  const x = await read(a64);
  const y = await read(b64);
  let differ = 0;
  for (let i = 0; i < x.length; i += 4) {
    if (Math.abs(x[i] - y[i]) + Math.abs(x[i + 1] - y[i + 1]) + Math.abs(x[i + 2] - y[i + 2]) > 24) differ++;
  }
  return { differ, of: x.length / 4 };
}`;

function differentPixels(page: Page, a: Buffer, b: Buffer): Promise<{ differ: number; of: number }> {
  return page.evaluate(`(${DIFFERENT_PIXELS})(${JSON.stringify([a.toString('base64'), b.toString('base64')])})`);
}

describe('the page before its scripts', () => {
  it('paints the splash as the app draws it while the scripts come, and the app takes its place with nothing between', async () => {
    await withApp('boot-splash', HARMLESS, async ({ page, sandbox, shot }) => {
      let releaseScripts!: () => void;
      const scriptsHeld = new Promise<void>((r) => (releaseScripts = r));
      await page.route('**/_expo/static/js/**', async (route: Route) => {
        await scriptsHeld;
        await route.continue();
      });
      // The version check is held too, so the app's splash stands still to be looked at.
      let releaseCheck!: () => void;
      const checkHeld = new Promise<void>((r) => (releaseCheck = r));
      await page.route('**/management/app-status/**', async (route: Route) => {
        await checkHeld;
        await route.continue();
      });
      await page.addInitScript(WATCH_HANDOVER);
      await page.goto(`${sandbox.url}/`, { waitUntil: 'commit' });

      // Painted with no script of the app run.
      await page.locator('#boot-splash').waitFor();
      await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
      expect(await page.locator(tid('orv-app')).count()).toBe(0);
      const before = await page.screenshot();
      await shot('boot-splash');

      releaseScripts();
      await page.locator(tid('splash-app-icon')).waitFor({ timeout: 60000 });
      expect(await page.locator('#boot-splash').count()).toBe(0);
      expect(await page.evaluate(() => (window as unknown as { __splashGap: boolean }).__splashGap)).toBe(false);
      const drawn = await page.screenshot();
      const { differ, of } = await differentPixels(page, before, drawn);
      // The same picture: a moved or recoloured icon alone is several thousand pixels.
      expect(differ).toBeLessThan(of * 0.002);

      releaseCheck();
      await page.locator(tid('greetings-page')).waitFor({ timeout: 60000 });
    });
  });
});
