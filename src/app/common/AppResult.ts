/*
 * Defines the one value that data-layer calls return, a union told apart by its type field, with
 * helpers that build and read it. Data sources create results through the AppResult constant, and
 * consumers either switch on type or pass callbacks to when. The constant and the type share a
 * name, so one import serves both.
 */
import { RequestStatus } from './RequestStatus';

export interface SuccessResult<T> {
  readonly type: 'success';
  readonly status?: RequestStatus;
  readonly data: T;
}
export interface SuccessListResult<T> {
  /**
   * status is typed as undefined, so generic code can read result.status on any variant, but a
   * plain list carries none.
   */
  readonly type: 'successList';
  readonly status?: undefined;
  readonly list: T[];
}
export interface SuccessListResultWithPages<T> {
  readonly type: 'successListWithPages';
  readonly status?: RequestStatus;
  readonly list: T[];
  readonly page: number;
  readonly pageSize?: number;
  readonly total?: number;
  readonly pageCount?: number;
}
export interface EmptyResult {
  readonly type: 'empty';
  readonly status?: undefined;
}
export interface ErrorResult {
  readonly type: 'error';
  readonly status: RequestStatus.error;
  readonly message?: string;
  readonly code?: number;
  readonly stackTrace?: string;
  /**
   * The request went out and no reply came back (a dropped or reset connection, a time-out): the
   * server may have carried it out.
   */
  readonly unanswered?: true;
}

/** The outcome of every data-layer call: failures are values, never exceptions. */
export type AppResult<T> =
  | SuccessResult<T>
  | SuccessListResult<T>
  | SuccessListResultWithPages<T>
  | EmptyResult
  | ErrorResult;

/**
 * Every callback is optional, so a caller names only the outcomes it handles; an error without
 * errorResult passes silently.
 */
export interface AppResultCallbacks<T> {
  successResult?: (status: RequestStatus | undefined, data: T) => void;
  successList?: (status: RequestStatus | undefined, list: T[]) => void;
  successListResultWithPages?: (
    status: RequestStatus | undefined,
    list: T[],
    page: number,
    pageSize: number | undefined,
    total: number | undefined,
    pageCount: number | undefined,
  ) => void;
  emptyResult?: () => void;
  errorResult?: (message: string | undefined, code: number | undefined, stackTrace: string | undefined) => void;
}

export const AppResult = {
  success<T>(status: RequestStatus | undefined, data: T): AppResult<T> {
    return { type: 'success', status, data };
  },
  successList<T>(list: T[]): AppResult<T> {
    return { type: 'successList', list };
  },
  successListWithPages<T>(args: {
    status?: RequestStatus;
    list: T[];
    page: number;
    pageSize?: number;
    total?: number;
    pageCount?: number;
  }): AppResult<T> {
    return { type: 'successListWithPages', ...args };
  },
  successEmpty<T>(): AppResult<T> {
    return { type: 'empty' };
  },
  error<T>(message: string | undefined, opts: { code?: number; stackTrace?: string; unanswered?: boolean } = {}): AppResult<T> {
    const e: ErrorResult = { type: 'error', status: RequestStatus.error, message, code: opts.code, stackTrace: opts.stackTrace };
    // The key is added only when true, so an ordinary error has no unanswered property. error('x',
    // { code: 500 }) therefore makes isUnanswered false.
    return opts.unanswered ? { ...e, unanswered: true as const } : e;
  },

  /** A failure without a reply, after which what was asked may or may not have been done. */
  isUnanswered(result: AppResult<unknown>): boolean {
    // Check this before repeating a call that changes something on the server, as the first
    // attempt may have taken effect.
    return result.type === 'error' && result.unanswered === true;
  },

  /** Calls the callback of the variant at hand; a missing callback does nothing. */
  when<T>(result: AppResult<T>, cb: AppResultCallbacks<T>): void {
    // Switching on type narrows result in each case, so only that variant's fields can be read.
    switch (result.type) {
      case 'success':
        return cb.successResult?.(result.status, result.data);
      case 'successList':
        return cb.successList?.(result.status, result.list);
      case 'successListWithPages':
        return cb.successListResultWithPages?.(
          result.status,
          result.list,
          result.page,
          result.pageSize,
          result.total,
          result.pageCount,
        );
      case 'empty':
        return cb.emptyResult?.();
      case 'error':
        // The unanswered mark is not handed to the callback; code that needs it must ask
        // isUnanswered with the result itself.
        return cb.errorResult?.(result.message, result.code, result.stackTrace);
    }
  },
};
