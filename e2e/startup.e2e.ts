/*
 * Checks how the web build looks while it starts: language, direction, theme colour and tab icon.
 * The splash is normally brief, so holdVersionCheck keeps one request waiting and the splash stays
 * up while it is examined. One test starts without seeding anything, and the other stores a
 * dark-mode flag and reloads. The hold must be in place before the load being examined, and
 * released once the checks on the splash are done.
 */
import type { Page } from 'playwright-core';
import { seedBox, waitForBox, withApp } from './helpers/app';
import { encodeRecord } from './helpers/records';
import { IsDarkModeDto } from '../src/shared_module/service/data/local/models/IsDarkModeDto';
import { AppTheme } from '../src/app/core/theme/AppTheme';

/**
 * Puts a theme's hex colour in the form computed styles use: '#102030' becomes rgb(16, 32, 48).
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Gives null when the splash is not in the document, so the comparison fails with a plain mismatch
 * instead of an exception in the page.
 */
async function pageBackground(page: Page) {
  return page.evaluate(() => {
    const el = document.querySelector('[data-testid="route-splashRoute"]') as HTMLElement | null;
    return el ? getComputedStyle(el).backgroundColor : null;
  });
}

const HARMLESS = '/__sandbox/faults';

/** Holds the start-up's version check until `release`, which keeps the splash on screen. */
async function holdVersionCheck(page: Page): Promise<{ release: () => void }> {
  let release!: () => void;
  // A promise runs its executor at once, so release is already assigned when the function returns.
  const held = new Promise<void>((r) => (release = r));
  // Matching requests all wait on the same promise; after release, later ones pass without delay.
  await page.route(/\/management\/app-status\//, async (route) => {
    await held;
    await route.continue();
  });
  return { release };
}

describe('the web build', () => {
  it('starts in Persian, right to left, dark', async () => {
    await withApp('starts-dark', HARMLESS, async ({ page, sandbox, shot }) => {
      // The version check is held, so the splash is still there when it is looked at.
      const check = await holdVersionCheck(page);
      await page.goto(`${sandbox.url}/`);
      await page.getByTestId('route-splashRoute').waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('fa');
      expect(await pageBackground(page)).toBe(rgb(AppTheme.materialDarkTheme().scaffoldBackgroundColor));
      await shot('splash-dark');
      // The tab shows the app's icon.
      const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
      // The href may be relative, so it is resolved against the page. Without an icon link,
      // '/missing' is requested instead and the check below reports it.
      const res = await page.request.get(new URL(icon ?? '/missing', page.url()).href);
      // The content type is checked along with the status, since a server may answer an unknown
      // path with an HTML page and 200.
      expect([res.status(), res.headers()['content-type']]).toEqual([200, expect.stringMatching(/^image\//)]);
      check.release();
      // Signed out, the splash goes on to the greetings page, in Persian.
      await page.getByTestId('route-greetings').waitFor({ timeout: 45000 });
      // Asks for three letters in a row from the Arabic block, which Persian is written in.
      expect(await page.getByTestId('route-greetings').innerText()).toMatch(/[\u0600-\u06FF]{3,}/);
    });
  });

  it('turns light when the stored dark-mode flag is false', async () => {
    await withApp('turns-light', '/', async ({ page, shot }) => {
      await page.getByTestId('route-splashRoute').waitFor();
      // The storage must exist before a record can be put into it, so the app is first started
      // normally. The reload then makes it start again with the flag stored.
      await waitForBox(page);
      await seedBox(page, 'isDarkMode', encodeRecord(new IsDarkModeDto(false)));
      const check = await holdVersionCheck(page);
      await page.reload();
      await page.getByTestId('route-splashRoute').waitFor();
      // Polled because the stored flag may take effect only after the splash is first drawn. The
      // colour is passed as an argument, since the function runs in the browser and cannot see
      // this module's imports.
      await page.waitForFunction(
        (light) => {
          const el = document.querySelector('[data-testid="route-splashRoute"]') as HTMLElement | null;
          return !!el && getComputedStyle(el).backgroundColor === light;
        },
        rgb(AppTheme.materialLightTheme().scaffoldBackgroundColor),
        { timeout: 30000 },
      );
      await shot('splash-light');
      check.release();
    });
  });
});
