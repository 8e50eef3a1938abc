import Decimal from 'decimal.js';
import { SHCoinListEntity, TOMAN_SYMBOL } from '../service/domain/entities/SHCoinListEntity';
import { NumberUtils } from './NumberUtils';

const ZERO = new Decimal(0);

const written = (value: Decimal, places: number, rounding: Decimal.Rounding) =>
  NumberUtils.separateByThousands({ decimalAmount: value.toDecimalPlaces(places, rounding), decimalCount: places });

/**
 * Every Toman figure of the app, with the Toman's own fraction digits: an amount never says more
 * than is there, a fee never less, a limit never other than it is.
 */
export const TomanFigures = {
  /** The Toman's fraction digits: the amount digits of the coin map's Toman entry, none without them. */
  digits(): number {
    return SHCoinListEntity.instance().getCoinBySymbol(TOMAN_SYMBOL)?.amountDecimalPoint ?? 0;
  },

  /** An amount to spend or receive, a balance or a worth: cut down to the Toman's digits. */
  amount(value: Decimal | null | undefined): string {
    return written(value ?? ZERO, TomanFigures.digits(), Decimal.ROUND_DOWN);
  },

  /** A fee: up to the Toman's digits, so a fee that is there never reads 0. */
  fee(value: Decimal | null | undefined): string {
    return written(value ?? ZERO, TomanFigures.digits(), Decimal.ROUND_UP);
  },

  /** A minimum or a maximum: every digit it has, never fewer than the Toman's, never rounded. */
  limit(value: Decimal | null | undefined): string {
    const v = value ?? ZERO;
    return NumberUtils.separateByThousands({ decimalAmount: v, decimalCount: Math.max(TomanFigures.digits(), v.decimalPlaces()) });
  },

  /** A price in Toman that no coin gives digits for: to the nearest, at the Toman's digits. */
  price(value: Decimal | null | undefined): string {
    return written(value ?? ZERO, TomanFigures.digits(), Decimal.ROUND_HALF_UP);
  },
};
