import type { Locator, Page, Route } from 'playwright-core';
import { spareData, startSignedIn, tap, typeInto, waitUntil, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import { DEMO_PASSWORD } from '../sandbox/src/demo';
import type { Sandbox } from '../sandbox/src/server';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;
const PLAYER_CHUNK = /\/LottieWebPlayer-[0-9a-f]+\.js$/;
const WEB_ASSEMBLY = /\.wasm(\?|$)/;
// The page loader's colour, in its Lottie file (loading.json: 0.1686, 0.2667, 0.9059).
const LOADER_BLUE = [43, 68, 231];

/** Every address the page asks for from now on. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => void urls.push(r.url()));
  return urls;
}

/** What the page asked of anyone but the sandbox: nothing, when the app keeps to its origin. */
function foreign(urls: string[], sandbox: Sandbox): string[] {
  const own = new URL(sandbox.url).origin;
  return urls.filter((u) => !/^(data|blob|about):/.test(u) && new URL(u).origin !== own);
}

/**
 * The animation's box twice, some time apart, once the player has taken over from the still:
 * they differ while it plays.
 */
async function framesDiffer(page: Page, selector: string): Promise<boolean> {
  const art = page.locator(selector);
  await art.waitFor();
  await page.locator(`${selector} ${tid('lottie-still')}`).waitFor({ state: 'detached', timeout: 45000 });
  const first = await art.screenshot();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    if (!(await art.screenshot()).equals(first)) return true;
  }
  return false;
}

/** Holds the requests matching `url` until `release`; then they go on to the sandbox. */
async function hold(page: Page, url: string | RegExp): Promise<{ release: () => void }> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(url, async (route: Route) => {
    await held;
    await route.continue();
  });
  return { release };
}

// Runs in the page; kept as text so the test transpiler leaves it as the browser reads it. Counts
// the pixels of a screenshot within a small distance of one colour.
const PIXELS_OF = `async ([b64, rgb]) => {
  const img = await createImageBitmap(await (await fetch('data:image/png;base64,' + b64)).blob());
  const c = new OffscreenCanvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  const d = g.getImageData(0, 0, img.width, img.height).data;
  let n = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (Math.abs(d[i] - rgb[0]) + Math.abs(d[i + 1] - rgb[1]) + Math.abs(d[i + 2] - rgb[2]) < 48) n++;
  }
  return n;
}`;

interface Seen {
  size: number[];
  pictures: number[][];
  painted: number;
}

/** What a loader box holds: its size, its pictures' sizes, and how many of its pixels are in the colour. */
async function drawn(page: Page, box: Locator, rgb: number[]): Promise<Seen> {
  const size = await box.evaluate((e) => [Math.round(e.getBoundingClientRect().width), Math.round(e.getBoundingClientRect().height)]);
  const pictures = await box
    .locator('svg')
    .evaluateAll((els) => els.map((e) => [Math.round(e.getBoundingClientRect().width), Math.round(e.getBoundingClientRect().height)]));
  const png = await box.screenshot({ timeout: 5000 });
  const painted = (await page.evaluate(`(${PIXELS_OF})(${JSON.stringify([png.toString('base64'), rgb])})`)) as number;
  return { size, pictures, painted };
}

/**
 * One picture the loader's size, its dots painted in the colour: at frame 0 they cover some 4 %
 * of the box.
 */
const isDrawn = (v: Seen | string) =>
  typeof v !== 'string' && v.size[0] > 0 && JSON.stringify(v.pictures) === JSON.stringify([v.size]) && v.painted > 0.02 * v.size[0] * v.size[1];

describe('Lottie animations on the web build', () => {
  it('draws the splash before the player arrives, then plays the greetings art from the build alone, with no WebAssembly', async () => {
    await withApp('lottie-greetings', HARMLESS, async ({ page, sandbox, shot }) => {
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let chunkAsked!: () => void;
      const asked = new Promise<void>((r) => (chunkAsked = r));
      await page.route(PLAYER_CHUNK, async (route: Route) => {
        chunkAsked();
        await held;
        await route.continue();
      });
      const urls = recordRequests(page);
      // The version check answers late, so the splash stays up a while.
      sandbox.state.faults.add({ path: '/management/app-status/', passThrough: true, delayMs: 1500 });
      await page.goto(`${sandbox.url}/`);

      // The splash and its loader are on screen while the player is still held back.
      await page.locator(tid('splash-app-icon')).waitFor();
      await page.locator(tid('assets/lottie/loading.json')).first().waitFor();
      await asked;
      // Until the player comes, the greetings art stands on its first frame.
      await page.locator(tid('greetings-art-still')).waitFor({ timeout: 45000 });
      await shot('lottie-greetings-still');
      release();

      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      expect(await framesDiffer(page, tid('greetings-art'))).toBe(true);
      await page.waitForTimeout(500);
      await shot('lottie-greetings');

      expect(urls.filter((u) => WEB_ASSEMBLY.test(u))).toEqual([]);
      expect(urls.filter((u) => PLAYER_CHUNK.test(u))).toHaveLength(1);
      expect(foreign(urls, sandbox)).toEqual([]);
    });
  });

  it('keeps the first frames when the player cannot be fetched, asks no one else for it, and the pages go on', async () => {
    await withApp('lottie-no-player', HARMLESS, async ({ page, sandbox }) => {
      await page.route(PLAYER_CHUNK, (route: Route) => route.abort());
      const urls = recordRequests(page);
      const refused = page.waitForEvent('requestfailed', { predicate: (r) => PLAYER_CHUNK.test(r.url()), timeout: 30000 });
      await page.goto(`${sandbox.url}/`);
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      await page.getByText(S.current.sign_in_to_account).waitFor();
      await refused;
      // Room for a fallback to some other host, which must not come.
      await page.waitForTimeout(1500);
      expect(await page.locator(tid('greetings-art-still')).isVisible()).toBe(true);
      expect(foreign(urls, sandbox)).toEqual([]);
    });
  });

  it('plays the button loader while signing in, then the page loader over the blurred code page, with no WebAssembly', async () => {
    await withApp('lottie-loaders', HARMLESS, async ({ page, sandbox, shot }) => {
      const urls = recordRequests(page);
      await page.goto(`${sandbox.url}/greetings/signIn`);
      await page.getByTestId('signIn.page').waitFor({ timeout: 45000 });
      // Both replies are held until the loaders have been watched, however slowly the machine runs.
      const signIn = await hold(page, '**/ms/api/v2/auths/login');
      const codeSend = await hold(page, '**/ms/api/v1/auths/login/phone/send');
      for (const [field, text] of [
        ['signIn.username', '09120000002'],
        ['signIn.password', DEMO_PASSWORD],
      ]) {
        await typeInto(page.getByTestId(field), text);
      }
      await page.getByTestId('signIn.submit').click();
      expect(await framesDiffer(page, tid('assets/lottie/white_loading_small.json'))).toBe(true);
      await shot('lottie-button-loader');
      signIn.release();

      // The code page sends its code under the veil.
      await page.getByTestId('validatePhone.page').waitFor({ timeout: 45000 });
      // Every page of the stack shows the veil; the code page's is the last drawn.
      const veil = tid('orv-blur-loading');
      await page.locator(veil).last().waitFor();
      const loader = `${veil} >> nth=-1 >> ${tid('assets/lottie/loading.json')}`;
      expect(await framesDiffer(page, loader)).toBe(true);
      // Still moving after it has turned round at both ends (a run is under a second).
      await page.waitForTimeout(2200);
      expect(await framesDiffer(page, loader)).toBe(true);
      expect(await page.locator(tid('orv-blur-loading-blur')).last().evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(3px)');
      // What is under a finger on the code field is the veil.
      const box = (await page.getByTestId('codeStep.code').boundingBox())!;
      const hit = await page.evaluate(
        (a) => {
          const el = document.elementFromPoint(a.x, a.y);
          return el !== null && el.closest(a.sel) !== null;
        },
        { x: box.x + box.width / 2, y: box.y + box.height / 2, sel: veil },
      );
      expect(hit).toBe(true);
      await shot('lottie-blur-loader');
      codeSend.release();
      await page.locator(veil).last().waitFor({ state: 'detached', timeout: 45000 });
      expect(urls.filter((u) => WEB_ASSEMBLY.test(u))).toEqual([]);
      expect(foreign(urls, sandbox)).toEqual([]);
    });
  });
});

describe('the loader while code and player are on their way', () => {
  const LOADER = tid('assets/lottie/loading.json');
  it.each([
    // The route's loader, or the splash's while it waits for home's code.
    ['at start, signed in, while home’s code gets no answer', /\/homeUnit-[0-9a-f]+\.js$/, null, `${tid('route-loading')} ${LOADER}, ${tid('route-splashRoute')} ${LOADER}`],
    ['on the wallet tab tapped, while its code gets no answer', /\/walletUnit-[0-9a-f]+\.js$/, 'orv-bottom-nav-tab-1', `${tid('route-loading')} ${LOADER}`],
  ] as const)('shows its first frame at once %s', async (_when, code, tab, shown) => {
    await withApp('lottie-route-loader', HARMLESS, async (s) => {
      const { page } = s;
      // Neither the player nor the page's code answers while the loader is looked at; no code is fetched ahead of the tap.
      const held = [await hold(page, PLAYER_CHUNK), await hold(page, code)];
      await spareData(page);
      await startSignedIn(s, { waitPastSplash: tab !== null });
      if (tab) {
        await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
        await tap(page.locator(tid(tab)));
      }
      await page.locator(shown).first().waitFor({ timeout: 45000 });
      // Measured anew should the splash hand over to the route's loader meanwhile.
      await waitUntil(
        'a loader drawn',
        () => drawn(page, page.locator(shown).first(), LOADER_BLUE).catch((e: Error) => e.message.split('\n')[0]),
        isDrawn,
        20000,
      );
      await s.shot(`lottie-route-loader-${tab ? 'tab' : 'start'}`);
      // Answered at last, so the test ends with no request of its own open.
      for (const h of held) h.release();
    });
  });
});

describe('the player under Save-Data', () => {
  it('is not fetched while no screen draws an animation, and comes once one does', async () => {
    await withApp('lottie-save-data', HARMLESS, async (s) => {
      const { page } = s;
      await spareData(page);
      const urls = recordRequests(page);
      // The wallet's code waits until the player has been asked for, so its loader stays on screen till then.
      const wallet = await hold(page, /\/walletUnit-[0-9a-f]+\.js$/);
      await startSignedIn(s);
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      // Home has stood a while, drawing no animation.
      await page.waitForTimeout(5000);
      expect(urls.filter((u) => PLAYER_CHUNK.test(u))).toEqual([]);

      await tap(page.locator(tid('orv-bottom-nav-tab-1')));
      await page.locator(`${tid('route-loading')} ${tid('assets/lottie/loading.json')}`).waitFor({ timeout: 45000 });
      await waitUntil('the player asked for', () => urls.filter((u) => PLAYER_CHUNK.test(u)).length, (n) => n > 0);
      wallet.release();
      await page.locator(tid('route-wallet')).waitFor({ timeout: 45000 });
      expect(urls.filter((u) => PLAYER_CHUNK.test(u))).toHaveLength(1);
    });
  });
});
