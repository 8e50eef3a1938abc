/*
 * Checks what browser Back, a tab switch, a typed address and a reload do to the page shown and to
 * the URL. Tests move the browser, wait for a data-testid, then compare the pathname and make sure
 * the page left behind is gone. The splash flag lives on window and starts false in each new
 * document, so it speaks for the latest load alone. The sandbox holds the server side: the app
 * versions are set there before the app loads, and its request log tells which start-up calls were
 * made.
 */
import type { Page } from 'playwright-core';
import { startSignedIn, typeInto, waitPastSplash, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';
import { DEMO_PASSWORD } from '../sandbox/src/demo';
import type { Sandbox } from '../sandbox/src/server';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * The pathname leaves out the query and the hash, so a change in either goes unnoticed by these
 * tests.
 */
const path = (page: Page) => new URL(page.url()).pathname;
/**
 * A pushed entry raises this number and a replaced one leaves it as it was, which is how the tab
 * test tells them apart.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);
/**
 * Tests that pass this to withApp in place of '/' make their first visit to the app themselves,
 * after their init script or sandbox settings are in place.
 */
const HARMLESS = '/__sandbox/faults';
// Notes whether the splash page was ever drawn in this document, however short a while it stood.
const WATCH_SPLASH = `(() => {
  window.__sawSplash = false;
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="route-splashRoute"]')) window.__sawSplash = true;
  }).observe(document, { childList: true, subtree: true });
})()`;
/**
 * Comparing with true inside the page gives false, not undefined, in a document where the watcher
 * never ran.
 */
const sawSplash = (page: Page) => page.evaluate('window.__sawSplash === true');

/** Back, then a moment for the app to answer it. */
async function back(page: Page) {
  // A Back that the app answers by staying put may give no navigation to wait for, so a rejection
  // is swallowed here and the caller's assertions judge the outcome.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(400);
}

/**
 * Await this before loading the app, because the version check runs during the splash. A minimum
 * of 2.0.0 with a latest of 3.0.0 is the pair that brings up the forced-update dialog.
 */
async function setAppStatus(sandbox: Sandbox, latest: string, minimum: string) {
  await fetch(`${sandbox.url}/__sandbox/app-status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ latest, minimum }),
  });
}

describe('Back in the web build', () => {
  it('closes a pushed page as the back key does: the sign-in page to greetings, a code step to the sign-in form as it was', async () => {
    await withApp('back-pushed-pages', '/', async ({ page, shot }) => {
      await page.locator(tid('route-greetings')).waitFor({ timeout: 60000 });
      await page.getByRole('button', { name: S.current.sign_in_to_account }).click();
      await page.locator(tid('signIn.page')).waitFor();
      await back(page);
      await page.locator(tid('route-greetings')).waitFor();
      expect(path(page)).toBe('/greetings');
      expect(await page.locator(tid('signIn.page')).count()).toBe(0);

      // This works because Back left the sign-in page as a forward entry; if the app had pushed
      // greetings as a new entry, there would be nothing ahead to go to.
      await page.goForward();
      await page.locator(tid('signIn.page')).waitFor();
      await typeInto(page.locator(tid('signIn.username')), '09120000002');
      await typeInto(page.locator(tid('signIn.password')), DEMO_PASSWORD);
      await page.locator(tid('signIn.submit')).click();
      await page.locator(tid('validatePhone.page')).waitFor();
      await back(page);
      await page.locator(tid('signIn.page')).waitFor();
      expect(path(page)).toBe('/greetings/signIn');
      expect(await page.locator(tid('validatePhone.page')).count()).toBe(0);
      // Back has to bring up the form with its input, not a blank one at the same address.
      expect(await page.locator(tid('signIn.username')).inputValue()).toBe('09120000002');
      await shot('back-to-sign-in');
    });
  });

  it('a tab switch replaces the entry', async () => {
    await withApp('back-tabs', HARMLESS, async (app) => {
      const { page } = app;
      await startSignedIn(app);
      await page.locator(tid('route-home')).waitFor();
      // Measured once home is shown, so entries made during sign-in are already counted.
      const before = await historyLength(page);
      // Each pair is the tab's number in its test id and the path it leads to. The numbers are not
      // consecutive: 3 is left out.
      for (const [i, tab] of [[1, 'wallet'], [2, 'otc'], [4, 'reports']] as const) {
        await page.locator(tid(`orv-bottom-nav-tab-${i}`)).click();
        // Waiting for each path keeps the next click from overtaking a switch still under way.
        await page.waitForFunction((p) => location.pathname === p, `/${tab}`);
      }
      expect(path(page)).toBe('/reports');
      // Three pushed entries would give before + 3.
      expect(await historyLength(page)).toBe(before);
    });
  });

  it('leaves the forced-update dialog where it is', async () => {
    await withApp('back-force-update', HARMLESS, async ({ page, sandbox, shot }) => {
      // Set before the goto below, or the splash would check against the earlier versions.
      await setAppStatus(sandbox, '3.0.0', '2.0.0');
      // Cold at an address: the splash runs first, and its check stops everything.
      await page.goto(`${sandbox.url}/wallet`);
      await page.getByText(S.current.force_update_description).waitFor({ timeout: 60000 });
      await back(page);
      // The second Back shows that the first did not use up whatever holds the dialog in place.
      await back(page);
      expect(await page.getByText(S.current.force_update_description).isVisible()).toBe(true);
      expect(path(page)).toBe('/splashRoute');
      // The coin list was never requested, so start-up did not run on behind the dialog.
      expect(sandbox.state.requests.some((r) => r.path.endsWith('/management/all-coins/'))).toBe(false);
      await shot('back-force-update');
    });
  });

  it('closes the phone-correction sheet on Back; the identity page opened by its address stays', async () => {
    await withApp('back-sheet', HARMLESS, async (app) => {
      const { page } = app;
      await startSignedIn(app, { account: '09120000002', address: '/basicKyc' });
      await page.locator(tid('basicKyc.page')).waitFor();
      await page.locator(tid('basicKyc.editPhone')).click();
      await page.locator(tid('changePhone.number')).waitFor();
      await back(page);
      await page.locator(tid('changePhone.number')).waitFor({ state: 'detached' });
      // One Back takes off one layer: the sheet goes, while the page beneath stays mounted at its
      // own address.
      expect(await page.locator(tid('basicKyc.page')).count()).toBe(1);
      expect(path(page)).toBe('/basicKyc');
      // Opened by its address, not after sign-up: it offers the way back, not "enter the app".
      await page.getByText(S.current.go_back, { exact: true }).waitFor();
      expect(await page.getByText(S.current.enter_application).count()).toBe(0);
    });
  });
});

describe('a typed or reloaded address is a cold start', () => {
  // Columns are the address typed, whether signed in, the test id to expect and the final path;
  // the title prints the first three. Signed out, /wallet falls back to greetings; signed in, the
  // sign-in address leads home; the set-password address returns to the start of sign-up.
  it.each([
    ['/wallet', false, 'route-greetings', '/greetings'],
    ['/wallet', true, 'route-wallet', '/wallet'],
    ['/coinsList', true, 'route-coinsList', '/coinsList'],
    ['/security', true, 'route-security', '/security'],
    ['/greetings/signIn', true, 'route-home', '/'],
    ['/greetings/setPassword', false, 'signUp.page', '/greetings/signUp'],
  ])('%s (signed in: %s) shows the splash, then %s', async (address, signedIn, shown, at) => {
    // Each run of non-word characters becomes one dash, so '/greetings/signIn' signed in gives
    // 'cold-in-greetings-signIn'. The in or out part keeps the two '/wallet' cases apart.
    await withApp(`cold-${signedIn ? 'in' : 'out'}${address.replace(/\W+/g, '-')}`, HARMLESS, async (app) => {
      const { page, sandbox } = app;
      // Installed before either branch navigates, so the watcher is present from the start of the
      // app's document.
      await page.addInitScript(WATCH_SPLASH);
      if (signedIn) {
        await startSignedIn(app, { address, waitPastSplash: false });
      } else {
        await page.goto(`${sandbox.url}${address}`);
      }
      await waitPastSplash(page);
      await page.locator(tid(shown)).waitFor();
      expect(await sawSplash(page)).toBe(true);
      expect(path(page)).toBe(at);
      // Start-up ran: the version check and the loaders.
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/management/app-status/'))).toHaveLength(1);
    });
  });

  it('a reload on each code step opens the first page of its flow', async () => {
    await withApp('reload-code-steps', '/', async ({ page, shot }) => {
      await page.addInitScript(WATCH_SPLASH);
      // Each entry holds the code step's test id, the actions that reach it, and the page a reload
      // there must open.
      const steps: [string, () => Promise<void>, string][] = [
        [
          'validatePhone.page',
          async () => {
            // A full load by absolute URL starts this flow in a fresh document, whatever page the
            // previous round ended on.
            await page.goto(new URL('/greetings/signIn', page.url()).href);
            await page.locator(tid('signIn.page')).waitFor({ timeout: 60000 });
            await typeInto(page.locator(tid('signIn.username')), '09120000002');
            await typeInto(page.locator(tid('signIn.password')), DEMO_PASSWORD);
            await page.locator(tid('signIn.submit')).click();
          },
          'signIn.page',
        ],
        [
          'validatePhoneRegister.page',
          async () => {
            await page.goto(new URL('/greetings/signUp', page.url()).href);
            await page.locator(tid('signUp.page')).waitFor({ timeout: 60000 });
            await typeInto(page.locator(tid('signUp.phoneNumber')), '09127778899');
            await page.locator(tid('signUp.submit')).click();
          },
          'signUp.page',
        ],
        [
          'validatePhoneForgetPassword.page',
          async () => {
            await page.goto(new URL('/greetings/forgetPassword', page.url()).href);
            await page.locator(tid('forgetPassword.page')).waitFor({ timeout: 60000 });
            await typeInto(page.locator(tid('forgetPassword.username')), '09120000001');
            await page.locator(tid('forgetPassword.submit')).click();
          },
          'forgetPassword.page',
        ],
      ];
      await page.locator(tid('route-greetings')).waitFor({ timeout: 60000 });
      for (const [step, reach, first] of steps) {
        await reach();
        await page.locator(tid(step)).waitFor();
        await page.reload();
        await page.locator(tid(first)).waitFor({ timeout: 60000 });
        // The reload reset the flag, so true here comes from the reloaded document and not from
        // the load that reached the step.
        expect(await sawSplash(page)).toBe(true);
        expect(await page.locator(tid(step)).count()).toBe(0);
      }
      await shot('reload-recovery-code');
    });
  });
});
