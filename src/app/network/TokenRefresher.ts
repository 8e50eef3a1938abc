import axios, { type AxiosInstance } from 'axios';
import type { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { DioStatus } from '../../shared_module/service/data/local/models/DioStatus';
import { TokenDto } from '../../shared_module/service/data/local/models/TokenDto';
import { TokenDtoMapper } from '../../shared_module/service/data/local/TokenMappers';
import { debugLog } from '../../platform/log/debugLog';
import type { HttpPlatform } from '../../platform/http';
import { isJsonObject } from '../converter/JsonValues';
import { InterceptorChain } from './InterceptorChain';
import { PrettyDioLogger } from './PrettyDioLogger';
import { challengeText, successData } from './ChallengeCookies';
import { originOf, replyAddress } from './requestAddress';
import { isProductionEnvironment } from '../../platform/env/Env';

export type RefreshOutcome = { ok: true; accessToken: string } | { ok: false };

export const REFRESH_PATH = '/api/v2/auths/tokens/access';
export const REFRESH_TIMEOUT_MS = 30_000;

/**
 * Renews the access token on the second API, one refresh at a time: whoever asks while one runs
 * gets that one's outcome. The lock is this object; the stored status only mirrors it.
 */
export class TokenRefresher {
  private inFlight?: Promise<RefreshOutcome>;

  constructor(
    private readonly local: SharedLocalDataSourceImpl,
    private readonly opts: { msBaseUrl: string; http: HttpPlatform; timeoutMs?: number },
  ) {}

  /** The refresh now running, if any. */
  get running(): Promise<RefreshOutcome> | undefined {
    return this.inFlight;
  }

  /** Starts a refresh, or joins the one running. */
  refresh(failedPath: string): { started: boolean; outcome: Promise<RefreshOutcome> } {
    if (this.inFlight) return { started: false, outcome: this.inFlight };
    const outcome = this.run(failedPath).finally(() => {
      this.inFlight = undefined;
    });
    this.inFlight = outcome;
    return { started: true, outcome };
  }

  /** A client of its own: no base URL, no cookie store, no redirects; the logger outside production. */
  private makeClient(): AxiosInstance {
    const client = axios.create({
      maxRedirects: 0,
      timeout: this.opts.timeoutMs ?? REFRESH_TIMEOUT_MS,
      transitional: { clarifyTimeoutError: true },
      withCredentials: this.opts.http.browserOwnsCookies,
    });
    const interceptors = isProductionEnvironment() ? [] : [new PrettyDioLogger({ requestBody: false })];
    return new InterceptorChain(interceptors, this.opts.http.transport()).install(client);
  }

  private async run(failedPath: string): Promise<RefreshOutcome> {
    void this.local.saveDioStatus(DioStatus.locked);
    try {
      const record = successData(await this.local.readToken());
      const refreshToken = successData(await this.local.readRefreshToken())?.refreshToken;
      // Without an access token there is no session to renew; in the browser the refresh
      // cookie may be out of reach of the script and still be held by the browser.
      const canRefresh = !!record?.token && (!!refreshToken || this.opts.http.browserOwnsCookies);
      if (!canRefresh) return { ok: false };

      debugLog(`=======> Refresh called after ${failedPath}`);
      const challenges = await challengeText(this.local);
      const headers: Record<string, string> = {};
      if (!this.opts.http.browserOwnsCookies) {
        headers.Cookie = `refresh_token=${refreshToken};device_id=${record.deviceId ?? ''};${challenges}`;
      }
      try {
        const res = await this.makeClient().post(`${this.opts.msBaseUrl}${REFRESH_PATH}`, undefined, { headers });
        if (res.status !== 200) return { ok: false };
        // A platform that followed a redirect itself may hand over another host's reply.
        if (originOf(replyAddress(res)) !== originOf(this.opts.msBaseUrl)) {
          debugLog(`The refresh reply came from ${originOf(replyAddress(res)) ?? 'an unknown place'}, not the second API`);
          return { ok: false };
        }
        await this.local.saveDioStatus(DioStatus.open);
        const data = isJsonObject(res.data) ? res.data.data : undefined;
        if (!isJsonObject(data)) throw new TypeError('The refresh reply has no "data" object');
        const entity = TokenDtoMapper.mapToEntity(TokenDto.fromJson(data));
        await this.local.saveToken(entity);
        return entity.token ? { ok: true, accessToken: entity.token } : { ok: false };
      } catch (e) {
        debugLog(`Refresh token Exception: ${String(e)} , StackTrace: ${(e as Error)?.stack ?? ''}`);
        return { ok: false };
      }
    } finally {
      await this.local.saveDioStatus(DioStatus.open);
    }
  }
}
