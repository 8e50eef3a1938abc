import Decimal from 'decimal.js';
import { divideByDecimal } from '../../../../app/extensions/NumberExtension';
import { CoinFigures, GREEN, RED } from '../../../../shared_module/utils/CoinFigures';
import type { SHCoinEntity } from '../../../../shared_module/service/domain/entities/SHCoinEntity';
import type { SHCoinListEntity } from '../../../../shared_module/service/domain/entities/SHCoinListEntity';
import { TomanFigures } from '../../../../shared_module/utils/TomanFigures';

const { fmt, floor } = CoinFigures;
const ZERO = new Decimal(0);
const isToman = (c: SHCoinEntity) => c.symbol === 'IRT';
const amountDigits = (c: SHCoinEntity) => c.amountDecimalPoint ?? 2;

/** The texts of the coin details sheet. */
export const CoinDetailsTexts = {
  buyPrice(c: SHCoinEntity, toman: boolean): string {
    if (c.symbol === 'IRT') return toman ? '1' : '-';
    if (c.symbol === 'USDT' && !toman) return '-';
    if (toman) return `IRT ${fmt(c.priceBuy, c.irtDecimalPoint ?? 2)}`;
    return `USDT ${fmt(c.tetherPrice ?? ZERO, c.tetherDecimalPoint ?? 2)}`;
  },

  /** Shown only in Toman. */
  sellPrice(c: SHCoinEntity): string {
    return c.symbol === 'IRT' ? '1' : `IRT ${fmt(c.priceSell, c.irtDecimalPoint ?? 2)}`;
  },

  balance(c: SHCoinEntity): string {
    return `${c.symbol} ${isToman(c) ? TomanFigures.amount(c.balance) : fmt(c.balance, amountDigits(c))}`;
  },

  balanceValue(c: SHCoinEntity, toman: boolean): string {
    if (isToman(c)) return '-';
    const a = c.balance ?? ZERO;
    if (toman) return `IRT ${TomanFigures.amount(a.times(c.priceSell ?? ZERO))}`;
    const udp = c.tetherDecimalPoint ?? 2;
    return `USDT ${fmt(floor(a.times(c.tetherPrice ?? ZERO), udp), udp)}`;
  },

  blocked(c: SHCoinEntity): string {
    const b = c.blocked;
    if (!b || b.isZero()) return '-';
    return `${c.symbol} ${isToman(c) ? TomanFigures.amount(b) : fmt(b, amountDigits(c))}`;
  },

  /**
   * What the blocked amount is worth, rounded down. The Toman entry has no prices of its own: in
   * Toman it is the amount itself, in USDT the amount over the Toman price of USDT.
   */
  blockedValue(c: SHCoinEntity, toman: boolean, map: SHCoinListEntity): string {
    const b = c.blocked ?? ZERO;
    if (isToman(c)) {
      if (toman) return `IRT ${TomanFigures.amount(b)}`;
      const usdt = map.getTetherIrtPrice();
      if (!usdt || usdt.isZero()) return '-';
      return `USDT ${fmt(floor(divideByDecimal(b, usdt), 2), 2)}`;
    }
    if (toman) return `IRT ${TomanFigures.amount(b.times(c.priceSell ?? ZERO))}`;
    return `USDT ${fmt(floor(b.times(c.tetherPrice ?? ZERO), c.tetherDecimalPoint ?? 2), 2)}`;
  },

  /** The sign comes from the coin the sheet was given; the figure and the colour from the live map. */
  change(c: SHCoinEntity, map: SHCoinListEntity): { text: string; color: string } {
    const live = CoinFigures.change(map.getCoinBySymbol(c.symbol)?.past24);
    const figure = ` ${fmt(live, 2)}%`;
    if (c.past24 === undefined) return { text: figure, color: GREEN };
    const color = live.isNegative() && !live.isZero() ? RED : GREEN;
    return { text: `${c.past24.startsWith('-') ? '' : '+'}${figure}`, color };
  },
};
