/*
 * Turns a balance entry or a coin into the ready-made strings of an asset card. Amounts are
 * multiplied as Decimal, so no binary float rounding enters the figures. Balances and computed
 * values that come to zero read as a dash instead of a number. The methods share no changing state
 * and can be called in any order.
 */
import Decimal from 'decimal.js';
import { CoinFigures, GREEN, RED } from '../../../../shared_module/utils/CoinFigures';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import type { ShBalanceEntity } from '../../../../shared_module/service/domain/entities/ShBalanceEntity';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';

const { fmt, floor } = CoinFigures;
const ZERO = new Decimal(0);

/** The texts of one asset card of the home page. */
export const PortfoCardTexts = {
  balance(entry: ShBalanceEntity | undefined): string {
    const a = entry?.balance;
    if (!entry || !a || a.isZero()) return '-';
    const coin = entry.coin;
    if (coin?.symbol === 'IRT') return `IRT ${TomanFigures.amount(a)}`;
    return `${coin?.symbol} ${fmt(a, coin?.amountDecimalPoint ?? 2)}`;
  },

  /** The Toman entry's value is not shown: Toman has no price of its own. */
  assetValue(entry: ShBalanceEntity, isToman: boolean): string {
    const coin = entry.coin;
    if (coin?.symbol === 'IRT') return '-';
    const a = entry.balance ?? ZERO;
    if (isToman) {
      // A missing sell price counts as zero, so the result is the dash and not a false amount; 2
      // units at 150 give 300.
      const v = a.times(coin?.priceSell ?? ZERO);
      if (v.isZero()) return '-';
      return `IRT ${TomanFigures.amount(v)}`;
    }
    if (coin?.symbol === 'USDT') return '-';
    const v = a.times(coin?.tetherPrice ?? ZERO);
    if (v.isZero()) return '-';
    const udp = coin?.tetherDecimalPoint ?? 2;
    // The value is floored to the coin's tether decimals before formatting with the same number of
    // places, 2 when the coin gives none.
    return `USDT ${fmt(floor(v, udp), udp)}`;
  },

  buyPrice(coin: SHCoinEntity | undefined, isToman: boolean): string {
    if (coin?.symbol === 'IRT') return '-';
    if (isToman) return `IRT ${fmt(coin?.priceBuy, coin?.irtDecimalPoint ?? 2)}`;
    if (coin?.symbol === 'USDT') return 'USDT 1';
    return `USDT ${fmt(coin?.tetherPrice ?? ZERO, coin?.tetherDecimalPoint ?? 2)}`;
  },

  /** Shown only in Toman. */
  sellPrice(coin: SHCoinEntity | undefined): string {
    return `IRT ${fmt(coin?.priceSell, coin?.irtDecimalPoint ?? 2)}`;
  },

  /** "+3.46%", "-0.50%", "0.0%", and its colour. */
  past24(text: string | undefined): { text: string; color: string } {
    if (text === undefined) return { text: '0.0%', color: GREEN };
    const v = CoinFigures.change(text);
    // Decimal keeps a signed zero for which isNegative() is true, so without the zero check "-0"
    // would come out red.
    const color = v.isNegative() && !v.isZero() ? RED : GREEN;
    if (v.isZero()) return { text: '0.0%', color };
    const two = v.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
    return { text: v.isPositive() ? `+${two}%` : `${two}%`, color };
  },

  /** Red for a negative available amount. */
  amountColor(entry: ShBalanceEntity, normal: string): string {
    return (entry.balance ?? ZERO).isNegative() && !(entry.balance ?? ZERO).isZero() ? RED : normal;
  },
};
