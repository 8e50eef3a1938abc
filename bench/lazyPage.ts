import type { Page } from 'playwright-core';
import { exportWebIfStale } from '../scripts/exportWeb';
import { startSandbox } from '../sandbox/src/server';
import { S } from '../src/generated/l10n';
import { NO_TARGET, PAIRS, launchChromium, median, ms, newPhoneContext, ratioSpread } from './shared';

const GREETINGS = '[data-testid="greetings-page"]';
const SIGN_IN = '[data-testid="signIn.page"]';

// Runs in the page; kept as text so the bench's transpiler leaves it as the browser reads it.
// From the next pointer-down to the first animation frame that shows the page (in the screen,
// no loading placeholder left), with the scripts fetched meanwhile.
const TIME_NEXT_TAP = `(sel) => {
  window.__opened = undefined;
  const shown = () => {
    const e = document.querySelector(sel);
    if (!e || document.querySelector('[data-testid="route-loading"]')) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
  };
  window.addEventListener('pointerdown', (e) => {
    const t0 = e.timeStamp;
    const check = () => {
      if (!shown()) return requestAnimationFrame(check);
      const scripts = performance.getEntriesByType('resource').filter((r) => r.startTime >= t0 && /\\.m?js$/.test(new URL(r.name).pathname)).length;
      window.__opened = { ms: performance.now() - t0, scripts };
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
}`;

export interface Opened {
  ms: number;
  /** Scripts fetched between the tap and the frame. */
  scripts: number;
}

export async function timeTap(page: Page, tap: () => Promise<void>, shown: string, timeout = 30000): Promise<Opened> {
  await page.evaluate(`(${TIME_NEXT_TAP})(${JSON.stringify(shown)})`);
  await tap();
  const handle = await page.waitForFunction('window.__opened', undefined, { timeout });
  return (await handle.jsonValue()) as Opened;
}

/** What the page is still fetching when it is drawn (the greetings art's player) settles first. */
export const settle = (page: Page) => page.waitForLoadState('networkidle', { timeout: 15000 }).catch(() => undefined);

/** Opens' median time with the range, and the scripts each fetched. */
export function opened(runs: Opened[]): string {
  const t = runs.map((r) => r.ms);
  const counts = [...new Set(runs.map((r) => r.scripts))].sort((a, b) => a - b);
  const scripts = `${counts.join(' or ')} ${counts.length === 1 && counts[0] === 1 ? 'script' : 'scripts'}`;
  return `${ms(median(t))} (runs ${ms(Math.min(...t))}–${ms(Math.max(...t))}, ${scripts} fetched)`;
}

/** The sign-in page, its code fetched on the first tap, against a second open of it after Back, in one context per pair. */
export async function benchLazyPage(): Promise<void> {
  const sandbox = await startSandbox({ webRoot: await exportWebIfStale() });
  const browser = await launchChromium();
  try {
    const firsts: Opened[] = [];
    const seconds: Opened[] = [];
    for (let i = 0; i < PAIRS; i++) {
      const ctx = await newPhoneContext(browser);
      try {
        const page = await ctx.newPage();
        await page.goto(`${sandbox.url}/greetings`);
        await page.locator(GREETINGS).waitFor({ timeout: 30000 });
        await settle(page);
        const tap = () => page.getByText(S.current.sign_in_to_account).click();
        firsts.push(await timeTap(page, tap, SIGN_IN));
        await page.goBack();
        await page.locator(SIGN_IN).waitFor({ state: 'detached', timeout: 30000 });
        await page.locator(GREETINGS).waitFor({ timeout: 30000 });
        await settle(page);
        seconds.push(await timeTap(page, tap, SIGN_IN));
      } finally {
        await ctx.close();
      }
    }
    console.log(
      `a lazily loaded page drawn after its tap (sign-in from greetings): first open ${opened(firsts)}, ` +
        `second open after Back ${opened(seconds)}; ${ratioSpread(firsts.map((f, i) => f.ms / seconds[i].ms))}; ${NO_TARGET}`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
