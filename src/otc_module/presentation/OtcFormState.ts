/*
 * Defines the events a trade form can emit as a union told apart by its type field, together with
 * factories that build them and a text rendering. Two events, the coin choice and the price frame,
 * are classes because they carry their own equality and toString; the rest are plain object
 * literals with neither. Control runs from a factory call to a value typed as the whole union, so
 * a consumer has to narrow on type before it can read a payload. The type and the factory object
 * share one name, which TypeScript allows because types and values live in separate namespaces.
 */
import type Decimal from 'decimal.js';
import type { SHCoinEntity } from '../../shared_module/service/domain/entities/SHCoinEntity';
import type { OrderType } from '../../shared_module/service/domain/entities/OrderType';
import type { OtcReportItemResEntity } from '../../reports_module/domain/entities/OtcReportItemResEntity';
import type { OtcOrderCurrencyType } from '../domain/entities/OtcOrderCurrencyType';
import type { ExchangeType } from '../domain/entities/ExchangeType';

/**
 * Slots may be undefined, so code reading a frame has to check an entry before using it.
 */
type Prices = readonly (SHCoinEntity | undefined)[];

/** A coin choice ended; equal only for the very same coin object (or none). */
export class CoinChanged {
  readonly type = 'coinChanged' as const;

  constructor(readonly coin: SHCoinEntity | undefined) {}

  equals(other: unknown): boolean {
    // The instanceof test comes first, so null or a plain object with the same fields gives false.
    // Two events without a coin are equal, while two separately built objects for the same symbol
    // are not.
    return other instanceof CoinChanged && other.coin === this.coin;
  }

  toString(): string {
    // Prints "none" both when there is no coin and when the coin has no symbol.
    return `coinChanged(${this.coin?.symbol ?? 'none'})`;
  }
}

/** A price frame; equal only for the same coin objects in the same order. */
export class PriceListUpdate {
  readonly type = 'priceListUpdate' as const;

  constructor(readonly prices: Prices) {}

  equals(other: unknown): boolean {
    if (!(other instanceof PriceListUpdate)) return false;
    const a = this.prices;
    const b = other.prices;
    // The length test is needed because every() alone would accept a prefix: [A] against [A, B]
    // would pass. Sharing one array counts as equal at once, so a change made inside an array
    // already emitted would not show; a new frame needs a new array.
    return a === b || (a.length === b.length && a.every((c, i) => c === b[i]));
  }

  toString(): string {
    return `priceListUpdate(${this.prices.length})`;
  }
}

/**
 * The events a buy or sell form follows; the two holders share this union. The form reads the
 * holder's fields whenever it rebuilds, so a state says what happened, not the whole form.
 */
export type OtcFormState =
  | { readonly type: 'idle' }
  | { readonly type: 'blurLoading' }
  | CoinChanged
  | { readonly type: 'coinNotFound'; readonly message: string }
  | { readonly type: 'error'; readonly errorMessage: string }
  | { readonly type: 'priceError'; readonly message: string }
  | PriceListUpdate
  | { readonly type: 'currencyTypeChanged'; readonly currencyType: OtcOrderCurrencyType }
  | { readonly type: 'orderTypeChanged'; readonly orderType: OrderType }
  | { readonly type: 'orderDataCleared' }
  | {
      readonly type: 'amountChanged';
      readonly amount: Decimal;
      readonly orvFee: Decimal;
      readonly exchangeFee: Decimal;
      readonly currencyType: OtcOrderCurrencyType;
      readonly exchangeType: ExchangeType;
    }
  | { readonly type: 'refresh' }
  | { readonly type: 'balanceUpdated' }
  | { readonly type: 'limitError'; readonly message: string | undefined }
  | { readonly type: 'orderDataValidated'; readonly isValid: boolean; readonly hasCredit: boolean }
  | { readonly type: 'orderLoading' }
  | { readonly type: 'orderSubmitted' }
  | {
      readonly type: 'orderError';
      readonly errorMessage: string;
      /** Whether the order may have been placed: the balances and the last orders are being reloaded, and the button waits. */
      readonly reconciling?: true;
    }
  | { readonly type: 'orderReconciled' }
  | { readonly type: 'orderListLoading' }
  | { readonly type: 'orderListFetched'; readonly orders: readonly OtcReportItemResEntity[] }
  | { readonly type: 'orderListError'; readonly errorMessage: string };

/**
 * Derived from the union, so a member added there appears here without a second edit.
 */
export type OtcFormStateType = OtcFormState['type'];

export const OtcFormState = {
  // A new object is built on each call, so two idle events are equal in content but are not the
  // same reference.
  idle: (): OtcFormState => ({ type: 'idle' }),
  blurLoading: (): OtcFormState => ({ type: 'blurLoading' }),
  // Goes through the class because the union's coinChanged member requires equals, which a bare
  // literal would lack.
  coinChanged: (coin: SHCoinEntity | undefined): OtcFormState => new CoinChanged(coin),
  coinNotFound: (message: string): OtcFormState => ({ type: 'coinNotFound', message }),
  error: (errorMessage: string): OtcFormState => ({ type: 'error', errorMessage }),
  priceError: (message: string): OtcFormState => ({ type: 'priceError', message }),
  priceListUpdate: (prices: Prices): OtcFormState => new PriceListUpdate(prices),
  currencyTypeChanged: (currencyType: OtcOrderCurrencyType): OtcFormState => ({ type: 'currencyTypeChanged', currencyType }),
  orderTypeChanged: (orderType: OrderType): OtcFormState => ({ type: 'orderTypeChanged', orderType }),
  orderDataCleared: (): OtcFormState => ({ type: 'orderDataCleared' }),
  amountChanged: (
    amount: Decimal,
    orvFee: Decimal,
    exchangeFee: Decimal,
    currencyType: OtcOrderCurrencyType,
    exchangeType: ExchangeType,
  ): OtcFormState => ({ type: 'amountChanged', amount, orvFee, exchangeFee, currencyType, exchangeType }),
  refresh: (): OtcFormState => ({ type: 'refresh' }),
  balanceUpdated: (): OtcFormState => ({ type: 'balanceUpdated' }),
  // Without an argument the message key is still present, holding undefined, and describe then
  // prints "limitError(none)".
  limitError: (message?: string): OtcFormState => ({ type: 'limitError', message }),
  orderDataValidated: (isValid: boolean, hasCredit: boolean): OtcFormState => ({ type: 'orderDataValidated', isValid, hasCredit }),
  orderLoading: (): OtcFormState => ({ type: 'orderLoading' }),
  orderSubmitted: (): OtcFormState => ({ type: 'orderSubmitted' }),
  // The flag is either true or left out, never false, as the union's type demands. orderError('x')
  // therefore has two keys, and orderError('x', true) has three.
  orderError: (errorMessage: string, reconciling = false): OtcFormState =>
    reconciling ? { type: 'orderError', errorMessage, reconciling: true } : { type: 'orderError', errorMessage },
  orderReconciled: (): OtcFormState => ({ type: 'orderReconciled' }),
  orderListLoading: (): OtcFormState => ({ type: 'orderListLoading' }),
  orderListFetched: (orders: readonly OtcReportItemResEntity[]): OtcFormState => ({ type: 'orderListFetched', orders }),
  orderListError: (errorMessage: string): OtcFormState => ({ type: 'orderListError', errorMessage }),

  /** A short readable form, for logs and tests. */
  describe(s: OtcFormState): string {
    switch (s.type) {
      case 'coinChanged':
      case 'priceListUpdate':
        // These two members are class instances, so their own toString supplies the text.
        return s.toString();
      case 'coinNotFound':
      case 'priceError':
        return `${s.type}(${s.message})`;
      case 'orderError':
        // With the message "timeout" this gives "orderError(timeout)", or "orderError(timeout,
        // reconciling)" when the flag is set.
        return `${s.type}(${s.errorMessage}${s.reconciling ? ', reconciling' : ''})`;
      case 'error':
      case 'orderListError':
        return `${s.type}(${s.errorMessage})`;
      case 'currencyTypeChanged':
        return `${s.type}(${s.currencyType.name})`;
      case 'orderTypeChanged':
        return `${s.type}(${s.orderType.name})`;
      case 'amountChanged':
        // toFixed without an argument writes all digits in plain notation, so 0.00000001 does not
        // turn into 1e-8.
        return `amountChanged(${s.amount.toFixed()}, ${s.orvFee.toFixed()}, ${s.exchangeFee.toFixed()}, ${s.currencyType.name}, ${s.exchangeType.name})`;
      case 'limitError':
        return `limitError(${s.message ?? 'none'})`;
      case 'orderDataValidated':
        return `orderDataValidated(${s.isValid}, ${s.hasCredit})`;
      case 'orderListFetched':
        // Prints the number of orders, not their contents, which keeps the line short for long
        // lists.
        return `orderListFetched(${s.orders.length})`;
      // Events without a payload end here. A new member that has a payload also compiles without
      // its own case, but then prints just its type.
      default:
        return s.type;
    }
  },
};
