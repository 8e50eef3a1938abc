import type { Page } from 'playwright-core';
import { startSignedIn, withApp } from './helpers/app';
import { S } from '../src/generated/l10n';

const tid = (id: string) => `[data-testid="${id}"]`;

/** Where the title is drawn and whether any of it is hidden: clipped, ellipsised or off the screen. */
async function titleLayout(page: Page) {
  // A page opened over another: the title on top is the last one drawn.
  const title = page.locator(tid('orv-app-bar-title')).last();
  await title.waitFor({ timeout: 45000 });
  return title.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const bar = el.closest('[data-testid="orv-app-bar"]')!.getBoundingClientRect();
    return {
      text: (el as HTMLElement).innerText,
      cutAcross: el.scrollWidth > el.clientWidth + 1,
      cutBelow: el.scrollHeight > el.clientHeight + 1,
      inside: box.left >= 0 && box.right <= window.innerWidth && box.top >= bar.top && box.bottom <= bar.bottom,
      ellipsis: getComputedStyle(el).textOverflow === 'ellipsis' && getComputedStyle(el).whiteSpace === 'nowrap',
    };
  });
}

describe('page titles', () => {
  it.each([
    ['the authenticator activation', 390, '09120000011', '/security/activateTwoFactorAuthentication', () => S.current.activate_google_authenticator],
    ['the whitelist activation', 390, '09120000013', '/security/whiteListActivationRoute', () => S.current.white_list_activation],
    ['the whitelisted addresses', 390, '09120000001', '/security/whiteAddresses', () => S.current.white_list_addresses],
    // Too long for one line here: it wraps, and the bar grows to hold it.
    ['the authenticator activation', 320, '09120000011', '/security/activateTwoFactorAuthentication', () => S.current.activate_google_authenticator],
  ])('%s page at %i px shows its whole title within the app bar, never cut', async (name, width, account, address, title) => {
    const shot = `title-${name.replace(/\s+/g, '-')}-${width}`;
    await withApp(shot, '/', async (app) => {
      await app.page.setViewportSize({ width, height: 844 });
      await startSignedIn(app, { account, address });
      const layout = await titleLayout(app.page);
      await app.shot(shot);
      expect(layout).toEqual({ text: title(), cutAcross: false, cutBelow: false, inside: true, ellipsis: false });
    });
  });
});
