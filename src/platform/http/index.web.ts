import axios, { type AxiosAdapter } from 'axios';
import type { HttpPlatform } from './HttpPlatform';
import { RequestActivity } from './RequestActivity';

export type { HttpPlatform } from './HttpPlatform';

let fetchTransport: AxiosAdapter | undefined;

/**
 * Browser: it sends its own User-Agent, hides "Set-Cookie" and refuses a "Cookie" header.
 * Cookies of the API's origin ride with every request; a script-challenge answer becomes one
 * of them. Requests go through fetch, which (unlike XMLHttpRequest) can leave a redirect
 * unfollowed: with maxRedirects 0 it comes back as an opaque reply of status 0.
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
  transport() {
    if (!fetchTransport) {
      const viaFetch = axios.getAdapter('fetch');
      // fetch streams an upload (to report its progress) only over HTTP/2.
      // Counted, so code fetched ahead of a tap waits for the page's own requests.
      fetchTransport = RequestActivity.track((config) => viaFetch({ ...config, onUploadProgress: undefined }));
    }
    return fetchTransport;
  },
};
