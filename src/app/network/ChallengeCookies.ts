import type { AxiosResponse } from 'axios';
import { AxiosHeaders } from 'axios';
import type { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import type { ChainRequest } from './Interceptor';
import type { AppResult } from '../common/AppResult';

export function successData<T>(r: AppResult<T>): T | undefined {
  return r.type === 'success' ? r.data : undefined;
}

/** The stored challenge answers as they go into "Cookie": each followed by ";". */
export async function challengeText(local: SharedLocalDataSourceImpl): Promise<string> {
  const cookie = successData(await local.readCookieChallengeToken());
  const js = successData(await local.readJsChallengeToken());
  return (cookie ? `${cookie};` : '') + (js ? `${js};` : '');
}

/** The "Cookie" text the caller set itself, kept on the request so every pass rebuilds from it. */
export function callerCookie(req: ChainRequest): string {
  if (req.orvCookieBase === undefined) {
    const v = AxiosHeaders.from(req.headers).get('Cookie');
    req.orvCookieBase = typeof v === 'string' ? v : '';
  }
  return req.orvCookieBase;
}

export function setCookieValues(res: AxiosResponse): string[] {
  const v = AxiosHeaders.from(res.headers as never).get('set-cookie') as unknown;
  if (Array.isArray(v)) return v.map(String);
  return typeof v === 'string' ? [v] : [];
}

export function firstHeaderValue(res: AxiosResponse, name: string): string | undefined {
  const v = AxiosHeaders.from(res.headers as never).get(name) as unknown;
  if (Array.isArray(v)) return v.length ? String(v[0]) : undefined;
  return typeof v === 'string' ? v : undefined;
}
