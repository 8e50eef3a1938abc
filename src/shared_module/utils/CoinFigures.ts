import Decimal from 'decimal.js';
import { toMyDecimal } from '../../app/extensions/NumberExtension';
import { NumberUtils } from './NumberUtils';

export const GREEN = '#12A16B';
export const RED = '#C4112F';
export const GREY = '#999999';

/** How the home and coin-list screens write coin figures. */
export const CoinFigures = {
  /** Thousands separated, at most n fraction digits; a missing figure is "0". */
  fmt(x: Decimal | undefined, n: number): string {
    return NumberUtils.separateByThousands({ decimalAmount: x ?? new Decimal(0), decimalCount: n });
  },

  /** The largest value with n fraction digits not above x, on the exact decimal. */
  floor(x: Decimal, n: number): Decimal {
    return x.toDecimalPlaces(n, Decimal.ROUND_FLOOR);
  },

  /** A 24-hour change text as an exact decimal; a missing or unreadable text is 0. */
  change(text: string | undefined): Decimal {
    return toMyDecimal(text ?? '0');
  },

  /** A name cut to 20 code units: a longer one keeps 19 and the ellipsis. */
  shortName(name: string | undefined): string {
    const n = name ?? '';
    return n.length > 20 ? `${n.slice(0, 19)}\u2026` : n;
  },
};
