import type { AxiosResponse } from 'axios';
import type { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { next, type Interceptor } from './Interceptor';
import type { ApiOrigins } from './ApiOrigins';
import { fullAddress } from './requestAddress';
import { setCookieValues } from './ChallengeCookies';

/** The value after "name=" up to the next ";" (or the end); empty without the name. */
function cookieValue(text: string, name: string): string {
  const at = text.indexOf(name);
  if (at < 0) return '';
  const start = at + name.length + 1;
  const end = text.indexOf(';', at);
  return text.slice(start, end < 0 ? text.length : end);
}

/** Keeps the refresh token and the device id that the API's replies set by cookie. */
export class CookieInterceptor implements Interceptor {
  readonly name = 'CookieInterceptor';

  constructor(
    private readonly local: SharedLocalDataSourceImpl,
    private readonly origins: ApiOrigins,
  ) {}

  onResponse(res: AxiosResponse) {
    // Only the API may set the session's cookies.
    if (!res.config || !this.origins.apiOrigin(fullAddress(res.config))) return next(res);
    for (const value of setCookieValues(res)) {
      const refresh = cookieValue(value, 'refresh_token');
      const device = cookieValue(value, 'device_id');
      if (refresh.startsWith('""')) void this.local.saveRefreshToken('');
      else if (refresh !== '') void this.local.saveRefreshToken(refresh);
      if (device !== '') void this.local.saveDeviceId(device);
    }
    return next(res);
  }
}
