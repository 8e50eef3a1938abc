import type Decimal from 'decimal.js';

/** A coin's fee rates (percents) and trade limits; a figure that did not parse is absent. */
export interface OtcFeeEntity {
  readonly irtFee?: Decimal;
  readonly tetherFee?: Decimal;
  readonly exchangeFee?: Decimal;
  readonly usdtMinTrade?: Decimal;
  readonly irtMinTrade?: Decimal;
  readonly usdtMaxTrade?: Decimal;
  readonly irtMaxTrade?: Decimal;
}
