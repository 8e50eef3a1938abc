/*
 * Checks how the web build delivers its code: which chunks are fetched and when, what the user
 * sees when one is late, missing or replaced by something else, and what the exported scripts
 * contain. Most tests sign in against the sandbox and observe or intercept script requests with
 * Playwright, telling chunks apart by the start of their file names. Tests of loading on demand
 * call spareData first, so that nothing is fetched ahead; those of fetching ahead leave it out.
 * Routes and listeners that must catch early requests are registered before the app loads. The
 * bundle tests use no browser and read the files under DIST.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parse } from '@babel/parser';
import type { Page } from 'playwright-core';
import { DIST, spareData, startSignedIn, tap, waitUntil, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;

/** The scripts the page has fetched so far, by file name. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname.split('/').pop()!)
      .filter((n) => n.endsWith('.js')),
  );

/** True when some element on the page has exactly this text. */
const showsExactly = (page: Page, text: string) =>
  page.evaluate((t) => Array.from(document.querySelectorAll('div, span')).some((e) => e.textContent === t), text);

/** Signed in, home shown, the drawer open: its security row pushes a page of a feature not loaded yet. */
async function homeWithDrawer(s: Parameters<typeof startSignedIn>[0]) {
  // Has to come before signing in. Otherwise the security chunk could be fetched ahead, and the
  // tests that expect its first request at the tap, or its failure offline, would find it already
  // there.
  await spareData(s.page);
  await startSignedIn(s);
  // Home has loaded: none of its requests is still on its way when the test goes offline.
  await s.page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
  await s.page.locator(tid('main-menu-button')).click();
  await s.page.locator(tid('drawer-row-security')).waitFor({ timeout: 45000 });
}
const securityRow = (page: Page) => page.locator(tid('drawer-row-security'));
// A page's code comes with its feature's, in one chunk.
const SECURITY_CODE = 'securityUnit-';

describe('pages loaded on demand, signed in', () => {
  it('by its address: the page fetched with its own code, not its loader, its joiner-bearing text unchanged', async () => {
    await withApp('lazy-by-address', HARMLESS, async (s) => {
      // The identity-data page of a user who has not given it yet: its header carries the joiner-bearing text.
      await startSignedIn(s, { account: '09120000002', address: '/basicKyc' });
      const { page } = s;
      await page.locator(tid('basicKyc.page')).waitFor({ timeout: 45000 });
      // The loader and the page must not be on screen together; the wait above ensures this count
      // is taken after the page was drawn.
      expect(await page.locator(tid('route-loading')).count()).toBe(0);
      // Chunk names end in a hash that changes with their content, so the check is on the prefix.
      expect((await fetchedScripts(page)).some((n) => n.startsWith('authenticationUnit-'))).toBe(true);
      // A zero-width non-joiner inside a word, as the catalogue holds it.
      expect(S.current.kyc_banner_description).toContain('\u200C');
      expect(await showsExactly(page, S.current.kyc_banner_description)).toBe(true);
      await s.shot('lazy-basic-kyc');
    });
  });

  it('by a tap: the page, not its loader; its code is fetched only then', async () => {
    await withApp('lazy-by-tap', HARMLESS, async (s) => {
      await homeWithDrawer(s);
      const { page } = s;
      // Without this check before the tap, finding the chunk afterwards would not show that the
      // tap is what fetched it.
      expect((await fetchedScripts(page)).some((n) => n.startsWith(SECURITY_CODE))).toBe(false);
      await securityRow(page).click();
      await page.locator(tid('route-security')).waitFor({ timeout: 30000 });
      expect(await page.locator(tid('route-loading')).count()).toBe(0);
      expect((await fetchedScripts(page)).some((n) => n.startsWith(SECURITY_CODE))).toBe(true);
      expect(new URL(page.url()).pathname).toBe('/security');
    });
  });

  it('offline shows the no-internet screen, which try-again keeps while offline; back online, the page comes by itself', async () => {
    await withApp('lazy-offline', HARMLESS, async (s) => {
      await homeWithDrawer(s);
      const { page } = s;
      // Cut before the tap, so the request for the page's code is the one that fails. Home's
      // requests are already over by then, as homeWithDrawer waits for its assets.
      await page.context().setOffline(true);
      await securityRow(page).click();
      await page.locator(tid('orv-no-internet')).waitFor({ timeout: 30000 });
      await page.getByText(S.current.no_internet_connection).waitFor();
      expect(await page.locator(tid('route-security')).count()).toBe(0);
      await s.shot('lazy-offline');

      await tap(page.getByText(S.current.try_again));
      // nth(1) is the second element with this text. The screen holds the first, so a second one
      // shows that try-again did respond, while the count below confirms there is still just one
      // no-internet screen.
      await page.getByText(S.current.no_internet_connection).nth(1).waitFor();
      expect(await page.locator(tid('orv-no-internet')).count()).toBe(1);

      // Nothing is tapped from here on: the page has to appear as a result of the connection
      // alone.
      await page.context().setOffline(false);
      await page.locator(tid('route-security')).waitFor({ timeout: 30000 });
      expect(await page.locator(tid('orv-no-internet')).count()).toBe(0);
      expect(await page.locator(tid('route-loading')).count()).toBe(0);
    });
  });
});

describe('the exported bundle', () => {
  // The export must exist before these tests run, since readdirSync throws on a missing folder.
  // The files are read anew at each call of scripts.
  const dir = path.join(DIST, '_expo/static/js/web');
  const scripts = () => fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => fs.readFileSync(path.join(dir, f), 'utf8'));

  it('keeps Persian letters as they are: no \\u06xx escape in any string (regular expressions in the code keep theirs)', () => {
    const all = scripts();
    // Keeps the test from passing on an empty folder, where the loop would find nothing to object
    // to, and confirms that the code is split into several files.
    expect(all.length).toBeGreaterThan(1);
    const escaped: string[] = [];
    for (const code of all) {
      // Tokenizing separates strings and templates from regular expressions, which a plain text
      // search could not do. errorRecovery lets Babel go on past recoverable syntax errors instead
      // of throwing.
      const { tokens } = parse(code, { tokens: true, sourceType: 'script', errorRecovery: true }) as unknown as {
        tokens: { type: { label: string } | string; start: number; end: number }[];
      };
      for (const t of tokens) {
        // Babel gives comment tokens a plain string as type and the others an object with a label,
        // hence the two cases.
        const label = typeof t.type === 'string' ? t.type : t.type.label;
        if (label !== 'string' && label !== 'template') continue;
        const raw = code.slice(t.start, t.end);
        // Cut to 80 characters so that a failure lists readable samples rather than whole texts.
        if (/\\u06[0-9a-f]{2}/i.test(raw)) escaped.push(raw.slice(0, 80));
      }
    }
    expect(escaped).toEqual([]);
  });

  // The texts come from the same catalogue the app uses. For the message with an argument, the 6
  // is filled in at run time and so isn't part of the shipped text; splitting at ' 6 ' and taking
  // the first piece leaves the fixed words before it.
  it.each([
    ['a long text', S.current.account_is_blocked_alert_1],
    ['a text with a zero-width non-joiner', S.current.kyc_banner_description],
    ['a one-argument message', S.current.code_must_be_at_least_digits(6).split(' 6 ')[0]],
  ])('ships %s once', (_what, text) => {
    // Splitting by the text gives one piece more than there are occurrences. A file without it
    // yields 1 piece and adds 0, a file with it once yields 2 and adds 1, so the sum over the
    // files is the number of copies.
    const count = scripts().reduce((n, code) => n + code.split(text).length - 1, 0);
    expect(count).toBe(1);
  });
});

describe('code that arrives as something else', () => {
  // What a filter, a captive portal or a cut line answers in place of the chunk.
  it.each([
    ['an HTML page', 'text/html', '<!DOCTYPE html><html><body>دسترسی محدود شده است</body></html>'],
    ['a script whose first statement throws', 'text/javascript', 'throw new Error("cut short");\n__d(function(){},1,[]);'],
    ['an empty answer', 'text/javascript', ''],
  ])('%s is a failed load: try-again fetches the chunk anew and draws the wallet, with no reload', async (_what, contentType, body) => {
    await withApp('lazy-hostile-chunk', HARMLESS, async (s) => {
      const { page } = s;
      // Nothing fetched ahead: the tap asks first. Its answer is held until the person waits for it,
      // then is the hostile one.
      await spareData(page);
      const asked: string[] = [];
      // The Promise executor runs at once, so waited is assigned before anything can call it; the
      // exclamation mark tells TypeScript as much.
      let waited!: () => void;
      const afterTap = new Promise<void>((r) => (waited = r));
      // The first request for the wallet's chunk is held until waited() is called and then gets
      // the hostile body. The address is recorded before the length is tested, so the first
      // request sees 1 and the second, from try-again, sees 2 and goes through to the server.
      await page.route(/\/walletUnit-[0-9a-f]+\.js/, async (route) => {
        asked.push(route.request().url());
        if (asked.length > 1) return route.continue();
        await afterTap;
        await route.fulfill({ status: 200, contentType, body });
      });
      await startSignedIn(s);
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      // A property on window is lost when the document is replaced. Finding it at the end
      // therefore proves that the recovery took place without a reload.
      await page.evaluate(() => ((window as unknown as { __sameDocument: boolean }).__sameDocument = true));

      await tap(page.locator(tid('orv-bottom-nav-tab-1')));
      // The loader must be seen while the answer is held; only then is the hostile answer let go.
      // Releasing it earlier could let the loader pass unseen.
      await page.locator(tid('route-loading')).waitFor({ timeout: 45000 });
      waited();
      const failed = page.locator(tid('route-load-failed'));
      await failed.waitFor({ timeout: 45000 });
      await tap(failed.getByText(S.current.try_again));
      await page.locator(tid('route-wallet')).waitFor({ timeout: 45000 });
      expect(await page.locator(tid('route-load-failed')).count()).toBe(0);
      // A request of its own, not the answer kept from the first.
      expect(asked.length).toBe(2);
      expect(await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    });
  });
});

describe('code that could not come offline', () => {
  it('comes by itself when the connection returns; a tab that failed the same way is drawn when opened again', async () => {
    await withApp('lazy-back-online', HARMLESS, async (s) => {
      await spareData(s.page);
      await startSignedIn(s);
      const { page } = s;
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      await page.context().setOffline(true);
      await tap(page.locator(tid('orv-bottom-nav-tab-1')));
      // The space between the two selectors means descendant: the no-internet screen must be
      // inside the failed-load view, not merely somewhere on the page.
      await page.locator(`${tid('route-load-failed')} ${tid('orv-no-internet')}`).waitFor({ timeout: 45000 });
      // A second tab fails the same way, leaving two failed chunks: the reports tab's, now in
      // view, and the wallet tab's, which is not.
      await tap(page.locator(tid('orv-bottom-nav-tab-4')));
      await page.locator(`${tid('route-load-failed')} ${tid('orv-no-internet')}`).waitFor({ timeout: 45000 });

      await page.context().setOffline(false);
      // No tap comes between the connection's return and this wait, so the visible tab must
      // recover without help, and within 10 seconds.
      await page.locator(tid('route-reports')).waitFor({ timeout: 10000 });
      expect(await page.locator(`${tid('route-loading')}, ${tid('route-load-failed')}`).count()).toBe(0);
      await s.shot('lazy-back-online-reports');

      // The wallet tab failed earlier and was out of view when the connection came back. Opening
      // it again must draw it rather than show the old failure.
      await tap(page.locator(tid('orv-bottom-nav-tab-1')));
      await page.locator(tid('route-wallet')).waitFor({ timeout: 45000 });
      expect(await page.locator(`${tid('route-loading')}, ${tid('route-load-failed')}`).count()).toBe(0);
    });
  });

  it('on a page pushed over the main page, offers the back arrow and its title; back leads to home', async () => {
    await withApp('lazy-offline-back', HARMLESS, async (s) => {
      await homeWithDrawer(s);
      const { page } = s;
      await page.context().setOffline(true);
      await tap(securityRow(page));
      // The title and the back arrow are looked up within this locator, so it is the failed view
      // itself that must offer them, with the page's own code absent.
      const failed = page.locator(tid('route-load-failed'));
      await failed.locator(tid('orv-no-internet')).waitFor({ timeout: 45000 });
      await failed.getByText(S.current.security).waitFor();
      await s.shot('lazy-offline-back');
      await tap(failed.locator(tid('orv-app-bar-back')));
      // Waits until the failed view has left the document, so the home check can't pass while that
      // view still lies over it.
      await failed.waitFor({ state: 'detached' });
      await page.locator(tid('route-home')).waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  });
});

describe('code fetched ahead', () => {
  /** Notes whether the route loader was ever drawn, and when the splash went. */
  const WATCH_START = `(() => {
    window.__loaderSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="route-loading"]')) window.__loaderSeen = true;
      if (window.__splashLeft === undefined && document.querySelector('[data-testid="route-home"]')) window.__splashLeft = performance.now();
    }).observe(document, { childList: true, subtree: true });
  })()`;
  // Gives undefined when no resource name starts with the prefix. startTime counts from the
  // document's time origin, as performance.now() does, so it can be compared directly with the
  // moment noted in window.__splashLeft.
  const startedAt = (page: Page, prefix: string) =>
    page.evaluate(
      (p) => performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.split('/').pop()!.startsWith(p))?.startTime,
      prefix,
    );
  const fetched = (page: Page, prefix: string) => startedAt(page, prefix).then((t) => t !== undefined);

  it("while the splash waits, home's code comes: home is drawn with no loader", async () => {
    await withApp('ahead-home', HARMLESS, async (s) => {
      await startSignedIn(s, {
        // The watcher must be in place before the app's scripts run, because a loader drawn and
        // removed early would otherwise go unnoticed. An init script runs in a new document ahead
        // of the page's own scripts.
        beforeLoad: async (page) => {
          await page.addInitScript(WATCH_START);
        },
      });
      const { page } = s;
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      const splashLeft = (await page.evaluate('window.__splashLeft')) as number;
      // Both units must have been requested before the splash left. Comparing a pair that includes
      // the unit's name makes a failure say which one was late or missing.
      for (const unit of ['mainPageUnit-', 'homeUnit-']) {
        const t = await startedAt(page, unit);
        expect([unit, t !== undefined && t < splashLeft]).toEqual([unit, true]);
      }
      expect(await page.evaluate('window.__loaderSeen')).toBe(false);
    });
  });

  it("home's units are asked for while the later texts and kit are still on their way", async () => {
    await withApp('ahead-one-wave', HARMLESS, async (s) => {
      const { page } = s;
      // A Set, so a unit requested twice still counts once and a size of 2 means both were asked
      // for.
      const units = new Set<string>();
      page.on('request', (r) => {
        const m = /\/(homeUnit|mainPageUnit)-[0-9a-f]+\.js/.exec(r.url());
        if (m) units.add(m[1]);
      });
      // Each answer waits until both units have been asked for, or 10 s.
      const held: string[] = [];
      // Holds the texts and the kit back to show that home's units don't depend on them. If the
      // units don't come within 10 seconds, the timeout is swallowed and the request goes on, but
      // the message then records a smaller number, such as 'after 0 units', and the comparison
      // below fails.
      await page.route(/\/(messages_texts_later|laterKitParts)-[0-9a-f]+\.js/, async (route) => {
        await waitUntil('the units asked for', () => units.size, (n) => n === 2, 10000).catch(() => undefined);
        held.push(`${/texts/.test(route.request().url()) ? 'texts' : 'kit'} answered after ${units.size} units`);
        await route.continue();
      });
      await startSignedIn(s);
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      // Sorted because the two held answers may finish in either order. The exact list also means
      // that each file was requested once.
      expect(held.sort()).toEqual(['kit answered after 2 units', 'texts answered after 2 units']);
    });
  });

  it("signed in, what every feature's page needs is asked for while the splash's last check waits; home's units once it is answered", async () => {
    await withApp('ahead-during-checks', HARMLESS, async (s) => {
      const { page } = s;
      const asked: string[] = [];
      const has = (prefix: string) => asked.some((name) => name.startsWith(prefix));
      const held: (() => Promise<void>)[] = [];
      // The test itself holds the splash's last check, so startSignedIn must return while the
      // splash is still up; waiting past it would block before the check is released.
      await startSignedIn(s, {
        waitPastSplash: false,
        beforeLoad: async (p) => {
          p.on('request', (r) => void asked.push(new URL(r.url()).pathname.split('/').pop()!));
          // The splash's server dialogs, its last check; home asks for them again.
          await p.route(/\/api\/users\/pop-up\//, (route) => void (held.length === 0 ? held.push(() => route.continue()) : route.continue()));
        },
      });
      await waitUntil('the last check asked for', () => held.length, (n) => n > 0, 60000);
      await waitUntil('the later texts, kit and pictures asked for', () => ['messages_texts_later-', 'laterKitParts-', 'svgAssetsLater-'].map(has), (f) => f.every(Boolean), 10000);
      // Read while the check is still held: the shared files are on their way, yet neither of
      // home's units may have been requested.
      expect(['homeUnit-', 'mainPageUnit-'].map(has)).toEqual([false, false]);
      // Lets the held check continue, after which the splash can end and home can load its units.
      await Promise.all(held.map((answer) => answer()));
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
    });
  });

  it("the loaders' player and the light font wait, as the pages' code does, until home's own requests are answered", async () => {
    await withApp('ahead-player-font', HARMLESS, async (s) => {
      const { page } = s;
      const asked: string[] = [];
      page.on('request', (r) => void asked.push(new URL(r.url()).pathname));
      const ahead = () => ['/LottieWebPlayer-', '/Vazirmatn-Light.'].map((name) => asked.some((p) => p.includes(name)));
      const held: (() => Promise<void>)[] = [];
      // Home's requests for messages are kept pending and their continuations collected, so the
      // test decides when home counts as answered.
      await page.route(/\/api\/users\/user\/public\/messages\//, (route) => void held.push(() => route.continue()));
      await startSignedIn(s);
      await waitUntil('home asking for its messages', () => held.length, (n) => n > 0, 60000);
      await page.locator(tid('home-page')).waitFor({ timeout: 30000 });
      // Home stands with a request of its own on its way: the line is not free.
      await page.waitForTimeout(3000);
      expect(ahead()).toEqual([false, false]);
      // Releasing the requests is the one thing that changes between the two checks, which ties
      // the fetching of the player and the font to home's answers.
      await Promise.all(held.map((answer) => answer()));
      await waitUntil('the player and the light font fetched ahead', ahead, (f) => f.every(Boolean), 30000);
    });
  });

  it('once home has stood, the four tabs open with the connection gone, fetching no script', async () => {
    await withApp('ahead-tabs-offline', HARMLESS, async (s) => {
      await startSignedIn(s);
      const { page } = s;
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      // One at a time, in order: the referral page's code, with its slider, comes last.
      await waitUntil(
        'the code fetched ahead',
        () => Promise.all(['referralUnit-', 'OrvSlider-'].map((p) => fetched(page, p))),
        (f) => f.every(Boolean),
        45000,
      );
      // The listener is added after the fetching ahead has finished, so scripts records just what
      // opening the tabs would ask for. Requests attempted offline raise the event too, so a
      // missing chunk would show up here.
      await page.context().setOffline(true);
      const scripts: string[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname.endsWith('.js')) scripts.push(r.url());
      });
      for (const [i, route] of [[1, 'wallet'], [2, 'otc'], [3, 'portfolio'], [4, 'reports']] as const) {
        await tap(page.locator(tid(`orv-bottom-nav-tab-${i}`)));
        await page.locator(tid(`route-${route}`)).waitFor({ timeout: 45000 });
        // The route's name travels with the count so that a failure tells which tab showed a
        // loader or a failed load.
        expect([route, await page.locator(`${tid('route-loading')}, ${tid('route-load-failed')}`).count()]).toEqual([route, 0]);
      }
      await s.shot('ahead-tabs-offline');
      expect(scripts).toEqual([]);
      await page.context().setOffline(false);
    });
  });

  it('a hostile answer to code fetched ahead makes no later open fail', async () => {
    await withApp('ahead-hostile', HARMLESS, async (s) => {
      const asked: string[] = [];
      // No tap is needed for the first request: spareData isn't called here, so the app fetches
      // the wallet's code ahead by itself and gets HTML in place of a script. Later requests go
      // through to the server.
      await s.page.route(/\/walletUnit-[0-9a-f]+\.js/, (route) => {
        asked.push(route.request().url());
        if (asked.length > 1) return route.continue();
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p>blocked</p>' });
      });
      await startSignedIn(s);
      const { page } = s;
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      // The trading tab's code comes next, once the wallet's has failed.
      await waitUntil('the wallet fetched ahead', () => fetched(page, 'otcUnit-'), (f) => f, 45000);
      // One request so far means the failed fetch was not repeated in the background. The tap
      // below must then make a second one, giving 2 at the end, instead of reusing the failure.
      expect(asked.length).toBe(1);
      await tap(page.locator(tid('orv-bottom-nav-tab-1')));
      await page.locator(tid('route-wallet')).waitFor({ timeout: 45000 });
      expect(await page.locator(tid('route-load-failed')).count()).toBe(0);
      expect(asked.length).toBe(2);
    });
  });
});
