import Decimal from 'decimal.js';
import { S } from '../../generated/l10n';
import { TOMAN_SYMBOL } from '../../shared_module/service/domain/entities/SHCoinListEntity';
import { NumberUtils } from '../../shared_module/utils/NumberUtils';
import type { SpotAssetItemEntity } from '../domain/entities/SpotAssetItemEntity';
import { PortfolioColors } from './PortfolioColors';
import { TomanFigures } from '../../shared_module/utils/TomanFigures';

const ZERO = new Decimal(0);

const separate = (value: Decimal, decimalCount: number) => NumberUtils.separateByThousands({ decimalAmount: value, decimalCount });

/** Exactly two fraction digits, the last rounded half away from zero. */
export const twoDigits = (value: Decimal) => value.toFixed(2, Decimal.ROUND_HALF_UP);

export const isTomanRow = (row: SpotAssetItemEntity | undefined) => row?.asset?.symbol === TOMAN_SYMBOL;

/** The figures of the portfolio cards, from exact decimals. */
export const PortfolioFigures = {
  /** The Toman worth, cut down to the Toman's digits. */
  worthToman(total: Decimal | undefined): string {
    return TomanFigures.amount(total);
  },

  /** The USDT worth with at most 5 fraction digits. */
  worthUsdt(total: Decimal | undefined): string {
    return separate(total ?? ZERO, 5);
  },

  /**
   * "(2.35%-)  1,234,568 تومان": the percentage's size with two digits and its sign after it, then the
   * amount's size; both the sign and the colour follow the percentage alone.
   */
  profit(percent: Decimal, amount: Decimal, unit: 'toman' | 'tether'): { text: string; color: string } {
    const sign = percent.isPositive() && !percent.isZero() ? '+' : percent.isNegative() && !percent.isZero() ? '-' : '';
    const figure = unit === 'toman' ? TomanFigures.amount(amount.abs()) : separate(amount.abs(), 10);
    const text = `(${twoDigits(percent.abs())}%${sign})  ${figure} ${unit === 'toman' ? S.current.toman : S.current.tether}`;
    return { text, color: percent.isNegative() && !percent.isZero() ? PortfolioColors.loss : PortfolioColors.gain };
  },

  /** A table row's value: in Toman cut down to the Toman's digits, in USDT floored to 2 digits (the Toman row whole). */
  rowValue(row: SpotAssetItemEntity, unit: 'toman' | 'tether'): string {
    const toman = isTomanRow(row);
    if (unit === 'toman') return TomanFigures.amount(row.totalIrtCurrentPrice);
    const places = toman ? 0 : 2;
    return separate((row.totalUsdtCurrentPrice ?? ZERO).toDecimalPlaces(places, Decimal.ROUND_FLOOR), places);
  },

  /**
   * A table row's profit in percent, decided and coloured by its Toman profit; "-" for the Toman row.
   * No profit is in the text colour (#0A0B0A in the light theme), which stays legible in the dark one.
   */
  rowProfit(row: SpotAssetItemEntity, neutral: string = PortfolioColors.neutral): { text: string; color: string } {
    if (isTomanRow(row)) return { text: '-', color: neutral };
    const profit = row.irtProfit ?? ZERO;
    const percent = twoDigits(row.irtProfitPercent ?? ZERO);
    if (profit.isZero()) return { text: `${percent}%`, color: neutral };
    if (profit.isPositive()) return { text: `+${percent.replace(/-/g, '')}%`, color: PortfolioColors.gain };
    return { text: `${percent}%`, color: PortfolioColors.loss };
  },

  /** A worth or a profit in Toman: cut down (towards zero) to the Toman's digits. */
  tomanValue(value: Decimal | undefined): string {
    return TomanFigures.amount(value);
  },

  /** A price in Toman: to the nearest, at the Toman's digits. */
  tomanPrice(value: Decimal | undefined): string {
    return TomanFigures.price(value);
  },

  /** A blocked amount: 10 fraction digits at most, no sign, no separators. */
  plainAmount(value: Decimal): string {
    return value.abs().toDecimalPlaces(10, Decimal.ROUND_HALF_UP).toFixed();
  },
};
