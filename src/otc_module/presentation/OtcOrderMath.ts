import Decimal from 'decimal.js';
import { divideByInt } from '../../app/extensions/NumberExtension';
import { NumberUtils } from '../../shared_module/utils/NumberUtils';
import { ExchangeType } from '../domain/entities/ExchangeType';
import { OtcOrderCurrencyType } from '../domain/entities/OtcOrderCurrencyType';

const ZERO = new Decimal(0);

/** The three percents of a coin-info reply; absent when missing from the holder. */
export interface OtcFeeRates {
  readonly irtFeeRate?: Decimal;
  readonly tetherFeeRate?: Decimal;
  readonly exchangeFeeRate?: Decimal;
}

/** Bounds of the price checks, as exact decimals. */
export const STOP_LOSS_FACTOR = new Decimal('0.99');
export const BUY_TRIGGER_FACTOR = new Decimal('0.995');
export const SELL_TRIGGER_FACTOR = new Decimal('1.005');
export const STOP_LOSS_BELOW_TRIGGER_FACTOR = new Decimal('0.995');

/** The amount arithmetic of the buy and sell forms, exact throughout. */
export const OtcOrderMath = {
  /** The user typed a coin amount (the equivalent is in Toman or USDT). */
  isCoinFirst(direction: ExchangeType): boolean {
    return direction === ExchangeType.cryptoToToman || direction === ExchangeType.cryptoToTether;
  },

  isTomanDirection(direction: ExchangeType): boolean {
    return direction === ExchangeType.cryptoToToman || direction === ExchangeType.tomanToCrypto;
  },

  /** Whether the direction's money side is the form's side. */
  belongsToSide(side: OtcOrderCurrencyType, direction: ExchangeType): boolean {
    return side === OtcOrderCurrencyType.toman ? OtcOrderMath.isTomanDirection(direction) : !OtcOrderMath.isTomanDirection(direction);
  },

  /** The order's money amount, fees inside: the equivalent of a coin amount, or the typed money amount. */
  moneyAmount(direction: ExchangeType, entered: Decimal, equivalent: Decimal): Decimal {
    return OtcOrderMath.isCoinFirst(direction) ? equivalent : entered;
  },

  /** The platform fee: the side's rate on the money amount; 0 without all three rates or off-side. */
  orvFee(side: OtcOrderCurrencyType, direction: ExchangeType, money: Decimal, rates: OtcFeeRates): Decimal {
    const { irtFeeRate, tetherFeeRate, exchangeFeeRate } = rates;
    if (!irtFeeRate || !tetherFeeRate || !exchangeFeeRate) return ZERO;
    if (!OtcOrderMath.belongsToSide(side, direction)) return ZERO;
    const rate = side === OtcOrderCurrencyType.toman ? irtFeeRate : tetherFeeRate;
    return money.times(divideByInt(rate, 100));
  },

  /** The network fee, on what is left after the platform fee. */
  exchangeFee(side: OtcOrderCurrencyType, direction: ExchangeType, money: Decimal, rates: OtcFeeRates): Decimal {
    const { irtFeeRate, tetherFeeRate, exchangeFeeRate } = rates;
    if (!irtFeeRate || !tetherFeeRate || !exchangeFeeRate) return ZERO;
    if (!OtcOrderMath.belongsToSide(side, direction)) return ZERO;
    const orvFee = OtcOrderMath.orvFee(side, direction, money, rates);
    return money.minus(orvFee).times(divideByInt(exchangeFeeRate, 100));
  },

  /** The typed money amount less both fees: what buys the coin. */
  netMoneyAmount(entered: Decimal, orvFee: Decimal, exchangeFee: Decimal): Decimal {
    return entered.minus(exchangeFee).minus(orvFee);
  },

  /**
   * "label: figure unit". A limit is written with every digit it has, so a minimum of 2.6 never
   * reads 3 and a maximum is never shown above itself.
   */
  limitText(label: string, limit: Decimal, unit: string): string {
    const figure = NumberUtils.separateByThousands({ decimalAmount: limit, decimalCount: Math.max(0, limit.decimalPlaces()) });
    return `${label}: ${figure} ${unit}`;
  },
};
