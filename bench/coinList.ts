import type { Page } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { setCoinCount } from '../sandbox/src/features/sharedCoins';
import { startSignedIn } from '../e2e/helpers/app';
import { launchChromium, median, newPhoneContext, ratioSpread, times } from './shared';

const COINS = 500;
const SCROLL_MS = 6000;
// A quick fling, about three and a half screens a second; the sweep pace runs the whole list down
// and up in one round, far faster than a thumb, and is printed beside as a stress figure.
const FLING_PX_PER_S = 3000;
const FRAME_SAMPLES = 12;
const FLING_ROUNDS = 3;
/** Extra pairs tried when a live round got no price frame, before giving up on the figure. */
const SPARE_ROUNDS = 3;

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

// Wraps the price socket's message handling: counts the frames the app is handed, and, while
// `__timeFrames` is on, how long the app takes with one frame, its rows' renders included (to the
// next task), and how long JSON.parse takes with the same bytes. Off during the scrolling rounds,
// so the timing's own parses do not weigh on the frames counted there.
const INSTRUMENT = `() => {
  const Native = window.WebSocket;
  window.__frames = [];
  window.__arrived = 0;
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
    window.__arrived++;
    if (!window.__timeFrames) return fn(e);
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

async function openCoinList(page: Page, sandbox: Sandbox) {
  await startSignedIn({ page, sandbox });
  await page.locator('[data-testid="home-page"]').waitFor({ timeout: 30000 });
  await page.locator('[data-testid="home-see-all-coins"]').click();
  await page.locator('[data-testid^="coin-card-"]').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
}

/** The coin list under live frames against the same list without them, in one run. */
export async function benchCoinList(): Promise<void> {
  const dist = await exportWebIfStale();
  setCoinCount(COINS);
  const sandbox = await startSandbox({ webRoot: dist });
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.addInitScript(`(${INSTRUMENT})()`);
    await page.goto(`${sandbox.url}/greetings`);
    await openCoinList(page, sandbox);

    // One round unmeasured first: the rows' code and the list's first layouts are paid there.
    await page.evaluate(`(${SCROLL_AND_COUNT})(${SCROLL_MS}, ${FLING_PX_PER_S})`);

    /** Frames a second under live frames and without, alternating, at one pace; a live round the ticker sent nothing in does not count. */
    const rounds = async (pace: number | undefined, count: number) => {
      const live: number[] = [];
      const still: number[] = [];
      const arrived: number[] = [];
      for (let tried = 0; live.length < count && tried < count + SPARE_ROUNDS; tried++) {
        await page.evaluate('window.__mute = false');
        await page.waitForTimeout(1200);
        const before = (await page.evaluate('window.__arrived')) as number;
        const fps = (await page.evaluate(`(${SCROLL_AND_COUNT})(${SCROLL_MS}, ${pace ?? 0})`)) as number;
        const frames = ((await page.evaluate('window.__arrived')) as number) - before;
        arrived.push(frames);
        await page.evaluate('window.__mute = true');
        await page.waitForTimeout(1200);
        const fpsStill = (await page.evaluate(`(${SCROLL_AND_COUNT})(${SCROLL_MS}, ${pace ?? 0})`)) as number;
        if (frames === 0) continue;
        live.push(fps);
        still.push(fpsStill);
      }
      await page.evaluate('window.__mute = false');
      if (live.length === 0) throw new Error(`no price frame arrived in ${arrived.length} live rounds`);
      return { live, still, arrived };
    };
    const fling = await rounds(FLING_PX_PER_S, FLING_ROUNDS);
    const sweep = await rounds(undefined, 1);

    await page.evaluate('window.__frames = []; window.__timeFrames = true');
    await page.waitForFunction(`window.__frames.length >= ${FRAME_SAMPLES}`, undefined, { timeout: 60000 });
    await page.evaluate('window.__timeFrames = false');
    const frames = (await page.evaluate('window.__frames')) as { apply: number; parse: number; bytes: number }[];
    const apply = median(frames.map((f) => f.apply));
    const parse = median(frames.map((f) => f.parse));
    console.log(
      `coin list (${COINS} coins, a price frame a second), scrolling at ${FLING_PX_PER_S} px/s after a warm-up round: ` +
        `${median(fling.live).toFixed(1)} frames/s under live frames, ${median(fling.still).toFixed(1)} without; ` +
        `${ratioSpread(fling.live.map((l, i) => l / fling.still[i]))}; price frames in each live round: ${fling.arrived.join(', ')}`,
    );
    console.log(
      `  the whole list swept down and up in ${SCROLL_MS / 1000} s: ${sweep.live[0].toFixed(1)} frames/s under live frames, ` +
        `${sweep.still[0].toFixed(1)} without, ratio ${times(sweep.live[0] / sweep.still[0])}; price frames in each live round: ${sweep.arrived.join(', ')}`,
    );
    console.log(
      `one price frame applied to the shown rows: ${apply.toFixed(2)} ms, JSON.parse of its ${(frames[0].bytes / 1024).toFixed(0)} KiB ${parse.toFixed(2)} ms, ` +
        `ratio ${times(apply / parse)} (median of ${frames.length} frames)`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
