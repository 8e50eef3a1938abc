/*
 * Opens the first page of each listed feature in a fresh app and checks that its code loads and
 * its page is drawn. One table drives two rounds: a tap path from home for the features that have
 * one, then the bare address for all of them. Both rounds collect page errors from before the app
 * starts and hand the judging to one shared check. Two further tests cover the sign-up feature,
 * which needs another account, and a feature first asked for while offline.
 */
import type { Page } from 'playwright-core';
import { spareData, startSignedIn, withApp, type AppSession } from './helpers/app';
import { S } from '../src/generated/l10n';

const HARMLESS = '/__sandbox/faults';
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * Returns the tap instead of making it, so that a row of the table can hold it until its test
 * runs. Tabs count from 0, which is home.
 */
const tab = (i: number) => async (page: Page) => {
  await page.locator(tid(`orv-bottom-nav-tab-${i}`)).click();
};
/**
 * The drawer has to be up before its row is tapped, hence the wait in the middle.
 */
const drawerRow = (key: string) => async (page: Page) => {
  await page.locator(tid('main-menu-button')).click();
  await page.locator(tid('drawer-menu')).waitFor();
  await page.locator(tid(`drawer-row-${key}`)).click();
};

/**
 * The address is compared with the whole pathname after a tap, so it must be exact. The shown
 * value is a test id, and it may belong to the route's frame or to the page inside it.
 */
interface FirstPage {
  feature: string;
  address: string;
  shown: string;
  /** From home, as a finger gets there; none where the app has no way but the address. */
  tap?: (page: Page) => Promise<void>;
}

/** Each feature's first page for a user with basic identity done (the first demo account). */
const FIRST_PAGES: FirstPage[] = [
  { feature: 'wallet', address: '/wallet', shown: 'route-wallet', tap: tab(1) },
  { feature: 'otc', address: '/otc', shown: 'route-otc', tap: tab(2) },
  { feature: 'portfolio', address: '/portfolio', shown: 'route-portfolio', tap: tab(3) },
  { feature: 'reports', address: '/reports', shown: 'route-reports', tap: tab(4) },
  {
    feature: 'coinsList',
    address: '/coinsList',
    shown: 'route-coinsList',
    tap: async (page) => page.locator(tid('home-see-all-coins')).click(),
  },
  { feature: 'messages', address: '/messages', shown: 'messages-page', tap: drawerRow('messages') },
  { feature: 'referral', address: '/referralRoute', shown: 'route-referral', tap: drawerRow('referral') },
  { feature: 'security', address: '/security', shown: 'route-security', tap: drawerRow('security') },
  { feature: 'bankCardInfo', address: '/cardsInfo', shown: 'accounts.page', tap: drawerRow('cards') },
  { feature: 'identityInfo', address: '/accountInfo', shown: 'accountInfo.page', tap: drawerRow('accountInfo') },
  { feature: 'kyc', address: '/authInfo', shown: 'kycInfo.page', tap: drawerRow('authInfo') },
  {
    feature: 'whiteList',
    address: '/security/whiteAddresses',
    shown: 'whiteAddresses.page',
    // This page has no entry of its own in the drawer; the way there leads through the security
    // page.
    tap: async (page) => {
      await drawerRow('security')(page);
      await page.locator(tid('security.whiteAddresses')).click();
    },
  },
  {
    feature: 'directDebit',
    address: '/wallet/directDebit',
    shown: 'directDebit.page',
    tap: async (page) => {
      await tab(1)(page);
      await page.locator(tid('wallet.depositCrypto')).waitFor({ timeout: 60000 });
      await page.locator(tid('toggle-option-1')).click();
      await page.locator(tid('depositToman.directDebit')).click();
    },
  },
  // Opened by links only: nothing in the app taps to it.
  { feature: 'credit', address: '/tradeCredit', shown: 'credit.page' },
];

/** Home, the main page's first tab, drawn for the signed-in user. */
async function atHome(page: Page) {
  await page.locator(tid('home-page')).waitFor({ timeout: 60000 });
}

/** What went wrong in the page: uncaught errors and a locator asked for a type not loaded. */
function watchFailures(page: Page): string[] {
  // The list is returned empty and filled later by the two listeners. Call this before the app is
  // opened, or early errors are lost, and read the list at the end.
  const failures: string[] = [];
  page.on('pageerror', (e) => failures.push(e.message));
  page.on('console', (m) => {
    // Other console messages are let through; this one means code ran before its feature had
    // registered what it needs.
    if (/is not registered in the service locator/.test(m.text())) failures.push(m.text());
  });
  return failures;
}

async function shows(s: AppSession, p: FirstPage, how: string) {
  await s.page.locator(tid(p.shown)).waitFor({ timeout: 60000 });
  // A page under it opened by the same address (the wallet under direct debit) may still be arriving.
  await s.page
    .waitForFunction(`!document.querySelector('${tid('route-loading')}')`, undefined, { timeout: 60000 })
    .catch(() => undefined);
  // The wait above swallows its time-out so that the failure is reported here with its place
  // named, for example credit, by its address, 1, 0 for a page still loading. The feature and the
  // way in are compared with themselves and serve as labels.
  expect([p.feature, how, await s.page.locator(tid('route-loading')).count(), await s.page.locator(tid('route-load-failed')).count()]).toEqual([
    p.feature,
    how,
    0,
    0,
  ]);
}

describe("every feature's first page, signed in", () => {
  // One test per page, each from a fresh start at home with no code fetched ahead, so its feature is not loaded before it is opened.
  it.each(FIRST_PAGES.filter((x) => x.tap).map((p) => [p.feature, p] as const))(
    '%s: opens by a tap from home, drawn with its rows loaded as it comes',
    async (feature, p) => {
      await withApp(`features-by-tap-${feature}`, HARMLESS, async (s) => {
        const failures = watchFailures(s.page);
        // Has to come before signing in, because the app may fetch code ahead as soon as it runs.
        await spareData(s.page);
        await startSignedIn(s);
        await atHome(s.page);
        // The filter on the table kept just the rows with a tap, so the assertion holds.
        await p.tap!(s.page);
        await shows(s, p, 'by a tap');
        expect([p.feature, new URL(s.page.url()).pathname]).toEqual([p.feature, p.address]);
        expect(failures).toEqual([]);
      });
    },
  );

  // Takes the whole table, including the feature that has no tap.
  it.each(FIRST_PAGES.map((p) => [p.feature, p] as const))(
    '%s: opens by its address, drawn with its rows loaded as it comes',
    async (feature, p) => {
      await withApp(`features-by-address-${feature}`, HARMLESS, async (s) => {
        const failures = watchFailures(s.page);
        await startSignedIn(s, { address: p.address });
        await shows(s, p, 'by its address');
        expect(failures).toEqual([]);
      });
    },
  );

  it('of a user with identity data to give: the sign-up feature, by a tap and by its address', async () => {
    await withApp('features-authentication', HARMLESS, async (s) => {
      const failures = watchFailures(s.page);
      // This account still has identity data to give, which is why the drawer offers it the button
      // tapped below.
      await startSignedIn(s, { account: '09120000002' });
      await atHome(s.page);
      await s.page.locator(tid('main-menu-button')).click();
      await s.page.locator(tid('drawer-kyc-button')).click();
      await s.page.locator(tid('basicKyc.page')).waitFor({ timeout: 60000 });
      // A full page load, unlike the tap before it: the feature must also come up from a cold
      // start, with the user still signed in.
      await s.page.goto(`${s.sandbox.url}/basicKyc`);
      await s.page.locator(tid('basicKyc.page')).waitFor({ timeout: 60000 });
      expect(await s.page.locator(tid('route-loading')).count()).toBe(0);
      expect(failures).toEqual([]);
    });
  });

  it('offline, a feature not loaded yet shows the no-internet screen; back online, it comes by itself', async () => {
    await withApp('features-offline', HARMLESS, async (s) => {
      await spareData(s.page);
      await startSignedIn(s);
      const { page } = s;
      await page.locator(tid('home-assets')).waitFor({ timeout: 60000 });
      await page.locator(tid('main-menu-button')).click();
      await page.locator(tid('drawer-menu')).waitFor();
      // The connection is cut after the drawer is open and before the tap, so the feature's code
      // is the thing that cannot arrive.
      await page.context().setOffline(true);
      await page.locator(tid('drawer-row-referral')).click();
      await page.locator(tid('orv-no-internet')).waitFor({ timeout: 45000 });
      await page.getByText(S.current.no_internet_connection).waitFor();
      expect(await page.locator(tid('route-referral')).count()).toBe(0);

      await page.context().setOffline(false);
      // Nothing is tapped after the connection returns; the page has to try again on its own.
      await page.locator(tid('route-referral')).waitFor({ timeout: 60000 });
      expect(await page.locator(tid('orv-no-internet')).count()).toBe(0);
      expect(await page.locator(tid('route-loading')).count()).toBe(0);
    });
  });
});
