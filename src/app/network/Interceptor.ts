import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A request as the chain sees it, with what the chain keeps between passes. */
export type ChainRequest = InternalAxiosRequestConfig & {
  /** The caller's own "Cookie" text, before the chain added its parts; every pass rebuilds from it. */
  orvCookieBase?: string;
  /** A request sent again after a token refresh; it is never refreshed a second time. */
  orvRefreshReplay?: boolean;
  /** The stored access token the token interceptor put into "Authorization", if it did. */
  orvSentToken?: string;
};

/** Pass on to the next hook; answer with a reply (ends the phase); fail (ends the phase). */
export type Verdict<T> = { next: T } | { resolve: AxiosResponse } | { reject: unknown };

/** One link of the chain; a missing hook passes its phase on unchanged. */
export interface Interceptor {
  readonly name: string;
  onRequest?(request: ChainRequest): Promise<Verdict<ChainRequest>> | Verdict<ChainRequest>;
  onResponse?(response: AxiosResponse): Promise<Verdict<AxiosResponse>> | Verdict<AxiosResponse>;
  onError?(failure: AxiosError): Promise<Verdict<AxiosError>> | Verdict<AxiosError>;
}

export const next = <T>(value: T): Verdict<T> => ({ next: value });
