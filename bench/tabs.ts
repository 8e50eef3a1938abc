import type { Page } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox, type Sandbox } from '../sandbox/src/server';
import { startSignedIn } from '../e2e/helpers/app';
import { type Opened, opened, settle, timeTap } from './lazyPage';
import { PAIRS, launchChromium, median, newPhoneContext, ratioSpread, target } from './shared';

const TABS = [
  { tab: 1, name: 'wallet', page: 'route-wallet' },
  { tab: 2, name: 'trading', page: 'route-otc' },
  { tab: 3, name: 'portfolio', page: 'route-portfolio' },
  { tab: 4, name: 'reports', page: 'route-reports' },
] as const;
const HOME_TAB = 0;
/** How long home stands before the first tap: what its start-up does meanwhile (fetching ahead) is done. */
const HOME_STANDS_MS = 5000;

const tid = (id: string) => `[data-testid="${id}"]`;
const tabButton = (page: Page, i: number) => page.locator(tid(`orv-bottom-nav-tab-${i}`));

interface TabRun {
  first: Opened;
  second: Opened;
}

/**
 * One tab on a fresh load of the app, signed in, with the HTTP cache off: home stands, then the
 * tab's first open, back to home, and its second open.
 */
async function openTab(page: Page, sandbox: Sandbox, t: (typeof TABS)[number]): Promise<TabRun> {
  await startSignedIn({ page, sandbox }, { address: '/' });
  await page.locator(tid('home-page')).waitFor({ timeout: 60000 });
  await page.waitForTimeout(HOME_STANDS_MS);
  const shown = tid(t.page);
  const first = await timeTap(page, () => tabButton(page, t.tab).click(), shown);
  await settle(page);
  await tabButton(page, HOME_TAB).click();
  await page.locator(tid('home-page')).waitFor({ timeout: 30000 });
  await settle(page);
  const second = await timeTap(page, () => tabButton(page, t.tab).click(), shown);
  return { first, second };
}

/** First and second open of each tab of the main page, signed in, from home after it has stood. */
export async function benchTabs(): Promise<void> {
  const sandbox = await startSandbox({ webRoot: await exportWebIfStale() });
  const browser = await launchChromium();
  try {
    const runs = new Map<string, TabRun[]>(TABS.map((t) => [t.name, []]));
    // A context per pair: each tab on a load of its own, the tabs in turn, so no tab's first open follows another's.
    for (let i = 0; i < PAIRS; i++) {
      const ctx = await newPhoneContext(browser);
      try {
        const page = await ctx.newPage();
        const cdp = await ctx.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        for (const t of TABS) runs.get(t.name)!.push(await openTab(page, sandbox, t));
      } finally {
        await ctx.close();
      }
    }
    console.log(`the main page's tabs opened from home, signed in, home having stood ${HOME_STANDS_MS / 1000} s, on a fresh load each (${PAIRS} runs):`);
    for (const t of TABS) {
      const r = runs.get(t.name)!;
      const ratios = r.map((x) => x.first.ms / x.second.ms);
      console.log(
        `  ${t.name}: first open ${opened(r.map((x) => x.first))}, second open ${opened(r.map((x) => x.second))}; ` +
          `first against second ${ratioSpread(ratios)}; ${target('first open no longer than the second', median(ratios) <= 1)}`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
