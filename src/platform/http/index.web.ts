import type { HttpPlatform } from './HttpPlatform';

export type { HttpPlatform } from './HttpPlatform';

/**
 * Browser: it sends its own User-Agent, follows redirects (a cookie challenge's 307 included,
 * storing its cookie itself), hides "Set-Cookie" and refuses a "Cookie" header. Cookies of the
 * API's origin ride with every request; a script-challenge answer becomes one of them.
 */
export const httpPlatform: HttpPlatform = {
  userAgent() {
    return undefined;
  },
  browserOwnsCookies: true,
  setOriginCookie(origin, pair) {
    if (typeof document === 'undefined' || typeof location === 'undefined') return;
    // A page can only set cookies of its own origin.
    if (location.origin !== origin) return;
    const secure = location.protocol === 'https:' ? '; Secure' : '';
    document.cookie = `${pair}; path=/; SameSite=Lax${secure}`;
  },
};
