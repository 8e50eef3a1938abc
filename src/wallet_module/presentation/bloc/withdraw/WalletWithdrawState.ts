/*
 * Defines the states a withdrawal screen can be in, as a union told apart by its type tag,
 * together with a constant of the same name that builds them. A caller makes a state through the
 * constant, and a reader switches on the tag, which gives access to the fields of that one member.
 * The shared helper copies and freezes lists on the way in, so a state that holds a list is a
 * snapshot of it. The describe method goes the other way and turns a finished state into one line
 * of text.
 */
import type Decimal from 'decimal.js';
import type { WithdrawIrtReportItemEntity } from '../../../../reports_module/domain/entities/WithdrawIrtReportItemEntity';
import type { WithdrawCryptoReportItemEntity } from '../../../../reports_module/domain/entities/WithdrawCryptoReportItemEntity';
import type { WalletCurrencyType } from '../../../domain/enum/WalletCurrencyType';
import type { WithdrawCryptoNetworkEntity } from '../../../domain/entity/response/WithdrawCryptoNetworkEntity';

/**
 * The tag alone decides which fields exist, so code must test type before it reads, say, isValid
 * or orderList. The members carry only their own data and nothing from the state before: a holder
 * that needs the last balance or order list after a loading state must keep it elsewhere. An
 * errorMessage may be undefined, yet the key itself is required, so readers need a fallback text.
 */
export type WalletWithdrawState =
  | { readonly type: 'idle' }
  | { readonly type: 'cryptoNetworkAddressValidating' }
  | { readonly type: 'orderListLoading' }
  | { readonly type: 'requestLoading' }
  | { readonly type: 'refresh' }
  | { readonly type: 'refreshLoading' }
  | { readonly type: 'buttonLoading' }
  | { readonly type: 'withdrawCurrencyTypeChanged'; readonly walletCurrencyType: WalletCurrencyType }
  | {
      readonly type: 'withdrawFeeFetched';
      readonly amount: Decimal;
      readonly fee: Decimal;
      readonly netAmount: Decimal;
      readonly destinationBank: string;
      readonly iban: string;
      readonly settlementIsInstant: boolean;
    }
  | { readonly type: 'orderDataValidated'; readonly isValid: boolean }
  | { readonly type: 'cryptoNetworkAddressValidated'; readonly isValid: boolean }
  | { readonly type: 'withdrawSuccessful' }
  | { readonly type: 'cryptoNetworksFetched'; readonly list: readonly WithdrawCryptoNetworkEntity[] }
  | { readonly type: 'withdrawAccLimitFetched'; readonly isWithdrawLimited: boolean }
  | { readonly type: 'selectedNetworkChanged'; readonly network: WithdrawCryptoNetworkEntity }
  | { readonly type: 'withdrawIrtOrderListFetched'; readonly orderList: readonly WithdrawIrtReportItemEntity[] }
  | { readonly type: 'withdrawCryptoOrderListFetched'; readonly orderList: readonly WithdrawCryptoReportItemEntity[] }
  | { readonly type: 'orderListError'; readonly errorMessage: string | undefined }
  | { readonly type: 'irtBalanceFetched'; readonly irtBalance: Decimal }
  | { readonly type: 'error'; readonly errorMessage: string | undefined }
  | { readonly type: 'withdrawError'; readonly errorMessage: string | undefined }
  | { readonly type: 'getIrtFeeError'; readonly errorMessage: string | undefined }
  | { readonly type: 'googleAuthValidationError'; readonly errorMessage: string | undefined }
  | { readonly type: 'whiteAddressRemoved' };

/**
 * Picks the one union member with the given tag: Of<'withdrawFeeFetched'> is the member with
 * amount, fee and the bank fields. T is limited to existing tags, so a misspelt one fails to
 * compile.
 */
type Of<T extends WalletWithdrawState['type']> = Extract<WalletWithdrawState, { type: T }>;
/**
 * The spread makes a new array before freezing; freezing the argument itself would make the
 * caller's own array unwritable. The copy is shallow, so the entities inside are still shared with
 * the caller and are not frozen.
 */
const frozen = <T>(list: readonly T[]): readonly T[] => Object.freeze([...list]);

export const WalletWithdrawState = {
  idle: (): WalletWithdrawState => ({ type: 'idle' }),
  cryptoNetworkAddressValidating: (): WalletWithdrawState => ({ type: 'cryptoNetworkAddressValidating' }),
  orderListLoading: (): WalletWithdrawState => ({ type: 'orderListLoading' }),
  requestLoading: (): WalletWithdrawState => ({ type: 'requestLoading' }),
  refresh: (): WalletWithdrawState => ({ type: 'refresh' }),
  refreshLoading: (): WalletWithdrawState => ({ type: 'refreshLoading' }),
  buttonLoading: (): WalletWithdrawState => ({ type: 'buttonLoading' }),
  withdrawCurrencyTypeChanged: (walletCurrencyType: WalletCurrencyType): WalletWithdrawState => ({ type: 'withdrawCurrencyTypeChanged', walletCurrencyType }),
  // Takes one object with named fields, because three of them are Decimals that could be swapped
  // unnoticed as positional arguments. The parameter type is derived from the union, so a field
  // added there is required here too.
  withdrawFeeFetched: (f: Omit<Of<'withdrawFeeFetched'>, 'type'>): WalletWithdrawState => ({ type: 'withdrawFeeFetched', ...f }),
  orderDataValidated: (isValid: boolean): WalletWithdrawState => ({ type: 'orderDataValidated', isValid }),
  cryptoNetworkAddressValidated: (isValid: boolean): WalletWithdrawState => ({ type: 'cryptoNetworkAddressValidated', isValid }),
  withdrawSuccessful: (): WalletWithdrawState => ({ type: 'withdrawSuccessful' }),
  // A later push to the caller's list does not show up in this state, since the list is copied
  // here.
  cryptoNetworksFetched: (list: readonly WithdrawCryptoNetworkEntity[]): WalletWithdrawState => ({ type: 'cryptoNetworksFetched', list: frozen(list) }),
  withdrawAccLimitFetched: (isWithdrawLimited: boolean): WalletWithdrawState => ({ type: 'withdrawAccLimitFetched', isWithdrawLimited }),
  selectedNetworkChanged: (network: WithdrawCryptoNetworkEntity): WalletWithdrawState => ({ type: 'selectedNetworkChanged', network }),
  withdrawIrtOrderListFetched: (orderList: readonly WithdrawIrtReportItemEntity[]): WalletWithdrawState => ({ type: 'withdrawIrtOrderListFetched', orderList: frozen(orderList) }),
  withdrawCryptoOrderListFetched: (orderList: readonly WithdrawCryptoReportItemEntity[]): WalletWithdrawState => ({
    type: 'withdrawCryptoOrderListFetched',
    orderList: frozen(orderList),
  }),
  orderListError: (errorMessage: string | undefined): WalletWithdrawState => ({ type: 'orderListError', errorMessage }),
  irtBalanceFetched: (irtBalance: Decimal): WalletWithdrawState => ({ type: 'irtBalanceFetched', irtBalance }),
  error: (errorMessage: string | undefined): WalletWithdrawState => ({ type: 'error', errorMessage }),
  withdrawError: (errorMessage: string | undefined): WalletWithdrawState => ({ type: 'withdrawError', errorMessage }),
  getIrtFeeError: (errorMessage: string | undefined): WalletWithdrawState => ({ type: 'getIrtFeeError', errorMessage }),
  googleAuthValidationError: (errorMessage: string | undefined): WalletWithdrawState => ({ type: 'googleAuthValidationError', errorMessage }),
  whiteAddressRemoved: (): WalletWithdrawState => ({ type: 'whiteAddressRemoved' }),

  /** "WalletWithdrawState.orderDataValidated(isValid: true)" and the like. */
  describe(s: WalletWithdrawState): string {
    // Entries come in the order the fields were set, so the text follows the builders above. A
    // list is shown by its length only, and undefined is written as null.
    const fields = Object.entries(s)
      .filter(([k]) => k !== 'type')
      .map(([k, v]) => `${k}: ${Array.isArray(v) ? `[${v.length}]` : v === undefined ? 'null' : String(v)}`);
    // The tag was left out of the fields because it is printed here as the name. A list of three
    // orders gives "WalletWithdrawState.withdrawIrtOrderListFetched(orderList: [3])",
    // error(undefined) gives "WalletWithdrawState.error(errorMessage: null)", and idle gives
    // "WalletWithdrawState.idle()".
    return `WalletWithdrawState.${s.type}(${fields.join(', ')})`;
  },
};
