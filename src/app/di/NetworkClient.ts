/*
 * Builds the app's axios client and the ordered chain of interceptors that its requests and
 * answers pass through. Making the client first resets the stored refresh status, then creates the
 * instance, then installs the chain on it over the platform's transport. The options replace the
 * platform's HTTP layer, the script engine and the time limits; what is left out falls back to a
 * default. Base addresses are read from Env when the client is made, so Env has to be loaded by
 * then.
 */
import axios, { type AxiosInstance } from 'axios';
import { Env } from '../../platform/env';
import { httpPlatform as defaultHttp, type HttpPlatform } from '../../platform/http';
import { scriptEngine as defaultEngine, type ScriptEngine } from '../../platform/jsengine';
import { SharedLocalDataSourceImpl } from '../../shared_module/service/data/local/SharedLocalDataSourceImpl';
import { DioStatus } from '../../shared_module/service/data/local/models/DioStatus';
import { ApiOrigins } from '../network/ApiOrigins';
import { InterceptorChain } from '../network/InterceptorChain';
import { TokenRefresher } from '../network/TokenRefresher';
import { PrettyDioLogger } from '../network/PrettyDioLogger';
import { DioTokenInterceptor } from '../network/DioTokenInterceptor';
import { UserAgentInterceptor } from '../network/UserAgentInterceptor';
import { CookieInterceptor } from '../network/CookieInterceptor';
import { CookieChallengeInterceptor } from '../network/CookieChallengeInterceptor';
import { JsChallengeInterceptor } from '../network/JsChallengeInterceptor';
import { ErrorHandlingInterceptor } from '../network/ErrorHandlingInterceptor';
import { ListToJsonInterceptor } from '../network/ListToJsonInterceptor';
import { DataKeyInterceptor } from '../network/DataKeyInterceptor';
import { RequestOptionsInterceptor } from '../network/RequestOptionsInterceptor';
import type { Interceptor } from '../network/Interceptor';

/**
 * In milliseconds; used when requestTimeoutMs is left out. A 0 given there is kept, and axios
 * takes 0 as no limit.
 */
export const HTTP_TIMEOUT_MS = 30_000;

export interface NetworkClientOptions {
  http?: HttpPlatform;
  scriptEngine?: ScriptEngine;
  /** How long a token refresh may take before it counts as failed. */
  refreshTimeoutMs?: number;
  /** How long a request may take (30 s). */
  requestTimeoutMs?: number;
  /** How long the manual identity-document upload may take (60 s). */
  uploadTimeoutMs?: number;
}

/** Makes the shared HTTP client and its interceptors. */
export class NetworkClient {
  constructor(private readonly options: NetworkClientOptions = {}) {}

  /**
   * Looked up on use, so the transport, the cookie setting and the interceptors agree on one
   * platform.
   */
  private get http(): HttpPlatform {
    return this.options.http ?? defaultHttp;
  }

  /** The shared client; made once, when the locator is filled. */
  dio(): AxiosInstance {
    const local = this._sharedLocalDataSource();
    // A refresh cut short by the end of the last run left its stored lock behind.
    void local.saveDioStatus(DioStatus.open);
    // Neither this nor the write above is awaited: dio() has to return the client at once, so both
    // may still be going on when it does.
    void local.dropRefreshTokenCopy();
    // Redirects are not followed, and clarifyTimeoutError makes axios report a timeout as
    // ETIMEDOUT instead of the code it shares with aborted requests. Cookies are left to the
    // browser where the platform says it owns them.
    const client = axios.create({
      baseURL: Env.get('BASE_API_URL'),
      headers: { 'Accept-Language': 'fa' },
      maxRedirects: 0,
      timeout: this.options.requestTimeoutMs ?? HTTP_TIMEOUT_MS,
      transitional: { clarifyTimeoutError: true },
      withCredentials: this.http.browserOwnsCookies,
    });
    // The function gives the interceptors the same instance on which the chain is then installed.
    // A second call of dio() would make a separate client with its own chain.
    return new InterceptorChain(this.interceptors(() => client), this.http.transport()).install(client);
  }

  /** The chain, in its order. */
  interceptors(client: () => AxiosInstance): Interceptor[] {
    // One object for the whole chain, so its interceptors judge by the same two base addresses.
    const origins = new ApiOrigins(Env.get('BASE_API_URL'), Env.get('BASE_MS_API_URL'));
    // The order is part of the behaviour; add or move an entry with its neighbours in mind. The
    // three that take the client function are the token, cookie challenge and JS challenge
    // interceptors.
    return [
      this._dioTokenInterceptor(client, origins),
      this._userAgentInterceptor(),
      this._cookieInterceptor(origins),
      this._cookieChallengeInterceptor(client, origins),
      this._jsChallengeInterceptor(client, origins),
      this._serverErrorHandling(origins),
      this._listToJsonInterceptor(),
      this._dataKeyInterceptor(),
      this._requestOptionInterceptor(),
    ];
  }

  /** A logger with request bodies; for a developer to install where needed. */
  prettyDioLogger(): PrettyDioLogger {
    // Not part of the chain above, so request bodies are not logged unless someone installs it.
    return new PrettyDioLogger({ requestBody: true });
  }

  private _dioTokenInterceptor(client: () => AxiosInstance, origins: ApiOrigins) {
    // The refresher gets the platform's HTTP layer and the second base address, not the shared
    // client. An absent refreshTimeoutMs is passed on as undefined; no default is set here.
    const refresher = new TokenRefresher(this._sharedLocalDataSource(), {
      msBaseUrl: Env.get('BASE_MS_API_URL'),
      http: this.http,
      timeoutMs: this.options.refreshTimeoutMs,
    });
    return new DioTokenInterceptor(this._sharedLocalDataSource(), refresher, client, origins, this.http);
  }

  private _userAgentInterceptor() {
    return new UserAgentInterceptor(this.http);
  }

  private _cookieInterceptor(origins: ApiOrigins) {
    return new CookieInterceptor(this._sharedLocalDataSource(), origins);
  }

  private _cookieChallengeInterceptor(client: () => AxiosInstance, origins: ApiOrigins) {
    return new CookieChallengeInterceptor(this._sharedLocalDataSource(), client, origins);
  }

  private _jsChallengeInterceptor(client: () => AxiosInstance, origins: ApiOrigins) {
    return new JsChallengeInterceptor(
      this._sharedLocalDataSource(),
      client,
      origins,
      this.options.scriptEngine ?? defaultEngine,
      this.http,
    );
  }

  private _serverErrorHandling(origins: ApiOrigins) {
    return new ErrorHandlingInterceptor(this._sharedLocalDataSource(), origins);
  }

  private _listToJsonInterceptor() {
    return new ListToJsonInterceptor();
  }

  private _dataKeyInterceptor() {
    return new DataKeyInterceptor();
  }

  private _requestOptionInterceptor() {
    // As with the refresh limit, an absent upload limit is passed on as undefined.
    return new RequestOptionsInterceptor(this.options.uploadTimeoutMs);
  }

  /**
   * Makes a new data source on each call, so the interceptors hold separate instances; do not
   * count on fields of one being seen by another.
   */
  private _sharedLocalDataSource() {
    return new SharedLocalDataSourceImpl(this.http);
  }
}
