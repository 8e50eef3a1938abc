/*
 * Defines the states the deposit cubit can emit, as plain objects told apart by their type field,
 * together with one factory for each. The cubit calls a factory and emits the result, and a
 * listener switches on type to reach the fields that belong to it. The objects hold only what
 * changed in that step, not the whole form, so a listener that needs earlier values must keep them
 * or read them from the cubit. Lists are copied and frozen on the way in.
 */
import type Decimal from 'decimal.js';
import type { DepositIrtReportItemEntity } from '../../../../reports_module/domain/entities/DepositIrtReportItemEntity';
import type { DepositCryptoReportItemEntity } from '../../../../reports_module/domain/entities/DepositCryptoReportItemEntity';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import type { WalletCurrencyType } from '../../../domain/enum/WalletCurrencyType';
import type { DepositCryptoNetworkEntity } from '../../../domain/entity/response/DepositCryptoNetworkEntity';

/**
 * Checking type narrows the object to one variant, so a field such as url can be read only after
 * that check. A new variant needs a factory below as well.
 */
export type WalletDepositState =
  | { readonly type: 'idle' }
  | { readonly type: 'orderListLoading' }
  | { readonly type: 'requestLoading' }
  | { readonly type: 'buttonLoading' }
  | { readonly type: 'cryptoDepositSuccessful' }
  | { readonly type: 'refresh' }
  | { readonly type: 'depositCurrencyTypeChanged'; readonly walletCurrencyType: WalletCurrencyType }
  | { readonly type: 'depositFeeFetched'; readonly amount: Decimal; readonly fee: Decimal; readonly netAmount: Decimal }
  | { readonly type: 'ipgDataFetched'; readonly url: string }
  | { readonly type: 'depositTomanOrderDataValidated'; readonly isValid: boolean }
  | { readonly type: 'depositCryptoOrderDataValidated'; readonly isValid: boolean }
  | { readonly type: 'cryptoNetworksFetched'; readonly list: readonly DepositCryptoNetworkEntity[] }
  | { readonly type: 'cryptoNetworkChanged'; readonly selectedNetWork: DepositCryptoNetworkEntity | undefined }
  | { readonly type: 'depositIrtOrderListFetched'; readonly orderList: readonly DepositIrtReportItemEntity[] }
  | { readonly type: 'depositCryptoOrderListFetched'; readonly orderList: readonly DepositCryptoReportItemEntity[] }
  | { readonly type: 'orderListError'; readonly errorMessage: string | undefined }
  | { readonly type: 'irtBalanceFetched'; readonly irtBalance: Decimal }
  | { readonly type: 'error'; readonly errorMessage: string | undefined }
  | { readonly type: 'onCoinChanged'; readonly selectedCoin: SHCoinEntity | undefined };

/**
 * Derived from the union, so it follows when a variant is added or renamed.
 */
export type WalletDepositStateType = WalletDepositState['type'];

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate spaces; one import brings both.
 */
export const WalletDepositState = {
  idle: (): WalletDepositState => ({ type: 'idle' }),
  orderListLoading: (): WalletDepositState => ({ type: 'orderListLoading' }),
  requestLoading: (): WalletDepositState => ({ type: 'requestLoading' }),
  buttonLoading: (): WalletDepositState => ({ type: 'buttonLoading' }),
  cryptoDepositSuccessful: (): WalletDepositState => ({ type: 'cryptoDepositSuccessful' }),
  refresh: (): WalletDepositState => ({ type: 'refresh' }),
  depositCurrencyTypeChanged: (walletCurrencyType: WalletCurrencyType): WalletDepositState => ({ type: 'depositCurrencyTypeChanged', walletCurrencyType }),
  // Does no arithmetic: the caller supplies netAmount, which the cubit computes as amount plus
  // fee, for example 1,000,000 and 5,000 giving 1,005,000.
  depositFeeFetched: (amount: Decimal, fee: Decimal, netAmount: Decimal): WalletDepositState => ({ type: 'depositFeeFetched', amount, fee, netAmount }),
  ipgDataFetched: (url: string): WalletDepositState => ({ type: 'ipgDataFetched', url }),
  depositTomanOrderDataValidated: (isValid: boolean): WalletDepositState => ({ type: 'depositTomanOrderDataValidated', isValid }),
  depositCryptoOrderDataValidated: (isValid: boolean): WalletDepositState => ({ type: 'depositCryptoOrderDataValidated', isValid }),
  // The copy is frozen, not the caller's array, so the cubit can keep its own list while the
  // state's list stays fixed. Freezing is shallow: the entries themselves are shared.
  cryptoNetworksFetched: (list: readonly DepositCryptoNetworkEntity[]): WalletDepositState => ({ type: 'cryptoNetworksFetched', list: Object.freeze([...list]) }),
  cryptoNetworkChanged: (selectedNetWork: DepositCryptoNetworkEntity | undefined): WalletDepositState => ({ type: 'cryptoNetworkChanged', selectedNetWork }),
  depositIrtOrderListFetched: (orderList: readonly DepositIrtReportItemEntity[]): WalletDepositState => ({
    type: 'depositIrtOrderListFetched',
    orderList: Object.freeze([...orderList]),
  }),
  depositCryptoOrderListFetched: (orderList: readonly DepositCryptoReportItemEntity[]): WalletDepositState => ({
    type: 'depositCryptoOrderListFetched',
    orderList: Object.freeze([...orderList]),
  }),
  // Kept apart from error, so a failed report list can be told from a failed deposit step. An
  // undefined message is allowed in both.
  orderListError: (errorMessage: string | undefined): WalletDepositState => ({ type: 'orderListError', errorMessage }),
  irtBalanceFetched: (irtBalance: Decimal): WalletDepositState => ({ type: 'irtBalanceFetched', irtBalance }),
  error: (errorMessage: string | undefined): WalletDepositState => ({ type: 'error', errorMessage }),
  onCoinChanged: (selectedCoin: SHCoinEntity | undefined): WalletDepositState => ({ type: 'onCoinChanged', selectedCoin }),

  /** "WalletDepositState.ipgDataFetched(url: …)" and the like. */
  describe(s: WalletDepositState): string {
    // Lists are shortened to their length and undefined is written as null: three networks give
    // "WalletDepositState.cryptoNetworksFetched(list: [3])", and idle gives
    // "WalletDepositState.idle()".
    const fields = Object.entries(s)
      .filter(([k]) => k !== 'type')
      .map(([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.length}]` : v === undefined ? 'null' : String(v)}`);
    return `WalletDepositState.${s.type}(${fields.join(', ')})`;
  },
};
