/*
 * Defines what the transfer cubit can tell its tab: a union told apart by `type`, and a factory
 * for each variant under the same name. Failures come in two kinds, `orderListError` for the last
 * transfers alone and `error` for the balances, the limit and the transfer itself, so a failed
 * list need not take the form away.
 */
import type { TransferReportItemEntity } from '../../../../reports_module/domain/entities/TransferReportItemEntity';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';

export type TransferState =
  | { readonly type: 'idle' }
  | { readonly type: 'loading' }
  | { readonly type: 'buttonLoading' }
  | { readonly type: 'success' }
  | { readonly type: 'transferredSuccessfully' }
  | { readonly type: 'orderListFetched'; readonly orders: readonly TransferReportItemEntity[] }
  | { readonly type: 'coinSelected'; readonly selectedCoin: SHCoinEntity | undefined }
  | { readonly type: 'inputDataValidated'; readonly isValid: boolean }
  | { readonly type: 'error'; readonly errorMessage: string | undefined }
  | { readonly type: 'orderListError'; readonly errorMessage: string | undefined };

export type TransferStateType = TransferState['type'];

export const TransferState = {
  idle: (): TransferState => ({ type: 'idle' }),
  loading: (): TransferState => ({ type: 'loading' }),
  buttonLoading: (): TransferState => ({ type: 'buttonLoading' }),
  success: (): TransferState => ({ type: 'success' }),
  transferredSuccessfully: (): TransferState => ({ type: 'transferredSuccessfully' }),
  // The rows are copied and then frozen, so a later change to the caller's array cannot alter a
  // state already emitted, and a listener cannot change the rows for the others.
  orderListFetched: (orders: readonly TransferReportItemEntity[]): TransferState => ({ type: 'orderListFetched', orders: Object.freeze([...orders]) }),
  coinSelected: (selectedCoin: SHCoinEntity | undefined): TransferState => ({ type: 'coinSelected', selectedCoin }),
  inputDataValidated: (isValid: boolean): TransferState => ({ type: 'inputDataValidated', isValid }),
  error: (errorMessage: string | undefined): TransferState => ({ type: 'error', errorMessage }),
  orderListError: (errorMessage: string | undefined): TransferState => ({ type: 'orderListError', errorMessage }),
};
