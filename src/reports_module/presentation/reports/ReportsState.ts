import type { TransactionType } from '../../domain/entities/TransactionType';

/** The reports tab's states; `T` is the row type of the kind shown. */
export type ReportsState<T = unknown> =
  | { readonly type: 'idle'; readonly activeFiltersCount: 0 }
  /** Every row loaded so far for the kind. */
  | { readonly type: 'reportsFetched'; readonly list: readonly (T | undefined)[] }
  | { readonly type: 'blurLoading' }
  | { readonly type: 'excelLoading' }
  | { readonly type: 'excelFetched'; readonly filePath: string }
  /** The file was saved but the notification may not be shown. */
  | { readonly type: 'excelSaved'; readonly filePath: string }
  | { readonly type: 'transactionTypeChanged'; readonly transactionType: TransactionType }
  | { readonly type: 'activeFilterCountUpdated'; readonly count: number }
  /** Precedes a state that may equal the current one, so the page redraws. */
  | { readonly type: 'refresh' }
  | { readonly type: 'pageError'; readonly message?: string }
  | { readonly type: 'toastError'; readonly message?: string }
  | { readonly type: 'excelError'; readonly message?: string };

const withMessage = <K extends 'pageError' | 'toastError' | 'excelError'>(type: K, message: string | undefined) =>
  (message === undefined ? { type } : { type, message }) as ReportsState<never>;

export const ReportsState = {
  idle: (): ReportsState<never> => ({ type: 'idle', activeFiltersCount: 0 }),
  reportsFetched: <T>(list: readonly (T | undefined)[]): ReportsState<T> => ({ type: 'reportsFetched', list: Object.freeze([...list]) }),
  blurLoading: (): ReportsState<never> => ({ type: 'blurLoading' }),
  excelLoading: (): ReportsState<never> => ({ type: 'excelLoading' }),
  excelFetched: (filePath: string): ReportsState<never> => ({ type: 'excelFetched', filePath }),
  excelSaved: (filePath: string): ReportsState<never> => ({ type: 'excelSaved', filePath }),
  transactionTypeChanged: (transactionType: TransactionType): ReportsState<never> => ({ type: 'transactionTypeChanged', transactionType }),
  activeFilterCountUpdated: (count: number): ReportsState<never> => ({ type: 'activeFilterCountUpdated', count }),
  refresh: (): ReportsState<never> => ({ type: 'refresh' }),
  pageError: (message?: string) => withMessage('pageError', message),
  toastError: (message?: string) => withMessage('toastError', message),
  excelError: (message?: string) => withMessage('excelError', message),
};
