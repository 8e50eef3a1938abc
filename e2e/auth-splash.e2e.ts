/*
 * Checks what the splash page does between opening and the first real page: the version check, the
 * loaders in turn, and the way on to greetings or home. Tests begin on an address that belongs to
 * the sandbox, set faults, versions or a session, and then load the app, because the splash starts
 * its requests on load. Results are read from the page, from the browser's storage and from the
 * sandbox's request log, whose order tells how far the splash got.
 */
import type { Page } from 'playwright-core';
import { seedBox, startSignedIn, withApp } from './helpers/app';
import { encodeRecord } from './helpers/records';
import { S } from '../src/generated/l10n';
import { RefreshTokenDto } from '../src/shared_module/service/data/local/models/RefreshTokenDto';
import type { Sandbox } from '../sandbox/src/server';
import type { Fault } from '../sandbox/src/faults';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * No session is stored, so the app finds no tokens. Faults go in before `goto`, or the first
 * request could slip past them.
 */
async function startSignedOut(page: Page, sandbox: Sandbox, faults: Fault[] = []) {
  for (const f of faults) sandbox.state.faults.add(f);
  await page.goto(`${sandbox.url}/`);
}

/**
 * Milliseconds on the page's own clock, kept on `window` by the observer in the signed-in test;
 * each is missing until its moment is seen.
 */
interface Arrivals {
  welcomedAt?: number;
  homeAt?: number;
}

/**
 * Matches the ending, so '/management/all-coins/' also counts '/api/management/all-coins/'.
 */
const requestsTo = (sandbox: Sandbox, path: string) => sandbox.state.requests.filter((r) => r.path.endsWith(path)).length;
/**
 * The double backslash is one character in the stored key. The key goes in as an argument because
 * the function runs in the page and cannot see variables of the test.
 */
const boxHas = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`orvelt\\${k}`) !== null, key);

describe('the splash page on the web build', () => {
  it('signed out, shows the splash and then the greetings page with its two buttons and the chat button', async () => {
    await withApp('splash-signed-out', HARMLESS, async ({ page, sandbox, shot }) => {
      // The version check answers late, so the splash can be seen.
      await startSignedOut(page, sandbox, [{ path: '/management/app-status/', passThrough: true, delayMs: 1500 }]);
      await page.locator(tid('splash-app-icon')).waitFor();
      await page.waitForTimeout(300);
      await shot('splash');
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      expect(new URL(page.url()).pathname).toBe('/greetings');
      await page.getByText(S.current.sign_in_to_account).waitFor();
      await page.getByText(S.current.sign_up).waitFor();
      expect(await page.locator(tid('orv-chat-button')).isVisible()).toBe(true);
      await page.waitForTimeout(800);
      await shot('greetings');
      // The buttons push their pages.
      await page.getByText(S.current.sign_in_to_account).click();
      await page.waitForFunction(() => location.pathname === '/greetings/signIn');
    });
  });

  it('signed in, welcomes and reaches home after one second', async () => {
    await withApp('splash-signed-in', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      // Timed inside the page from its first moment: when the welcome shows and when home does.
      await page.addInitScript((welcome) => {
        const w = window as unknown as Arrivals;
        const seen = new MutationObserver(() => {
          // `??=` keeps the first time only: while the text is absent it assigns undefined and
          // tries again on the next change. The body is optional since this script starts before
          // the document has one.
          w.welcomedAt ??= document.body?.textContent?.includes(welcome) ? performance.now() : undefined;
          if (w.welcomedAt !== undefined && document.querySelector('[data-testid="route-home"]')) {
            w.homeAt = performance.now();
            seen.disconnect();
          }
        });
        seen.observe(document, { childList: true, subtree: true, characterData: true });
      }, S.current.welcome);
      await startSignedIn(app, { waitPastSplash: false });
      await page.getByText(S.current.welcome).waitFor({ timeout: 45000 });
      await shot('splash-welcome');
      await page.locator(tid('route-home')).waitFor({ timeout: 30000 });
      // Yields false, and so keeps polling, until the home time is set; then the object comes back
      // as a handle whose `jsonValue` copies it out of the page.
      const { welcomedAt, homeAt } = await page.waitForFunction(() => {
        const w = window as unknown as Arrivals;
        return w.homeAt !== undefined && { welcomedAt: w.welcomedAt, homeAt: w.homeAt };
      }).then((h) => h.jsonValue() as Promise<Required<Arrivals>>);
      // Leaves 200 ms of slack under the full second: a welcome at 2100 and home at 3050 give 950
      // and pass, while 2100 and 2700 give 600 and fail.
      expect(homeAt - welcomedAt).toBeGreaterThanOrEqual(800);
      expect(new URL(page.url()).pathname).toBe('/');
      // The splash's own loads, up to its last (the pop-ups); home makes requests of its own after them.
      const lastOfSplash = sandbox.state.requests.findIndex((r) => r.path.endsWith('/users/pop-up/'));
      // The end of `slice` is exclusive, hence the + 1: pop-ups at index 4 keep entries 0 to 4. If
      // they were never requested, the index is -1, the slice is empty and the loop below fails.
      const splash = sandbox.state.requests.slice(0, lastOfSplash + 1);
      for (const p of ['/management/app-status/', '/management/all-coins/', '/users/user/detail/', '/management/blockers/', '/users/pop-up/']) {
        expect(splash.filter((r) => r.path.endsWith(p))).toHaveLength(1);
      }
    });
  });
});

describe('the version check', () => {
  it('"required" blocks the app behind a dialog that does not close; its button opens the store choices', async () => {
    await withApp('update-required', HARMLESS, async ({ page, sandbox, shot }) => {
      // The pair of versions picks the dialog. Here the minimum 2.0.0 forces the update; in the
      // next test the minimum 0.5.0 is met and the latest 2.0.0 is only recommended.
      await fetch(`${sandbox.url}/__sandbox/app-status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ latest: '3.0.0', minimum: '2.0.0' }),
      });
      await startSignedOut(page, sandbox);
      await page.getByText(S.current.force_update_description).waitFor({ timeout: 45000 });
      // Escape and a click near the corner are the usual ways to dismiss a dialog; the pause lets
      // a closing one disappear before the check.
      await page.keyboard.press('Escape');
      await page.mouse.click(10, 10);
      await page.waitForTimeout(500);
      expect(await page.getByText(S.current.force_update_description).isVisible()).toBe(true);
      expect(await page.getByText(S.current.later).count()).toBe(0);
      await shot('update-required');
      await page.getByText(S.current.update, { exact: true }).click();
      await page.locator(tid('store-googlePlay')).waitFor();
      await page.locator(tid('store-cafeBazaar')).waitFor();
      await page.waitForTimeout(600);
      await shot('update-store-choices');
      // Nothing went further than the version check.
      expect(requestsTo(sandbox, '/management/all-coins/')).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/splashRoute');
    });
  });

  it('"recommended" shows its dialog, whose later continues to the loading', async () => {
    await withApp('update-recommended', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await fetch(`${sandbox.url}/__sandbox/app-status`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ latest: '2.0.0', minimum: '0.5.0' }),
      });
      await startSignedIn(app, { waitPastSplash: false });
      await page.getByText(S.current.manual_update_description).waitFor({ timeout: 45000 });
      await shot('update-recommended');
      expect(requestsTo(sandbox, '/management/all-coins/')).toBe(0);
      await page.getByText(S.current.later, { exact: true }).click();
      await page.locator(tid('route-home')).waitFor({ timeout: 45000 });
      expect(requestsTo(sandbox, '/users/pop-up/')).toBeGreaterThanOrEqual(1);
    });
  });
});

describe('the loaders', () => {
  it('the user loader answering 400401 leads to greetings with the tokens deleted', async () => {
    await withApp('user-400401', HARMLESS, async (app) => {
      const { page, sandbox } = app;
      // The app's code sits in the body's `errorCode`; the HTTP status is a plain 400.
      await startSignedIn(app, {
        faults: [{ path: '/users/user/detail/', status: 400, body: { status: 'error', errorCode: 400401, message: 'نشست شما معتبر نیست' } }],
        // A copy an older build may have kept goes with the rest.
        beforeLoad: (p) => seedBox(p, 'refreshToken', encodeRecord(new RefreshTokenDto('RT-old-copy'))),
      });
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
      await page.waitForFunction(() => localStorage.getItem('orvelt\\authToken') === null);
      expect(await boxHas(page, 'refreshToken')).toBe(false);
      // The flags are loaded after the user, so the lack of a request for them shows that the
      // loaders stopped at the failure.
      expect(requestsTo(sandbox, '/management/blockers/')).toBe(0);
    });
  });

  it('the service-flags loader answering 500 shows the red snack bar with message and code; retry starts from the version check', async () => {
    await withApp('blockers-500', HARMLESS, async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app, {
        faults: [{ path: '/management/blockers/', status: 500, body: { status: 'error', message: 'سرویس موقتا در دسترس نیست' } }],
        waitPastSplash: false,
      });
      const bar = page.locator(tid('orv-snack-bar'));
      await bar.waitFor({ timeout: 45000 });
      // The body carries no `errorCode`, so the number after the message is the HTTP status.
      expect(await bar.innerText()).toContain('سرویس موقتا در دسترس نیست: 500');
      expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(196, 17, 47)');
      await shot('splash-error');
      expect(requestsTo(sandbox, '/management/app-status/')).toBe(1);
      await page.getByText(S.current.try_again).click();
      await page.locator(tid('route-home')).waitFor({ timeout: 45000 });
      expect(requestsTo(sandbox, '/management/app-status/')).toBe(2);
      // The splash's loads end with the pop-ups; home asks for the flags again after them.
      const splash = sandbox.state.requests.slice(0, sandbox.state.requests.findIndex((r) => r.path.endsWith('/users/pop-up/')) + 1);
      // The first call met the 500 and the retry's call got through, as the fault names no `times`
      // and answers only once.
      expect(splash.filter((r) => r.path.endsWith('/management/blockers/'))).toHaveLength(2);
    });
  });

  it('a loader answering without data shows the error with 500520 and its retry', async () => {
    await withApp('coins-no-data', HARMLESS, async ({ page, sandbox }) => {
      // The reply succeeds in HTTP terms and only its list is empty, so the code 500520 shown
      // below comes from the app, not from the server.
      await startSignedOut(page, sandbox, [{ path: '/management/all-coins/', status: 200, body: { status: 'success', data: [] } }]);
      const bar = page.locator(tid('orv-snack-bar'));
      await bar.waitFor({ timeout: 45000 });
      expect(await bar.innerText()).toContain(`${S.current.something_went_wrong}: 500520`);
      await page.getByText(S.current.try_again).waitFor();
      expect(new URL(page.url()).pathname).toBe('/splashRoute');
      // The retry runs the whole check again; with the list back it goes on to greetings.
      await page.getByText(S.current.try_again).click();
      await page.locator(tid('route-greetings')).waitFor({ timeout: 45000 });
    });
  });
});
