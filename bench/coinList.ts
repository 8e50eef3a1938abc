import { chromium, type Page } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { setCoinCount } from '../sandbox/src/features/sharedCoins';
import { chromiumPath, startSignedIn } from '../e2e/helpers/app';

const COINS = 500;
const SCROLL_MS = 6000;
// A quick fling, about three and a half screens a second; the sweep pace runs the whole list down
// and up in one round, far faster than a thumb, and is printed beside as a stress figure.
const FLING_PX_PER_S = 3000;
const FRAME_SAMPLES = 12;

// Runs in the page; kept as text so the bench's transpiler leaves it as the browser reads it.
// Scrolls the list down and up at a steady pace (pixels a second, or the whole list in the round
// when none is given) and counts the animation frames drawn meanwhile.
const SCROLL_AND_COUNT = `async (ms, pxPerSecond) => {
  const host = document.querySelector('[data-testid="coins-list"]');
  const scroller = [host, ...host.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible');
  const whole = scroller.scrollHeight - scroller.clientHeight;
  const max = pxPerSecond ? Math.min(whole, (pxPerSecond * ms) / 2000) : whole;
  let frames = 0;
  const start = performance.now();
  await new Promise((done) => {
    const step = (now) => {
      frames++;
      const t = (now - start) / ms;
      if (t >= 1) return done();
      const phase = t < 0.5 ? t * 2 : 2 - t * 2;
      scroller.scrollTop = phase * max;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return (frames * 1000) / (performance.now() - start);
}`;

// Wraps the price socket's message handling: how long the app takes with one frame, its rows'
// renders included (to the next task), and how long JSON.parse takes with the same bytes.
const INSTRUMENT = `() => {
  const Native = window.WebSocket;
  window.__frames = [];
  window.WebSocket = class extends Native {
    constructor(url, protocols) {
      super(url, protocols);
      if (!String(url).includes('price-ticker')) return;
      const add = this.addEventListener.bind(this);
      this.addEventListener = (type, fn, opts) => add(type, type !== 'message' ? fn : (e) => timed(fn, e), opts);
      let own;
      Object.defineProperty(this, 'onmessage', { get: () => own, set: (fn) => { own = fn; add('message', (e) => timed(fn, e)); } });
    }
  };
  const timed = (fn, e) => {
    // Muted: the socket stays open, the app sees no frame.
    if (window.__mute) return;
    const t0 = performance.now();
    fn(e);
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      const apply = performance.now() - t0;
      const runs = [];
      for (let i = 0; i < 5; i++) { const p0 = performance.now(); JSON.parse(e.data); runs.push(performance.now() - p0); }
      runs.sort((a, b) => a - b);
      window.__frames.push({ apply, parse: runs[2], bytes: e.data.length });
    };
    ch.port2.postMessage(0);
  };
}`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function openCoinList(page: Page, sandbox: Sandbox) {
  await startSignedIn({ page, sandbox });
  await page.locator('[data-testid="home-page"]').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="home-see-all-coins"]').click();
  await page.locator('[data-testid^="coin-card-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
}

/** The coin list under live frames against the same list without them, in one run. */
export async function benchCoinList(): Promise<void> {
  const dist = exportWebIfStale();
  setCoinCount(COINS);
  const sandbox = await startSandbox({ webRoot: dist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(`(${INSTRUMENT})()`);
    await page.goto(`${sandbox.url}/greetings`);
    await openCoinList(page, sandbox);

    /** Frames a second under live frames and without, alternating, at one pace. */
    const rounds = async (pace: number | undefined, count: number) => {
      const live: number[] = [];
      const still: number[] = [];
      for (let round = 0; round < count; round++) {
        await page.evaluate('window.__mute = false');
        await page.waitForTimeout(1200);
        live.push((await page.evaluate(`(${SCROLL_AND_COUNT})(${SCROLL_MS}, ${pace ?? 0})`)) as number);
        await page.evaluate('window.__mute = true');
        await page.waitForTimeout(1200);
        still.push((await page.evaluate(`(${SCROLL_AND_COUNT})(${SCROLL_MS}, ${pace ?? 0})`)) as number);
      }
      await page.evaluate('window.__mute = false');
      return { live, still };
    };
    const fling = await rounds(FLING_PX_PER_S, 3);
    const sweep = await rounds(undefined, 1);

    await page.evaluate('window.__frames = []');
    await page.waitForFunction(`window.__frames.length >= ${FRAME_SAMPLES}`, undefined, { timeout: 60000 });
    const frames = (await page.evaluate('window.__frames')) as { apply: number; parse: number; bytes: number }[];
    const apply = median(frames.map((f) => f.apply));
    const parse = median(frames.map((f) => f.parse));
    const fpsLive = median(fling.live);
    const fpsStill = median(fling.still);
    console.log(
      `coin list (${COINS} coins, a price frame a second), scrolling at ${FLING_PX_PER_S} px/s: ${fpsLive.toFixed(1)} frames/s under live frames, ` +
        `${fpsStill.toFixed(1)} without, ratio ${(fpsLive / fpsStill).toFixed(2)}× (median of ${fling.live.length} rounds); ` +
        `the whole list swept down and up in ${SCROLL_MS / 1000} s: ${sweep.live[0].toFixed(1)} under live frames, ${sweep.still[0].toFixed(1)} without`,
    );
    console.log(
      `one frame applied to the shown rows: ${apply.toFixed(2)} ms, JSON.parse of its ${(frames[0].bytes / 1024).toFixed(0)} KiB ${parse.toFixed(2)} ms, ` +
        `ratio ${(apply / parse).toFixed(2)}× (median of ${frames.length} frames)`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
