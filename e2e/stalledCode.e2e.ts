/*
 * Checks what a person sees when a script chunk hangs, is fetched ahead of need, or arrives
 * slowly. stallFirst leaves the first request for one chunk open, so the page has to recover
 * through its load-failed screen or by asking again on a tap. Other tests use a DevTools session
 * to read request priorities or to slow down a single chunk. Interception and priority listeners
 * must be set up before the sign-in or navigation that starts the loading, or the first requests
 * would be missed.
 */
import type { Page } from 'playwright-core';
import { spareData, startSignedIn, tap, waitUntil, withApp, type AppSession } from './helpers/app';
import { S } from '../src/generated/l10n';

/**
 * Passed to withApp as the first address, so that routes and listeners are in place before
 * startSignedIn or goto opens the app itself.
 */
const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;

/** Long enough for a load that makes no progress to be given up, with room for a busy machine. */
const GIVEN_UP_MS = 45_000;

/**
 * The first request for the chunk gets neither an answer nor an error, as a filter or a dropped
 * mobile link leaves it; later ones go through. Returns the number of requests seen so far.
 */
async function stallFirst(page: Page, chunk: string): Promise<() => number> {
  let asked = 0;
  // The pattern takes any hexadecimal hash after the name, as in /homeUnit-3fa9.js, so a new build
  // does not break it. The name goes into the expression as it is and must hold no special
  // characters.
  await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js`), (route) => {
    // The stalled request is counted too, so a total of 2 means one that hung and one that went
    // through.
    asked++;
    if (asked > 1) return route.continue();
    // Never answered.
    return new Promise<void>(() => undefined);
  });
  // A reader is returned, not a number, because the requests come later; it can also be handed to
  // waitUntil for polling.
  return () => asked;
}

/** The load-failed screen, then its try-again tapped as a person does. */
async function tryAgain(s: AppSession, shot: string): Promise<void> {
  // Try-again is looked up inside this screen, so the same text elsewhere on the page cannot be
  // tapped by mistake.
  const failed = s.page.locator(tid('route-load-failed'));
  await failed.waitFor({ timeout: GIVEN_UP_MS });
  await s.shot(shot);
  await tap(failed.getByText(S.current.try_again));
}

describe('code that gets no answer, signed in at the start', () => {
  // The first column serves only the test's title; the second is the chunk's file name up to the
  // hash.
  it.each([
    ["home's unit", 'homeUnit'],
    ['the later texts', 'messages_texts_later'],
    ['the later kit', 'laterKitParts'],
  ])('%s: the load-failed screen, whose try-again draws home', async (_what, chunk) => {
    await withApp(`stalled-start-${chunk}`, HARMLESS, async (s) => {
      const { page } = s;
      const asked = await stallFirst(page, chunk);
      await startSignedIn(s);
      await tryAgain(s, `stalled-start-${chunk}`);
      await page.locator(tid('home-assets')).waitFor({ timeout: GIVEN_UP_MS });
      // The comma selects either screen, so neither may be left in the document once home is
      // drawn.
      expect(await page.locator(`${tid('route-loading')}, ${tid('route-load-failed')}`).count()).toBe(0);
      // Exactly two: the request that hung and the one from try-again, with no silent repeat in
      // between.
      expect(asked()).toBe(2);
    });
  });
});

describe('code that gets no answer, signed out', () => {
  it('sign-in tapped while the later texts hang: the load-failed screen, whose try-again draws the sign-in page', async () => {
    await withApp('stalled-sign-in', HARMLESS, async (s) => {
      const { page } = s;
      const asked = await stallFirst(page, 'messages_texts_later');
      await page.goto(`${s.sandbox.url}/`);
      // The greetings page must be drawn although the later texts have not arrived; only the tap
      // on sign-in depends on them.
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      await tap(page.getByText(S.current.sign_in_to_account));
      await tryAgain(s, 'stalled-sign-in');
      await page.getByTestId('signIn.page').waitFor({ timeout: GIVEN_UP_MS });
      expect(asked()).toBe(2);
    });
  });
});

describe('code fetched ahead that gets no answer', () => {
  it('the wallet tab tapped 5 s after home is drawn within 10 s of the tap, with no other tap', async () => {
    await withApp('stalled-ahead', HARMLESS, async (s) => {
      const { page } = s;
      const asked = await stallFirst(page, 'walletUnit');
      await startSignedIn(s);
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      const homeAt = Date.now();
      // The wallet's code is the first fetched ahead.
      await waitUntil('the wallet fetched ahead', asked, (n) => n === 1, 30000);
      // Waits out what is left of the 5 s since home: if the fetch was seen after 1.2 s, 3.8 s
      // remain. Math.max gives 0 when the time has already passed.
      await page.waitForTimeout(Math.max(0, homeAt + 5000 - Date.now()));
      const tapped = Date.now();
      await tap(page.locator(tid('orv-bottom-nav-tab-1')));
      // The 10 s run from the tap, so the time the tap itself took is deducted: after 300 ms, 9700
      // ms are left.
      await page.locator(tid('route-wallet')).waitFor({ timeout: 10000 - (Date.now() - tapped) });
      // The first request is still unanswered at this point, so the wallet was drawn from a second
      // one, and without the person having to use try-again.
      expect(await page.locator(`${tid('route-loading')}, ${tid('route-load-failed')}`).count()).toBe(0);
    });
  });

  it('a page opened while its code is fetched ahead goes at high priority, the code fetched ahead at low', async () => {
    await withApp('ahead-priority', HARMLESS, async (s) => {
      const { page } = s;
      const priorities: string[] = [];
      // The priority is read over the DevTools protocol, whose requestWillBeSent event carries it.
      // The events come only after Network.enable.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      cdp.on('Network.requestWillBeSent', (e: { request: { url: string; initialPriority: string } }) => {
        if (/\/walletUnit-[0-9a-f]+\.js/.test(e.request.url)) priorities.push(e.request.initialPriority);
      });
      await stallFirst(page, 'walletUnit');
      await startSignedIn(s);
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      await waitUntil('the wallet fetched ahead', () => priorities.length, (n) => n === 1, 30000);
      await tap(page.locator(tid('orv-bottom-nav-tab-1')));
      await page.locator(tid('route-wallet')).waitFor({ timeout: 30000 });
      // The order matters: the fetch ahead comes first, at low. Because it is stalled, the tap has
      // to send its own request, which gives the second entry.
      expect(priorities).toEqual(['Low', 'High']);
    });
  });
});

describe('code a person waits for, with Save-Data', () => {
  it("a feature's code goes at high priority", async () => {
    await withApp('open-priority', HARMLESS, async (s) => {
      const { page } = s;
      await spareData(page);
      const priorities = new Map<string, string>();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      cdp.on('Network.requestWillBeSent', (e: { request: { url: string; initialPriority: string } }) => {
        // Captures the name in front of the hash, so /homeUnit-3fa9.js is stored under homeUnit. A
        // repeated request overwrites the earlier priority.
        const m = /\/(\w+)-[0-9a-f]+\.js/.exec(e.request.url);
        if (m) priorities.set(m[1], e.request.initialPriority);
      });
      await startSignedIn(s);
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      await tap(page.locator(tid('orv-bottom-nav-tab-3')));
      await page.locator(tid('route-portfolio')).waitFor({ timeout: 30000 });
      // The names are kept beside the priorities, so a chunk that was never requested shows up as
      // undefined next to its name.
      expect(['homeUnit', 'mainPageUnit', 'portfolioUnit'].map((c) => [c, priorities.get(c)])).toEqual([
        ['homeUnit', 'High'],
        ['mainPageUnit', 'High'],
        ['portfolioUnit', 'High'],
      ]);
    });
  });
});

describe('code that keeps arriving slowly', () => {
  it('is waited for past 15 s: the wallet is drawn, with no load-failed screen on the way', async () => {
    await withApp('slow-code', HARMLESS, async (s) => {
      const { page } = s;
      await spareData(page);
      await startSignedIn(s);
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      // The observer notes the failed screen even if it appears and vanishes between two reads of
      // the test. The flag lives on window and would be lost with the document, so it is set after
      // home is drawn and before the tap.
      await page.evaluate(() => {
        const w = window as unknown as { __failedSeen: boolean };
        w.__failedSeen = false;
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="route-load-failed"]')) w.__failedSeen = true;
        }).observe(document, { childList: true, subtree: true });
      });
      // The wallet's code, some 40 KB as sent, takes some 20 s at 2 KB/s; nothing else is slowed.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      // The pattern limits the rule to the wallet's chunk. Throughput is in bytes per second, and
      // -1 leaves uploads unthrottled.
      await cdp.send('Network.emulateNetworkConditionsByRule', {
        matchedNetworkConditions: [
          { urlPattern: `${s.sandbox.url}/_expo/static/js/web/walletUnit-*`, latency: 0, downloadThroughput: 2000, uploadThroughput: -1 },
        ],
      });
      await tap(page.locator(tid('orv-bottom-nav-tab-1')));
      await page.locator(tid('route-wallet')).waitFor({ timeout: 120000 });
      // Resource timing gives the load's length in milliseconds. A missing entry yields 0, which
      // fails the next check instead of passing unnoticed.
      const took = await page.evaluate(() => {
        const e = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) => /\/walletUnit-[0-9a-f]+\.js/.test(r.name));
        return e ? e.responseEnd - e.startTime : 0;
      });
      // Proves that the slowdown took effect; after a quick load, the absence of a failed screen
      // would say nothing.
      expect(took).toBeGreaterThan(15000);
      expect(await page.evaluate(() => (window as unknown as { __failedSeen: boolean }).__failedSeen)).toBe(false);
    });
  });
});
