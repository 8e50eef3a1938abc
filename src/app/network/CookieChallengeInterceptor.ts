import axios, { type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import type { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { next, type ChainRequest, type Interceptor, type Verdict } from './Interceptor';
import type { ApiOrigins } from './ApiOrigins';
import { fullAddress } from './requestAddress';
import { setCookieValues } from './ChallengeCookies';

const MAX_RETRY_COUNTER = 3;

/** Answers the bot protection's 307: keeps the cookie it sets and sends the request again. */
export class CookieChallengeInterceptor implements Interceptor {
  readonly name = 'CookieChallengeInterceptor';
  private counter = 0;

  constructor(
    private readonly local: SharedLocalDataSourceImpl,
    private readonly client: () => AxiosInstance,
    private readonly origins: ApiOrigins,
  ) {}

  onResponse(res: AxiosResponse) {
    this.counter = 0;
    return next(res);
  }

  async onError(failure: AxiosError): Promise<Verdict<AxiosError>> {
    const res = failure.response;
    const req = failure.config as ChainRequest | undefined;
    // Another origin's cookie is never taken for the API's challenge.
    if (!res || res.status !== 307 || !req || !this.origins.apiOrigin(fullAddress(req))) {
      this.counter = 0;
      return next(failure);
    }
    if (this.counter > MAX_RETRY_COUNTER) {
      this.counter = 0;
      return next(failure);
    }
    const cookies = setCookieValues(res);
    if (cookies.length > 0) await this.local.saveCookieChallengeToken(cookies[0].split(';')[0]);
    this.counter += 1;
    // The token interceptor rebuilds "Cookie" from the stored answers as the retry goes out.
    try {
      return { resolve: await this.client().request(req) };
    } catch (e) {
      // The retry passed the whole chain already; its failure is the caller's.
      if (axios.isAxiosError(e)) return { reject: e };
      throw e;
    }
  }
}
