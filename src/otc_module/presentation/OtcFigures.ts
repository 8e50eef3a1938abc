import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { NumberUtils } from '../../shared_module/utils/NumberUtils';
import { OtcOrderCurrencyType } from '../domain/entities/OtcOrderCurrencyType';
import { TradeType } from '../domain/entities/TradeType';

const ZERO = new Decimal(0);

/** Written with at most `places` fraction digits, rounded as `rounding` says, trailing zeros dropped. */
export function figure(value: Decimal, places: number, rounding: Decimal.Rounding = Decimal.ROUND_HALF_UP): string {
  return NumberUtils.separateByThousands({ decimalAmount: value.toDecimalPlaces(places, rounding), decimalCount: places });
}

/** A fee keeps the currency's digits and is rounded up, so a fee that is there never reads 0. */
export function feeFigure(value: Decimal, places: number): string {
  return figure(value, places, Decimal.ROUND_UP);
}

export const currencyName = (t: OtcOrderCurrencyType) => (t === OtcOrderCurrencyType.tether ? S.current.tether : S.current.toman);

/**
 * The global amount and the total an order sends. A buy's total is its money amount whichever
 * way it was typed (the fees are inside it), and its global amount what is left for the coin; a
 * sell's total is what it brings after both fees.
 */
export function orderFigures(
  tradeType: TradeType,
  amount: Decimal | undefined,
  orvFee: Decimal | undefined,
  exchangeFee: Decimal | undefined,
): { global: Decimal; total: Decimal } {
  if (!amount || !orvFee || !exchangeFee || tradeType === TradeType.sellAll) return { global: ZERO, total: ZERO };
  const net = amount.minus(orvFee).minus(exchangeFee);
  return tradeType === TradeType.buy ? { global: net, total: amount } : { global: amount, total: net };
}
