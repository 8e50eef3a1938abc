/*
 * Runs the signed-in app in a browser against a sandbox server and checks what surrounds the
 * single pages: the tab bar, the two sockets, the pop-up, the theme switch, the drawer and
 * sign-out. Each test gets its page, sandbox and screenshot function from `withApp`, signs in,
 * acts on elements by test id, then reads the outcome from the page or from the sandbox. The
 * sandbox is steered over HTTP under `/__sandbox` and also directly through `sandbox.state`, which
 * holds the request log and the faults. Faults and pop-ups must be in place before the step that
 * is to meet them.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, waitUntil, withApp, type AppSession } from './helpers/app';
import { S } from '../src/generated/l10n';
import { AppTheme } from '../src/app/core/theme/AppTheme';
import type { Sandbox } from '../sandbox/src/server';

/**
 * A CSS selector rather than a locator, so that two ids can be joined into a descendant selector
 * and one can be handed to `closest` inside the page.
 */
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * What is open at the moment of asking: `priceTicker` is a count, `private` has one entry per
 * connection. Both go down when a socket closes.
 */
interface Sockets {
  priceTicker: number;
  private: { phoneNumber: string; subscribed: boolean }[];
  received: unknown[];
}
const sockets = async (sandbox: Sandbox): Promise<Sockets> => (await fetch(`${sandbox.url}/__sandbox/sockets`)).json() as Promise<Sockets>;
/**
 * Counts from the request log, where a closed socket's upgrade stays. One reconnect therefore
 * gives 2 here, while `sockets` shows 1 again.
 */
const upgrades = (sandbox: Sandbox, path: string) => sandbox.state.requests.filter((r) => r.path === path).length;
/**
 * Resolves on whatever status comes back, since `fetch` rejects only when no answer arrives. A
 * refused request shows up later, as a condition that is not met.
 */
const post = (sandbox: Sandbox, path: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Exactly one of each, so a doubled connection fails as well. The length is tested before `[0]` is
 * read; with no private socket the result is false instead of an exception.
 */
const bothConnected = (s: Sockets) => s.priceTicker === 1 && s.private.length === 1 && s.private[0].subscribed;

/**
 * Computed styles give colours as `rgb(r, g, b)`, and the tests compare the strings exactly,
 * spaces included. '#0a141e' parses to 0x0a141e, whose three bytes give `rgb(10, 20, 30)`. The
 * input needs the `#` and six digits.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Throws when the main page is not in the document, so callers wait for a route inside it first.
 */
const mainBackground = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="main-page"]') as HTMLElement).backgroundColor);

/**
 * Carries the measured delay from the page to the test by way of `window`. It stays undefined
 * until the text has been seen, which is what the test's wait relies on.
 */
interface PopUpTiming {
  popUpDelay?: number;
}

/** From now on the page notes how long after a click on `tapped` the text `title` appears. */
async function watchPopUpDelay(page: Page, tapped: string, title: string) {
  // The function is serialised and run in the page, where the test's variables don't exist; both
  // strings must go in as an argument.
  await page.evaluate(
    ({ tapped, title }) => {
      const w = window as unknown as PopUpTiming;
      // Without this the second visit's wait would return at once with the first visit's delay.
      delete w.popUpDelay;
      let clickedAt: number | undefined;
      // Listening in the capture phase on `window` notes the time before the app's own click
      // handlers run, even if one stops the event. `??=` keeps the first matching click, so later
      // ones cannot shorten the delay.
      window.addEventListener('click', (e) => {
        if ((e.target as Element).closest(tapped)) clickedAt ??= performance.now();
      }, { capture: true });
      // Checked on each batch of DOM changes; those before the click are ignored. The observer
      // disconnects at the first sighting, which keeps the value fixed while the pop-up goes on
      // changing.
      const seen = new MutationObserver(() => {
        if (clickedAt === undefined || !document.body.textContent?.includes(title)) return;
        w.popUpDelay = performance.now() - clickedAt;
        seen.disconnect();
      });
      seen.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { tapped, title },
  );
}

async function openDrawer(page: Page) {
  await page.locator(tid('main-menu-button')).click();
  await page.locator(tid('drawer-menu')).waitFor();
}

describe('the main page', () => {
  it('lands on home, opens both sockets with the balances subscription, switches tabs, and reconnects after a close', async () => {
    await withApp('main-shell', '/greetings', async (app: AppSession) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app);
      await page.locator(tid('route-home')).waitFor();
      expect(new URL(page.url()).pathname).toBe('/');
      await waitUntil('both sockets', () => sockets(sandbox), bothConnected);
      await page.waitForTimeout(500);
      await shot('main-home');

      // The five tabs switch in place; the main page and its sockets stay.
      for (const [i, name, path, activeIcon] of [
        [1, 'wallet', '/wallet', 'wallet_icon_bold'],
        [2, 'otc', '/otc', 'exchange_icon_bold_dark'],
        [3, 'portfolio', '/portfolio', 'portfo_icon_bold'],
        [4, 'reports', '/reports', 'reports_icon_bold'],
        [0, 'home', '/', 'home_icon_bold'],
      ] as const) {
        // Home comes last in the list, so the loop ends on the tab it started from and each click
        // is a real change.
        await page.locator(tid(`orv-bottom-nav-tab-${i}`)).click();
        await page.locator(tid(`route-${name}`)).waitFor();
        expect(new URL(page.url()).pathname).toBe(path);
        await page.locator(`${tid(`orv-bottom-nav-tab-${i}`)} ${tid(`assets/svg/${activeIcon}.svg`)}`).waitFor();
      }
      // Still one upgrade each after five tab changes. Had the main page been rebuilt and its
      // sockets reopened, the log would show more even with one of each open now.
      expect(upgrades(sandbox, '/ws/price-ticker')).toBe(1);
      expect(upgrades(sandbox, '/ws/private')).toBe(1);

      // A close frame on each socket: both come back, the private one subscribed again.
      await post(sandbox, 'sockets/drop', { socket: 'price-ticker' });
      await post(sandbox, 'sockets/drop', { socket: 'private' });
      // Both must be seen closed first; otherwise the next wait could be met by the old
      // connections before the drop took effect.
      await waitUntil('the sockets to close', () => sockets(sandbox), (s) => s.priceTicker === 0 && s.private.length === 0, 5000);
      await waitUntil('both sockets again', () => sockets(sandbox), bothConnected);
      expect(upgrades(sandbox, '/ws/price-ticker')).toBe(2);
      expect(upgrades(sandbox, '/ws/private')).toBe(2);
    });
  });

  it('shows the pop-up listed for "/wallet" 450 ms after each visit; the dark-mode switch survives a reload', async () => {
    await withApp('main-pop-up', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      // Posted before sign-in, so the list is already there whenever the app asks for it.
      await post(sandbox, 'pop-ups', [
        { id: '7', urls: [{ url: '/wallet', id: '1' }], pages: [{ pageIndex: '0', title: 'اطلاعیه کیف پول', text: 'برداشت تومانی امروز تا ساعت ۱۸ انجام می‌شود.' }] },
      ]);
      await startSignedIn(app);
      await page.locator(tid('route-home')).waitFor();
      for (let visit = 0; visit < 2; visit++) {
        // Set up before the tap, as the page can only time a click it hears. The bound of 400
        // below leaves 50 ms of slack under the 450 in the title.
        await watchPopUpDelay(page, tid('orv-bottom-nav-tab-1'), 'اطلاعیه کیف پول');
        await page.locator(tid('orv-bottom-nav-tab-1')).click();
        await page.getByText('اطلاعیه کیف پول').waitFor();
        // Timed inside the page, from the tap to the pop-up, so a slow driver cannot shorten it.
        expect(await page.waitForFunction(() => (window as unknown as PopUpTiming).popUpDelay).then((h) => h.jsonValue())).toBeGreaterThanOrEqual(400);
        if (visit === 0) await shot('main-pop-up');
        await page.getByText(S.current.understood).click();
        // The text must be gone before the next round, because the observer searches the whole
        // body and a leftover title would count as the new pop-up.
        await page.getByText('اطلاعیه کیف پول').waitFor({ state: 'detached' });
        await page.locator(tid('orv-bottom-nav-tab-0')).click();
        await page.locator(tid('route-home')).waitFor();
        // Longer than the pop-up's delay, so one wrongly raised by the visit to home would be on
        // screen when the count is taken.
        await page.waitForTimeout(600);
        expect(await page.getByText('اطلاعیه کیف پول').count()).toBe(0);
      }

      // Dark first; the switch turns it light, and a reload keeps it light.
      expect(await mainBackground(page)).toBe(rgb(AppTheme.materialDarkTheme().scaffoldBackgroundColor));
      await openDrawer(page);
      await shot('drawer-dark');
      await page.locator(tid('drawer-theme-switch')).click();
      // Polls for the light colour, as the background need not have it at the moment the click
      // returns.
      await page.waitForFunction(
        (light) => getComputedStyle(document.querySelector('[data-testid="main-page"]') as HTMLElement).backgroundColor === light,
        rgb(AppTheme.materialLightTheme().scaffoldBackgroundColor),
      );
      await page.waitForTimeout(400);
      await shot('drawer-light');
      // A reload drops everything held in memory, so the light background afterwards can only come
      // from what was stored.
      await page.reload();
      await page.locator(tid('route-home')).waitFor({ timeout: 60000 });
      expect(await mainBackground(page)).toBe(rgb(AppTheme.materialLightTheme().scaffoldBackgroundColor));
    });
  });
});

describe('the drawer', () => {
  it("shows the user and the sandbox's unread count", async () => {
    await withApp('drawer-unread', '/greetings', async (app) => {
      const { page, shot } = app;
      await startSignedIn(app);
      await page.locator(tid('route-home')).waitFor();
      await openDrawer(page);
      await page.locator(tid('drawer-unread-badge')).waitFor();
      expect(await page.locator(tid('drawer-unread-badge')).innerText()).toBe(`3  ${S.current.new_message}`);
      expect(await page.locator(tid('drawer-user-name')).innerText()).toBe('سارا رضایی');
      expect(await page.locator(tid('drawer-user-phone')).innerText()).toBe('+989120000001');
      await shot('drawer');
      // The close button takes the drawer and its content away.
      await page.locator(tid('drawer-close')).click();
      await page.locator(tid('drawer-menu')).waitFor({ state: 'detached' });
    });
  });

  // The first entry fills `%s` in the title; the second is spread into the fault. One case is a
  // failed status, the other a success with no `data` field.
  it.each([
    ['fails', { status: 500, body: { status: 'error', message: 'خطای سرور' } }],
    ['answers without data', { status: 200, body: { status: 'success' } }],
  ])('when the unread-count request %s, the badge shows no spinner', async (_name, answer) => {
    await withApp('drawer-unread-failure', '/greetings', async (app) => {
      const { page, sandbox } = app;
      await startSignedIn(app);
      await page.locator(tid('route-home')).waitFor();
      sandbox.state.faults.add({ path: '/users/user/private/messages/', ...answer });
      await openDrawer(page);
      await page.locator(tid('drawer-user-name')).waitFor();
      // The spinner must go before the badge is counted: no badge while the request is still
      // running would prove nothing.
      await page.waitForFunction(() => !document.querySelector('[data-testid="drawer-unread-loading"]'));
      expect(await page.locator(tid('drawer-unread-badge')).count()).toBe(0);
      // Counted from the start of the session, so a repeat after the bad answer would make it two.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/users/user/private/messages/'))).toHaveLength(1);
    });
  });
});

describe('sign-out', () => {
  // Returns once the confirm button is pressed, without waiting for the server's answer, because
  // its two callers expect different outcomes.
  const signOut = async (page: Page) => {
    await openDrawer(page);
    await page.locator(tid('drawer-sign-out')).click();
    await page.getByText(`${S.current.confirm_sign_out}؟`).waitFor();
    await page.locator(tid('sign-out-confirm')).click();
  };
  // Tests presence, not value. The doubled backslash is one character in the key: 'authToken' is
  // looked up as `orvelt\authToken`.
  const boxHas = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`orvelt\\${k}`) !== null, key);

  it('answered 200, lands on the splash page with no token kept and no private socket opened again', async () => {
    await withApp('sign-out-ok', '/greetings', async (app) => {
      const { page, sandbox } = app;
      const session = await startSignedIn(app);
      await page.locator(tid('route-home')).waitFor();
      await waitUntil('both sockets', () => sockets(sandbox), bothConnected);
      await signOut(page);
      // Either path will do, since the splash may have moved on before a poll catches it.
      await page.waitForFunction(() => location.pathname === '/splashRoute' || location.pathname === '/greetings');
      // Signed out, the splash goes on to the greetings page.
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      expect(await boxHas(page, 'authToken')).toBe(false);
      expect(await boxHas(page, 'refreshToken')).toBe(false);
      // The server has ended the session: its refresh token opens nothing any more.
      const refresh = await fetch(`${sandbox.url}/ms/api/v2/auths/tokens/access`, { method: 'POST', headers: { cookie: `refresh_token=${session.refreshToken}` } });
      // The token kept from sign-in is sent straight to the sandbox, outside the browser, so this
      // checks the server's side and not just the cleared storage.
      expect(refresh.status).toBe(400);
      // Taken as a baseline after the greetings page is reached; the three seconds that follow
      // give a reconnect time to appear.
      const privateUpgrades = upgrades(sandbox, '/ws/private');
      await page.waitForTimeout(3000);
      expect(upgrades(sandbox, '/ws/private')).toBe(privateUpgrades);
      expect((await sockets(sandbox)).private).toHaveLength(0);
    });
  });

  it('answered 500, shows the error and stays; after a reload the user is still signed in', async () => {
    await withApp('sign-out-500', '/greetings', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app);
      await page.locator(tid('route-home')).waitFor();
      sandbox.state.faults.add({ path: '/ms/api/v2/auths/logout', status: 500, body: { status: 'error', message: 'خروج انجام نشد' } });
      await signOut(page);
      await page.locator(tid('orv-snack-bar')).getByText('خروج انجام نشد').waitFor();
      await shot('sign-out-500');
      expect(new URL(page.url()).pathname).toBe('/');
      expect(await boxHas(page, 'authToken')).toBe(true);
      // The app now starts from storage alone. Reaching home again shows that the tokens were kept
      // and still work.
      await page.reload();
      await page.locator(tid('route-home')).waitFor({ timeout: 60000 });
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/users/user/detail/')).length).toBeGreaterThan(0);
    });
  });
});
