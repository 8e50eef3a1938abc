import type { Page, Route } from 'playwright-core';
import { typeInto, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import { DEMO_PASSWORD } from '../sandbox/src/demo';
import type { Sandbox } from '../sandbox/src/server';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;
const PLAYER_CHUNK = /\/LottieWebPlayer-[0-9a-f]+\.js$/;
const RENDERER = /\/dotlottie-player\.[0-9a-f]+\.wasm$/;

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

/** The animation's pixels twice, some time apart: they differ while it plays. */
async function framesDiffer(page: Page, selector: string): Promise<boolean> {
  const art = page.locator(`${selector} canvas`);
  await art.waitFor();
  const first = await art.screenshot();
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(150);
    if (!(await art.screenshot()).equals(first)) return true;
  }
  return false;
}

/** Holds the requests matching `url` until `release`; then they go on to the sandbox. */
async function hold(page: Page, url: string): Promise<{ release: () => void }> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(url, async (route: Route) => {
    await held;
    await route.continue();
  });
  return { release };
}

describe('Lottie animations on the web build', () => {
  it('draws the splash before the player arrives, then plays the greetings art from the build alone', async () => {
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

      // The splash and its loader's box are on screen while the player is still held back.
      await page.locator(tid('splash-app-icon')).waitFor();
      await page.locator(tid('assets/lottie/loading.json')).first().waitFor();
      await asked;
      expect(await page.locator('canvas').count()).toBe(0);
      release();

      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      expect(await framesDiffer(page, tid('greetings-art'))).toBe(true);
      await page.waitForTimeout(500);
      await shot('lottie-greetings');

      const renderer = urls.filter((u) => RENDERER.test(u));
      expect(renderer).toHaveLength(1);
      expect(urls.filter((u) => PLAYER_CHUNK.test(u))).toHaveLength(1);
      expect(foreign(urls, sandbox)).toEqual([]);
    });
  });

  it('asks no one else for the renderer when the build cannot serve it, and the pages go on without animation', async () => {
    await withApp('lottie-no-renderer', HARMLESS, async ({ page, sandbox }) => {
      await page.route(RENDERER, (route: Route) => route.abort());
      const urls = recordRequests(page);
      const refused = page.waitForEvent('requestfailed', { predicate: (r) => RENDERER.test(r.url()), timeout: 30000 });
      await page.goto(`${sandbox.url}/`);
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      await page.getByText(S.current.sign_in_to_account).waitFor();
      await refused;
      // Room for a fallback to some other host, which must not come.
      await page.waitForTimeout(1500);
      expect(foreign(urls, sandbox)).toEqual([]);
    });
  });

  it('plays the button loader while signing in, then the page loader over the blurred code page', async () => {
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
      expect(foreign(urls, sandbox)).toEqual([]);
    });
  });
});
