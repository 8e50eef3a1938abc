import axios, { AxiosError, type AxiosInstance } from 'axios';
import type { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import type { HttpPlatform } from '../../platform/http';
import { next, type ChainRequest, type Interceptor, type Verdict } from './Interceptor';
import type { ApiOrigins } from './ApiOrigins';
import { fullAddress, addressPath } from './requestAddress';
import { isStepTokenAddress } from './StepTokenPaths';
import { callerCookie, challengeText, successData } from './ChallengeCookies';
import type { TokenRefresher } from './TokenRefresher';

const PUBLIC_PATHS = ['/management/all-coins/', '/management/app-status/'];
const REFRESH_COOKIE_PATHS = ['/api/v2/auths/logout', '/api/v2/auths/tokens/access'];
const MAX_REFRESHES_IN_A_ROW = 3;

/** The 401 a request gets when the refresh it waited for failed. */
function unauthorised(req: ChainRequest, cause: AxiosError | undefined): AxiosError {
  const res = cause?.response ? { ...cause.response, config: req } : undefined;
  return new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, req, undefined, res);
}

/** Attaches the access token and the cookies; renews the token on a 401 and sends the request again. */
export class DioTokenInterceptor implements Interceptor {
  readonly name = 'DioTokenInterceptor';
  private counter = 0;
  private lastRefreshFailure?: AxiosError;

  constructor(
    private readonly local: SharedLocalDataSourceImpl,
    private readonly refresher: TokenRefresher,
    private readonly client: () => AxiosInstance,
    private readonly origins: ApiOrigins,
    private readonly http: HttpPlatform,
  ) {}

  async onRequest(req: ChainRequest): Promise<Verdict<ChainRequest>> {
    const address = fullAddress(req);
    if (!this.origins.apiOrigin(address)) return next(req);

    // Held while a refresh runs, then sent with the new token or failed with its 401.
    const running = this.refresher.running;
    if (running && !(await running).ok) return { reject: unauthorised(req, this.lastRefreshFailure) };

    const record = successData(await this.local.readToken());
    const refreshToken = successData(await this.local.readRefreshToken())?.refreshToken;
    const base = this.origins.baseApiUrl;
    req.orvSentToken = undefined;
    if (PUBLIC_PATHS.some((p) => address.includes(base + p))) {
      req.headers.delete('Authorization');
    } else if (!isStepTokenAddress(address) && record?.token) {
      req.headers.set('Authorization', record.token);
      req.orvSentToken = record.token;
    }

    if (this.http.browserOwnsCookies) return next(req);
    // Rebuilt from the caller's own text each pass, so a replay never doubles a pair.
    let cookie = callerCookie(req);
    if (record?.deviceId && !cookie.includes('device_id')) cookie += `device_id=${record.deviceId};`;
    cookie += await challengeText(this.local);
    if (REFRESH_COOKIE_PATHS.some((p) => address.includes(p))) cookie += `refresh_token=${refreshToken ?? 'null'}`;
    req.headers.set('Cookie', cookie);
    return next(req);
  }

  async onError(failure: AxiosError): Promise<Verdict<AxiosError>> {
    const req = failure.config as ChainRequest | undefined;
    const address = req ? fullAddress(req) : '';
    // Only a request that carried the stored access token can tell that token is stale.
    const sentToken = req?.orvSentToken;
    const candidate =
      !!req &&
      !!sentToken &&
      failure.response?.status === 401 &&
      !req.orvRefreshReplay &&
      !!this.origins.apiOrigin(address) &&
      !isStepTokenAddress(address);
    if (!candidate || !req) {
      this.counter = 0;
      return next(failure);
    }

    if (!this.refresher.running) {
      // A refresh ended while this request was out: its token was replaced, not refused.
      const stored = successData(await this.local.readToken())?.token;
      if (stored && stored !== sentToken && !this.refresher.running) return this.replay(req, stored);
    }
    if (!this.refresher.running && this.counter >= MAX_REFRESHES_IN_A_ROW) {
      this.counter = 0;
      return next(failure);
    }

    const { started, outcome: pending } = this.refresher.refresh(addressPath(req.url ?? address));
    if (started) {
      this.counter += 1;
      this.lastRefreshFailure = failure;
    }
    const outcome = await pending;
    if (!outcome.ok) {
      // The refresh's own 401 signs the user out once; the others that waited only fail.
      return started ? next(failure) : { reject: failure };
    }
    if (started) this.counter = 0;
    return this.replay(req, outcome.accessToken);
  }

  /** Sends the request once more with the given token; it is never refreshed again. */
  private async replay(req: ChainRequest, accessToken: string): Promise<Verdict<AxiosError>> {
    req.headers.set('Authorization', accessToken);
    req.orvRefreshReplay = true;
    try {
      return { resolve: await this.client().request(req) };
    } catch (e) {
      // The replay went through the whole chain already; its failure is the caller's.
      if (axios.isAxiosError(e)) return { reject: e };
      throw e;
    }
  }
}
