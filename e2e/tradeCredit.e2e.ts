/*
 * Drives the trade-credit page in a browser and checks the figures it draws against the requests
 * recorded in the sandbox. The tests sign in through startSignedIn, wait for the calculator or the
 * page error, then act and read elements by test id. Two gesture helpers move the sliders: one
 * with the mouse, the other with raw touch events, for the tests where scrolling and dragging
 * compete for the same finger. Replies are bent by faults handed over at sign-in, and the request
 * counts then show how far the load went.
 */
import type { Locator, Page } from 'playwright-core';
import { startSignedIn, tap, waitUntil, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import type { Sandbox } from '../sandbox/src/server';

const PLAN = '/ms/credit-manager/plans/active/';
const CONFIGS = '/ms/credit-manager/configs/';
/**
 * Matches on the end of the path, so whatever stands before it does not matter. The filter gives a
 * new array of what has been recorded so far; call it again after an action instead of keeping an
 * earlier result.
 */
const seen = (sandbox: Sandbox, pathEnd: string) => sandbox.state.requests.filter((r) => r.path.endsWith(pathEnd));
/**
 * Reads the text as it stands, without waiting for a particular value, so the caller must first
 * wait until the page has settled.
 */
const text = (page: Page, id: string) => page.getByTestId(id).innerText();

/** Presses on the slider's track at a fraction of its width and lets go there. */
async function slideTo(page: Page, slider: Locator, fraction: number) {
  // boundingBox gives null for an element that is not visible, so the slider has to be on screen
  // before this runs; otherwise reading y throws.
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // The pattern looks for a test id ending in ".end" inside the given slider, which lets one
  // helper serve both the amount and the leverage slider.
  const end = await slider.getByTestId(/\.end$/).boundingBox();
  // The button goes down on the centre of the end handle, and the handle is then dragged to the
  // wanted fraction of the track.
  await page.mouse.move(end!.x + end!.width / 2, y);
  await page.mouse.down();
  // Eight steps send moves in between, as a real drag does. Fraction 1 ends at box.x + box.width,
  // the right edge.
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 8 });
  await page.mouse.up();
}

/** One finger from a point to another in even moves, then lifted, as a touch screen sends it. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, moves = 12) {
  // Touch moves are sent over the DevTools protocol, which Playwright offers only for Chromium
  // browsers.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= moves; i++) {
    // Each point is a share of the whole way: from x 100 to 220 in 12 moves, move 3 is at 130 and
    // move 12 exactly at 220.
    const at = { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  // A touchEnd must carry no points: the empty list says that the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the nearest scrolled view above the element has scrolled. */
const scrolledAbove = (slider: Locator) =>
  slider.evaluate((el) => {
    // Begins at the parent and climbs. A result of 0 means no view above has moved, whether or not
    // one could scroll.
    for (let e = el.parentElement; e; e = e.parentElement) if (e.scrollTop > 0) return e.scrollTop;
    return 0;
  });

describe('the trade-credit page', () => {
  it('loads the plan then the configuration, then shows the fixed figures; a chip and the sliders move them', async () => {
    await withApp('trade-credit', '/', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app, { address: '/tradeCredit' });
      await page.getByTestId('credit.calculator').waitFor({ timeout: 45000 });
      // The figures below are read once and without retry, so the loading layer has to be gone
      // first.
      await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
      const [plan] = seen(sandbox, PLAN);
      const [configs] = seen(sandbox, CONFIGS);
      // Equal times are allowed, since both requests may fall in the same millisecond. If either
      // was never sent, its entry is undefined and the read throws.
      expect(plan.at).toBeLessThanOrEqual(configs.at);
      expect(await text(page, 'credit.amount')).toBe(`20,000.0 ${S.current.toman}`);
      expect(await text(page, 'credit.leverage')).toBe('2.0 برابر');
      expect(await text(page, 'credit.contribution')).toBe('2,000 تومان');
      await shot('trade-credit');

      await page.getByTestId('credit.suggestion-2').click();
      expect(await text(page, 'credit.amount')).toBe(`25,000.0 ${S.current.toman}`);
      await slideTo(page, page.getByTestId('credit.amountSlider'), 1);
      expect(await text(page, 'credit.amount')).toBe(`50,000.0 ${S.current.toman}`);
      await slideTo(page, page.getByTestId('credit.leverageSlider'), 1);
      expect(await text(page, 'credit.leverage')).toBe('5.0 برابر');
      // The contribution is the same as at the start, although the amount has gone from 20,000 to
      // 50,000 and the leverage from 2 to 5.
      expect(await text(page, 'credit.contribution')).toBe('2,000 تومان');
      await shot('trade-credit-moved');

      // The reports tab and back: both loads again, and the calculator from the start.
      await page.getByTestId('chip-1').click();
      await page.getByTestId('credit.reportsTab').waitFor();
      await page.getByTestId('chip-0').click();
      await page.getByTestId('credit.calculator').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
      // The counts run from the start of the test: one load of each for the first visit and one
      // for the return.
      expect([seen(sandbox, PLAN).length, seen(sandbox, CONFIGS).length]).toEqual([2, 2]);
      expect(await text(page, 'credit.amount')).toBe(`20,000.0 ${S.current.toman}`);
    });
  });

  it('a failed plan request shows the page error and asks nothing more; its try-again loads the tab again', async () => {
    await withApp('trade-credit-failed', '/', async (app) => {
      const { page, sandbox, shot } = app;
      // The test relies on this fault answering the first plan request only, because the try-again
      // further down must succeed.
      await startSignedIn(app, { address: '/tradeCredit', faults: [{ path: PLAN, status: 500, body: { message: 'خطای سرور' } }] });
      await page.getByTestId('orv-server-error').waitFor({ timeout: 45000 });
      expect(await page.getByTestId('orv-blur-loading').count()).toBe(0);
      // The configuration is asked for only after a good plan reply, so a failed plan leaves its
      // count at zero.
      expect(seen(sandbox, CONFIGS)).toHaveLength(0);
      await shot('trade-credit-error');
      await page.getByTestId('orv-server-error').getByText(S.current.try_again).click();
      // The wait for the loading layer passes at once when none is drawn, so the error's departure
      // is awaited first.
      await page.getByTestId('orv-server-error').waitFor({ state: 'detached' });
      await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
      expect([seen(sandbox, PLAN).length, seen(sandbox, CONFIGS).length]).toEqual([2, 1]);
    });
  });

  it('a plan reply without data ends in the page error too', async () => {
    await withApp('trade-credit-empty', '/', async (app) => {
      const { page, sandbox } = app;
      // The status is 200 and the body says success, but there is no data in it; the page must
      // treat this like a failure.
      await startSignedIn(app, { address: '/tradeCredit', faults: [{ path: PLAN, status: 200, body: { status: 'success' } }] });
      await page.getByTestId('orv-server-error').waitFor({ timeout: 45000 });
      expect(await page.getByTestId('orv-blur-loading').count()).toBe(0);
      expect(seen(sandbox, CONFIGS)).toHaveLength(0);
    });
  });

  it("opened by an app link, with nothing under it, the app bar's back arrow leads home", async () => {
    await withApp('trade-credit-back-arrow', '/', async (app) => {
      const { page, shot } = app;
      await startSignedIn(app, { address: '/deeplink/tradeCredit' });
      await page.getByTestId('credit.calculator').waitFor({ timeout: 45000 });
      await shot('trade-credit-back-arrow');
      await tap(page.getByTestId('orv-app-bar-back'));
      await page.getByTestId('route-home').waitFor({ timeout: 45000 });
      expect(new URL(page.url()).pathname).toBe('/');
      // The address alone would not show whether the credit page is still mounted beneath home, so
      // its element is counted too.
      expect(await page.getByTestId('credit.page').count()).toBe(0);
    });
  });
});

describe("the trade-credit page's sliders, with a finger", () => {
  it('a sideways drag of the end handle moves it either way; an upright swipe over the slider scrolls the page and moves nothing', async () => {
    await withApp(
      'trade-credit-touch',
      '/',
      async (app) => {
        const { page, shot } = app;
        // A short screen, on which the page scrolls.
        await page.setViewportSize({ width: 390, height: 640 });
        await startSignedIn(app, { address: '/tradeCredit' });
        await page.getByTestId('credit.calculator').waitFor({ timeout: 45000 });
        await page.waitForFunction(() => !document.querySelector('[data-testid="orv-blur-loading"]'));
        const slider = page.getByTestId('credit.amountSlider');
        // Polls for the figure, because the page may redraw a little after the finger has lifted.
        const amount = (want: string) =>
          waitUntil(`the amount ${want}`, () => text(page, 'credit.amount'), (a) => a === want);
        // Measured anew before each drag, since the handle stays where the last one left it and an
        // old x would miss it.
        const handle = async () => {
          const box = (await slider.boundingBox())!;
          const end = (await slider.getByTestId(/\.end$/).boundingBox())!;
          return { box, y: box.y + box.height / 2, x: end.x + end.width / 2 };
        };

        let h = await handle();
        // The 4 pixels of drift imitate an unsteady finger; the drag must still count as sideways.
        await swipe(page, { x: h.x, y: h.y }, { x: h.box.x + h.box.width, y: h.y + 4 });
        await amount(`50,000.0 ${S.current.toman}`);
        h = await handle();
        await swipe(page, { x: h.x, y: h.y }, { x: h.box.x, y: h.y - 4 });
        await amount(`10,000.0 ${S.current.toman}`);

        // Where a tap would move the end handle.
        expect(await scrolledAbove(slider)).toBe(0);
        // The handle now rests at the left, so a touch at 0.8 of the width would change the amount
        // if the slider took it. The finger goes up 150 pixels and only 2 aside.
        await swipe(page, { x: h.box.x + h.box.width * 0.8, y: h.y }, { x: h.box.x + h.box.width * 0.8 + 2, y: h.y - 150 });
        // Asks for more than 60 of the 150 pixels, which leaves room for the distance a browser
        // uses up before it starts to scroll.
        await waitUntil('the page to scroll', () => scrolledAbove(slider), (top) => top > 60);
        expect(await text(page, 'credit.amount')).toBe(`10,000.0 ${S.current.toman}`);
        await shot('trade-credit-touch');
      },
      { touch: true },
    );
  });
});
