import type Decimal from 'decimal.js';

/** An order of the older order path. */
export interface CreateOtcOrderReqParams {
  /** The coin map's identifier; absent when the coin has none. */
  readonly coinId?: string | null;
  /** "IRT" or "USDT". */
  readonly currency: string;
  /** Buy only: the money amount, fees inside. */
  readonly quote?: Decimal | null;
  /** Sell only: the coin amount. */
  readonly quantity?: Decimal | null;
  /** Limit orders only. */
  readonly triggerPrice?: Decimal | null;
  /** Only with a stop loss. */
  readonly stopLossPrice?: Decimal | null;
}
