import { startSignedIn, withApp } from './helpers/app';

const tid = (id: string) => `[data-testid="${id}"]`;

describe('the wallet on the web build', () => {
  it('loaded from its address shows the placeholder, then the coin deposit at walletIndex 0 and Crypto', async () => {
    await withApp('wallet-cold', '/', async (app) => {
      const { page, shot } = app;
      // The card list answers late, so the tab area's placeholder can be seen.
      await startSignedIn(app, {
        address: '/wallet',
        waitPastSplash: false,
        faults: [{ path: '/users/user/card/list/', passThrough: true, delayMs: 1500 }],
      });
      await page.locator(tid('wallet.shimmer')).waitFor({ timeout: 20000 });
      await shot('wallet-loading');
      await page.locator(tid('wallet.depositCrypto')).waitFor();
      await page.waitForFunction(() => location.pathname + location.search === '/wallet?walletIndex=0&currency=Crypto');
      expect(await page.locator(tid('wallet.switch.deposit')).getAttribute('aria-selected')).toBe('true');
      await page.locator(tid('wallet.depositCryptoOrders')).waitFor();
      await page.waitForTimeout(400);
      await shot('wallet-deposit-crypto');
    });
  });

  it('the deposit app link opens, after the splash, the Toman side of the deposit tab', async () => {
    await withApp('wallet-deposit-link', '/', async (app) => {
      const { page, shot } = app;
      await startSignedIn(app, { address: '/deeplink/deposit', waitPastSplash: false });
      await page.locator(tid('route-splashRoute')).waitFor();
      await page.locator(tid('wallet.depositToman')).waitFor({ timeout: 20000 });
      await page.waitForFunction(() => location.pathname + location.search === '/wallet?walletIndex=0&currency=toman');
      await page.locator(tid('wallet.depositIrtOrders')).waitFor();
      await page.waitForTimeout(400);
      await shot('wallet-deposit-toman');
    });
  });
});
