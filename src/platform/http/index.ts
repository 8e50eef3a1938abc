import { PackageInfo } from '../device/PackageInfo';
import type { HttpPlatform } from './HttpPlatform';

export type { HttpPlatform } from './HttpPlatform';

/** Android and Node: the app sends its own headers and keeps cookies in the local box. */
export const httpPlatform: HttpPlatform = {
  userAgent() {
    return (
      'Mozilla/5.0 (' +
      `Linux; Android ${PackageInfo.osVersion()}; ${PackageInfo.model()}) ` +
      `${PackageInfo.appName()} ReactNative Application/${PackageInfo.version()}`
    );
  },
  browserOwnsCookies: false,
  setOriginCookie() {
    // The "Cookie" header carries the stored answers here.
  },
  transport() {
    return undefined;
  },
};
