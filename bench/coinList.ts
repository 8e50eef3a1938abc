import type { BrowserContext, Page } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { setCoinCount } from '../sandbox/src/features/sharedCoins';
import { startSignedIn } from '../e2e/helpers/app';
import { NO_TARGET, PAIRS, launchChromium, median, newPhoneContext, ratioSpread, times } from './shared';

const COINS = 500;
const SCROLL_MS = 6000;
// A quick fling, about three and a half screens a second; the sweep pace runs the whole list down
// and up in one round, far faster than a thumb, and is printed beside as a stress figure.
const FLING_PX_PER_S = 3000;
const FRAME_SAMPLES = 12;
/** Extra pairs tried when a live scroll got no price frame, before giving up on the figure. */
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

interface Scroll {
  fps: number;
  /** Price frames the app was handed while it scrolled. */
  arrived: number;
}

/** Frames a second of one scroll at a pace (none: the whole list in the round), the app handed price frames or not. */
async function scroll(page: Page, live: boolean, pace: number | undefined): Promise<Scroll> {
  await page.evaluate(`window.__mute = ${!live}`);
  await page.waitForTimeout(1200);
  const before = (await page.evaluate('window.__arrived')) as number;
  const fps = (await page.evaluate(`(${SCROLL_AND_COUNT})(${SCROLL_MS}, ${pace ?? 0})`)) as number;
  const arrived = ((await page.evaluate('window.__arrived')) as number) - before;
  await page.evaluate('window.__mute = false');
  return { fps, arrived };
}

/** A fresh load of the app, signed in, on a page of its own, up to the coin list drawn. */
async function freshCoinList(context: BrowserContext, sandbox: Sandbox): Promise<Page> {
  const page = await context.newPage();
  // On the sandbox's own page the box made by the first load is found, and not made again.
  await page.goto(`${sandbox.url}/__sandbox/faults`);
  await openCoinList(page, sandbox);
  return page;
}

/** The coin list under live frames against the same list without them, in one run. */
export async function benchCoinList(): Promise<void> {
  const dist = await exportWebIfStale();
  setCoinCount(COINS);
  const sandbox = await startSandbox({ webRoot: dist });
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser);
    await context.addInitScript(`(${INSTRUMENT})()`);

    // The first scroll of a freshly opened list, as a person scrolls it: its rows' first layouts
    // are part of it. Live and still take turns, the one that goes first changing each pair; a pair
    // whose live scroll the ticker sent nothing in is taken again.
    const live: number[] = [];
    const still: number[] = [];
    const arrived: number[] = [];
    for (let pair = 0; live.length < PAIRS && pair < PAIRS + SPARE_ROUNDS; pair++) {
      const first = async (isLive: boolean) => {
        const page = await freshCoinList(context, sandbox);
        try {
          return await scroll(page, isLive, FLING_PX_PER_S);
        } finally {
          await page.close();
        }
      };
      const liveFirst = pair % 2 === 0;
      const a = await first(liveFirst);
      const b = await first(!liveFirst);
      const [l, s] = liveFirst ? [a, b] : [b, a];
      arrived.push(l.arrived);
      if (l.arrived === 0) continue;
      live.push(l.fps);
      still.push(s.fps);
    }
    if (live.length < PAIRS) throw new Error(`no price frame arrived in ${arrived.filter((n) => n === 0).length} of ${arrived.length} live scrolls`);
    console.log(
      `coin list (${COINS} coins, a price frame a second), its first scroll on a fresh load at ${FLING_PX_PER_S} px/s: ` +
        `${median(live).toFixed(1)} frames/s under live frames, ${median(still).toFixed(1)} without; ` +
        `${ratioSpread(live.map((l, i) => l / still[i]))}; price frames in each live scroll: ${arrived.join(', ')}; ${NO_TARGET}`,
    );

    // The stress figures, on a list scrolled once already.
    const page = await freshCoinList(context, sandbox);
    await scroll(page, true, FLING_PX_PER_S);
    const sweepLive = await scroll(page, true, undefined);
    const sweepStill = await scroll(page, false, undefined);
    console.log(
      `  the whole list swept down and up in ${SCROLL_MS / 1000} s after a first scroll: ${sweepLive.fps.toFixed(1)} frames/s under live frames, ` +
        `${sweepStill.fps.toFixed(1)} without, ratio ${times(sweepLive.fps / sweepStill.fps)}; price frames in the live sweep: ${sweepLive.arrived}; ${NO_TARGET}`,
    );

    await page.evaluate('window.__frames = []; window.__timeFrames = true');
    await page.waitForFunction(`window.__frames.length >= ${FRAME_SAMPLES}`, undefined, { timeout: 60000 });
    await page.evaluate('window.__timeFrames = false');
    const frames = (await page.evaluate('window.__frames')) as { apply: number; parse: number; bytes: number }[];
    const apply = median(frames.map((f) => f.apply));
    const parse = median(frames.map((f) => f.parse));
    console.log(
      `one price frame applied to the shown rows: ${apply.toFixed(2)} ms, JSON.parse of its ${(frames[0].bytes / 1024).toFixed(0)} KiB ${parse.toFixed(2)} ms, ` +
        `ratio ${times(apply / parse)} (median of ${frames.length} frames); ${NO_TARGET}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
