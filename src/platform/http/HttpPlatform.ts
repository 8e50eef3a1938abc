import type { AxiosAdapter } from 'axios';

/** What the HTTP layer needs from where it runs. */
export interface HttpPlatform {
  /** The "User-Agent" to send; undefined where the browser owns it. */
  userAgent(): string | undefined;
  /**
   * True where the browser keeps the cookie jar: the "Cookie" request header cannot be set and
   * "Set-Cookie" cannot be read, so the origin's cookies ride with the browser instead.
   */
  readonly browserOwnsCookies: boolean;
  /** Stores a challenge answer as a cookie of the API's origin, where the browser sends cookies. */
  setOriginCookie(origin: string, pair: string): void;
  /** The wire under every client; undefined for axios's own choice. */
  transport(): AxiosAdapter | undefined;
}
