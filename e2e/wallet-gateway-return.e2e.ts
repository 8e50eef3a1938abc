/*
 * Pays a Toman deposit on the gateway's own tab and checks what the wallet tab does when the user
 * comes back. The test fills the form by touch, pays in the second tab, closes it, and then
 * reports the wallet tab as visible again. Expected balances come from the sandbox's live state,
 * so the screen is compared with what the server holds and not with fixed sums.
 */
import type { Page } from 'playwright-core';
import { S } from '../src/generated/l10n';
import { startSignedIn, typeInto, withApp } from './helpers/app';

const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Puts a comma wherever the digits left form whole groups of three, so '1234567' gives
 * '1,234,567'; \B keeps one from leading '123456'. It takes whole numbers, so callers cut the text
 * at the point first.
 */
const grouped = (whole: string) => whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * The app's tab hidden while the user is on the gateway's tab, then shown again, as a phone's
 * browser reports a tab switch (headless Chromium keeps every tab visible).
 */
// Kept as text so the test transpiler leaves it as the browser reads it.
const SET_VISIBILITY = `(v) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => v });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => v === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}`;
const setVisibility = (page: Page, v: 'hidden' | 'visible') => page.evaluate(`(${SET_VISIBILITY})(${JSON.stringify(v)})`);

describe('back from the gateway', () => {
  it('the Toman balance and the last deposits are loaded again, and no sheet opens by itself', async () => {
    await withApp('wallet-gateway-return', '/', async (app) => {
      const { page, sandbox } = app;
      const tap = (id: string) => page.locator(tid(id)).tap();
      // Reads the sandbox at the moment of the call, so the same helper gives the balance before
      // and after the payment.
      const irt = () => sandbox.state.accounts.get('09120000001')!.balances.find((b) => b.symbol === 'IRT')!.available;
      await startSignedIn(app, { address: '/wallet' });
      await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
      await tap('toggle-option-1');
      await page.locator(tid('wallet.depositIrtOrders')).waitFor();
      expect(await page.locator(tid('depositToman.balance')).textContent()).toBe(`${grouped(irt().split('.')[0])} ${S.current.toman}`);

      await typeInto(page.locator(tid('depositToman.amount')), '50000', { touch: true });
      await tap('depositCardPicker');
      await tap('depositCardPicker.card.0');
      await page.locator(tid('depositCardPicker.sheet')).waitFor({ state: 'detached' });
      await tap('depositToman.confirm');
      await page.locator(tid('depositToman.review')).waitFor();
      // The wait starts before the tap, because a page opened before anyone listens would be
      // missed.
      const gateway = page.context().waitForEvent('page');
      await tap('depositToman.review.pay');
      const payPage = await gateway;
      await setVisibility(page, 'hidden');
      await payPage.waitForLoadState();
      await payPage.locator('#pay').tap();
      await payPage.locator('#paid').waitFor();
      await payPage.close();

      // Counted after the payment and before the tab is shown again, so the difference below
      // belongs to the return alone.
      const balanceReads = () => sandbox.state.requests.filter((r) => r.path.endsWith('/portfolio/portfolio-balance/')).length;
      const readsBefore = balanceReads();
      await page.bringToFront();
      await setVisibility(page, 'visible');
      const paid = `${grouped(irt().split('.')[0])} ${S.current.toman}`;
      await page.locator(tid('depositToman.balance'), { hasText: paid }).waitFor({ timeout: 30000 });
      await page.locator(`${tid('wallet.depositIrtOrders.row.0')} >> text=50,000`).waitFor();
      // One return costs exactly one balance request; a second listener or a repeated load would
      // make it two.
      expect(balanceReads()).toBe(readsBefore + 1);
      // The card chosen for the deposit stays, and its sheet stays shut.
      expect(await page.locator(tid('depositCardPicker.number')).count()).toBe(1);
      expect(await page.locator(tid('depositCardPicker.sheet')).count()).toBe(0);
      await app.shot('wallet-gateway-return');
    }, { touch: true });
  });
});
