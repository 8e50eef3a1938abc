/*
 * Drives the wallet page in a real browser against a sandbox server whose faults and request log
 * the tests set and read. Each test opens its own app through withApp, signs in at an address with
 * startSignedIn and finds elements by their data-testid. The two tests that check the splash
 * install the route recorder before signing in, since an init script runs just in documents loaded
 * after it is added, and read the recorded order once the deposit content is up. The refresh test
 * counts list requests in the sandbox instead.
 */
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { startSignedIn, tap, withApp } from './helpers/app';

const tid = (id: string) => `[data-testid="${id}"]`;

// Kept as text so the test transpiler leaves it as the browser reads it: every route page that
// enters the document, in order, however briefly it stays.
const RECORD_ROUTES = `(() => {
  window.__routesSeen = [];
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-testid^="route-"]')) {
      const id = el.getAttribute('data-testid');
      if (window.__routesSeen[window.__routesSeen.length - 1] !== id) window.__routesSeen.push(id);
    }
  }).observe(document, { childList: true, subtree: true });
})()`;
/**
 * The list belongs to the current document, as a full load runs the recorder again and empties it.
 * While two route pages stand together, one mutation can append both again, so rely on first
 * positions, not on the length.
 */
const routesSeen = (page: Page) => page.evaluate(() => (window as unknown as { __routesSeen: string[] }).__routesSeen);

describe('the wallet on the web build', () => {
  it('loaded from its address shows the splash, the placeholder, then the coin deposit at walletIndex 0 and Crypto', async () => {
    await withApp('wallet-cold', '/', async (app) => {
      const { page, shot } = app;
      await page.context().addInitScript(RECORD_ROUTES);
      // The card list answers late, so the tab area's placeholder can be seen.
      await startSignedIn(app, {
        address: '/wallet',
        waitPastSplash: false,
        faults: [{ path: '/users/user/card/list/', passThrough: true, delayMs: 1500 }],
      });
      await page.locator(tid('wallet.shimmer')).waitFor({ timeout: 60000 });
      await shot('wallet-loading');
      await page.locator(tid('wallet.depositCrypto')).waitFor();
      const seen = await routesSeen(page);
      expect(seen[0]).toBe('route-splashRoute');
      // indexOf gives -1 for a route never recorded, so this asks both that the wallet came and
      // that something came before it.
      expect(seen.indexOf('route-wallet')).toBeGreaterThan(0);
      await page.waitForFunction(() => location.pathname + location.search === '/wallet?walletIndex=0&currency=Crypto');
      expect(await page.locator(tid('wallet.switch.deposit')).getAttribute('aria-selected')).toBe('true');
      await page.locator(tid('wallet.depositCryptoOrders')).waitFor();
      await page.waitForTimeout(400);
      await shot('wallet-deposit-crypto');
    });
  });

  it('a pull-to-refresh of the withdraw tab whose list fails ends in the list’s error; its try-again brings the list', async () => {
    await withApp('wallet-withdraw-refresh-fails', '/', async (app) => {
      const { page, sandbox, shot } = app;
      await startSignedIn(app, { address: '/wallet' });
      await tap(page.locator(tid('wallet.switch.withdraw')));
      const rows = page.locator('[data-testid^="wallet.withdrawCryptoOrders.row."]');
      await rows.first().waitFor({ timeout: 60000 });
      const listed = () => sandbox.state.requests.filter((r) => r.path.endsWith('/crypto/report-withdraw-list/')).length;
      const before = listed();
      // Added after the first list has loaded, so the refresh is what meets it. Nothing removes it
      // before the try-again, which must succeed, so the test counts on one request using the
      // fault up.
      sandbox.state.faults.add({ path: '/crypto/report-withdraw-list/', status: 503, body: { status: 'error', message: 'گزارش در دسترس نیست' } });

      await page.mouse.move(195, 300);
      await page.mouse.down();
      // Twelve steps send moves of about 33 px each over the 400 px pull, where a single jump
      // would give the page one move.
      await page.mouse.move(195, 700, { steps: 12 });
      await page.mouse.up();
      const error = page.locator(tid('wallet.withdrawCryptoSection.error'));
      await error.waitFor({ timeout: 45000 });
      // Exactly one more request: the failed refresh must not be retried without the user.
      expect(listed()).toBe(before + 1);
      expect(await page.locator(tid('wallet.shimmer')).count()).toBe(0);
      await error.scrollIntoViewIfNeeded();
      await shot('wallet-withdraw-refresh-failed');

      await tap(error.getByText(S.current.try_again));
      await rows.first().waitFor();
      expect(listed()).toBe(before + 2);
      expect(await error.count()).toBe(0);
    });
  });

  it('the deposit app link opens, after the splash, the Toman side of the deposit tab', async () => {
    await withApp('wallet-deposit-link', '/', async (app) => {
      const { page, shot } = app;
      await page.context().addInitScript(RECORD_ROUTES);
      await startSignedIn(app, { address: '/deeplink/deposit', waitPastSplash: false });
      await page.locator(tid('wallet.depositToman')).waitFor({ timeout: 60000 });
      const seen = await routesSeen(page);
      // Without this line a splash never recorded, at -1, would satisfy the comparison below.
      expect(seen.indexOf('route-splashRoute')).toBeGreaterThanOrEqual(0);
      expect(seen.indexOf('route-splashRoute')).toBeLessThan(seen.indexOf('route-wallet'));
      await page.waitForFunction(() => location.pathname + location.search === '/wallet?walletIndex=0&currency=toman');
      await page.locator(tid('wallet.depositIrtOrders')).waitFor();
      await page.waitForTimeout(400);
      await shot('wallet-deposit-toman');
    });
  });
});
