/*
 * Wraps remote calls so that subclasses get an AppResult whether the call succeeds or fails. Each
 * method awaits the call, lets DataConvertor map the reply, and sends whatever is thrown to one
 * shared handler. They differ in the reply shape they accept and the log prefix they use.
 */
import axios from 'axios';
import { AppResult } from './AppResult';
import { DataConvertor } from './DataConvertor';
import type { BaseSingleResponse } from './BaseSingleResponse';
import type { BaseListResponse } from './BaseListResponse';
import type { BaseListResponseWithPages } from './BaseListResponseWithPages';
import { S } from '../../generated/l10n';
import { CrashReporter } from '../../platform/crash';
import { debugLog } from '../../platform/log/debugLog';

function failed<T>(prefix: string, e: unknown): AppResult<T> {
  // Axios errors go to createAppErrors and skip the logging and crash report below, which are left
  // for other failures such as a reply that cannot be parsed.
  if (axios.isAxiosError(e)) return new DataConvertor<unknown, T>().createAppErrors(e);
  debugLog(`${prefix}${String(e)}`);
  CrashReporter.report(e, (e as Error)?.stack);
  return AppResult.error(S.current.parse_error);
}

/** The base of every remote data source: a call always ends in a result, never a failure. */
export abstract class BaseRemoteDataSource {
  protected async request<T, R>(mapper: (dto: R) => T, call: () => Promise<BaseSingleResponse<R>>): Promise<AppResult<T>> {
    try {
      // Awaiting inside the try matters: a rejected call, a failed conversion and a throwing
      // mapper all reach the same catch.
      return new DataConvertor<R, T>().convertData(mapper, await call());
    } catch (e) {
      return failed('Request error: ', e);
    }
  }

  protected async listRequest<T, R>(mapper: (dto: R) => T, call: () => Promise<BaseListResponse<R>>): Promise<AppResult<T>> {
    try {
      return new DataConvertor<R, T>().convertListData(mapper, await call());
    } catch (e) {
      return failed('List request error: ', e);
    }
  }

  protected async listRequestWithPages<T, R>(
    mapper: (dto: R) => T,
    call: () => Promise<BaseListResponseWithPages<R>>,
  ): Promise<AppResult<T>> {
    try {
      return new DataConvertor<R, T>().convertListDataWithPages(mapper, await call());
    } catch (e) {
      return failed('List request with pages error: ', e);
    }
  }

  protected async emptyRequest<T = void>(call: () => Promise<unknown>): Promise<AppResult<T>> {
    try {
      // The reply is awaited only for its success or failure; its body is dropped.
      await call();
      return AppResult.successEmpty();
    } catch (e) {
      return failed('Empty request error: ', e);
    }
  }
}
