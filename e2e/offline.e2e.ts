import type { Page } from 'playwright-core';
import { startSignedIn, typeInto, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';

const tid = (id: string) => `[data-testid="${id}"]`;

/** How a person opens the page from home, how they leave it again, and what loads it anew. */
interface Way {
  open(page: Page): Promise<void>;
  leave(page: Page): Promise<void>;
  /** Opened again by default. */
  loadAgain?(page: Page): Promise<void>;
}

/** A row of the drawer menu; some rows leave the drawer open under the page they push. */
const drawerRow = (row: string): Way => ({
  async open(page) {
    if (!(await page.locator(tid(`drawer-row-${row}`)).isVisible())) await page.locator(tid('main-menu-button')).click();
    await page.locator(tid(`drawer-row-${row}`)).click();
  },
  leave: (page) => page.locator(tid('orv-app-bar-back')).last().click(),
});

// The security page stays under it, so the list is opened again from there.
const throughSecurity: Way = {
  async open(page) {
    await drawerRow('security').open(page);
    await page.locator(tid('security.whiteAddresses')).click({ timeout: 45000 });
  },
  leave: (page) => page.locator(tid('orv-app-bar-back')).last().click(),
  loadAgain: (page) => page.locator(tid('security.whiteAddresses')).click(),
};

// Home reloads when its tab is shown again, so the page stays and another kind's list is asked for.
const reportsTab: Way = {
  open: (page) => page.locator(tid('orv-bottom-nav-tab-4')).click(),
  leave: async () => undefined,
  loadAgain: (page) => page.locator(tid('chip-1')).click(),
};

describe('a page loaded with the connection down', () => {
  it.each<[string, Way, string, string]>([
    ['the messages', drawerRow('messages'), 'message-row-0', '/users/user/public/messages/'],
    ['the referral', drawerRow('referral'), 'referral.inviteFriends', '/users/customer/referral/list/'],
    ['the account information', drawerRow('accountInfo'), 'accountInfo.phone', '/users/user/detail/'],
    ['the verification information', drawerRow('authInfo'), 'kyc-status.button', '/users/user/detail/'],
    ['the whitelisted addresses', throughSecurity, 'whiteAddresses.page', '/users/customer/white-address/list/'],
    ['the reports', reportsTab, 'reports.row.0', '/irt/report-withdraw-list/'],
  ])('%s page shows the no-internet screen; back online, its try-again loads the page', async (name, way, loaded, load) => {
    const shot = `offline-${name.replace(/\s+/g, '-')}`;
    await withApp(shot, '/', async (app) => {
      const { page, sandbox } = app;
      await startSignedIn(app, { address: '/' });
      await page.locator(tid('route-home')).waitFor({ timeout: 45000 });
      // Once on line, so its code is at hand; then away from it.
      await way.open(page);
      await page.locator(tid(loaded)).first().waitFor({ timeout: 45000 });
      await way.leave(page);

      await page.context().setOffline(true);
      await (way.loadAgain ?? way.open)(page);
      // The screen is app-wide: the page on top shows it, and so does home beneath.
      const screen = page.locator(tid('orv-no-internet')).last();
      await screen.waitFor({ timeout: 45000 });
      expect(await screen.innerText()).toContain(S.current.no_internet_connection);
      await app.shot(shot);

      await page.context().setOffline(false);
      const loadsBefore = sandbox.state.requests.filter((r) => r.path.endsWith(load)).length;
      await screen.getByText(S.current.try_again).click();
      await page.locator(tid('orv-no-internet')).first().waitFor({ state: 'detached' });
      await page.locator(tid(loaded)).first().waitFor({ timeout: 45000 });
      expect(sandbox.state.requests.filter((r) => r.path.endsWith(load)).length).toBeGreaterThan(loadsBefore);
    });
  });
});

describe('a money action with the connection down', () => {
  it('keeps its form and says why, with no screen over the form', async () => {
    await withApp('offline-money-action', '/', async (app) => {
      const { page, sandbox } = app;
      await startSignedIn(app, { address: '/wallet' });
      await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
      await page.locator(tid('toggle-option-1')).click();
      await page.locator(tid('wallet.depositIrtOrders')).waitFor();
      await typeInto(page.locator(tid('depositToman.amount')), '50000');
      await page.locator(tid('depositCardPicker')).click();
      await page.locator(tid('depositCardPicker.card.0')).click();
      await page.locator(tid('depositToman.confirm')).click();
      await page.locator(tid('depositToman.review')).waitFor();

      await page.context().setOffline(true);
      let opened = false;
      page.context().on('page', () => (opened = true));
      await page.locator(tid('depositToman.review.pay')).click();
      await page.locator(tid('orv-snack-bar')).getByText(S.current.no_internet_connection).waitFor();
      await app.shot('offline-money-action');
      expect(await page.locator(tid('orv-no-internet')).count()).toBe(0);
      expect(await page.locator(tid('depositToman.amount')).inputValue()).toBe('50,000');
      expect(await page.locator(tid('depositCardPicker.number')).count()).toBe(1);
      expect(opened).toBe(false);
      expect(sandbox.state.requests.filter((r) => r.path.endsWith('/irt/get-token/'))).toHaveLength(0);

      // Back on line, the same form goes on from its button.
      await page.context().setOffline(false);
      await page.locator(tid('depositToman.confirm')).click();
      await page.locator(tid('depositToman.review')).waitFor();
    });
  });
});
